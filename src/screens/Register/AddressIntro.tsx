import { Typo, colors } from '@/components/Base';

import { AddressHint, AddressIntro as Intro, Rule } from './styles';

/** The shipping address's headings and the help text above its fields. */
export function AddressIntro() {
  return (
    <Intro>
      <Typo bold size={22} color={colors.primary}>
        Selecionar endereço de envio
      </Typo>
      <Typo>
        Insira um endereço de envio para esse pedido. Indique também se o endereço de cobrança é o
        mesmo que o endereço de envio inserido. Ao concluir, clique no botão {'"Continuar"'}. Ou, se
        estiver enviando os itens para mais de um destino, clique no botão{' '}
        {'"Adicionar outro endereço"'} para inserir endereços adicionais
      </Typo>
      <Rule />
      <Typo bold size={14} color={colors.primary}>
        Insira um novo endereço de envio
      </Typo>
      <AddressHint>
        <Typo>Ao concluir, clique no botão {'"Continuar"'}</Typo>
      </AddressHint>
    </Intro>
  );
}
