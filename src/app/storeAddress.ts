const storeHosts = ['play.google.com', 'apps.apple.com', 'itunes.apple.com'];

/**
 * The update dialog opens only the app stores: an https address on a store's own host (no user part, no
 * port), or the stores' own schemes. Anything else the store check hands back is left unopened.
 */
export function isStoreAddress(address: unknown): address is string {
  if (typeof address !== 'string' || /[\s\u0000-\u001f\u007f\\]/.test(address)) return false;
  if (/^(market|itms-apps):\/\/[^/?#]/i.test(address)) return true;
  const match = /^https:\/\/([^/?#]*)(?:[/?#]|$)/i.exec(address);
  return match !== null && storeHosts.includes(match[1].toLowerCase());
}
