/*
 * Draws a small blue tag with fixed white text; it takes no props, so the caller decides when to
 * show it.
 */
import { colors } from '../Base/colors';
import { Tag } from '../Base/components';
import { Typo } from '../Typo';
import { styles } from './styles';

/** Marks a product sold for delivery only. */
export function ExclusiveDeliveryTag() {
  return (
    <Tag color={colors.blue} style={styles.tag} testID="exclusive-delivery-tag">
      <Typo size={10} color="#fff" bold>
        Exclusivo Delivery
      </Typo>
    </Tag>
  );
}
