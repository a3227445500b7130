import { useMarvoIdValidation } from './useMarvoIdValidation';

/**
 * Runs the customer-id gate each time the screen comes into focus. The gate runs itself on
 * focus: a second run would replace the target screen it has just opened.
 */
export function useFocusGate(): void {
  useMarvoIdValidation();
}
