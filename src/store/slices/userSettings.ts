import type { Action } from 'redux';

export interface UserSettingsState {
  qrCodeShowOnboarding: boolean;
}

export const USER_SETTINGS_INITIAL_STATE: UserSettingsState = { qrCodeShowOnboarding: true };

export function userSettingsReducer(
  state: UserSettingsState = USER_SETTINGS_INITIAL_STATE,
  _action: Action,
): UserSettingsState {
  return state;
}
