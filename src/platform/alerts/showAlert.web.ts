import type { AlertButton, AlertOptions, RegisterAlertPresenter, ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';

type AlertRequest = [title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions];

// react-native-web draws no alerts: the kit's dialog host presents them. Alerts raised before it mounts wait here.
let presenter: ShowAlert | null = null;
let waiting: AlertRequest[] = [];

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  if (presenter) presenter(title, message, buttons, options);
  else waiting.push([title, message, buttons, options]);
};

export const registerAlertPresenter = ((next) => {
  presenter = next;
  const held = waiting;
  waiting = [];
  held.forEach((request) => next(...request));
  return () => {
    if (presenter === next) presenter = null;
  };
}) satisfies RegisterAlertPresenter;
