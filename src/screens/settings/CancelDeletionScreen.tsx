/*
 * Tells a candidate when the account will be deleted and offers a button that calls
 * `cancelDeletion`. The date comes from the stored user data and is shown twice, in a long and a
 * short format. While mounted, the screen closes the usual ways back: the header button, the swipe
 * gesture and Android's hardware button. Leaving it is therefore up to `cancelDeletion`, which is
 * given `navigation` along with `dispatch`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { fontSize } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { appName } from '@/constants/constants';
import type { SearchJobStackParamList } from '@/navigation/params';
import { useAppDispatch, useUserData } from '@/store/hooks';

import { Bold, PrimaryColourButton } from './accountLifecycleParts';
import { cancelDeletion } from './accountMode';
import { formatDeletionDate, LONG_DELETION_DATE, SHORT_DELETION_DATE } from './deletionDate';

/**
 * Typed as a route of the search job stack rather than through the settings routes, so its
 * parameters are declared in `SearchJobStackParamList`.
 */
type Props = NativeStackScreenProps<SearchJobStackParamList, 'CancelDeletion'>;

/** Holds a candidate whose account is marked for deletion: the only way on is to cancel the deletion. */
export function CancelDeletionScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Read as `unknown`, so nothing here vouches for its form. The raw value goes to
  // `formatDeletionDate` for both texts, and whatever handling a missing or malformed date needs
  // belongs there, not in the markup.
  const deletionDate = useUserData<unknown>('deletionDate');

  // Header options and the back listener are set up together after rendering, and again if
  // `navigation` changes. Both are needed: the options do not stop Android's hardware button, and
  // the listener does not hide the header's button.
  useEffect(() => {
    navigation.setOptions({
      title: 'Account Marked For Deletion',
      // Each of these three settings closes a different way back: `headerLeft` replaces custom
      // content on the left, `headerBackVisible` hides the native back button, and
      // `gestureEnabled` turns off the swipe. Dropping one would reopen that way.
      headerLeft: () => null,
      headerBackVisible: false,
      gestureEnabled: false,
    });
    // Android's back button does nothing while the screen is shown.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Back listeners are shared by the whole app, and returning true tells React Native that the
    // press was handled, which keeps it from reaching listeners added earlier. Without this
    // removal the back button would stay dead on other screens after this one is gone.
    return () => subscription.remove();
  }, [navigation]);

  // The top edge is left out of the safe area because the navigator's header already covers it.
  // The content scrolls, so the button below the explanations stays reachable on small phones or
  // with large text. The long date format is used in the strip at the top and the short one in the
  // note under the button.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <ScrollView>
        <View style={styles.strip}>
          <Text style={styles.text}>
            Your account will be permanently deleted on{' '}
            <Bold>{formatDeletionDate(deletionDate, LONG_DELETION_DATE)}</Bold>
          </Text>
        </View>
        <View style={styles.row}>
          <MaterialCommunityIcons name="trash-can-outline" size={26} color={colors.red} style={styles.icon} />
          <View style={styles.rowText}>
            <Text style={[styles.text, styles.bold]}>What will happen post deletion?</Text>
            <Text style={styles.text}>
              You will lose all your information including profile, CV and job applications. No employer will
              be able to find and contact you.
            </Text>
          </View>
        </View>
        <View style={styles.row}>
          <MaterialCommunityIcons name="undo-variant" size={26} color={colors.green} style={styles.icon} />
          <View style={styles.rowText}>
            <Text style={[styles.text, styles.bold]}>How to cancel your account deletion?</Text>
            <Text style={styles.text}>
              {`If you want to regain access to your ${appName} account, please click on "Cancel Deletion" button below to cancel the deletion process.`}
            </Text>
          </View>
        </View>
        <View style={styles.action}>
          <PrimaryColourButton label="Cancel Deletion" onPress={() => cancelDeletion(dispatch, navigation)} />
          <Text style={[styles.text, styles.centred]}>
            {`(You'll have to cancel before ${formatDeletionDate(deletionDate, SHORT_DELETION_DATE)})`}
          </Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `text` is the base that `bold` and `centred` are layered over in style arrays, so it has to come
 * first for their values to win. `rowText` takes the width left beside the icon, which makes long
 * sentences wrap there instead of running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  strip: {
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 20 },
  icon: { marginRight: 12, marginTop: 2 },
  rowText: { flex: 1 },
  text: { fontSize: fontSize.base, color: colors.veryDarkGrey, lineHeight: 22 },
  bold: { fontWeight: 'bold', marginBottom: 4 },
  action: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  centred: { textAlign: 'center', marginTop: 10 },
});
