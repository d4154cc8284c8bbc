/*
 * Lets the candidate tick the options of one filter group. The group and its key come in as route
 * parameters, and the ticks start from what `selectedFilters` in the store holds under that key.
 * Ticking and Clear change only a local copy. Done merges that copy into `selectedFilters` and
 * goes back, so the store is written once per visit at most.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, type ListRenderItem } from 'react-native';

import { PrimaryButton } from '@/components/kit/PrimaryButton';
import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import type { SearchJobStackParamList } from '@/navigation/params';
import { withProfiler } from '@/platform/errorReporting/withProfiler';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { FilterSelection } from '@/store/records';
import { screenDataActions } from '@/store/slices/screenData';

import { FiltersTopIcons } from './components/FiltersTopIcons';
import { filterTexts } from './filterTexts';
import {
  filterOptionRows,
  sameOptionId,
  savedSelection,
  toggleOption,
  type FilterOption,
} from './searchFilters';

type FilterByProps = NativeStackScreenProps<SearchJobStackParamList, 'FilterBy'>;

/**
 * Shared by the row style and `getItemLayout`, which must agree: the list places rows by this
 * number without measuring them. Row 10 is expected at 520, and a row of another height would
 * shift all those after it.
 */
const OPTION_HEIGHT = 52;

/**
 * `onToggle` takes the id, so one callback serves all rows and no row needs a function of its own.
 */
type OptionRowProps = { option: FilterOption; isChecked: boolean; onToggle: (id: string | number) => void };

// The whole row is the check box's touch target, so a tap on the box and a tap on the text act alike.
const OptionRow = memo(function OptionRow({ option, isChecked, onToggle }: OptionRowProps) {
  // Memoised: a row is drawn again only when its option, its tick or the callback changes. This
  // holds as long as the parent passes the same option objects and the same `onToggle` between
  // renders.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={option.label?.short}
      accessibilityValue={{ text: `${option.count} jobs` }}
      accessibilityState={{ checked: isChecked }}
      // the web build reads only aria-* props
      aria-checked={isChecked}
      onPress={() => onToggle(option.id)}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons
        name={isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={isChecked ? colors.colorPrimary : colors.darkGrey}
      />
      <Text numberOfLines={2} style={[textStyles.small, styles.label]}>
        {option.label?.short}
      </Text>
      <Text style={[textStyles.small, styles.count]}>{option.count}</Text>
    </Pressable>
  );
});

function FilterByView({ navigation, route }: FilterByProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { headerTitle, rootId } = route.params;
  // `rootId` is the key of this group in the stored selection, while `filter` holds the options to
  // list.
  const { filter } = route.params;
  // Only Done stores the choice; any other way back drops it.
  const [choice, setChoice] = useState<(string | number)[]>(() => {
    // Read once, when the state is created; later store changes do not touch the ticks.
    // `Object.hasOwn` keeps a key such as "constructor" from finding something inherited by every
    // object.
    const pending = store.getState().screenData.selectedFilters as FilterSelection | undefined;
    const chosen = pending && Object.hasOwn(pending, rootId) ? pending[rootId] : undefined;
    // A copy, so that the array in the store is not the one held here. Anything but an array
    // starts with no ticks.
    return Array.isArray(chosen) ? [...chosen] : [];
  });

  // The updater form works on the latest choice without naming it as a dependency. The callback
  // thus stays the same function for the life of the screen, which the memoised rows need.
  const selectFilterItemOption = useCallback(
    (id: string | number) => setChoice((now) => toggleOption(now, id)),
    [],
  );
  const resetFilterOptions = useCallback(() => setChoice([]), []);
  // Passed to the header effect in place of the choice itself, so the header is set again when the
  // choice turns empty or stops being empty, not at each tick.
  const isClearDisabled = choice.length === 0;

  // A layout effect, so the title and the Clear button are handed over before the screen is
  // painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: headerTitle,
      headerRight: () => (
        <FiltersTopIcons
          iconText={filterTexts.clear()}
          iconAction={resetFilterOptions}
          isDisabled={isClearDisabled}
        />
      ),
    });
  }, [navigation, headerTitle, resetFilterOptions, isClearDisabled]);

  // Reads the pending selection afresh, so that the merge starts from what the store holds now and
  // not from its state at opening. The dispatch comes before `goBack`, so the screen behind
  // already finds the new choice.
  const saveFilter = () => {
    const pending = store.getState().screenData.selectedFilters as FilterSelection | undefined;
    dispatch(screenDataActions.addScreenData({ selectedFilters: savedSelection(pending, rootId, choice) }));
    navigation.goBack();
  };

  // Ticking redraws this view but leaves `filter` alone, so the rows keep their option objects and
  // unchanged ones can skip drawing.
  const options = useMemo(() => filterOptionRows(filter), [filter]);
  // Ids may be strings or numbers, so the comparison is left to `sameOptionId` and not made with a
  // plain `===`.
  const renderItem: ListRenderItem<FilterOption> = ({ item }) => (
    <OptionRow
      option={item}
      isChecked={choice.some((id) => sameOptionId(id, item.id))}
      onToggle={selectFilterItemOption}
    />
  );

  // `data` stays the same array when a tick changes; `extraData` is what tells the list that its
  // rows depend on the choice.
  return (
    <SafeAreaView style={styles.page} edges={['right', 'bottom', 'left']}>
      <FlatList
        testID="filter-options"
        data={options}
        extraData={choice}
        keyExtractor={(option) => String(option.id)}
        renderItem={renderItem}
        getItemLayout={(_data, index) => ({ length: OPTION_HEIGHT, offset: OPTION_HEIGHT * index, index })}
      />
      <PrimaryButton label="Done" buttonSize="xl" textSize="textBase" clickHandler={saveFilter} />
    </SafeAreaView>
  );
}

export const FilterBy = withProfiler(FilterByView, 'FilterBy');

/**
 * The label takes the width left over by the box and the count, and is cut after two lines so that
 * it fits the fixed row height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  option: {
    height: OPTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.recent_search_divider,
  },
  pressed: { opacity: 0.6 },
  label: { flex: 1, marginLeft: 12, color: colors.veryDarkGrey },
  count: { color: colors.darkGrey, marginLeft: 8 },
});
