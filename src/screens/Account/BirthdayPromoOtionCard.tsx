import { colors } from '@/components/Base/colors';
import { LoadingIndicator } from '@/components/Base/components';
import { ScreenOptionCard } from '@/components/ScreenOptionCard';
import { Typo } from '@/components/Typo';
import type { BirthdayPromoParticipant } from '@/types/birthdayPromo';

import { LoadingBox, Space } from './styles';

export interface BirthdayPromoOtionCardProps {
  loading: boolean;
  enabled: boolean;
  optinEnabled: boolean;
  participantData: BirthdayPromoParticipant;
  onPress: () => void;
}

/** The campaign card of the account menu, or its loading box, or nothing. */
export function BirthdayPromoOtionCard({
  loading,
  enabled,
  optinEnabled,
  participantData,
  onPress,
}: BirthdayPromoOtionCardProps) {
  if (!enabled) return null;
  if (loading) {
    return (
      <LoadingBox testID="birthday-card-loading">
        <LoadingIndicator color={colors.primary} />
      </LoadingBox>
    );
  }
  if (!participantData) return null;
  const joined = participantData.optin;
  if (!joined && !optinEnabled) return null;
  return (
    <>
      <ScreenOptionCard backgroundColor={colors.blue} onPress={onPress} testID="birthday-card">
        <Typo size={16} bold color={colors.white}>
          Promoção de Aniversário
        </Typo>
        <Typo size={16} bold color={colors.darkYellow}>
          Tô no Marvo, Tô no Lucro
        </Typo>
        <Space $height={6} />
        <Typo color={colors.white}>Mais de R$ 1 milhão em prêmios!</Typo>
        {!joined ? <Typo color={colors.white}>Participe e concorra!</Typo> : null}
      </ScreenOptionCard>
      <Space $height={16} />
    </>
  );
}
