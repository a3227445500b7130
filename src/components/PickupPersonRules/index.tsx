import { View } from 'react-native';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';
import { styles } from './styles';

// The word joiner keeps each bullet glued to its text when the line wraps.
const BULLET = '•\u2060 ';

/** What a third person must bring and keep to collect an order. */
export function PickupPersonRules() {
  return (
    <View testID="pickup-person-rules">
      <Typo bold color={colors.primary} style={styles.heading}>
        Documentos obrigatórios
      </Typo>
      <Typo bold>A pessoa que irá realizar a retirada deve apresentar:</Typo>
      <Typo>
        {`${BULLET}\u2060Número do pedido\n`}
        {`${BULLET}Documento original com foto (RG, CNH ou outro) `}
        <Typo bold>da pessoa que realizou a compra.</Typo>
        {' (Pode ser uma foto do documento).\n'}
        {`${BULLET}\u2060Documento original com foto (RG, CNH ou outro) `}
        <Typo bold>da pessoa autorizada a realizar a retirada.</Typo>
      </Typo>
      <Typo bold color={colors.primary} style={styles.attention}>
        Atenção a data, hora e local
      </Typo>
      <Typo>
        A pessoa autorizada a realizar a retirada deve comparecer ao local de retirada com os
        documentos solicitados na data e horário marcado.
      </Typo>
    </View>
  );
}
