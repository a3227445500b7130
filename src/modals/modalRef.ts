import { createRef } from 'react';

/** A modal's state object: every key goes to the modal component as a property. */
export type ModalState = Record<string, unknown>;

/** What the modal host publishes; calls made before it mounts reach nothing. */
export interface ModalHostHandle {
  /** Shows the modal of `type` with `state`, or with an empty state when none is given. */
  open(type: string, state?: ModalState): void;
  close(): void;
  setState(state: ModalState): void;
}

export const modalRef = createRef<ModalHostHandle>();
