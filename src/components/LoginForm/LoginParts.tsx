import { Typo, colors } from '@/components/Base';

import { PromptBlock, Rule, RuleRow } from './styles';

/** Two rules with "OU" between them. */
export function OrRule() {
  return (
    <RuleRow>
      <Rule color={colors.lightGrey} />
      <Typo color={colors.grey2}>{'    OU    '}</Typo>
      <Rule color={colors.lightGrey} />
    </RuleRow>
  );
}

/** A thin rule, then "Não tem uma conta?". */
export function SignUpPrompt({ ruleColor, textColor }: { ruleColor: string; textColor: string }) {
  return (
    <PromptBlock>
      <RuleRow>
        <Rule color={ruleColor} />
      </RuleRow>
      <Typo bold color={textColor}>
        Não tem uma conta?
      </Typo>
    </PromptBlock>
  );
}
