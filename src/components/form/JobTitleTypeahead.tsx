/*
 * Shows the job title as a read-only line that opens a search box over the screen. Typing changes
 * local state and asks for suggestions; the form is written when a suggestion is tapped or the
 * line is submitted. Leaving by the back arrow or a tap outside drops the typed text and keeps the
 * stored title. Whether the box is open is the caller's state, while the search text and its
 * started flag live here and are reset on each close.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal, TextInput } from 'react-native-paper';
import { Field } from 'react-final-form';

import { colors } from '@/constants/colors';

import type { FormHandle } from './AppForm';
import { requiredRule } from './fieldParts';
import { renderAlignedTextField } from './renderAlignedTextField';
import { useJobTitleSuggestions } from './useJobTitleSuggestions';

type JobTitleTypeaheadProps = {
  formProps: FormHandle;
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
};

/** The job title with suggestions from the service, written to `job_title`. */
export function JobTitleTypeahead({ formProps, isOpen, onOpen, onClose }: JobTitleTypeaheadProps) {
  const [searchText, setSearchText] = useState('');
  const { suggestions, request: fetchFor, cancel: cancelSuggestions } = useJobTitleSuggestions();
  // Tells an untouched box from one whose text was cleared: both have an empty `searchText`, but
  // the first must show the stored title.
  const [searchStarted, setSearchStarted] = useState(false);

  const storedTitle = formProps.values.job_title == null ? '' : String(formProps.values.job_title);

  // The component stays mounted while the box is shut, so the search state has to be reset by
  // hand; otherwise the next opening would show the old search instead of the stored title.
  const close = () => {
    cancelSuggestions();
    setSearchText('');
    setSearchStarted(false);
    onClose();
  };
  const writeAndClose = (title: string) => {
    formProps.form.change('job_title', title);
    close();
  };

  // With "Nurse" stored, the box first shows "Nurse"; once the search has started, deleting all of
  // it leaves the line empty instead of bringing "Nurse" back.
  const lineText = searchStarted ? searchText : storedTitle;

  // The empty view laid over the field takes the touch, so a tap on the read-only input reaches
  // the pressable and opens the box.
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="Job Title" onPress={onOpen}>
        <Field
          name="job_title"
          validate={requiredRule()}
          render={renderAlignedTextField}
          label="Job Title"
          editable={false}
        />
        <View style={StyleSheet.absoluteFill} />
      </Pressable>
      <Portal>
        <Modal visible={isOpen} onDismiss={close} style={styles.modal} contentContainerStyle={styles.box}>
          <TextInput
            autoFocus
            value={lineText}
            placeholder="Job title"
            accessibilityLabel="Job title"
            underlineColor="transparent"
            activeUnderlineColor="transparent"
            style={styles.line}
            left={<TextInput.Icon icon="arrow-left" accessibilityLabel="Back" onPress={close} />}
            onFocus={() => {
              // Seeds the search once per opening. A later focus, after the keyboard was put away
              // for example, must not overwrite what was typed.
              if (searchStarted) return;
              setSearchText(storedTitle);
              setSearchStarted(true);
              fetchFor(storedTitle);
            }}
            onChangeText={(text) => {
              // Set here as well, so that typed text is shown even if it arrives before the focus
              // handler has run.
              setSearchStarted(true);
              setSearchText(text);
              fetchFor(text);
            }}
            onSubmitEditing={() => writeAndClose(lineText)}
          />
          {lineText !== '' && suggestions.length > 0 ? (
            <FlatList
              data={suggestions}
              keyExtractor={(_title, index) => String(index)}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={item}
                  style={styles.row}
                  onPress={() => writeAndClose(item)}
                >
                  <Text style={styles.title}>{item}</Text>
                </Pressable>
              )}
            />
          ) : null}
        </Modal>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-start' },
  box: { backgroundColor: colors.white, width: '100%' },
  line: { backgroundColor: colors.white },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkGrey,
  },
  title: { color: colors.veryDarkGrey },
});
