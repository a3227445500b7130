import { useState } from 'react';
import { View } from 'react-native';

import { colors } from '@/components/Base';
import { CustomModal } from '@/components/CustomModal';
import { Typo } from '@/components/Typo';
import { OrderStatusName } from '@/config/enums';
import type { Order } from '@/types/order';

import { PixContent } from './PixContent';
import { ScrollViewPix } from './ScrollViewPix';
import { styles } from './styles';

/** The PIX line and, while the order awaits payment, the way to its code. */
export function PixDetails({ order }: { order: Order }) {
  const [visible, setVisible] = useState(false);
  const handleToggle = () => setVisible((shown) => !shown);
  const awaiting = order.currentStatus?.name === OrderStatusName.AWAITING_PAYMENT;
  return (
    <View>
      <Typo size={14}>PIX</Typo>
      {awaiting ? (
        <Typo
          size={14}
          color={colors.textFeatured}
          style={styles.link}
          onPress={handleToggle}
          testID="pix-open"
        >
          Clique aqui para visualizar seu QRCode
        </Typo>
      ) : null}
      <CustomModal isVisible={visible} onClose={handleToggle} testID="pix-modal">
        <ScrollViewPix>
          <PixContent data={order} onCopy={handleToggle} />
        </ScrollViewPix>
      </CustomModal>
    </View>
  );
}
