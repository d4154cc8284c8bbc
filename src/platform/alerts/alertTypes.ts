import type { ReactNode } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** `cancelable: true` lets a tap outside (or the back button) close the alert; by default it cannot. */
export type AlertOptions = { cancelable?: boolean };

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** Lets the host that draws alerts take them over while it is mounted; returns the release. */
export type RegisterAlertPresenter = (presenter: ShowAlert) => () => void;

/** Where a platform draws its own alerts; the app root mounts it once inside the control kit's provider. */
export type AlertHostComponent = () => ReactNode;
