import { View } from 'react-native';

import { colors } from '@/components/Base';
import { Typo } from '@/components/Typo';

import { PartnersNote } from '../PartnersNote';
import { styles } from './styles';

/** The two grey notes under the cards; the second offers the employee branches when any exist. */
export function ModalityNotes({ onEmployeePress }: { onEmployeePress: (() => void) | null }) {
  return (
    <>
      <View style={styles.note}>
        <PartnersNote subject="Modalidade de entrega" />
      </View>
      <View style={styles.note} testID="modality-freight-note">
        <Typo size={12}>
          *O valor do frete pode variar de acordo com a quantidade de itens e região{'\n'}
        </Typo>
        {onEmployeePress ? (
          <>
            <Typo size={12}>Você é um colaborador do Marvo Atacado?</Typo>
            <Typo size={12}>
              Faça o seu pedido{' '}
              <Typo
                size={12}
                color={colors.darkBlue}
                onPress={onEmployeePress}
                accessibilityRole="link"
              >
                por aqui
              </Typo>{' '}
              (exclusivo funcionários)
            </Typo>
          </>
        ) : null}
      </View>
    </>
  );
}
