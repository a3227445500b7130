/*
 * Draws the campaign panel and connects its three modals to the opt-in hook. The hook decides what
 * a press leads to; this component owns the visibility of the modals and lends the hook the
 * functions that show the two refusal notices. The remote config drives the rest: the block for
 * the current mode supplies the picture and tells whether the consent and the join button appear,
 * while the rules addresses sit one level above and are shared by both modes.
 */
import { useRemoteConfigValue } from '@/config/remoteConfig';
import { useHideable } from '@/hooks/useHideable';
import type { BirthdayPromoParticipant } from '@/types/birthdayPromo';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';
import { BirthdayRulesModal } from './BirthdayRulesModal';
import { ParticipateButton } from './ParticipateButton';
import { BlockedParticipantModal, MinorParticipantModal } from './ParticipantNotice';
import { BannerPicture, ButtonBox, Consent, Panel, RulesLink } from './styles';
import { useBirthdayPromoOptin } from './useBirthdayPromoOptin';

export { BirthdayRulesModal } from './BirthdayRulesModal';
export { ParticipateButton } from './ParticipateButton';
export { BlockedParticipantModal, MinorParticipantModal } from './ParticipantNotice';
export { OPTIN_FAILED, OPTIN_SUCCESS } from './useBirthdayPromoOptin';

export interface BirthdayPromoBannerProps {
  participantData: BirthdayPromoParticipant;
  onParticipateSuccess?: () => void;
  isCheckout?: boolean;
  isCustomerCenter?: boolean;
}

/** The campaign picture, its rules and, where joining is open, the consent and the join button. */
export function BirthdayPromoBanner({
  participantData,
  onParticipateSuccess,
  isCheckout = false,
  isCustomerCenter = false,
}: BirthdayPromoBannerProps) {
  // Undefined until the remote config holds a campaign, so the reads from it below are optional
  // and fall back to an empty picture address and no join button.
  const config = useRemoteConfigValue((values) => values?.marvoBirthday?.app);
  const rules = useHideable();
  const blocked = useHideable();
  const minor = useHideable();
  const { loading, handleParticipate, handleOpenRules } = useBirthdayPromoOptin({
    participantData,
    onParticipateSuccess,
    showBlocked: blocked.showModal,
    showMinor: minor.showModal,
  });

  // `isCheckout` wins when both flags are set. With neither there is no mode, so the panel shows
  // the rules link but offers no way to join.
  const mode = isCheckout
    ? config?.checkout
    : isCustomerCenter
      ? config?.customerCenter
      : undefined;
  const bannerUrl = mode?.bannerUrl ?? '';
  // A strict comparison: a missing value, or a text such as 'true' in the remote JSON, keeps
  // joining closed.
  const optinEnabled = mode?.optinEnabled === true;

  return (
    <Panel testID="birthday-promo-banner">
      <BannerPicture
        source={{ uri: bannerUrl }}
        resizeMode="contain"
        accessibilityLabel="Promoção de Aniversário"
        testID="birthday-promo-picture"
      />
      <RulesLink onPress={rules.showModal} accessibilityRole="link" testID="birthday-rules-link">
        <Typo color={colors.white} decoration="underline" size={14}>
          Ver regulamentos da campanha.
        </Typo>
      </RulesLink>
      {optinEnabled ? (
        <>
          <Consent>
            <Typo color={colors.white} size={14} align="center">
              {'Ao clicar em "'}
              <Typo color={colors.white} size={14} bold>
                Quero participar da promoção
              </Typo>
              ” você aceita os regulamentos e receber os comunicados da campanha.
            </Typo>
          </Consent>
          <ButtonBox>
            <ParticipateButton loading={loading} onPress={handleParticipate} />
          </ButtonBox>
        </>
      ) : null}
      <BirthdayRulesModal
        isVisible={rules.isVisible}
        onClose={rules.hideModal}
        raffleRulesUrl={config?.raffleRulesUrl}
        cupomRulesUrl={config?.cupomRulesUrl}
        onOpenRules={handleOpenRules}
      />
      <BlockedParticipantModal isVisible={blocked.isVisible} onClose={blocked.hideModal} />
      <MinorParticipantModal isVisible={minor.isVisible} onClose={minor.hideModal} />
    </Panel>
  );
}
