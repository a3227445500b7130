import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { requestQrReaderPermissions } from '@/platform/camera';

import { INVALID_INVOICE_MESSAGE, invoiceKeyFromQrText } from './invoiceKey';

export type ReaderPermission = 'unknown' | 'granted' | 'refused';

interface Handlers {
  /** The camera may not be used: the reader gives way to typing the key. */
  onRefused: () => void;
  /** A code holding a complete access key was read. */
  onKeyRead: (invoiceId: string) => void;
}

/**
 * The reader's state for one opening: the permission asked on mount, each code read checked for
 * an access key, reading paused after every read until the customer asks to read again.
 */
export function useQrReader({ onRefused, onKeyRead }: Handlers) {
  const [permission, setPermission] = useState<ReaderPermission>('unknown');
  const [paused, setPaused] = useState(false);
  const [message, setMessage] = useState('');
  const [torchOn, setTorchOn] = useState(false);
  const pausedRef = useRef(false);
  const handlers = useRef({ onRefused, onKeyRead });
  useLayoutEffect(() => {
    handlers.current = { onRefused, onKeyRead };
  });

  useEffect(() => {
    let mounted = true;
    // Both answers set the one permission; the later decides.
    const answer = (granted: boolean) => {
      if (!mounted) return;
      setPermission(granted ? 'granted' : 'refused');
      if (!granted) handlers.current.onRefused();
    };
    for (const request of requestQrReaderPermissions()) {
      request.then(
        (status) => answer(status === 'granted'),
        () => answer(false),
      );
    }
    return () => {
      mounted = false;
    };
  }, []);

  const handleCodeRead = useCallback((text: string) => {
    // The camera reports a code many times a second: only the first read counts.
    if (pausedRef.current) return;
    pausedRef.current = true;
    setPaused(true);
    const key = invoiceKeyFromQrText(text);
    if (key) handlers.current.onKeyRead(key);
    else setMessage(INVALID_INVOICE_MESSAGE);
  }, []);

  const handleRetry = useCallback(() => {
    setMessage('');
    pausedRef.current = false;
    setPaused(false);
  }, []);

  const handleToggleTorch = useCallback(() => setTorchOn((on) => !on), []);

  return { permission, paused, message, torchOn, handleCodeRead, handleRetry, handleToggleTorch };
}
