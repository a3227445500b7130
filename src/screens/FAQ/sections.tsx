import type { ReactNode } from 'react';

import { InlineLink } from '@/components/PageStyles/InlineLink';
import { B } from '@/components/PageStyles/textPage';
import { CLIENT_CHANNEL_PHONE } from '@/config/constants';
import { formatHyphenPhoneNumber } from '@/utils/formatters';

export interface FaqSection {
  title: string;
  content: ReactNode;
}

const PHONE = formatHyphenPhoneNumber(CLIENT_CHANNEL_PHONE);

/** The six questions, in the order the page shows them. */
export const FAQ_SECTIONS: readonly FaqSection[] = [
  {
    title: 'Como acesso a minha conta?',
    content:
      'No site, toque em "Entrar" no alto da página; no aplicativo, abra o menu e toque em "Entrar". Use o e-mail ou o CPF/CNPJ e a senha do seu cadastro.',
  },
  {
    title: 'Esqueci ou não tenho senha. O que faço?',
    content:
      'Na tela de entrada, toque em "Esqueci minha senha" e informe o seu e-mail. Enviaremos um código de acesso para você criar uma nova senha.',
  },
  {
    title: 'Como falo com a Central de Atendimento?',
    content: (
      <>
        Ligue para a nossa Central no número{' '}
        <InlineLink label={PHONE} address={`tel:${PHONE}`} testID="faq-phone" /> ou use o
        formulário de contato do site.{'\n\n'}
        <B>Horário de atendimento:</B>
        {'\n\n'}- Segunda a sexta-feira, das 8h às 20h{'\n\n'}- Sábado, das 8h às 14h{'\n\n'}
        Exceto feriados.
      </>
    ),
  },
  {
    title: 'Posso mudar a forma de pagamento depois do pedido?',
    content: 'Não: depois de finalizado, o pedido mantém a forma de pagamento escolhida.',
  },
  {
    title: 'Meu pagamento não foi aprovado. E agora?',
    content:
      'O cartão pode ter sido recusado pelo banco emissor; nesse caso o pedido é cancelado automaticamente. Em "Meus pedidos", use "Repetir pedido" para refazer a compra com outra forma de pagamento.',
  },
  {
    title: 'Como uso um vale-compras ou um cupom de desconto?',
    content: (
      <>
        <B>Vale-compras</B>
        {'\n\n'}Na página de pagamento, digite o código do vale no campo{' '}
        <B>“Cupom de desconto”</B> e toque em aplicar.{'\n\n'}
        <B>Cupom de desconto</B>
        {'\n\n'}Informe o código no campo <B>“Cupom de desconto”</B> da página de pagamento; o
        desconto aparece no resumo antes de você finalizar.
      </>
    ),
  },
];
