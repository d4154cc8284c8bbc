/*
 * Shows the web build's alerts one at a time in a dialog. Mounting the host registers `present`,
 * which appends each alert to a queue held outside React. Every queue change notifies the
 * subscribed host, which draws the head. Answering or dismissing removes that entry, and the next
 * one takes its place.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { colors } from '@/constants/colors';
import type { AlertButton, AlertHostComponent, AlertOptions, ShowAlert } from '@/platform/alerts/alertTypes';
// Only the web twin takes a presenter: the phone draws its own dialogs.
import { registerAlertPresenter } from '@/platform/alerts/showAlert.web';

type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

// One queue for the whole app: the next alert shows only after the current one is answered.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Takes a new array, and stores it before notifying, because the listeners read the head straight
 * away.
 */
function setQueue(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Returns the same object until the head changes, so an alert queued behind the open one does not
 * redraw it.
 */
const current = () => queue[0];

const present: ShowAlert = (title, message, buttons, options) => {
  // Without buttons the dialog would offer nothing to press, so a plain OK is supplied.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  setQueue([...queue, { id: nextId++, title, message, buttons: list, options }]);
};

/**
 * Removing by id makes a second close of the same alert harmless; dropping the head would discard
 * the next one.
 */
function close(id: number) {
  setQueue(queue.filter((alert) => alert.id !== id));
}

export const AlertHost = (() => {
  useEffect(() => registerAlertPresenter(present), []);
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;
  // Unless `cancelable` is exactly true, only a button closes the alert. Dismissing runs no
  // button's handler.
  const dismissable = alert.options?.cancelable === true;
  const answer = (button: AlertButton) => {
    // Closed before the handler runs, so the alert is gone even if the handler throws.
    close(alert.id);
    button.onPress?.();
  };
  return (
    <Portal>
      <Dialog
        key={alert.id}
        visible
        dismissable={dismissable}
        dismissableBackButton={dismissable}
        onDismiss={() => close(alert.id)}
        style={styles.surface}
      >
        <Dialog.Title accessibilityRole="header" style={styles.title}>
          {alert.title}
        </Dialog.Title>
        {alert.message ? (
          <Dialog.Content>
            <Text variant="bodyMedium" style={styles.message}>
              {alert.message}
            </Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {alert.buttons.map((button, index) => (
            <Button
              key={`${index}-${button.text}`}
              onPress={() => answer(button)}
              textColor={button.style === 'destructive' ? colors.red : colors.colorPrimary}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}) satisfies AlertHostComponent;

// Drawn as a phone's own alert looks: a white card with dark text, not the control kit's tinted surface.
const styles = StyleSheet.create({
  surface: { backgroundColor: colors.white, borderRadius: 12 },
  title: { color: colors.veryDarkGrey },
  message: { color: colors.darkGrey },
});
