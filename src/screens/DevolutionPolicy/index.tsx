import { ContentPage } from '@/components/PageStyles/ContentPage';
import { InlineLink } from '@/components/PageStyles/InlineLink';
import { B, SectionTitle } from '@/components/PageStyles/textPage';
import { CLIENT_CHANNEL_PHONE, CONTACT_EMAIL } from '@/config/constants';
import type { RootScreenProps } from '@/navigation/types';
import { formatHyphenPhoneNumber } from '@/utils/formatters';

import { Paragraph } from './styles';

const PHONE = formatHyphenPhoneNumber(CLIENT_CHANNEL_PHONE);
const TEL = `tel:${PHONE}`;

/** The exchange and returns policy. */
export function DevolutionPolicy({ navigation }: RootScreenProps<'DevolutionPolicy'>) {
  return (
    <ContentPage headerTitle="Política de troca e devolução" goBack={() => navigation.goBack()}>
      <SectionTitle align="left">Política de troca e Devolução</SectionTitle>
      <Paragraph>
        Nossa política segue o <B>Código de Defesa do Consumidor</B> e o nosso compromisso é que
        você fique satisfeito com cada compra feita no site e no aplicativo.
      </Paragraph>
      <Paragraph>
        Mudou de ideia? Você pode desistir da compra em até 7 dias após o recebimento. Enquanto o
        pedido não for separado, cancele pelo próprio site, em <B>“Meus pedidos”</B>. Depois disso,
        fale com a nossa <B>Central de Atendimento: </B>
        <InlineLink label={`${PHONE}.`} address={TEL} testID="devolution-phone" />
      </Paragraph>
      <Paragraph>
        A troca ou devolução de produtos <B>não perecíveis</B> é feita pela{' '}
        <B>Central de Atendimento: </B>
        <InlineLink label={PHONE} address={TEL} testID="devolution-phone" />, em até 7 dias após o
        recebimento, com o produto sem sinais de uso e na embalagem original.
      </Paragraph>
      <Paragraph>
        <B>Depois da liberação pela Central</B>, leve o produto com a nota fiscal e todos os
        acessórios à loja indicada, ou aguarde a coleta no endereço de entrega.
      </Paragraph>
      <Paragraph>
        Para <B>produtos perecíveis</B> (frios, laticínios, carnes e hortifrúti), avise qualquer
        divergência em até 24 horas após o recebimento ou a retirada.
      </Paragraph>
      <Paragraph>
        Se não tivermos o produto pedido para a troca, você poderá escolher entre:
      </Paragraph>
      <Paragraph>- a devolução do produto com o reembolso do valor pago;</Paragraph>
      <Paragraph>- um vale-compras no valor do produto, para usar nas nossas lojas.</Paragraph>
      <Paragraph>
        - O vale-compras vale por 90 dias a partir da emissão. Em caso de dúvidas, fale com a{' '}
        <B>Central de Atendimento:</B>
        <InlineLink label={` ${PHONE} `} address={TEL} testID="devolution-phone" /> ou{' '}
        <InlineLink
          label={`${CONTACT_EMAIL}. `}
          address={`mailto:${CONTACT_EMAIL}`}
          testID="devolution-email"
        />
      </Paragraph>
    </ContentPage>
  );
}
