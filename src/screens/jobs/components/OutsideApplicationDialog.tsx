/*
 * Shows a modal choice above the rest of the screen and passes each answer to a callback. It holds
 * no state: the parent decides when it exists and whether the job counts as saved.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, IconButton, Portal, Text } from 'react-native-paper';

import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';

type OutsideApplicationDialogProps = {
  /**
   * Disables the save button and changes its label to "Saved"; applying and closing stay possible.
   */
  isSaved: boolean;
  /**
   * Runs only from the close icon. The other two buttons do not call it, so their handlers must
   * remove the dialog themselves if it should go.
   */
  onClose: () => void;
  onApplyAnyway: () => void;
  onSave: () => void;
};

/** Offered before an application on the employer's own site: apply there anyway, or save the job. */
export function OutsideApplicationDialog({
  isSaved,
  onClose,
  onApplyAnyway,
  onSave,
}: OutsideApplicationDialogProps) {
  // `visible` is fixed, so the parent shows and hides the dialog by mounting and unmounting it.
  // Taps outside and the Android back button are both turned off, which leaves the three buttons.
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false} style={styles.dialog}>
        <View style={styles.close}>
          <IconButton icon="close" size={18} accessibilityLabel="Close" onPress={onClose} />
        </View>
        <Dialog.Title accessibilityRole="header" style={[textStyles.semiBold, styles.title]}>
          Apply on company website
        </Dialog.Title>
        <Dialog.Content>
          <Text style={[textStyles.base, styles.text]}>
            Most company websites may not be mobile friendly. We suggest to Save ⭐ this job and you can apply
            from desktop/laptop.
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onApplyAnyway} textColor={colors.colorPrimary} uppercase={false}>
            Apply Anyway
          </Button>
          <Button onPress={onSave} disabled={isSaved} textColor={colors.colorPrimary} uppercase={false}>
            {isSaved ? 'Saved' : 'Save Job'}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The close icon floats over the top right corner, and the title's right margin of 32 keeps its
 * text from running beneath it.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  title: { color: colors.colorPrimaryDark, marginRight: 32 },
  text: { color: colors.veryDarkGrey },
});
