/*
 * Shows a full-screen list of countries with a search line above and a strip of letters at the
 * side. The search text narrows the rows, and a letter scrolls to the first match among the rows
 * then shown. Tapping a row hands the country to the caller and closes the list. The parent keeps
 * the picker mounted while it is hidden, so every way out clears the search first; otherwise the
 * next opening would start filtered.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton, TextInput } from 'react-native-paper';

import { CountryFlag } from '@/components/kit/CountryFlag';
import { fontSize } from '@/components/kit/theme';
import { colors } from '@/constants/colors';

import { phoneCountryRows, type PhoneCountryRow } from './phoneCountryRows';

/** The country chosen for a phone number: its two-letter code and its calling codes (digits only). */
export type PhoneCountry = { code: string; callingCode: string[] };

/**
 * Used both for the row style and for `getItemLayout`; the two must agree, or a letter jump lands
 * on the wrong row. Row 10 starts at 480.
 */
const ROW_HEIGHT = 48;
const FLAG_SIZE = 24;
/**
 * Built once from the full table, in the order the letters first appear there. First characters
 * outside A to Z, such as an accented capital, get no entry.
 */
const letters = [...new Set(phoneCountryRows.map(([, name]) => name[0].toUpperCase()))].filter((l) =>
  /[A-Z]/.test(l),
);

type PhoneCountryPickerProps = {
  visible: boolean;
  onSelect: (country: PhoneCountry) => void;
  onClose: () => void;
};

export function PhoneCountryPicker({ visible, onSelect, onClose }: PhoneCountryPickerProps) {
  const [search, setSearch] = useState('');
  const list = useRef<FlatList<PhoneCountryRow>>(null);
  // Matches anywhere in the name, ignoring case and outer spaces: " LAND" finds a name such as
  // "Finland". A blank search gives back the whole table.
  const shown = useMemo(() => {
    const needle = search.trim().toLowerCase();
    return needle
      ? phoneCountryRows.filter(([, name]) => name.toLowerCase().includes(needle))
      : phoneCountryRows;
  }, [search]);

  const close = () => {
    setSearch('');
    onClose();
  };
  // The index must come from `shown`, since that is the data the list scrolls over. During a
  // search a letter may have no row; the index is then -1 and the list stays put. `scrollToIndex`
  // can reach rows not yet drawn because `getItemLayout` gives their offsets.
  const jumpTo = (letter: string) => {
    const index = shown.findIndex(([, name]) => name.toUpperCase().startsWith(letter));
    if (index >= 0) list.current?.scrollToIndex({ index, animated: false });
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.header}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search country"
          accessibilityLabel="Search country"
          style={styles.search}
          dense
        />
        <IconButton icon="close" accessibilityLabel="Close country list" onPress={close} />
      </View>
      <View style={styles.body}>
        <FlatList
          ref={list}
          data={shown}
          keyExtractor={([code]) => code}
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item: [code, name, callingCode] }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${name} +${callingCode}`}
              style={styles.row}
              onPress={() => {
                // The same steps as `close`, with the choice reported before the caller is told to
                // hide the list. The single calling code is wrapped in an array to fit
                // `PhoneCountry`.
                setSearch('');
                onSelect({ code, callingCode: [callingCode] });
                onClose();
              }}
            >
              <View style={styles.flag}>
                <CountryFlag code={code} size={FLAG_SIZE} />
              </View>
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
              <Text style={styles.code}>+{callingCode}</Text>
            </Pressable>
          )}
        />
        <View style={styles.index}>
          {letters.map((letter) => (
            <Pressable
              key={letter}
              accessibilityRole="button"
              accessibilityLabel={`Countries from ${letter}`}
              onPress={() => jumpTo(letter)}
            >
              <Text style={styles.letter}>{letter}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 30 },
  search: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, flexDirection: 'row' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  flag: { width: 36 },
  name: { flex: 1, fontSize: fontSize.base, color: colors.veryDarkGrey },
  code: { fontSize: fontSize.base, color: colors.darkGrey },
  index: { justifyContent: 'space-around', paddingHorizontal: 6 },
  letter: { fontSize: fontSize.xxsmall, color: colors.colorPrimary },
});
