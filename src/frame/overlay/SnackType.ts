/**
 * String kinds of a snack, usable as values and types.
 */
export const SnackType = {
  done: 'done',
  error: 'error',
  warning: 'warning',
  info: 'info',
  normal: 'normal',
} as const;

export type SnackType = (typeof SnackType)[keyof typeof SnackType];
