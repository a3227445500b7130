import { useCallback, useEffect, useState } from 'react';

import { getItem, setItem, STORAGE_KEYS } from '@/platform/storage';
import { isReviewDue } from '@/utils/appReview';

/** Whether the store-rating prompt shows, decided once when the screen opens. */
export function useAppReviewModal() {
  const [reviewModalVisible, setReviewModalVisible] = useState(false);

  const showAppReview = useCallback(async () => {
    try {
      if (isReviewDue(await getItem(STORAGE_KEYS.LAST_REVIEW_IN_APP_STORES))) {
        setReviewModalVisible(true);
      }
    } catch {
      // Unreadable storage keeps the prompt closed.
    }
  }, []);

  const sleepAppReview = useCallback(async () => {
    try {
      await setItem(STORAGE_KEYS.LAST_REVIEW_IN_APP_STORES, String(Date.now()));
    } catch {
      // The prompt simply comes back on the next order.
    }
    setReviewModalVisible(false);
  }, []);

  useEffect(() => {
    void showAppReview();
  }, [showAppReview]);

  return { reviewModalVisible, showAppReview, sleepAppReview, setReviewModalVisible };
}
