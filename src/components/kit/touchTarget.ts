/** The least room for a finger, in Apple's and Android's guidance alike: 44 by 44 points. */
export const MIN_TOUCH_SIZE = 44;

/** A control drawn smaller than a finger gets this box around it; its icon or text keeps its size. */
export const touchTarget = {
  minWidth: MIN_TOUCH_SIZE,
  minHeight: MIN_TOUCH_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
