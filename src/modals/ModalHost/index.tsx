import { useImperativeHandle, useMemo, useState, type ComponentType, type Ref } from 'react';

import type { ModalHostHandle, ModalState } from '../modalRef';
import { hostedModalFor } from '../modalTable';
import type { HostedModalProps } from '../types';

export interface ModalHostProps {
  ref?: Ref<ModalHostHandle>;
}

interface HostState {
  opened: boolean;
  type: string | null;
  state: ModalState;
}

const EMPTY_STATE: ModalState = Object.freeze({});

/**
 * Draws the one modal opened by name through its handle, above every route. A
 * closed modal stays mounted (it plays its closing animation and is reused when
 * its type opens again).
 */
export function ModalHost({ ref }: ModalHostProps) {
  const [host, setHost] = useState<HostState>({ opened: false, type: null, state: EMPTY_STATE });

  const handle = useMemo<ModalHostHandle>(
    () => ({
      // Without a state the modal starts from an empty one: the previous modal's
      // keys (an order id, a product) must never reach a modal opened without them.
      open: (type, state) => setHost({ opened: true, type, state: state ?? EMPTY_STATE }),
      close: () => setHost((current) => (current.opened ? { ...current, opened: false } : current)),
      setState: (state) => setHost((current) => ({ ...current, state: state ?? EMPTY_STATE })),
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  const Modal = hostedModalFor(host.type) as ComponentType<HostedModalProps & ModalState> | null;
  if (!Modal) return null;
  // The state's keys come last: a state key named `opened` or `onClose` wins.
  return <Modal opened={host.opened} onClose={handle.close} {...host.state} />;
}
