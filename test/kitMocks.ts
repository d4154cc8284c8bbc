// Screens kit: network status, flash banners and the web view under Jest (loaded by test/setup.ts).
/* eslint-disable @typescript-eslint/no-require-imports */

// Network status is driven by tests through `setNetworkStatus` in test/network.ts.
jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set<(state: object) => void>();
  let state = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };
  const NetInfo = {
    addEventListener: (listener: (s: object) => void) => {
      listeners.add(listener);
      listener(state);
      return () => listeners.delete(listener);
    },
    fetch: async () => state,
    refresh: async () => state,
    configure: () => {},
    useNetInfo: () => state,
    __setState: (next: object) => {
      state = { ...state, ...next };
      listeners.forEach((listener) => listener(state));
    },
  };
  return { __esModule: true, default: NetInfo, ...NetInfo };
});

// The real banner host keeps a hide timer alive past the test; this one shows every requested banner
// as plain text until `hideMessage`, so tests find banners by their text and `showMessage` records calls.
jest.mock('react-native-flash-message', () => {
  const React = require('react');
  const { Text, View } = require('react-native');
  type MockBanner = { message: string; description?: string };
  // each host hears of a new banner (or of null: hide all)
  const hosts = new Set<(mockBanner: MockBanner | null) => void>();
  const showMessage = jest.fn((banner: MockBanner) => hosts.forEach((host) => host(banner)));
  const hideMessage = jest.fn(() => hosts.forEach((host) => host(null)));
  function FlashMessage() {
    // only banners requested while this host is mounted, so each rendered test starts empty
    const [shown, setShown] = React.useState([]);
    React.useEffect(() => {
      const host = (banner: MockBanner | null) =>
        setShown((list: MockBanner[]) => (banner ? [...list, banner] : []));
      hosts.add(host);
      return () => {
        hosts.delete(host);
      };
    }, []);
    return React.createElement(
      View,
      { testID: 'flash-messages' },
      shown.map((m: MockBanner, i: number) =>
        React.createElement(Text, { key: i }, m.description ? `${m.message}\n${m.description}` : m.message),
      ),
    );
  }
  return { __esModule: true, default: FlashMessage, showMessage, hideMessage };
});

// The native web view has no Jest implementation: a view that keeps the props (tests call its
// navigation callbacks) and shared command mocks (`__commands.reload`, `__commands.goBack`).
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const commands = { reload: jest.fn(), goBack: jest.fn(), goForward: jest.fn(), stopLoading: jest.fn() };
  const WebView = React.forwardRef(function MockWebView(props: { testID?: string }, ref: unknown) {
    React.useImperativeHandle(ref, () => commands);
    return React.createElement(View, { ...props, testID: props.testID ?? 'web-view' });
  });
  return { __esModule: true, default: WebView, WebView, __commands: commands };
});
