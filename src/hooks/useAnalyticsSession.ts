import { useEffect } from 'react';

import { setAnalyticsSessionTimeoutDuration } from '@/utils/analytics';

/** Sets the analytics session's idle time-out once, when the content root is first shown. */
export function useAnalyticsSession(): void {
  useEffect(() => {
    void setAnalyticsSessionTimeoutDuration();
  }, []);
}
