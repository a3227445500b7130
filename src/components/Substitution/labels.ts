import { SUBSTITUTION_TYPES_CONFIG, type SubstitutionType } from '@/config/constants';

const isKnownCode = (code: unknown): code is SubstitutionType =>
  typeof code === 'string' && Object.hasOwn(SUBSTITUTION_TYPES_CONFIG, code);

/** The code as the app reads it: anything unknown counts as not substituted. */
export const substitutionCodeOf = (code: string | null | undefined): SubstitutionType =>
  isKnownCode(code) ? code : 'NAOSUBSTITUIR';

export const substitutionLabelOf = (code: string | null | undefined): string =>
  SUBSTITUTION_TYPES_CONFIG[substitutionCodeOf(code)].label;

/** The rows of a line's menu, in their order; the first label is the menu's own spelling. */
export const SUBSTITUTION_MENU: readonly { code: SubstitutionType; label: string }[] = [
  { code: 'CRITERIOMARVO', label: 'Critério marvo' },
  { code: 'MINHAESCOLHA', label: 'Minha escolha' },
  { code: 'NAOSUBSTITUIR', label: 'Não substituir' },
];
