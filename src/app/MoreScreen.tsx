/*
 * Draws a menu whose rows each open another stack. User data in the store decides which rows show
 * and whether the Messages row carries an unread badge, and a press on a row clears the screen
 * data before it navigates. The rows are rebuilt on each render, so a change in that user data
 * shows without further work. Settings stays out of the main list so that it can sit below the
 * divider, yet it goes through the same row renderer.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { contentLabel } from '@/components/kit/contentLabel';
import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { useAppDispatch, useUserData } from '@/store/hooks';
import { screenDataActions } from '@/store/slices/screenData';

import { navigate } from '@/navigation/navigate';
import type { RootRoute, TabStackParamList } from '@/navigation/params';
import type { ScreenOptions } from '@/navigation/screenOptions';

/**
 * Entries are matched to menu rows by exact name, so an entry for the messages must be called
 * 'Messages', as the row is.
 */
type MenuNotification = { name: string; count: number };

/**
 * The name does three jobs: label, React key and accessibility label. It must therefore be unique
 * among the rows. A row without `hidden` is shown.
 */
type MenuRow = { name: string; icon: ReactElement; route: RootRoute; hidden?: boolean };

const iconColour = colors.colorPrimaryLight;

/** The unread count of a menu entry: a number while signed in with counts loaded, otherwise none. */
export function getNotifications(
  name: string,
  isUserLoggedIn: boolean | undefined,
  menuItemNotifications: MenuNotification[] | undefined,
): number | undefined {
  // The array check also turns away a stored value of some other shape, on which `find` would
  // throw.
  if (!isUserLoggedIn || !Array.isArray(menuItemNotifications)) return undefined;
  // A null entry in the list is passed over, and a missing entry or count gives 0. With [{ name:
  // 'Messages', count: 3 }], 'Messages' gives 3 and 'Settings' gives 0.
  return menuItemNotifications.find((entry) => entry?.name === name)?.count ?? 0;
}

export const screenOptions: ScreenOptions = () => ({ title: 'More' });

export function MoreScreen({ navigation }: NativeStackScreenProps<TabStackParamList, 'More'>) {
  const dispatch = useAppDispatch();
  const isUserLoggedIn = useUserData<boolean | undefined>('isUserLoggedIn');
  const menuItemNotifications = useUserData<MenuNotification[] | undefined>('menuItemNotifications');
  const cvViews = useUserData<{ count?: number } | undefined>('cvViews');
  // The comparison turns undefined into false, so while the review state is unknown the menu
  // offers the free review, not the writing service.
  const isCvReviewed = useUserData<boolean | undefined>('isCvReviewed') === true;

  // Clearing comes first so that the opened stack does not start from data an earlier screen left
  // behind. In the other order the clear could wipe what the new screen stores as it opens.
  const navigateToScreen = (route: RootRoute) => {
    dispatch(screenDataActions.clearScreenData());
    navigate(navigation, route);
  };

  // Array order is screen order. The last two rows take opposite values of isCvReviewed, so
  // exactly one of them shows. My CV Views needs a count above zero: a missing record, a missing
  // count and 0 all hide it.
  const rows: MenuRow[] = [
    {
      name: 'Messages',
      icon: <MaterialCommunityIcons name="message-text-outline" size={20} color={iconColour} />,
      route: 'MessagesStack',
    },
    {
      name: 'Saved Jobs',
      icon: <Ionicons name="star-outline" size={20} color={iconColour} />,
      route: 'SavedJobsStack',
    },
    {
      name: 'Recommended Jobs',
      icon: <MaterialCommunityIcons name="bullhorn-outline" size={22} color={iconColour} />,
      route: 'RecommendedJobsStack',
    },
    {
      name: 'My CV Views',
      icon: <MaterialCommunityIcons name="eye-outline" size={20} color={iconColour} />,
      route: 'MyCVViewsStack',
      hidden: !cvViews?.count,
    },
    {
      name: 'CV Writing Service',
      icon: <Entypo name="text-document" size={20} color={iconColour} />,
      route: 'CVWritingStack',
      hidden: !isCvReviewed,
    },
    {
      name: 'Free CV Review',
      icon: <Entypo name="text-document" size={20} color={iconColour} />,
      route: 'CVReviewStack',
      hidden: isCvReviewed,
    },
  ];
  const settings: MenuRow = {
    name: 'Settings',
    icon: <Ionicons name="settings" size={22} color={iconColour} />,
    route: 'SettingsStack',
  };
  // Undefined and 0 are both falsy, so neither draws a badge or changes the label. A count of 3 is
  // announced as "Messages, 3 unread".
  const unread = getNotifications('Messages', isUserLoggedIn, menuItemNotifications);

  // The badge condition ends in null instead of using `&&`, because a count of 0 would then be
  // rendered as a bare number outside a Text, which React Native rejects.
  const renderRow = (row: MenuRow) => (
    <TouchableHighlight
      key={row.name}
      accessibilityRole="button"
      accessibilityLabel={
        row.name === 'Messages' && unread ? contentLabel(`Messages, ${unread} unread`) : row.name
      }
      underlayColor={colors.lightGrey}
      onPress={() => navigateToScreen(row.route)}
    >
      <View style={styles.row}>
        <View style={styles.icon} aria-hidden>
          {row.icon}
        </View>
        <Text style={[textStyles.base, styles.text]}>{row.name}</Text>
        {row.name === 'Messages' && unread ? (
          // On the web the row is named by what it shows, the badge saying what its number counts.
          <View style={styles.badge} role="img" aria-label={`${unread} unread`}>
            <Text style={[textStyles.xsmall, styles.badgeText]}>{unread}</Text>
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      {rows.filter((row) => !row.hidden).map(renderRow)}
      <View style={styles.divider} />
      {renderRow(settings)}
    </SafeAreaView>
  );
}

/**
 * Icon and label split the free width 2 to 15, so icons of 20 and 22 points do not shift the
 * labels. The badge radius is half its side of 25, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 20 },
  icon: { flex: 2 },
  text: { flex: 15, color: colors.darkGrey },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: colors.colorAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
});
