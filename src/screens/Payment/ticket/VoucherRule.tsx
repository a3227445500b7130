import { Fragment } from 'react';

import { colors, Typo } from '@/components/Base';

// The legal rule, part by part; bold parts are the law's key words.
const RULE: readonly { text: string; bold?: boolean }[] = [
  { text: 'A opção de' },
  { text: 'VALE ALIMENTAÇÃO', bold: true },
  { text: 'é aceita somente para o pagamento de compras de' },
  { text: 'produtos de gêneros alimentícios', bold: true },
  { text: ', sendo' },
  { text: 'proibida', bold: true },
  { text: 'a sua utilização para' },
  { text: 'compras de qualquer outra espécie', bold: true },
  { text: ', tal como' },
  { text: 'bebidas alcoólicas e eletrodomésticos.', bold: true },
  { text: 'Conforme' },
  {
    text: 'Lei Federal n° 6.321/1976 Programa de Alimentos do Trabalhador, Decreto n° 5/1991 e Portaria 03/2002.',
    bold: true,
  },
];

/** "ATENÇÃO:" and the rule of the workers' food programme. */
export function VoucherRule() {
  return (
    <>
      <Typo bold color={colors.red}>
        ATENÇÃO:
      </Typo>
      <Typo size={14} testID="voucher-rule">
        {RULE.map((part, index) => (
          <Fragment key={part.text}>
            {index > 0 && !part.text.startsWith(',') ? ' ' : ''}
            {part.bold ? (
              <Typo size={14} bold>
                {part.text}
              </Typo>
            ) : (
              part.text
            )}
          </Fragment>
        ))}
      </Typo>
    </>
  );
}
