import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getProductByBarcode, readProduct } from '@/services/api';
import { requestCameraPermission } from '@/platform/camera';
import type { CatalogueProduct } from '@/types/catalogue';
import { debugLog } from '@/utils/logger';

export const NOT_FOUND_MESSAGE = 'Produto não encontrado.';

export type CameraPermission = 'unknown' | 'granted' | 'refused';

/**
 * The scanner's state: the camera permission asked on mount, and the lookup of each code read,
 * which pauses reading until the customer asks to read again.
 */
export function useBarcodeLookup(
  onRefused: () => void,
  onFound: (product: CatalogueProduct) => void,
) {
  const [permission, setPermission] = useState<CameraPermission>('unknown');
  const [paused, setPaused] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  const [message, setMessage] = useState('');
  const pausedRef = useRef(false);
  const mounted = useRef(true);
  const handlers = useRef({ onRefused, onFound });
  useLayoutEffect(() => {
    handlers.current = { onRefused, onFound };
  });

  useEffect(() => {
    mounted.current = true;
    requestCameraPermission().then(
      (granted) => {
        if (!mounted.current) return;
        setPermission(granted ? 'granted' : 'refused');
        if (!granted) handlers.current.onRefused();
      },
      (error: unknown) => debugLog('camera permission request failed', error),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleBarCodeScanned = useCallback(async (code: string) => {
    // The camera reports a code many times a second: only the first is looked up.
    if (pausedRef.current) return;
    pausedRef.current = true;
    setPaused(true);
    setLookingUp(true);
    try {
      const { data } = await getProductByBarcode(code);
      // The product screen takes the answer as it came; one without a name is no product.
      if (!readProduct(data)) throw new Error(NOT_FOUND_MESSAGE);
      if (mounted.current) setLookingUp(false);
      handlers.current.onFound(data as CatalogueProduct);
    } catch {
      if (!mounted.current) return;
      setMessage(NOT_FOUND_MESSAGE);
      setLookingUp(false);
    }
  }, []);

  const reScanBarcode = useCallback(() => {
    setMessage('');
    pausedRef.current = false;
    setPaused(false);
  }, []);

  return { permission, paused, lookingUp, message, handleBarCodeScanned, reScanBarcode };
}
