import { useEffect } from 'react';

import { useAppDispatch } from '@/hooks/useAppStore';
import { getItem, STORAGE_KEYS } from '@/platform/storage';
import type { AppDispatch } from '@/store';
import { updateQRCodeShowOnboarding } from '@/store/slices/userSettings';

/** Reads the stored settings; nothing stored means the onboarding is still to be shown. */
export async function loadAuthSettingsFromStorage(dispatch: AppDispatch): Promise<void> {
  try {
    const text = await getItem(STORAGE_KEYS.USER_SETTINGS);
    const record = text === null ? { show: true } : (JSON.parse(text) as { show?: unknown });
    if (typeof record?.show !== 'boolean') return;
    dispatch(updateQRCodeShowOnboarding(record.show));
  } catch {
    // An unreadable record is passed over: the slice keeps its initial value.
  }
}

export function useUserSettings(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void loadAuthSettingsFromStorage(dispatch);
  }, [dispatch]);
}
