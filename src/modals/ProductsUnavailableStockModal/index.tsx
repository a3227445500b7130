import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { BaseImage } from '@/components/BaseImage';
import { Button } from '@/components/Button';
import { CustomModal } from '@/components/CustomModal';
import { Footer } from '@/components/Footer';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { useAppSelector } from '@/hooks/useAppStore';
import { selectUnavailableStock } from '@/store/selectors';
import type { UnavailableStockProduct } from '@/types/cart';

import type { HostedModalProps } from '../types';
import { FADE_MS, FULL_SCREEN_CONTAINER, styles } from './styles';

export type ProductsUnavailableStockModalProps = HostedModalProps;

const NONE: UnavailableStockProduct[] = [];

const removedText = (quantity: number): string =>
  `${quantity} ${quantity === 1 ? 'item' : 'itens'}`;

function UnavailableRow({ product }: { product: UnavailableStockProduct }) {
  return (
    <View style={styles.row} testID="unavailable-product">
      <BaseImage useFastImage source={{ uri: product._imageMini }} style={styles.picture} />
      <View style={styles.texts}>
        <Typo>{product.name}</Typo>
        {product.quantityRemoved ? (
          <Typo style={styles.removed}>{removedText(product.quantityRemoved)}</Typo>
        ) : null}
      </View>
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

/** Which products leave the order for lack of stock at the customer's address. */
export function ProductsUnavailableStockModal({
  opened,
  onClose,
}: ProductsUnavailableStockModalProps) {
  const unavailable = useAppSelector(selectUnavailableStock);
  const [shown, setShown] = useState<UnavailableStockProduct[]>(NONE);

  // Closing empties the list, so each opening shows the cart's list of that moment; a list
  // that empties while the notice is open leaves it as it was.
  let next = shown;
  if (!opened) next = NONE;
  else if (unavailable && unavailable.length > 0) next = unavailable;
  if (next !== shown) setShown(next);

  return (
    <CustomModal
      isVisible={opened}
      onClose={onClose}
      onModalHide={onClose}
      fullScreen
      hideCloseButton
      backdropOpacity={0}
      animationInTiming={FADE_MS}
      animationOutTiming={FADE_MS}
      containerStyles={FULL_SCREEN_CONTAINER}
      testID="modal-ProductsUnavailableStockModal"
    >
      <Screen>
        <View style={styles.content}>
          <MiniHeader title="Produtos indisponíveis" />
          <View style={styles.body}>
            <Typo style={styles.intro}>
              Alguns produtos de seu carrinho não estão disponíveis em nosso estoque para o seu
              endereço e serão removidos do pedido.
            </Typo>
            <FlatList
              data={shown}
              keyExtractor={(product, index) => `${product.id ?? product.name}-${index}`}
              renderItem={({ item }) => <UnavailableRow product={item} />}
              ItemSeparatorComponent={Separator}
              showsVerticalScrollIndicator={false}
            />
          </View>
          <Footer>
            <Button
              text="Confirmar"
              variant="filled"
              size="large"
              onPress={onClose}
              testID="unavailable-stock-confirm"
            />
          </Footer>
        </View>
      </Screen>
    </CustomModal>
  );
}
