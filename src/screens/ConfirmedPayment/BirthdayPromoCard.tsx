/*
 * Decides between nothing, a spinner and the birthday campaign's banner. The checks run in that
 * order, so a disabled campaign shows no spinner even while loading is true.
 */
import { ActivityIndicator, View } from 'react-native';

import { colors } from '@/components/Base';
import { BirthdayPromoBanner } from '@/components/BirthdayPromoBanner';
import type { BirthdayPromoParticipant } from '@/types/birthdayPromo';

import { styles } from './styles';

export interface BirthdayPromoCardProps {
  enabled: boolean;
  loading: boolean;
  participantData: BirthdayPromoParticipant;
}

/** The campaign's slot: the banner only for a customer who has not joined yet. */
export function BirthdayPromoCard({ enabled, loading, participantData }: BirthdayPromoCardProps) {
  if (!enabled) return null;
  if (loading) {
    return (
      <View style={styles.promoStrip}>
        <ActivityIndicator color={colors.primary} testID="birthday-promo-loading" />
      </View>
    );
  }
  // Only an explicit false counts as not joined; a missing participant or an undefined optin shows
  // nothing.
  if (!participantData || participantData.optin !== false) return null;
  return (
    <View style={styles.promo}>
      <BirthdayPromoBanner isCheckout participantData={participantData} />
    </View>
  );
}
