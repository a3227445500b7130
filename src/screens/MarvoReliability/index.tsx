import { ContentPage } from '@/components/PageStyles/ContentPage';
import { SectionTitle } from '@/components/PageStyles/institutionalPage';
import { B } from '@/components/PageStyles/textPage';
import type { RootScreenProps } from '@/navigation/types';

import { Heading, Paragraph, Picture } from './styles';

const PICTURE = require('@/assets/images/marvo-confiavel.jpg') as number;

/** Why buying from the chain online is safe. */
export function MarvoReliability({ navigation }: RootScreenProps<'MarvoReliability'>) {
  return (
    <ContentPage headerTitle="Marvo atacado é confiável" goBack={() => navigation.goBack()}>
      <SectionTitle align="left">Marvo Atacado é confiável</SectionTitle>
      <Paragraph>
        <B>Descubra por que comprar no Marvo Atacado é seguro.</B>
      </Paragraph>
      <Picture source={PICTURE} testID="reliability-picture" />
      <Paragraph>
        Comprar pela internet exige confiança: você quer saber quem entrega, como paga e o que
        acontece se algo der errado.
      </Paragraph>
      <Paragraph>
        Por isso reunimos aqui os motivos que fazem do <B>Marvo Atacado é confiável</B> uma frase
        que os nossos clientes repetem.
      </Paragraph>
      <Heading>Um catálogo variado e de qualidade</Heading>
      <Paragraph>
        O <B>Marvo Atacado</B> reúne milhares de itens de mercearia, bebidas, limpeza e higiene.
      </Paragraph>
      <Paragraph>
        Cada produto passa por fornecedores avaliados e por conferência nas lojas.
      </Paragraph>
      <Heading>De tudo um pouco para o dia a dia, com bons preços</Heading>
      <Paragraph>Do café da manhã ao jantar, você encontra o que a casa precisa.</Paragraph>
      <Paragraph>Os preços de atacado valem também para quem compra pouco.</Paragraph>
      <Heading>Marcas líderes que reforçam a confiança</Heading>
      <Paragraph>Trabalhamos com as marcas que você já conhece e aprova.</Paragraph>
      <Paragraph>
        Ser um <B>atacadista online</B> de marcas reconhecidas é a nossa garantia de qualidade.
      </Paragraph>
      <Heading>Uma loja online segura e aprovada pelos clientes</Heading>
      <Paragraph>O site e o aplicativo usam conexão protegida em todas as páginas.</Paragraph>
      <Paragraph>Os dados de pagamento são tratados com criptografia e não ficam salvos.</Paragraph>
      <Paragraph>As avaliações dos clientes mostram a satisfação com as entregas.</Paragraph>
      <Heading>Produtos prontos para entrega ou retirada</Heading>
      <Paragraph>
        Com o nosso <B>delivery de supermercado</B>, as compras chegam na data escolhida.
      </Paragraph>
      <Paragraph>
        Prefere buscar? O <B>mercado online</B> separa o pedido para retirada na loja.
      </Paragraph>
      <Heading>O parceiro para abastecer a sua despensa</Heading>
      <Paragraph>Famílias e comerciantes repõem o estoque conosco toda semana.</Paragraph>
      <Paragraph>
        Faça o seu <B>supermercado online</B> no Marvo Atacado e economize tempo e dinheiro.
      </Paragraph>
    </ContentPage>
  );
}
