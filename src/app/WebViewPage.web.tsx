import { useImperativeHandle, useState } from 'react';

import type { WebViewPageComponent, WebViewPageProps } from './webViewPageTypes';

// An opaque-origin frame: the page runs its scripts and forms but cannot reach the app, its storage or
// the top window. The browser keeps the frame's history to itself, so there is no back step here.
const sandbox = 'allow-scripts allow-forms allow-popups';

function WebViewPageFrame({ uri, ref }: WebViewPageProps) {
  const [loads, setLoads] = useState(0);
  useImperativeHandle(ref, () => ({
    reload: () => setLoads((count) => count + 1),
    goBack: () => {},
  }));
  return (
    <iframe
      key={loads}
      title="Web page"
      src={uri}
      sandbox={sandbox}
      referrerPolicy="no-referrer"
      style={{ flex: 1, border: 0, width: '100%', height: '100%' }}
    />
  );
}

export const WebViewPage = WebViewPageFrame satisfies WebViewPageComponent;
