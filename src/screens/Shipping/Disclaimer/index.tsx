import { View } from 'react-native';

import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import type { RootScreenProps } from '@/navigation/types';

const BODY = { flex: 1, padding: 24, justifyContent: 'center', gap: 16 } as const;

/** A new place can change prices and remove items: said once before the ZIP code is asked. */
export function DisclaimerScreen({ navigation }: RootScreenProps<'DisclaimerShipping'>) {
  return (
    <Screen>
      <MiniHeader title="Modalidade de entrega" goBack={navigation.goBack} />
      <View style={BODY} testID="screen-DisclaimerScreen">
        <Typo align="center">
          Ao alterar seu local de entrega/retirada, alguns itens poderão sofrer alteração de valor
          ou ser excluídos do seu carrinho conforme disponibilidade de estoque.
        </Typo>
        <Typo align="center" bold color={colors.primary}>
          Deseja continuar?
        </Typo>
      </View>
      <Footer>
        <Button
          text="Continuar"
          icon="arrow-right"
          showIconOnRight
          size="large"
          variant="filled"
          onPress={() => navigation.replace('ShippingZipCode')}
        />
      </Footer>
    </Screen>
  );
}
