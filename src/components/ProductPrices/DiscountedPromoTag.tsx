/*
 * Draws the programme tag as an SVG pill with centred text, sized by the constants shared through
 * the styles.
 */
import Svg, { Rect, Text } from 'react-native-svg';

import { PROGRAMME_TAG_HEIGHT, PROGRAMME_TAG_WIDTH } from './styles';

const BADGE_BLUE = '#0051A1';

/** The discount programme's wordmark: its name in white on a blue badge. */
export function DiscountedPromoTag() {
  // The viewBox equals the drawn size, so one SVG unit is one layout unit. The literals follow
  // from 114 by 24: rx 12 is half the height, x 57 half the width.
  return (
    <Svg
      width={PROGRAMME_TAG_WIDTH}
      height={PROGRAMME_TAG_HEIGHT}
      viewBox={`0 0 ${PROGRAMME_TAG_WIDTH} ${PROGRAMME_TAG_HEIGHT}`}
      testID="discounted-promo-tag"
    >
      <Rect x="0" y="0" width="114" height="24" rx="12" fill={BADGE_BLUE} />
      <Text
        x="57"
        y="17"
        fill="#fff"
        fontSize="15"
        fontWeight="bold"
        fontStyle="italic"
        letterSpacing="1.5"
        textAnchor="middle"
      >
        LUCRAVIX
      </Text>
    </Svg>
  );
}
