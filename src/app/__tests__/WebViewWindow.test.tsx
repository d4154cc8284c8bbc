/*
 * Drives the in-app browser window through a real store and a mocked web view. Tests open it by
 * writing the two screen data keys, then press its buttons, send back presses or play navigation
 * events. They check the store, the commands sent to the web view and the props it was given. Back
 * handlers are collected in a list, so a press can be played without a device.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Animated, BackHandler, Linking } from 'react-native';
import * as WebViewModule from 'react-native-webview';

import { useScreenData } from '@/store/hooks';
import { screenDataActions } from '@/store/slices/screenData';
import { createAppStore } from '@/store/store';

import { WebViewWindow } from '../WebViewWindow';
import { fakeTimersPerTest } from '../../../test/fakeTimers';
import { renderWithApp } from '../../../test/renderWithApp';

/**
 * The `__commands` field belongs to the mocked module and not to the library's types, hence the
 * cast. Its mocks count the calls that reach the web view through its ref.
 */
const commands = (WebViewModule as unknown as { __commands: Record<'reload' | 'goBack', jest.Mock> })
  .__commands;

// As the root navigator draws it: only while showWebView is true.
function Root() {
  const show = useScreenData<boolean>('showWebView');
  return show ? <WebViewWindow /> : null;
}

// The window slides in and out: each test lets the slide run to its end.
fakeTimersPerTest();

let backHandlers: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  backHandlers = [];
  // Stands in for the platform's registration. Removing a handler filters it out by identity, so
  // the list holds just the subscriptions still alive.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // These mocks belong to the module and last for the whole file, so their counts are cleared
  // before each test.
  commands.reload.mockClear();
  commands.goBack.mockClear();
});
afterEach(() => jest.restoreAllMocks());

function openWindow(address: string) {
  const store = createAppStore();
  // Both keys go in before the first render: one makes Root draw the window, the other gives it an
  // address to accept.
  store.dispatch(screenDataActions.addScreenData({ showWebView: true, webViewSrc: address }));
  // drawn beside the navigation, as the root does
  renderWithApp(<Root />, { store, screens: false });
  return store;
}

/**
 * A query instead of a get, so a closed window gives null and does not throw.
 */
const page = () => screen.queryByTestId('web-view');
// The newest handler runs first; the press stops at the first one that consumes it.
const pressBack = () => act(() => void [...backHandlers].reverse().some((handler) => handler()));
/**
 * Plays the event the web view sends after a page change; the window remembers canGoBack from it
 * for the next back press.
 */
const navigated = (url: string, canGoBack: boolean) =>
  act(() => page()?.props.onNavigationStateChange({ url, canGoBack }));

describe('WebViewWindow', () => {
  it('slides up to 40 points from the top in 250 ms and loads the given address', () => {
    // The spy has to be in place before the window opens, because the slide starts in an effect on
    // mount.
    const timing = jest.spyOn(Animated, 'timing');
    openWindow('https://jobs.example.com/apply');
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 40, duration: 250 }),
    );
    expect(page()?.props.source).toEqual({ uri: 'https://jobs.example.com/apply' });
  });

  it('Close empties both keys and the window goes away; opening again loads afresh', async () => {
    const store = openWindow('https://jobs.example.com/a');
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().screenData).toMatchObject({ showWebView: false, webViewSrc: null });
    expect(page()).toBeNull();
    // A subscription that outlived the window would go on consuming back presses meant for the
    // app.
    expect(backHandlers).toHaveLength(0);

    act(() => {
      store.dispatch(
        screenDataActions.addScreenData({ showWebView: true, webViewSrc: 'https://jobs.example.com/b' }),
      );
    });
    expect(page()?.props.source).toEqual({ uri: 'https://jobs.example.com/b' });
  });

  it('reloads the page', async () => {
    openWindow('https://jobs.example.com/a');
    await userEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(commands.reload).toHaveBeenCalledTimes(1);
  });

  it('opens the given address in the browser, not the page reached since, and closes', async () => {
    const store = openWindow('https://jobs.example.com/a');
    // The page moves on to /other, yet the browser must still receive /a, the address held in the
    // store.
    navigated('https://jobs.example.com/other', true);
    await userEvent.press(screen.getByRole('button', { name: 'Open in browser' }));
    expect(Linking.openURL).toHaveBeenCalledWith('https://jobs.example.com/a');
    expect(store.getState().screenData.showWebView).toBe(false);
  });

  it('Android back steps back through the pages, then closes the window', () => {
    const store = openWindow('https://jobs.example.com/a');
    navigated('https://jobs.example.com/b', true);
    // The page has just reported history, so this press goes to the web view and leaves the window
    // open.
    pressBack();
    expect(commands.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().screenData.showWebView).toBe(true);

    navigated('https://jobs.example.com/a', false);
    pressBack();
    // The count is still 1: the second press found canGoBack false and closed the window instead.
    expect(commands.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().screenData.showWebView).toBe(false);
    expect(backHandlers.every((handler) => handler() === true)).toBe(true);
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///etc/hosts',
    'data:text/html,hi',
    'not a url',
  ])('closes at once for the first address %p', (address) => {
    const store = openWindow(address);
    // Rendering runs the effects too, so the refused window has already closed itself and no
    // waiting is needed.
    expect(page()).toBeNull();
    expect(store.getState().screenData).toMatchObject({ showWebView: false, webViewSrc: null });
  });

  // The last two rows differ in the frame alone: a blank address is refused on top and allowed
  // inside a page.
  it.each([
    ['https://jobs.example.com/next', true, true],
    ['http://jobs.example.com/next', true, true],
    ['javascript:alert(document.cookie)', true, false],
    ['intent://x#Intent;end', true, false],
    ['file:///data/data/app/files/x', true, false],
    ['data:text/html,<script>1</script>', true, false],
    ['about:blank', true, false],
    ['about:blank', false, true],
  ])('inside the page, %p (top frame %p) may load: %p', (url, isTopFrame, allowed) => {
    openWindow('https://jobs.example.com/a');
    const props = screen.getByTestId('web-view').props;
    expect(props.originWhitelist).toEqual(['*']);
    // The handler is called directly, so its decision is tested without loading anything. With '*'
    // as the whitelist, no scheme is sorted out before it reaches this function.
    expect(props.onShouldStartLoadWithRequest({ url, isTopFrame, canGoBack: false })).toBe(allowed);
  });

  it('gives the page no file access, script, message bridge or headers', () => {
    openWindow('https://jobs.example.com/a');
    const props = screen.getByTestId('web-view').props;
    expect(props).toMatchObject({ allowFileAccess: false, allowUniversalAccessFromFileURLs: false });
    // Props that are absent count as much as those set to false: without onMessage and injected
    // script the page has no message channel into the app.
    expect(props.source.headers).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.onMessage).toBeUndefined();
  });
});
