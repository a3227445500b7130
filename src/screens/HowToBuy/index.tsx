import { HelpParagraph, HelpSection } from '@/components/HelpPage';
import { ContentPage } from '@/components/PageStyles/ContentPage';
import { B, SectionTitle } from '@/components/PageStyles/textPage';
import type { RootScreenProps } from '@/navigation/types';

/** How to buy online for pick-up, step by step. */
export function HowToBuy({ navigation }: RootScreenProps<'HowToBuy'>) {
  return (
    <ContentPage headerTitle="Como comprar" goBack={() => navigation.goBack()}>
      <SectionTitle align="left">Como comprar</SectionTitle>
      <HelpSection heading="1. Escolha a loja da retirada">
        <HelpParagraph>
          As lojas com retirada aparecem no topo da página inicial, ao informar o seu CEP. Escolha a
          loja antes de começar a comprar: os preços e o estoque mostrados são os dessa loja, e o
          pedido é retirado por você no local escolhido, sem entrega em domicílio.
        </HelpParagraph>
      </HelpSection>
      <HelpSection heading="2. Faça o pedido e escolha o dia e o horário da retirada">
        <HelpParagraph>
          Encontre os produtos pelo campo <B>Buscar</B> ou navegue pelos departamentos do{' '}
          <B>Menu</B>. Toque no produto para ver os detalhes, escolha a quantidade e toque em{' '}
          <B>Adicionar</B> para colocá-lo no carrinho. Ao fechar o pedido, escolha o dia e o horário
          em que deseja retirar.
        </HelpParagraph>
      </HelpSection>
      <HelpSection heading="3. Feche o pedido">
        <HelpParagraph>
          Confira os itens no <B>Carrinho</B>. Para incluir mais produtos, toque em{' '}
          <B>Continuar comprando</B>; para seguir, toque em <B>Fechar pedido</B>. Na página de{' '}
          <B>Dados da retirada</B>, você pode indicar outra pessoa para retirar o pedido, informando
          o nome completo e o CPF dela.
        </HelpParagraph>
        <HelpParagraph>
          Em seguida, informe o seu e-mail. Se você já tem cadastro, basta digitar a senha; se é a
          sua primeira compra, preencha o formulário de cadastro e toque em <B>Cadastrar</B>.
        </HelpParagraph>
      </HelpSection>
      <HelpSection heading="4. Finalize o pedido e pague">
        <HelpParagraph>
          Escolha a forma de pagamento e finalize a compra. Você receberá um e-mail com a
          confirmação do pedido e, quando ele estiver pronto, um e-mail ou SMS avisando que já pode
          retirá-lo. No dia da retirada, leve um documento oficial com foto.
        </HelpParagraph>
      </HelpSection>
    </ContentPage>
  );
}
