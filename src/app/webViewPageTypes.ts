import type { ComponentType, Ref } from 'react';

export type WebViewPageHandle = { reload(): void; goBack(): void };

export type WebViewPageProps = {
  /** An http or https address, checked by the caller. */
  uri: string;
  onCanGoBackChange(canGoBack: boolean): void;
  ref?: Ref<WebViewPageHandle>;
};

export type WebViewPageComponent = ComponentType<WebViewPageProps>;
