/*
 * Checks which download addresses receive the session cookie. A table of addresses runs through
 * `isServiceAddress` and `downloadOptionsFor` against one base address, so the yes-or-no answer
 * and the options built from it must agree. A second test covers how the stored text becomes the
 * header. Both share the secure store and empty it when they finish.
 */
import * as SecureStore from 'expo-secure-store';

import { resetSecureStore } from '../../../test/standin';
import { downloadOptionsFor, isServiceAddress } from '../downloadOptions';
import { SESSION_COOKIE_KEY, toSecureStoreKey } from '../session';

const SERVICE = 'https://www.merivox.example';

describe('the session cookie goes with a download only to the service itself', () => {
  it.each([
    ['the service, same origin', 'https://www.merivox.example/api/files/1', true],
    ['the service, its default port written out', 'https://www.merivox.example:443/files/1', true],
    ['the service, host in capitals', 'HTTPS://WWW.Merivox.example/files/1', true],
    ['the service host over plain http', 'http://www.merivox.example/files/1', false],
    ['the service host on another port', 'https://www.merivox.example:8443/files/1', false],
    ['another host', 'https://files.example.com/1', false],
    ['a sub-domain of the service', 'https://cdn.www.merivox.example/1', false],
    ['a host that only starts like the service', 'https://www.merivox.example.evil.test/1', false],
    ['the service as user name of another host', 'https://www.merivox.example@evil.test/1', false],
    ['a backslash before the real host', 'https://evil.test\\@www.merivox.example/1', false],
    ['a relative path', '/api/files/1', false],
    ['a protocol-relative address', '//www.merivox.example/files/1', false],
    ['a line break inside the host', 'https://www.meri\nvox.example/files/1', false],
    ['a file address', 'file:///data/user/0/files/secret', false],
  ])('%s: %s → cookie %s', async (_case, address, sendsCookie) => {
    // Stored for the refused addresses too, so a missing header there comes from the address and
    // not from an empty store.
    await SecureStore.setItemAsync(toSecureStoreKey(SESSION_COOKIE_KEY), 'PHPSESSID=abc123');
    expect(isServiceAddress(address, SERVICE)).toBe(sendsCookie);
    const { headers, withCredentials } = await downloadOptionsFor(address, SERVICE);
    expect([headers.cookie, withCredentials]).toEqual([
      sendsCookie ? 'PHPSESSID=abc123' : undefined,
      sendsCookie,
    ]);
    expect(headers['X-MX-Client']).toMatch(/^(Android|iOS) /);
    resetSecureStore();
  });

  it('sends the stored text decoded when it is JSON, and no cookie when none is stored', async () => {
    const address = `${SERVICE}/files/1`;
    // Has to run before the write below, while the store is still empty.
    expect((await downloadOptionsFor(address, SERVICE)).headers.cookie).toBeUndefined();
    await SecureStore.setItemAsync(toSecureStoreKey(SESSION_COOKIE_KEY), JSON.stringify('PHPSESSID=quoted'));
    expect((await downloadOptionsFor(address, SERVICE)).headers.cookie).toBe('PHPSESSID=quoted');
    resetSecureStore();
  });
});
