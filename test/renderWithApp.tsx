import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/components/kit/AlertHost';
import { FlashMessageArea } from '@/components/kit/flashMessages';
import { navigationTheme, paperTheme } from '@/components/kit/appThemes';
import { paperSettings } from '@/components/kit/paperSettings';
import { SocialAccountChooser } from '@/platform/socialSignIn/SocialAccountChooser';
import { createAppStore, type AppStore } from '@/store/store';

// A phone-sized window with a notch and a home indicator, so screens see real insets.
const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type RenderWithAppOptions = {
  /** The store to render in; a fresh one (the real slices and tasks) when left out. */
  store?: AppStore;
  /**
   * More routes of the test stack, by name. The first route, "Test", draws `ui`.
   * Pass `false` when `ui` brings its own navigation container (the root navigator).
   */
  screens?: Record<string, ComponentType<any>> | false;
};

const Stack = createNativeStackNavigator();

/** Renders `ui` as the app does: store, safe area, control kit, navigation, alert and banner hosts. */
export function renderWithApp(
  ui: ReactElement,
  { store = createAppStore(), screens = {} }: RenderWithAppOptions = {},
) {
  const First = () => ui;
  const content =
    screens === false ? (
      ui
    ) : (
      <NavigationContainer theme={navigationTheme}>
        <Stack.Navigator>
          <Stack.Screen name="Test" component={First} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <PaperProvider settings={paperSettings} theme={paperTheme}>
          {content}
          <AlertHost />
          <SocialAccountChooser />
        </PaperProvider>
        <FlashMessageArea />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store };
}
