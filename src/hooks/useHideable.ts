import { useCallback, useState } from 'react';

/** The visibility of one notice: hidden until shown. */
export function useHideable() {
  const [isVisible, setVisible] = useState(false);
  const showModal = useCallback(() => setVisible(true), []);
  const hideModal = useCallback(() => setVisible(false), []);
  return { isVisible, showModal, hideModal };
}
