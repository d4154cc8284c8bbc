/*
 * Shows a list of options as radio rows in a dialog above the screen. A tap reports the whole
 * option and changes nothing here; the mark moves when the caller passes a new `selected`.
 */
import { FlatList, StyleSheet, Text } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { fontSize, partialStyles } from '@/components/kit/theme';

import { RadioRow } from './RadioRow';
import type { FieldOption } from './resourceLists';

type RadioSelectionModalProps = {
  isVisible: boolean;
  items: readonly FieldOption[];
  /**
   * Only the id is compared, and strictly: `'5'` does not mark an option whose id is 5.
   */
  selected?: Pick<FieldOption, 'id'> | null;
  title?: string;
  onSelection: (option: FieldOption) => void;
  onDismiss: () => void;
};

/**
 * Ids must differ as text within one list, since 1 and `'1'` would give the same key.
 */
const keyOf = (option: FieldOption) => String(option.id);

/** Shown while `isVisible`; the caller hides it from `onSelection` and `onDismiss`. */
export function RadioSelectionModal({
  isVisible,
  items,
  selected,
  title,
  onSelection,
  onDismiss,
}: RadioSelectionModalProps) {
  return (
    <Portal>
      <Modal
        visible={isVisible}
        onDismiss={onDismiss}
        contentContainerStyle={[partialStyles.defaultModal, styles.frame]}
      >
        <Text style={styles.title}>{title ?? ''}</Text>
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <RadioRow
              label={String(item.name)}
              checked={!!selected && selected.id === item.id}
              onPress={() => onSelection(item)}
            />
          )}
        />
      </Modal>
    </Portal>
  );
}

/**
 * The height limit leaves part of the screen free, and longer lists scroll inside the frame.
 */
const styles = StyleSheet.create({
  frame: { maxHeight: '80%' },
  title: { fontSize: fontSize.medium },
});
