/*
 * Shows the oldest waiting account question of `socialSignIn` as a dialog and sends the
 * candidate's choice back through `question.answer`. Answering takes the question off the queue,
 * which notifies this component to draw the next one or nothing, and then settles the sign-in that
 * was waiting.
 */
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text, TextInput } from 'react-native-paper';

import { socialProviderName, socialSignIn, type AccountQuestion } from './socialSignIn';

const current = () => socialSignIn.currentQuestion();

function Chooser({ question }: { question: AccountQuestion }) {
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  const provider = socialProviderName(question.provider);
  const typed = email.trim();
  // The dialog cannot be dismissed from outside, since closing it without an answer would leave
  // the sign-in's promise pending.
  return (
    <Dialog visible dismissable={false} dismissableBackButton={false}>
      <Dialog.Title accessibilityRole="header">{`${provider} account`}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">
          {`Which ${provider} account should the stand-in sign in with? Type its e-mail address.`}
        </Text>
        <TextInput
          value={email}
          onChangeText={setEmail}
          placeholder="Account e-mail address"
          accessibilityLabel="Account e-mail address"
          autoCapitalize="none"
          keyboardType="email-address"
          style={styles.field}
        />
        <TextInput
          value={name}
          onChangeText={setName}
          placeholder="Name on the account (optional)"
          accessibilityLabel="Name on the account"
          style={styles.field}
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => question.answer({ kind: 'cancel' })}>Cancel</Button>
        <Button onPress={() => question.answer({ kind: 'fail' })}>Fail</Button>
        <Button
          disabled={!typed}
          onPress={() => question.answer({ kind: 'account', email: typed, name: name.trim() || undefined })}
        >
          Continue
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/** Draws the stand-in's account question while a social sign-in dialog is open. */
export function SocialAccountChooser() {
  // The snapshot is the queued object itself, so it stays identical between renders until the
  // first question changes, as `useSyncExternalStore` requires.
  const question = useSyncExternalStore(socialSignIn.subscribe, current, current);
  if (!question) return null;
  // Keying by id remounts the form for each question, so text typed for question 1 does not show
  // up in question 2.
  return (
    <Portal>
      <Chooser key={question.id} question={question} />
    </Portal>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
});
