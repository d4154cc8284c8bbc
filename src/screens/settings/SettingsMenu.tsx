/*
 * Draws a menu from the rows its caller passes in, with an icon, a name and an optional arrow in
 * each. Hidden rows are filtered out first, and the list then sets dividers between the remaining
 * ones and below the last. It keeps no state: a press runs the row's own action, and a change of
 * visibility comes in through new rows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { FlatList, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { fontFamilies } from '@/components/kit/theme';
import { colors } from '@/constants/colors';

/**
 * Taken from the icon component's own prop, so a name that is not in the icon set fails type
 * checking.
 */
export type MenuIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Names must differ among the shown rows of one menu, because the list tells rows apart by them.
 */
export type MenuRow = {
  /** The text shown, also the row's key. */
  name: string;
  icon: MenuIcon;
  /** Drawn two points larger than the others. */
  largeIcon?: boolean;
  hasArrow: boolean;
  action: () => void;
  /**
   * Left out means visible; only an explicit false hides the row.
   */
  isVisible?: boolean;
};

const Divider = () => <View style={styles.divider} />;

/** The list of the settings and security menus; a row that is not visible draws nothing. */
export function SettingsMenu({ rows }: { rows: MenuRow[] }) {
  // Filtering has to happen before the list sees the rows: a row that merely rendered null would
  // still get its separator. Of the seven security rows an active account keeps five, which gives
  // four dividers between them and one as the footer.
  const shown = rows.filter((row) => row.isVisible !== false);
  return (
    <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.page}>
      <FlatList
        data={shown}
        keyExtractor={(row) => row.name}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={Divider}
        renderItem={({ item }) => (
          <TouchableHighlight
            accessibilityRole="button"
            accessibilityLabel={item.name}
            underlayColor={colors.lightGrey}
            onPress={item.action}
          >
            <View style={styles.row}>
              <View style={styles.icon}>
                <MaterialCommunityIcons
                  name={item.icon}
                  size={item.largeIcon ? 22 : 20}
                  color={colors.colorPrimaryLight}
                />
              </View>
              <Text style={styles.text}>{item.name}</Text>
              <View style={styles.arrow}>
                {item.hasArrow ? (
                  <MaterialCommunityIcons name="chevron-right" size={18} color={colors.colorPrimaryLight} />
                ) : null}
              </View>
            </View>
          </TouchableHighlight>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * Icon, text and arrow share the width 2 to 14 to 1. The arrow column is drawn even when it is
 * empty, so names get the same width with and without an arrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingTop: 15,
    paddingBottom: 15,
    paddingLeft: 20,
    paddingRight: 10,
  },
  icon: { flex: 2 },
  text: { flex: 14, fontFamily: fontFamilies.light, fontSize: 16, color: colors.darkGrey },
  arrow: { flex: 1, alignItems: 'flex-end' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
});
