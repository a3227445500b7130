/*
 * Turns the customer's campaign status into the press handler of the birthday card. An opted-in
 * customer goes to the roulette page; for the others the error code picks the step that comes
 * next.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { BirthdayPromoErrorCode } from '@/config/enums';
import type { RootStackParamList } from '@/navigation/types';
import type { BirthdayPromoParticipant } from '@/types/birthdayPromo';
import { toastError } from '@/utils/toast';

export const CAMPAIGN_LINK_MISSING = 'Link da campanha indisponível. Tente mais tarde.';

/** Where the campaign card leads, by the customer's status. */
export function useBirthdayPromoPress(participantData: BirthdayPromoParticipant) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();

  return function handleBirthdayPromoPress() {
    // Until participant data is there, a press does nothing.
    if (!participantData) return;
    if (participantData.optin) {
      // Opted in but without a link, the customer gets a toast and stays here, since the web view
      // needs an address to open.
      if (participantData.embedRouletteUrl) {
        navigation.navigate('WebViewAnniversary', { uri: participantData.embedRouletteUrl });
      } else {
        toastError(CAMPAIGN_LINK_MISSING);
      }
      return;
    }
    // Reached only without an opt-in. A missing or unlisted error code falls to the default, the
    // PromoAbout screen.
    switch (participantData.errorCode) {
      case BirthdayPromoErrorCode.REGISTRY:
        navigation.navigate('PromoOptInForm', { participantData });
        break;
      case BirthdayPromoErrorCode.EMAIL_NOT_VALIDATED:
        navigation.navigate('SignUpCode', { redirectRoute: 'CustomerCenter' });
        break;
      default:
        navigation.navigate('PromoAbout', { participantData });
    }
  };
}
