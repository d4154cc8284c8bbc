import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { SafeAreaView } from '@/components/kit/SafeAreaView';

import { defaultStackNavOptions, textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { appName } from '@/constants/constants';
import type { RoutingInstrumentation } from '@/platform/errorReporting/errorReporting';
import { useScreenData, useUserData } from '@/store/hooks';

import { navigationRef } from './navigationRef';
import { WebViewWindow } from './WebViewWindow';

const RootStack = createNativeStackNavigator();

// Stands in for the tab navigator until the tabs and feature stacks are mounted here.
function MainPlaceholder() {
  const isUserLoggedIn = useUserData<boolean>('isUserLoggedIn');
  const firstName = useUserData<string>('firstName');
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={[textStyles.xlarge, textStyles.semiBold, styles.title]}>
          {appName}
        </Text>
        <Text style={[textStyles.base, styles.text]}>
          {isUserLoggedIn ? `Signed in as ${firstName ?? ''}`.trim() : 'Not signed in'}
        </Text>
      </View>
    </SafeAreaView>
  );
}

export function MainNavigator({
  routingInstrumentation,
}: {
  routingInstrumentation: RoutingInstrumentation;
}) {
  const showWebView = useScreenData<boolean>('showWebView');
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => routingInstrumentation.registerNavigationContainer(navigationRef)}
      >
        <RootStack.Navigator screenOptions={defaultStackNavOptions}>
          <RootStack.Screen name="Main" component={MainPlaceholder} options={{ title: 'Jobs' }} />
        </RootStack.Navigator>
      </NavigationContainer>
      {showWebView === true && <WebViewWindow />}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { color: colors.colorPrimaryDark },
  text: { color: colors.veryDarkGrey, marginTop: 8 },
});
