export interface SelectItem<Value = unknown> {
  label: string;
  value: Value;
  key?: string;
}

/** The picker behind a select, as its ref gives it. */
export interface SelectHandle {
  /** The value the picker shows. */
  readonly value: unknown;
  open(): void;
  close(): void;
}
