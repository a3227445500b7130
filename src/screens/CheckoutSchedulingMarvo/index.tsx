/*
 * Warns a customer paying by bank slip that the pick-up or delivery date must lie further ahead,
 * and offers two ways on: another payment method or another date. The screen loads and stores
 * nothing; both buttons only navigate, and the header's arrow goes back one screen.
 */
import { View } from 'react-native';

import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { BILLET_MIN_DAYS_FOR_SCHEDULING } from '@/config/constants';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { RootScreenProps } from '@/navigation/types';

import { styles } from './styles';

/** A bank slip needs a few working days before the chain's own hand-over. */
export function CheckoutSchedulingMarvo({
  navigation,
}: RootScreenProps<'CheckoutSchedulingMarvo'>) {
  // Back to the payment already on the stack, never a second one.
  const handleChangePayment = () => rootNavigate.navigate('Payment');
  // Passes CheckoutSchedulingSellers along as redirectRoute, so the date screen receives the name
  // of the route meant to follow it.
  const handleChooseDate = () =>
    navigation.navigate('ScheduleShipping', { redirectRoute: 'CheckoutSchedulingSellers' });

  // The number of days in the sentence is read from the constant, so the text follows any change
  // to it.
  return (
    <Screen>
      <MiniHeader title="Pagamento com boleto" goBack={navigation.goBack} />
      <View style={styles.body}>
        <Typo>
          {`Devido às compensações bancárias, a data de retirada e entrega deve ser superior a ${BILLET_MIN_DAYS_FOR_SCHEDULING} dias úteis para o vendedor `}
          <Typo bold>Marvo Atacado</Typo>.
        </Typo>
        <Typo bold color={colors.primary}>
          Deseja continuar?
        </Typo>
      </View>
      <Footer>
        <View style={styles.buttons}>
          <Button
            text="Alterar forma de pagamento"
            size="large"
            degrade
            onPress={handleChangePayment}
            testID="billet-change-payment"
          />
          <Button
            text="Escolher outra data"
            size="large"
            degrade
            onPress={handleChooseDate}
            testID="billet-choose-date"
          />
        </View>
      </Footer>
    </Screen>
  );
}
