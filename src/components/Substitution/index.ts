export { SubstitutionBox, type SubstitutionBoxProps } from './SubstitutionBox';
export { SubstitutionInfoModal, type SubstitutionInfoModalProps } from './SubstitutionInfoModal';
export {
  SubstitutionItem,
  type SubstitutionItemProps,
  type SubstitutionLine,
} from './SubstitutionItem';
export { SubstitutionOption, type SubstitutionOptionProps } from './SubstitutionOption';
export { SubstitutionTag, type SubstitutionTagProps } from './SubstitutionTag';
export { SubstitutionTooltip, type SubstitutionTooltipProps } from './SubstitutionTooltip';
export { substitutionCodeOf, substitutionLabelOf } from './labels';
export { useSubstitutionChoice, type SubstitutionChoice } from './useSubstitutionChoice';
