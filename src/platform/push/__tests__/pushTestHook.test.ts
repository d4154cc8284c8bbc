/*
 * Checks when the push test hook is put on `window`, and that opening a link through it reaches
 * `push.onOpened` listeners as `{ l: link }`.
 */
import { installPushTestHook, push } from '../push';

type HookWindow = { __pushTestHook?: { open(link: string): void } };
const hookWindow = window as unknown as HookWindow;

afterEach(() => {
  // A refused install leaves an existing hook in place, so one kept from an earlier row would
  // break the rows expecting none.
  delete hookWindow.__pushTestHook;
  push.reset();
});

it.each([
  [{ testHooks: true }, 'dev', true],
  [{ testHooks: true }, 'uat', true],
  [{ testHooks: true }, 'production', false],
  [{ testHooks: false }, 'dev', false],
  [{}, 'dev', false],
] as const)('a build with %j for %s has the hook: %s', (extra, environment, installed) => {
  expect(installPushTestHook(extra, environment)).toBe(installed);
  expect(hookWindow.__pushTestHook !== undefined).toBe(installed);
});

it('the hook opens a notification with the given link, as the device event would', () => {
  installPushTestHook({ testHooks: true }, 'dev');
  const opened = jest.fn();
  push.onOpened(opened);
  hookWindow.__pushTestHook!.open('com.merivox://cvviews');
  expect(opened).toHaveBeenCalledWith({ l: 'com.merivox://cvviews' });
});
