import { createRef, type ComponentProps } from 'react';

import type { MODAL_COMPONENTS } from './modalTable';
import type { ModalTypes } from './ModalTypes';
import type { HostedModalProps } from './types';

/** A modal's state object: every key goes to the modal component as a property. */
export type ModalState = Record<string, unknown>;

/** A modal's name as the enum or as its text. */
export type ModalName = ModalTypes | `${ModalTypes}`;

/** The state keys each modal takes: its own properties, without the host's. */
export type ModalStateOf<Name extends ModalName> = Omit<
  ComponentProps<(typeof MODAL_COMPONENTS)[Extract<ModalTypes, Name>]>,
  keyof HostedModalProps
>;

/**
 * A literal name must be one of the table. A name only known at run time (a modal queued for
 * after the login) passes as a plain string: the host draws nothing for a name outside its table.
 */
type CheckedName<Name extends string> = Name extends ModalName
  ? Name
  : string extends Name
    ? Name
    : never;

/** The state of a named modal; any keys for a name only known at run time. */
type StateFor<Name extends string> = Name extends ModalName ? ModalStateOf<Name> : ModalState;

/** What the modal host publishes; calls made before it mounts reach nothing. */
export interface ModalHostHandle {
  /** Shows the modal of `type` with `state`, or with an empty state when none is given. */
  open<Name extends string>(type: CheckedName<Name>, state?: StateFor<Name>): void;
  close(): void;
  setState(state: ModalState): void;
}

export const modalRef = createRef<ModalHostHandle>();
