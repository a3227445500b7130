/*
 * Writes the onboarding flag to storage whenever its action is dispatched; a failed write is
 * caught and logged in the worker, so it never reaches the guard.
 */
import { call, takeLatest } from 'redux-saga/effects';

import { guarded } from './guarded';

import { setItem, STORAGE_KEYS } from '@/platform/storage';
import {
  USER_SETTINGS_TYPES,
  type StoredUserSettings,
  type updateQRCodeShowOnboarding,
} from '@/store/slices/userSettings';
import { debugLog } from '@/utils/logger';
import { messageOf } from '@/utils/messageOf';

export function* updateSettingsDataWorkflow({
  payload,
}: ReturnType<typeof updateQRCodeShowOnboarding>) {
  // Only `show` is copied, so other payload fields stay out of storage: false is stored as
  // `{"show":false}`.
  const settings: StoredUserSettings = { show: payload.show };
  try {
    yield call(setItem, STORAGE_KEYS.USER_SETTINGS, JSON.stringify(settings));
  } catch (failure) {
    // The slice already holds the value; only the next start would miss it.
    debugLog('Settings not stored', { message: messageOf(failure) });
  }
}

export function* settingsWorkflowGroup() {
  // A newer action cancels a run still waiting on its write, so the latest flag's run is the one
  // that finishes.
  yield takeLatest(
    USER_SETTINGS_TYPES.QRCODE_SHOW_ONBOARDING,
    guarded('updateSettingsDataWorkflow', updateSettingsDataWorkflow),
  );
}
