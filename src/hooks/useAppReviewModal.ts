import { useCallback, useEffect, useState } from 'react';

import { getItem, setItem, STORAGE_KEYS } from '@/platform/storage';
import { isReviewDue } from '@/utils/appReview';

/** Whether the rating prompt is due; unreadable storage says no. */
async function reviewDue(): Promise<boolean> {
  try {
    return isReviewDue(await getItem(STORAGE_KEYS.LAST_REVIEW_IN_APP_STORES));
  } catch {
    return false;
  }
}

/** Whether the store-rating prompt shows, decided once when the screen opens. */
export function useAppReviewModal() {
  const [reviewModalVisible, setReviewModalVisible] = useState(false);

  const showAppReview = useCallback(async () => {
    if (await reviewDue()) setReviewModalVisible(true);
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
    let mounted = true;
    void reviewDue().then((due) => {
      if (due && mounted) setReviewModalVisible(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return { reviewModalVisible, showAppReview, sleepAppReview, setReviewModalVisible };
}
