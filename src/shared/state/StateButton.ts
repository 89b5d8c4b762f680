/** The status of a save or confirm button. */
export enum StateButton {
  normal = 'normal',
  loading = 'loading',
  preSuccess = 'preSuccess',
  success = 'success',
  preError = 'preError',
  error = 'error',
}

/** How long the save-status publisher waits before it publishes each status. */
export const STATE_BUTTON_DISPLAY_MS: Readonly<Record<StateButton, number>> = {
  [StateButton.normal]: 0,
  [StateButton.loading]: 0,
  [StateButton.preSuccess]: 2000,
  [StateButton.success]: 3000,
  [StateButton.preError]: 2000,
  [StateButton.error]: 3000,
};

export function displayTimeOf(status: StateButton): number {
  return STATE_BUTTON_DISPLAY_MS[status];
}

/** The text form of a status: the enumeration's name, a point and the member's name. */
export function stateButtonText(status: StateButton): string {
  return 'StateButton.' + status;
}
