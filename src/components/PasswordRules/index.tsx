import { useEffect, useMemo } from 'react';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';
import { evaluatePassword, isPasswordAccepted, type PasswordFlags } from '@/utils/passwordRules';

import { IconValidation } from './IconValidation';
import { RuleRow, RuleText, RulesList } from './styles';

export { IconValidation } from './IconValidation';

export interface PasswordRulesProps {
  fieldPassword?: string;
  fieldPasswordConfirmation?: string;
  /** Told after each evaluation whether the password is acceptable and confirmed. */
  setIsValid?: (isValid: boolean) => void;
}

const RULES: readonly { flag: keyof PasswordFlags; text: string }[] = [
  { flag: 'minCaracteres', text: 'Ter no mínimo 8 caracteres' },
  { flag: 'upperLetter', text: 'Ter pelo menos 1 letra maiúscula' },
  { flag: 'lowerLetter', text: 'Ter pelo menos 1 letra minúscula' },
  { flag: 'number', text: 'Ter pelo menos 1 número' },
  { flag: 'characterSpecial', text: 'Ter pelo menos 1 caractere especial (Ex: @ # *)' },
  { flag: 'space', text: 'Não utilizar espaços' },
];

function Rule({ met, text }: { met: boolean; text: string }) {
  return (
    <RuleRow accessibilityState={{ checked: met }} testID="password-rule">
      <IconValidation isValid={met} />
      <RuleText>
        <Typo size={14} color={met ? colors.green : colors.lightGrey5}>
          {text}
        </Typo>
      </RuleText>
    </RuleRow>
  );
}

/** The live checklist under a new password; an empty password leaves the last verdict standing. */
export function PasswordRules({
  fieldPassword = '',
  fieldPasswordConfirmation = '',
  setIsValid,
}: PasswordRulesProps) {
  const flags = useMemo(
    () => (fieldPassword ? evaluatePassword(fieldPassword) : null),
    [fieldPassword],
  );

  useEffect(() => {
    if (!flags) return;
    setIsValid?.(isPasswordAccepted(flags, fieldPassword, fieldPasswordConfirmation));
  }, [flags, fieldPassword, fieldPasswordConfirmation, setIsValid]);

  const confirmed = fieldPassword !== '' && fieldPassword === fieldPasswordConfirmation;
  return (
    <RulesList testID="password-rules">
      {RULES.map(({ flag, text }) => (
        <Rule key={flag} met={flags?.[flag] === true} text={text} />
      ))}
      <Rule met={confirmed} text="As senhas devem ser iguais" />
    </RulesList>
  );
}
