/*
 * Renders the fixed instructions for having someone else collect an order, with no props or state.
 * Bold runs are nested inside one text element, so they flow within the sentence instead of
 * starting a block of their own.
 */
import { View } from 'react-native';

import { colors } from '@/components/Base';
import { Typo } from '@/components/Typo';

import { styles } from './styles';

/**
 * The Unicode word joiner: invisible, zero width, and no line may break beside it. Placed after
 * the space that follows a bullet, it keeps the first word on the bullet's line.
 */
const JOINER = '\u2060';

/** The documents, date and place a third party must keep to collect an order. */
export function PickupPersonRules() {
  return (
    <View testID="pickup-person-rules">
      <Typo bold color={colors.primary}>
        Documentos obrigatórios
      </Typo>
      <Typo bold style={styles.gap4}>
        A pessoa que irá realizar a retirada deve apresentar:
      </Typo>
      <Typo>
        {`•${JOINER} ${JOINER}Número do pedido\n•${JOINER} Documento original com foto (RG, CNH ou outro) `}
        <Typo bold>da pessoa que realizou a compra.</Typo>
        {` (Pode ser uma foto do documento).\n•${JOINER} ${JOINER}Documento original com foto (RG, CNH ou outro) `}
        <Typo bold>da pessoa autorizada a realizar a retirada.</Typo>
      </Typo>
      <Typo bold color={colors.primary} style={styles.gap12}>
        Atenção a data, hora e local
      </Typo>
      <Typo>
        A pessoa autorizada a realizar a retirada deve comparecer ao local de retirada com os
        documentos solicitados na data e horário marcado.
      </Typo>
    </View>
  );
}
