import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMarvoIdValidation } from './useMarvoIdValidation';

/** Runs the customer-id gate each time the screen comes into focus. */
export function useFocusGate(): void {
  const check = useMarvoIdValidation();
  useFocusEffect(
    useCallback(() => {
      check();
    }, [check]),
  );
}
