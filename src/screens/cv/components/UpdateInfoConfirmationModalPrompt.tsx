/*
 * Draws the chosen question with its current value in a bottom sheet and carries out the two
 * answers. "Yes" posts to the address for the question's type and closes at once, leaving the
 * outcome to a flash message. "Edit" works the other way round: it fetches the CV, puts it in the
 * `user` slice, opens the editor, and closes last. Whether the sheet is open belongs to the
 * parent, which this code tells through `onDismiss`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fullCvPath } from '@/api/cv';
import { addFailureFlashMessage, addSuccessFlashMessage } from '@/components/kit/flashMessages';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { editCvPartials } from '@/constants/constants';
import { navigate } from '@/navigation/navigate';
import { useAppDispatch } from '@/store/hooks';
import { userActions } from '@/store/slices/user';
import { utilActions } from '@/store/tasks/utilTasks';
import { readCandidateCv } from '@/store/schemas/cv';
import { readIsSuccess } from '@/store/schemas/lists';

import { BottomSheet } from './BottomSheet';
import { confirmationPaths, promptTexts, promptValueLine, type UpdateInfoPrompt } from './updateInfoPrompt';

export type UpdateInfoConfirmationModalPromptProps = {
  /**
   * A union told apart by `type`, which also picks the texts and the confirmation address.
   */
  promptInfo: UpdateInfoPrompt;
  isOpen?: boolean;
  onDismiss: () => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

function AnswerButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={[textStyles.medium, styles.buttonText]}>{label}</Text>
    </Pressable>
  );
}

function PromptView({
  promptInfo,
  isOpen = false,
  onDismiss,
  navigation,
}: UpdateInfoConfirmationModalPromptProps) {
  const dispatch = useAppDispatch();
  // Stands after the hook, since hooks must run in the same order at each render. Returning null
  // unmounts the sheet, so the next opening mounts a new one that slides in from its start.
  if (!isOpen) return null;
  const { heading, question } = promptTexts[promptInfo.type];

  const confirm = () => {
    const onAnswer = (body: unknown) => {
      // An answer that arrives but does not report success ends here without a message or a
      // reload; `onFailure` is for requests that fail.
      if (!readIsSuccess(body)) return;
      addSuccessFlashMessage('Thank you for your confirmation');
      dispatch(userActions.loadCandidateData());
    };
    const onFailure = () => addFailureFlashMessage('Something went wrong. Try again later');
    dispatch(utilActions.postData(confirmationPaths[promptInfo.type], {}, onAnswer, onFailure));
    // Runs without waiting for the answer. The callbacks use the store and flash messages, not
    // this component's state, so they still work once the sheet is gone.
    onDismiss();
  };

  // The generic GET, not the screen slot: a screen's own load must not be cancelled by this one.
  const edit = () =>
    dispatch(
      utilActions.getData(fullCvPath, undefined, (body: unknown) => {
        const cv = readCandidateCv(body);
        // Without a readable CV the sheet stays open and nothing is stored, so the question is
        // still there to answer.
        if (!cv) return;
        // Stored before the navigation, so the editor finds the CV in the slice when it opens.
        dispatch(userActions.addUserData({ candidateCv: cv }));
        navigate(navigation, 'CvStack', {
          screen: 'EditCvSectionScreen',
          params: { section: editCvPartials.PERSONAL_DETAILS },
        });
        // Comes last, so the sheet is dismissed only when the CV has arrived and the navigation
        // has been requested.
        onDismiss();
      }),
    );

  return (
    <BottomSheet onDismiss={onDismiss}>
      <Text accessibilityRole="header" style={[textStyles.large, styles.black]}>
        {heading}
      </Text>
      <View style={styles.underline} />
      <Text style={[textStyles.medium, styles.black]}>{question}</Text>
      <Text style={[textStyles.large, styles.black, styles.value]}>{promptValueLine(promptInfo)}</Text>
      <View style={styles.actions}>
        <AnswerButton label="Yes" onPress={confirm} />
        <AnswerButton label="Edit" onPress={edit} />
      </View>
    </BottomSheet>
  );
}

/** The question in its sheet, and what "Yes" and "Edit" do. Renders again only when a prop changes. */
export const UpdateInfoConfirmationModalPrompt = memo(PromptView);

const styles = StyleSheet.create({
  black: { color: colors.black },
  underline: {
    width: '15%',
    height: 4,
    backgroundColor: colors.colorPrimary,
    marginTop: 6,
    marginBottom: 14,
  },
  value: { marginTop: 10 },
  actions: { height: 100, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', gap: 10 },
  button: {
    minWidth: 80,
    paddingVertical: 6,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.colorPrimary,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  buttonText: { color: colors.colorPrimary, textAlign: 'center' },
});
