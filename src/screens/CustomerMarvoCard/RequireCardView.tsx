import { BaseImage } from '@/components/BaseImage';
import { colors, Divider, Typo } from '@/components/Base';
import { Button } from '@/components/Button';
import { DEVICE_WIDTH, MARVO_CARD_URL } from '@/config/constants';
import { openUrl } from '@/platform/urlOpener';

import { BenefitsBanner } from './BenefitsBanner';
import { IconLogoMarvo } from './IconLogoMarvo';
import { Row } from './styles';

const CARDS_PICTURE = require('@/assets/images/marvo_cards.png') as number;
// The drawing is 460 × 300.
const PICTURE_WIDTH = Math.min(DEVICE_WIDTH * 0.38, 180);

const openCardSite = () => void openUrl(MARVO_CARD_URL);

/** The offer of a card to a client who holds none. */
export function RequireCardView() {
  return (
    <>
      <Row justify="space-evenly" testID="require-card">
        <BaseImage
          source={CARDS_PICTURE}
          style={{ width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 300) / 460 }}
          resizeMode="contain"
          accessibilityLabel="Cartões Marvo"
        />
        <Button
          text="Peça já o seu"
          variant="filled"
          size="large"
          onPress={openCardSite}
          testID="require-card-apply"
        />
      </Row>
      <Divider height={16} />
      <Typo>
        Para abastecer sua casa ou comércio! Compre online ou na loja física e aproveite os descontos
        e parcelamentos exclusivos, além de vantagens da Bandeira Elo.
      </Typo>
      <Divider height={12} />
      <Typo
        bold
        color={colors.blue}
        decoration="underline"
        accessibilityRole="link"
        onPress={openCardSite}
        testID="require-card-link"
      >
        Clique aqui para solicitar o seu Cartão Marvo!
      </Typo>
      <Divider height={20} />
      <IconLogoMarvo />
      <Divider height={12} />
      <BenefitsBanner />
    </>
  );
}
