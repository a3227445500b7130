import { APPROVAL_TIME_TEXTS, HelpParagraph, HelpSection } from '@/components/HelpPage';
import { ContentPage } from '@/components/PageStyles/ContentPage';
import { SectionTitle } from '@/components/PageStyles/textPage';
import type { RootScreenProps } from '@/navigation/types';

/** The payment forms, approval times and refunds. */
export function HowToPay({ navigation }: RootScreenProps<'HowToPay'>) {
  return (
    <ContentPage headerTitle="Como pagar" goBack={() => navigation.goBack()}>
      <SectionTitle align="left">Como pagar</SectionTitle>
      <HelpSection heading="Cartões de crédito">
        <HelpParagraph>
          Aceitamos as bandeiras Visa, Mastercard, Elo, American Express e Hipercard. Compras de
          mercearia e de produtos perecíveis são pagas à vista.
        </HelpParagraph>
        <HelpParagraph>
          Nos departamentos de eletroportáteis, utilidades e bazar, o pagamento pode ser parcelado
          em até 3 vezes sem juros ou em até 10 vezes com juros, conforme o valor da compra. Com o
          Cartão Marvo, o pagamento é sempre à vista.
        </HelpParagraph>
      </HelpSection>
      <HelpSection heading="Boleto bancário">
        <HelpParagraph>
          O boleto vence em 2 dias úteis. O prazo para retirar o pedido começa a contar a partir da
          confirmação do pagamento pelo banco.
        </HelpParagraph>
      </HelpSection>
      <HelpSection heading="Prazo de aprovação do pedido">
        {APPROVAL_TIME_TEXTS.map((text) => (
          <HelpParagraph key={text}>{text}</HelpParagraph>
        ))}
      </HelpSection>
      <HelpSection heading="Reembolso">
        <HelpParagraph>
          O valor final pode ser menor que o do pedido quando faltar algum item. Nas compras com
          cartão, só é cobrado o valor faturado; nas pagas com boleto ou débito, a diferença é
          devolvida na conta informada por você.
        </HelpParagraph>
        <HelpParagraph>
          Se um pedido pago com cartão for cancelado depois de faturado, o estorno aparece em uma
          das próximas faturas do cartão, conforme o fechamento da operadora.
        </HelpParagraph>
        <HelpParagraph>
          Se preferir, em vez da devolução do valor você pode receber um vale-compras, para usar nas
          nossas lojas.
        </HelpParagraph>
      </HelpSection>
    </ContentPage>
  );
}
