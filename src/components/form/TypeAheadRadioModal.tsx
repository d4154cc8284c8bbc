/*
 * Lets a person pick one option from a searchable list of radio rows in a sliding modal. The typed
 * text lives in local state and narrows the list through filterByStart, while visibility and the
 * selected id belong to the parent. A tapped row, a submitted text and a dismissal each clear the
 * search first and then report through a callback. The modal does not hide itself: the parent has
 * to change isVisible in answer to those callbacks.
 */
import { useMemo, useState } from 'react';
import { Dimensions, FlatList, Modal, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { fontSize } from '@/components/kit/theme';
import { colors } from '@/constants/colors';

import { RadioRow } from './RadioRow';
import type { FieldOption } from './resourceLists';

/** What a choice hands over: an option, or an empty one when the typed text was submitted. */
export type ChosenOption = Partial<FieldOption>;

/**
 * selectedId is compared with the option ids by strict equality, so the number 7 does not mark an
 * option whose id is the text "7".
 */
type TypeAheadRadioModalProps = {
  isVisible: boolean;
  suggestions?: readonly FieldOption[];
  placeholder: string;
  selectedId?: unknown;
  onSelection: (option: ChosenOption) => void;
  onDismiss: () => void;
};

// Taken once, when the module loads.
const statusBarHeight = Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0);
/**
 * The panel may take four fifths of the height below the status bar: a window of 820 with a bar of
 * 20 gives 640. A later change of the window size does not alter it.
 */
const panelMaxHeight = 0.8 * (Dimensions.get('window').height - statusBarHeight);

/** Options whose name begins with the search text, ignoring case; the whole list when none does. */
export function filterByStart(options: readonly FieldOption[], search: string): readonly FieldOption[] {
  // An empty search matches everything, since any text starts with the empty text.
  const needle = search.toLowerCase();
  const matching = options.filter((option) => String(option.name).toLowerCase().startsWith(needle));
  // The result is empty only when the options are. Among Qatar and Oman, "qa" leaves Qatar, while
  // "zz" brings both back, so a list is no proof of a match.
  return matching.length > 0 ? matching : options;
}

/**
 * FlatList needs distinct keys, so ids must not repeat within one list.
 */
const keyOf = (option: FieldOption) => String(option.id);

export function TypeAheadRadioModal({
  isVisible,
  suggestions,
  placeholder,
  selectedId,
  onSelection,
  onDismiss,
}: TypeAheadRadioModalProps) {
  // This state outlives a closed modal for as long as the parent keeps the component mounted,
  // which is why both ways out reset it.
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterByStart(suggestions ?? [], search), [suggestions, search]);

  // Submitting from the keyboard passes an empty object here, not the typed text, so the receiver
  // must cope with a missing id and name.
  const choose = (option: ChosenOption) => {
    setSearch('');
    onSelection(option);
  };
  // Serves the arrow icon and the system's own close request, such as the Android back button. No
  // option is reported.
  const dismiss = () => {
    setSearch('');
    onDismiss();
  };

  // Taps are handled while the keyboard is up, so the first tap on a row already chooses it
  // instead of merely closing the keyboard.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            returnKeyType="search"
            onSubmitEditing={() => choose({})}
            underlineColor="transparent"
            activeUnderlineColor="transparent"
            style={styles.search}
            left={<TextInput.Icon icon="arrow-left" accessibilityLabel="Back" onPress={dismiss} />}
            right={
              search ? (
                <TextInput.Icon
                  icon="close"
                  accessibilityLabel="Clear search"
                  onPress={() => setSearch('')}
                />
              ) : undefined
            }
          />
          <FlatList
            data={shown}
            keyExtractor={keyOf}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <RadioRow
                label={String(item.name)}
                checked={selectedId === item.id}
                uncheckedColor={colors.darkGrey}
                labelStyle={styles.name}
                onPress={() => choose(item)}
              />
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel has a maximum height and no fixed one, so a short list gives a small panel centred on
 * the screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center' },
  panel: {
    margin: 20,
    maxHeight: panelMaxHeight,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  search: { backgroundColor: colors.white },
  name: { fontSize: fontSize.base, color: colors.black },
});
