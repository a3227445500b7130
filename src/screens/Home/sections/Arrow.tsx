/*
 * Draws a touch strip, 35 wide and full height, at one edge of the carousel band and leaves the
 * paging to its caller.
 */
import { TouchableOpacity } from 'react-native';

import { Icon } from '@/components/Base';

import { styles } from './styles';

export interface ArrowProps {
  /**
   * Also completes the icon name and test id, as in chevron-left.
   */
  direction: 'left' | 'right';
  onPress: () => void;
}

export function Arrow({ direction, onPress }: ArrowProps) {
  return (
    <TouchableOpacity
      style={[styles.arrow, direction === 'left' ? styles.arrowLeft : styles.arrowRight]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Banner anterior' : 'Próximo banner'}
      testID={`carousel-arrow-${direction}`}
    >
      <Icon name={`chevron-${direction}`} size={30} />
    </TouchableOpacity>
  );
}
