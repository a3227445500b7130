import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BaseImage } from '@/components/BaseImage';
import { PagedCarousel } from '@/components/PagedCarousel';
import { Typo } from '@/components/Typo';
import { DEVICE_WIDTH } from '@/config/constants';
import type { BranchFlyer } from '@/types/branch';
import { formatDate } from '@/utils/formatters';

import { FLYER_HEIGHT, PAGE_PADDING, styles } from './styles';

export interface MyCarouselProps {
  data: BranchFlyer[];
  /** Receives the address of the flyer's first page. */
  onFlyerPress: (address: string) => void;
}

export const validityLine = (flyer: BranchFlyer): string =>
  `Válido de ${formatDate(flyer.startDate, 'dd/mm')} até ${formatDate(flyer.endDate, 'dd/mm')}`;

function FlyerCard({
  flyer,
  onFlyerPress,
}: {
  flyer: BranchFlyer;
  onFlyerPress: (address: string) => void;
}) {
  const firstPage = flyer.pages?.[0]?.image;
  return (
    <TouchableOpacity
      style={styles.flyer}
      activeOpacity={firstPage ? 0.7 : 1}
      onPress={firstPage ? () => onFlyerPress(firstPage) : undefined}
      accessibilityRole="button"
      testID="flyer-card"
    >
      <BaseImage
        source={{ uri: firstPage ?? '' }}
        style={styles.flyerImage}
        resizeMode="contain"
        testID="flyer-image"
      />
      <View style={styles.flyerText}>
        <Typo bold numberOfLines={2}>
          {flyer.name ?? ''}
        </Typo>
        <Typo size={12}>{validityLine(flyer)}</Typo>
      </View>
    </TouchableOpacity>
  );
}

/** The shop's flyers side by side, one a page; a flyer with pages opens its first one. */
export function MyCarousel({ data, onFlyerPress }: MyCarouselProps) {
  // The page's and the card's inner space at first; then the width the section really has.
  const [width, setWidth] = useState(DEVICE_WIDTH - 4 * PAGE_PADDING);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <PagedCarousel
        data={data}
        width={width}
        height={FLYER_HEIGHT}
        keyExtractor={(flyer, index) => `${flyer.name ?? ''}-${index}`}
        renderItem={(flyer) => <FlyerCard flyer={flyer} onFlyerPress={onFlyerPress} />}
        testID="flyers-carousel"
      />
    </View>
  );
}
