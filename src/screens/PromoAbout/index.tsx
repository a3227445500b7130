import { StackActions } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { BirthdayPromoBanner } from '@/components/BirthdayPromoBanner';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import type { RootScreenProps } from '@/navigation/types';

/** The campaign page of a customer who has not joined: the picture, the rules and the join button. */
export function PromoAbout({ navigation, route }: RootScreenProps<'PromoAbout'>) {
  const participantData = route.params?.participantData;

  // Back to the account menu already in the stack, which checks the status again on focus.
  const handleParticipateSuccess = () =>
    navigation.dispatch(StackActions.popTo('CustomerCenter', undefined, { merge: true }));

  return (
    <Screen>
      <MiniHeader title="Aniversário Marvo" goBack={navigation.goBack} />
      <ScrollView testID="screen-PromoAbout">
        <BirthdayPromoBanner
          isCustomerCenter
          participantData={participantData}
          onParticipateSuccess={handleParticipateSuccess}
        />
      </ScrollView>
    </Screen>
  );
}
