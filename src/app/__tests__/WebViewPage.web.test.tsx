/*
 * Renders the web variant of the page and inspects the iframe it produces: its address and sandbox
 * first, then its replacement on reload.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { WebViewPageHandle } from '../webViewPageTypes';
import { WebViewPage } from '../WebViewPage.web';

describe('web build page frame', () => {
  it('shows the address in a sandboxed frame that cannot reach the app or the top window', () => {
    const { UNSAFE_root } = render(
      <WebViewPage uri="https://jobs.example.com/a" onCanGoBackChange={() => {}} />,
    );
    // An iframe has no React Native role or test id to search by, so it is found by its element
    // type.
    const frame = UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.src).toBe('https://jobs.example.com/a');
    // Split into whole tokens, each permission is checked by name. Leaving out allow-same-origin
    // gives the page an opaque origin, which keeps it from the app's storage.
    const tokens = frame.props.sandbox.split(' ');
    expect(tokens).toContain('allow-scripts');
    expect(tokens).not.toContain('allow-same-origin');
    expect(tokens).not.toContain('allow-top-navigation');
  });

  it('reload loads the frame afresh', () => {
    const ref = createRef<WebViewPageHandle>();
    const onCanGoBackChange = jest.fn();
    const { UNSAFE_root } = render(
      <WebViewPage ref={ref} uri="https://jobs.example.com/a" onCanGoBackChange={onCanGoBackChange} />,
    );
    const before = UNSAFE_root.findByType('iframe' as never);
    act(() => ref.current?.reload());
    // Reloading changes the iframe's key, so React mounts a new element; a different instance is
    // the proof of that.
    expect(UNSAFE_root.findByType('iframe' as never)).not.toBe(before);
    // the browser never says the frame has history, so back (not offered on the web) closes the window
    expect(onCanGoBackChange).not.toHaveBeenCalled();
  });
});
