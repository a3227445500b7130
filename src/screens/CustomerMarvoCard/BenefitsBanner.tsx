import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { colors, Divider, Typo } from '@/components/Base';
import { PagedCarousel } from '@/components/PagedCarousel';
import { DEVICE_HEIGHT, DEVICE_WIDTH, MARVO_CARD_URL } from '@/config/constants';
import { openUrl } from '@/platform/urlOpener';

import {
  IconOrangeArrowRight,
  MarvoCardAnnuity,
  MarvoCardAssistance,
  MarvoCardCart,
  MarvoCardCoverage,
  MarvoCardDiscount,
  MarvoCardOffers,
} from './pictures';
import { CarouselItemContainer, GreyBox, Row } from './styles';

interface Benefit {
  Picture: ComponentType<SvgProps>;
  caption: string;
}

export const BENEFITS: readonly Benefit[] = [
  { Picture: MarvoCardCart, caption: 'Descontos e parcelamentos exclusivos' },
  { Picture: MarvoCardDiscount, caption: '10% de desconto nas lanchonetes Marvo Atacado.' },
  {
    Picture: MarvoCardOffers,
    caption: 'Ofertas exclusivas, descontos e cupons em diversas lojas Elo.',
  },
  {
    Picture: MarvoCardCoverage,
    caption: 'Aceito em todo Brasil. Mais de 14 milhões de estabelecimentos.',
  },
  { Picture: MarvoCardAnnuity, caption: 'Anuidade bonificada. Baixe o APP Cartão Marvo e contrate.' },
  {
    Picture: MarvoCardAssistance,
    caption: 'Assistências e seguros. Para sua casa, bolso, saúde e muito mais.',
  },
];

const SLIDE_WIDTH = DEVICE_WIDTH * 0.56;
const CAROUSEL_HEIGHT = DEVICE_HEIGHT / 3;
const CAROUSEL_WIDTH = DEVICE_WIDTH - 60;

/** Six benefits of the card, swiped by hand, and the way to the card's site. */
export function BenefitsBanner() {
  return (
    <View testID="benefits-banner">
      <Row style={{ gap: 8 }}>
        <IconOrangeArrowRight />
        <Typo bold size={16} color={colors.primary}>
          Benefícios do seu Cartão Marvo
        </Typo>
      </Row>
      <Divider height={1} color={colors.lightGrey2} marginTop={10} marginBottom={16} />
      <PagedCarousel
        data={[...BENEFITS]}
        width={CAROUSEL_WIDTH}
        height={CAROUSEL_HEIGHT}
        itemWidth={SLIDE_WIDTH}
        overscrollEnabled={false}
        keyExtractor={(benefit) => benefit.caption}
        renderItem={({ Picture, caption }) => (
          <CarouselItemContainer testID="benefit-slide">
            <Picture />
            <Typo bold align="center">
              {caption}
            </Typo>
          </CarouselItemContainer>
        )}
        testID="benefits-carousel"
      />
      <GreyBox>
        <Typo
          align="center"
          color={colors.primary}
          accessibilityRole="link"
          onPress={() => void openUrl(MARVO_CARD_URL)}
          testID="benefits-site"
        >
          Conheça mais vantagens do seu Cartão Marvo <Typo bold>acesse o site</Typo>
        </Typo>
      </GreyBox>
    </View>
  );
}
