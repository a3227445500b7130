import { APPROVAL_TIME_TEXTS, HelpParagraph, HelpSection } from '@/components/HelpPage';
import { InlineLink } from '@/components/PageStyles/InlineLink';
import { ContentPage } from '@/components/PageStyles/ContentPage';
import { B, SectionTitle } from '@/components/PageStyles/textPage';
import { CLIENT_CHANNEL_PHONE, CONTACT_EMAIL } from '@/config/constants';
import type { RootScreenProps } from '@/navigation/types';
import { formatHyphenPhoneNumber } from '@/utils/formatters';

import { LATE_UNIT, PICKUP_POINT_BLOCKS } from './pickupPoints';
import { ApprovalParagraph, PickupList } from './styles';

const PHONE = formatHyphenPhoneNumber(CLIENT_CHANNEL_PHONE);

/** How an order is followed, cancelled and picked up, and where. */
export function HowToTake({ navigation }: RootScreenProps<'HowToTake'>) {
  return (
    <ContentPage headerTitle="Como retirar" goBack={() => navigation.goBack()}>
      <SectionTitle align="left">Como Retirar</SectionTitle>
      <HelpSection heading="Acompanhe a sua retirada">
        <HelpParagraph>
          Cada etapa do pedido é informada por e-mail. O pedido só pode ser retirado depois que você
          receber o e-mail ou SMS com o assunto{' '}
          <B>“Seu pedido foi faturado e está pronto para retirada”</B>.
        </HelpParagraph>
      </HelpSection>
      <HelpSection heading="Cancelamento da retirada">
        <HelpParagraph>
          Depois da emissão da nota fiscal, o cancelamento parcial ou total do pedido deve ser
          pedido à nossa Central de Atendimento:{' '}
          <InlineLink label={PHONE} address={`tel:${PHONE}`} testID="take-phone" /> ou{' '}
          <InlineLink
            label={`${CONTACT_EMAIL}.`}
            address={`mailto:${CONTACT_EMAIL}`}
            testID="take-email"
          />
        </HelpParagraph>
        <HelpParagraph>
          Atendimento de segunda a sexta-feira, das 8h às 20h, exceto feriados.
        </HelpParagraph>
      </HelpSection>
      {APPROVAL_TIME_TEXTS.map((text) => (
        <ApprovalParagraph key={text}>{text}</ApprovalParagraph>
      ))}
      <HelpSection heading="Como e onde retirar">
        {PICKUP_POINT_BLOCKS.map((points) => (
          <PickupList key={points}>{points}</PickupList>
        ))}
        <HelpParagraph>
          Os pontos de retirada atendem de segunda a sábado, das 8h às 20h, exceto a unidade{' '}
          {LATE_UNIT}, que atende das 7h às 22h.
        </HelpParagraph>
      </HelpSection>
      <HelpSection heading="Reembolso">
        <HelpParagraph>
          * O pedido separado aguarda no ponto escolhido por até 5 dias. Depois desse prazo, os
          produtos voltam ao estoque e o valor é reembolsado conforme as regras de reembolso de cada
          forma de pagamento, descritas em Como pagar.
        </HelpParagraph>
        <HelpParagraph>
          * Para retirar o pedido, apresente um documento oficial com foto.
        </HelpParagraph>
        <HelpParagraph>
          * Para autorizar outra pessoa a retirar o pedido, envie um e-mail para {CONTACT_EMAIL} com
          o número do pedido e o nome completo e o CPF de quem fará a retirada.
        </HelpParagraph>
      </HelpSection>
    </ContentPage>
  );
}
