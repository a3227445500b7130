export { Select, type SelectProps } from './Select';
export { SelectInput, type SelectInputProps } from './SelectInput';
export { ArrowDown, type ArrowDownProps } from './ArrowDown';
export type { SelectHandle, SelectItem } from './types';
