import { useEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView as PlatformSafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { colors } from '@/constants/colors';
import { useAppStore } from '@/store/hooks';
import { appDataActions } from '@/store/slices/appData';

import { showAlert } from '@/platform/alerts/showAlert';
import { textStyles } from './theme';
import { isOffline, useNetworkStatus } from './useNetworkStatus';

export type KitSafeAreaViewProps = SafeAreaViewProps & { noNetworkBanner?: StyleProp<ViewStyle> };

const ALERT_FLAG = 'isNoInternetAlertVisible';

/** The container of nearly every screen: keeps to the safe area and tells the candidate when the phone is offline. */
export function SafeAreaView({ noNetworkBanner, children, ...props }: KitSafeAreaViewProps) {
  const status = useNetworkStatus();
  const offline = isOffline(status);
  const store = useAppStore();

  useEffect(() => {
    if (!offline) return;
    // Every mounted container reacts to the same change: the flag is read from the store as it is
    // now and set in the same turn, so only the first one opens the alert.
    if (store.getState().appData[ALERT_FLAG]) return;
    store.dispatch(appDataActions.addAppData({ [ALERT_FLAG]: true }));
    showAlert(
      'No Internet Connection',
      'No Internet connection detected. You can look at what you already have, but to proceed you have to establish connection.',
      [{ text: 'OK', onPress: () => store.dispatch(appDataActions.removeAppDataByKey(ALERT_FLAG)) }],
      { cancelable: false },
    );
  }, [offline, status, store]);

  return (
    <PlatformSafeAreaView {...props}>
      {offline ? (
        <View style={[styles.banner, noNetworkBanner]}>
          <Text style={[styles.bannerText, textStyles.small, textStyles.semiBold]}>
            No Internet Connection
          </Text>
        </View>
      ) : null}
      {children}
    </PlatformSafeAreaView>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: colors.redButtonDefault, paddingVertical: 10, paddingHorizontal: 20 },
  bannerText: { color: colors.white },
});
