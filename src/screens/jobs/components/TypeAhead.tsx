/*
 * Lets the user type a keyword or pick a job title in a modal panel. The query lives here while
 * the panel is open and is seeded from the caller's keyword; the text goes back only through a
 * pick or a submit. Both ways out reset the query and the seeded flag before calling the caller,
 * who owns visibility and must turn it off.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { useHasDynamicIsland } from '@/components/kit/hasDynamicIsland';
import { inputStyles, textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';

/**
 * Visibility is controlled by the caller: neither callback closes the panel by itself.
 */
export type TypeAheadProps = {
  isVisible: boolean;
  onSelection: (text: string) => void;
  onDismiss: () => void;
  /** Job titles in their stored order; absent until loaded. */
  suggestions?: readonly string[];
  /** The home form's current keyword. */
  textValue: string;
};

const PLACEHOLDER = 'Enter Job title or Keyword';
// The panel keeps clear of a Dynamic Island.
const DYNAMIC_ISLAND_OFFSET = 40;

/** Titles that begin with the query, ignoring case, in the stored order. */
export function matchingTitles(suggestions: readonly string[] | undefined, query: string): string[] {
  // The query is lowered once and each title as it is tested: "en" keeps "Engineer" but not
  // "Senior Engineer". An empty query would match every title, which is why the panel draws no
  // list for it.
  const start = query.toLowerCase();
  return (suggestions ?? []).filter((title) => title.toLowerCase().startsWith(start));
}

/** The keyword panel over the home screen: a text input and the job titles that start with it. */
export function TypeAhead({ isVisible, onSelection, onDismiss, suggestions, textValue }: TypeAheadProps) {
  const [query, setQuery] = useState('');
  // Marks that this opening has already taken the keyword. Without it, clearing the input or
  // typing over it would bring the old keyword straight back.
  const [isSeeded, setSeeded] = useState(false);
  const hasDynamicIsland = useHasDynamicIsland();
  const { height } = useWindowDimensions();

  // Each opening after a pick or a dismissal starts from the current keyword.
  if (isVisible && textValue !== '' && !isSeeded) {
    // State is set during render, so React renders again at once with the keyword in place, before
    // anything is shown. Setting the flag alongside makes the condition false on that second pass
    // and prevents an endless loop.
    setQuery(textValue);
    setSeeded(true);
  }

  const rows = useMemo(() => matchingTitles(suggestions, query), [suggestions, query]);

  // Serves both a pressed title and the keyboard's search key, which sends the typed text as it
  // stands, even when it matches no title or is empty.
  const handleSelection = (text: string) => {
    setQuery('');
    setSeeded(false);
    onSelection(text);
  };
  // Drops the typed text without reporting it; the back arrow and the modal's own close request,
  // such as Android's back button, both end here.
  const handleDismiss = () => {
    setQuery('');
    setSeeded(false);
    onDismiss();
  };

  // Must stay below the hooks, which have to run in the same order on hidden and visible renders.
  if (!isVisible) return null;

  const statusBarHeight = Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0);
  // Caps the list to the room under the input so that it scrolls inside the window. With a window
  // of 800, a status bar of 20 and an input 50 high, the limit is 730.
  const listMaxHeight = height - statusBarHeight - inputStyles.defaultTextInput.height;

  const getTextInput = () => (
    <View style={styles.inputRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={handleDismiss}
        style={styles.back}
      >
        <FontAwesome name="arrow-left" size={18} color={colors.darkGrey} />
      </Pressable>
      <TextInput
        autoFocus
        value={query}
        onChangeText={setQuery}
        placeholder={PLACEHOLDER}
        accessibilityLabel={PLACEHOLDER}
        placeholderTextColor={colors.grey}
        returnKeyType="search"
        onSubmitEditing={() => handleSelection(query)}
        style={[inputStyles.defaultTextInput, textStyles.base, styles.input]}
      />
    </View>
  );

  return (
    <Modal visible transparent animationType="none" onRequestClose={handleDismiss}>
      <StatusBar backgroundColor={colors.colorPrimaryDark} />
      <View
        style={[styles.panel, { marginTop: hasDynamicIsland ? DYNAMIC_ISLAND_OFFSET : 0 }]}
        testID="type-ahead"
      >
        {getTextInput()}
        {query !== '' ? (
          <FlatList
            data={rows}
            keyExtractor={(_title, index) => String(index)}
            keyboardShouldPersistTaps="handled"
            style={{ maxHeight: listMaxHeight }}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item}
                onPress={() => handleSelection(item)}
                style={[styles.row, index < rows.length - 1 && styles.divider]}
              >
                <FontAwesome name="search" size={14} color={colors.darkGrey} />
                <Text style={[textStyles.base, styles.title]}>{item}</Text>
              </Pressable>
            )}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: colors.white },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  back: { paddingHorizontal: 14, height: inputStyles.defaultTextInput.height, justifyContent: 'center' },
  input: { color: colors.veryDarkGrey, paddingRight: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGrey },
  title: { marginLeft: 12, color: colors.veryDarkGrey },
});
