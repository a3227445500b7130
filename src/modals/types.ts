/** What the modal host hands every modal of its table, before the keys of the modal's state. */
export interface HostedModalProps {
  /** Whether the modal is to be visible; it stays mounted while closed. */
  opened: boolean;
  /** Closes the host's modal. */
  onClose: () => void;
}
