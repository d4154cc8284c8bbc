import { Linking } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { paperTheme } from '@/components/kit/appThemes';
import { colors } from '@/constants/colors';
import { useAppDispatch } from '@/store/hooks';
import { screenDataActions } from '@/store/slices/screenData';

import { isStoreAddress } from './storeAddress';

export type UpdatePromptData = { isSkippable: boolean; storeUrl: string };

/** Asks for the newer store version; it cannot be dismissed, and only a skippable one can be declined. */
export function UpdateDialog({ prompt }: { prompt: UpdatePromptData }) {
  const dispatch = useAppDispatch();
  const openStore = () => {
    if (!isStoreAddress(prompt.storeUrl)) return;
    // The dialog stays whatever happens: a store page that does not open leaves the candidate here.
    Linking.openURL(prompt.storeUrl).catch(() => undefined);
  };
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false} theme={paperTheme}>
        <Dialog.Title>New version available</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">Please update app to new version to continue your job search.</Text>
        </Dialog.Content>
        <Dialog.Actions>
          {prompt.isSkippable === true && (
            <Button
              textColor={colors.googleGreen}
              onPress={() => dispatch(screenDataActions.removeScreenDataByKey('updatePromptData'))}
            >
              No, thanks
            </Button>
          )}
          <Button textColor={colors.googleGreen} onPress={openStore}>
            Update
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
