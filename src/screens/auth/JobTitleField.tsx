/*
 * Shows the job title as a read-only field that opens a modal search box with suggestions. The
 * form holds the committed title, while text being typed stays in local state and reaches the form
 * only through choose, from a picked row or the keyboard's done key. Leaving by the close icon or
 * the system's back request drops the typed text. Both ways end in close, which resets the state
 * for the next opening.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { TextInput } from 'react-native-paper';
import { Field } from 'react-final-form';

import type { FormHandle } from '@/components/form/AppForm';
import { getFieldValidations } from '@/components/form/getFieldValidations';
import { renderAlignedTextField } from '@/components/form/renderAlignedTextField';
import { useJobTitleSuggestions } from '@/components/form/useJobTitleSuggestions';
import { colors } from '@/constants/colors';

const requiredRule = getFieldValidations('requiredField');
/**
 * Sets the height of the box and is also subtracted from the list's maximum height, so the two
 * stay in step.
 */
const SEARCH_BOX_HEIGHT = 56;

/** The registration form's job title: typed freely or picked from the service's suggestions. */
export function JobTitleField({ formProps }: { formProps: FormHandle }) {
  const { height } = useWindowDimensions();
  const [isOpen, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const { suggestions, request: requestSuggestions, cancel: cancelSuggestions } = useJobTitleSuggestions();
  // Drawn counterpart of the ref below: changing a ref causes no redraw, so the switch of boxText
  // needs state as well.
  const [wasFocused, setWasFocused] = useState(false);
  // Read at once, so a focus event that comes again before the next drawing cannot reset the typed text.
  const focusedSinceOpen = useRef(false);

  // A missing title becomes '', since the text input needs a string.
  const jobTitle = formProps.values.job_title == null ? '' : String(formProps.values.job_title);
  // Before the first focus the box shows the committed title, afterwards the typed text even when
  // that is empty. Testing searchText for emptiness instead would bring the old title back as soon
  // as the user cleared the box.
  const boxText = wasFocused ? searchText : jobTitle;
  // The iOS figure matches the top margin of the window style. With a window height of 800 and a
  // status bar of 24, the list may take 800 - 24 - 56 = 720.
  const statusBar = Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0);

  const close = () => {
    cancelSuggestions();
    setSearchText('');
    // Lets the next opening's focus event load the committed title again.
    focusedSinceOpen.current = false;
    setWasFocused(false);
    setOpen(false);
  };
  const choose = (title: string) => {
    // The title arrives as an argument, so clearing searchText in close cannot affect what is
    // written.
    formProps.form.change('job_title', title);
    close();
  };

  // The field is not editable, and the view laid over it takes the touch so that the surrounding
  // Pressable opens the modal. In the list, taps persist so that the first one picks a row instead
  // of merely putting the keyboard away.
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="Job title" onPress={() => setOpen(true)}>
        <Field
          name="job_title"
          validate={requiredRule}
          render={renderAlignedTextField}
          placeholder="Job title"
          iconName="briefcase"
          iconColor={colors.white}
          textColor={colors.white}
          errorColor={colors.lightRed}
          editable={false}
        />
        <View style={StyleSheet.absoluteFill} />
      </Pressable>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.window}>
          <TextInput
            autoFocus
            value={boxText}
            placeholder="Job title"
            accessibilityLabel="Search job titles"
            returnKeyType="done"
            underlineColor="transparent"
            activeUnderlineColor="transparent"
            style={styles.box}
            onFocus={() => {
              if (focusedSinceOpen.current) return;
              // First focus since opening: the box starts from the committed title and asks for
              // suggestions to it straight away.
              focusedSinceOpen.current = true;
              setWasFocused(true);
              setSearchText(jobTitle);
              requestSuggestions(jobTitle);
            }}
            onChangeText={(text) => {
              // Typing counts as focus too. If text arrives before the focus event, that later
              // event returns early instead of overwriting it.
              focusedSinceOpen.current = true;
              setWasFocused(true);
              setSearchText(text);
              requestSuggestions(text);
            }}
            onSubmitEditing={() => choose(boxText)}
            right={<TextInput.Icon icon="close" accessibilityLabel="Close" onPress={close} />}
          />
          {searchText !== '' ? (
            <FlatList
              data={suggestions}
              keyExtractor={(title, index) => `${index}-${title}`}
              keyboardShouldPersistTaps="always"
              style={{ maxHeight: height - statusBar - SEARCH_BOX_HEIGHT }}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={item}
                  style={styles.row}
                  onPress={() => choose(item)}
                >
                  <Text style={styles.title}>{item}</Text>
                </Pressable>
              )}
            />
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { marginTop: Platform.OS === 'ios' ? 20 : 0, backgroundColor: colors.white },
  box: { height: SEARCH_BOX_HEIGHT, backgroundColor: colors.white },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkGrey,
  },
  title: { color: colors.veryDarkGrey },
});
