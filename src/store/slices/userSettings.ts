import type { Action } from 'redux';

import type { RootState } from '@/store/rootReducer';

export interface UserSettingsState {
  /** The fiscal-receipt QR-code buttons open the onboarding first; absent counts as true. */
  qrCodeShowOnboarding: boolean;
}

/** What is stored under "userSettings". */
export interface StoredUserSettings {
  show: boolean;
}

export const USER_SETTINGS_TYPES = {
  QRCODE_SHOW_ONBOARDING: '@settings/QRCODE_SHOW_ONBOARDING',
} as const;

export const updateQRCodeShowOnboarding = (show: boolean) =>
  ({ type: USER_SETTINGS_TYPES.QRCODE_SHOW_ONBOARDING, payload: { show } }) as const;

export type UserSettingsAction = ReturnType<typeof updateQRCodeShowOnboarding>;

export const USER_SETTINGS_INITIAL_STATE: UserSettingsState = { qrCodeShowOnboarding: true };

export function userSettingsReducer(
  state: UserSettingsState = USER_SETTINGS_INITIAL_STATE,
  incoming: Action,
): UserSettingsState {
  const action = incoming as UserSettingsAction;
  switch (action.type) {
    case USER_SETTINGS_TYPES.QRCODE_SHOW_ONBOARDING:
      // Only a flag is taken: the stored value is read back as one.
      return typeof action.payload?.show === 'boolean'
        ? { ...state, qrCodeShowOnboarding: action.payload.show }
        : state;
    default:
      return state;
  }
}

export const selectQrCodeShowOnboarding = (state: RootState) =>
  state.userSettings.qrCodeShowOnboarding;
