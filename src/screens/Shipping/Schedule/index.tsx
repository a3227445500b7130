import { ScrollView, View } from 'react-native';

import { LoadingIndicator } from '@/components/Base';
import { FixedBackButton } from '@/components/FixedBackButton';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { BILLET_MIN_DAYS_FOR_SCHEDULING } from '@/config/constants';
import { useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { RootScreenProps } from '@/navigation/types';
import { selectShippingType } from '@/store/selectors';
import { ShippingTypes } from '@/types/shipping';

import { PartnersNote } from '../PartnersNote';
import { Scheduler } from './Scheduler';
import { styles } from './styles';
import { useScheduling } from './useScheduling';

function Notes() {
  return (
    <>
      <View style={styles.note}>
        <Typo size={12}>
          Para pagamento em{' '}
          <Typo size={12} bold>
            boleto bancário
          </Typo>
          , a data de entrega deve ser superior a{' '}
          <Typo size={12} bold>
            {BILLET_MIN_DAYS_FOR_SCHEDULING} dias úteis
          </Typo>{' '}
          da data de realização do pedido.
        </Typo>
      </View>
      <View style={styles.note}>
        <PartnersNote subject="data de entrega" />
      </View>
    </>
  );
}

/** The day and period of the cart's pick-up or delivery. */
export function ScheduleScreen({ navigation, route }: RootScreenProps<'ScheduleShipping'>) {
  const redirectRoute = route.params?.redirectRoute;
  const shippingType = useAppSelector(selectShippingType);
  const { loading, days, busy, choose } = useScheduling(() => {
    if (!redirectRoute) rootNavigate.navigateToBefore('Shipping');
    else if (typeof redirectRoute === 'string') rootNavigate.navigate(redirectRoute);
    else rootNavigate.navigate(redirectRoute.name);
  });
  const kind = shippingType === ShippingTypes.DELIVERY ? 'entrega' : 'retirada';

  return (
    <Screen>
      <MiniHeader title={`Data e período de ${kind}`} goBack={navigation.goBack} />
      {loading ? (
        <View style={styles.centre}>
          <LoadingIndicator testID="schedule-loading" />
        </View>
      ) : days.length === 0 ? (
        <View style={styles.centre}>
          <Typo align="center">
            Infelizmente não possuímos datas disponíveis para essa modalidade.
          </Typo>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="screen-ScheduleScreen">
          <Scheduler days={days} onChange={choose} busy={busy} />
          <Notes />
        </ScrollView>
      )}
      <FixedBackButton handleBack={navigation.goBack} loading={busy} disabled={busy} />
    </Screen>
  );
}
