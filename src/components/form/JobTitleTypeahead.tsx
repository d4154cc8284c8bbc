import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal, TextInput } from 'react-native-paper';
import { Field } from 'react-final-form';

import { colors } from '@/constants/colors';
import { useAppDispatch } from '@/store/hooks';
import { utilActions } from '@/store/tasks/utilTasks';

import type { FormHandle } from './AppForm';
import { requiredRule } from './fieldParts';
import { renderAlignedTextField } from './renderAlignedTextField';

type JobTitleTypeaheadProps = {
  formProps: FormHandle;
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
};

type SuggestionsBody = { cleaned_titles?: unknown } | null | undefined;

/** The job title with suggestions from the service, written to `job_title`. */
export function JobTitleTypeahead({ formProps, isOpen, onOpen, onClose }: JobTitleTypeaheadProps) {
  const dispatch = useAppDispatch();
  const [searchText, setSearchText] = useState('');
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [searchStarted, setSearchStarted] = useState(false);
  // Answers to an older text, or arriving after the box closed, are dropped.
  const latestFetch = useRef(0);

  const storedTitle = formProps.values.job_title == null ? '' : String(formProps.values.job_title);

  const fetchFor = (text: string) => {
    const token = ++latestFetch.current;
    if (!text || text.length < 2) {
      setSuggestions([]);
      return;
    }
    dispatch(
      utilActions.getSuggestions(
        '/jobs/suggested-cleaned-titles',
        { search: text },
        (body: SuggestionsBody) => {
          if (token !== latestFetch.current) return;
          const titles = body?.cleaned_titles;
          setSuggestions(Array.isArray(titles) ? titles.map(String) : []);
        },
      ),
    );
  };

  const close = () => {
    latestFetch.current += 1;
    setSearchText('');
    setSuggestions([]);
    setSearchStarted(false);
    onClose();
  };
  const writeAndClose = (title: string) => {
    formProps.form.change('job_title', title);
    close();
  };

  const lineText = searchStarted ? searchText : storedTitle;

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
              if (searchStarted) return;
              setSearchText(storedTitle);
              setSearchStarted(true);
              fetchFor(storedTitle);
            }}
            onChangeText={(text) => {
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
