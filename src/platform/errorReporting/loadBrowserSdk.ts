// Its own module, so the bundler makes the SDK a chunk of its own and Jest (which runs no dynamic import)
// can hand the module over directly.
export const loadBrowserSdk = () => import('./browserSdk');
