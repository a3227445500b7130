import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { colors, LoadingIndicator, LoadingView, Tag, Typo } from '@/components/Base';
import { BaseImage } from '@/components/BaseImage';
import { Button } from '@/components/Button';
import type { CartItem } from '@/types/cart';
import { formatPrice } from '@/utils/formatters';

import { styles } from './styles';

export interface IneligibleProductsProps {
  items: readonly CartItem[];
  loading: boolean;
  removing: boolean;
  onRemovePress: () => void;
}

function IneligibleRow({ item, loading }: { item: CartItem; loading: boolean }) {
  return (
    <View style={styles.row} testID="voucher-refused-line">
      {loading ? (
        <LoadingView testID="voucher-refused-line-loading">
          <LoadingIndicator />
        </LoadingView>
      ) : (
        <>
          <BaseImage
            source={{ uri: item.thumbnail ?? undefined }}
            style={styles.thumbnail}
            resizeMode="contain"
          />
          <View style={styles.rowText}>
            <Typo size={13}>{item.name}</Typo>
            {item.gift ? (
              <Tag style={styles.giftTag}>
                <Typo size={12} bold color={colors.white}>
                  BRINDE
                </Typo>
              </Tag>
            ) : (
              <Typo size={14} bold color={colors.primary}>
                {formatPrice(item.unitValue)}
                <Typo size={14}> un.</Typo>
              </Typo>
            )}
          </View>
        </>
      )}
    </View>
  );
}

/** The lines the voucher refuses, folded under one bar, with the button that removes them all. */
export function IneligibleProducts({
  items,
  loading,
  removing,
  onRemovePress,
}: IneligibleProductsProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity
        style={styles.listHeader}
        onPress={() => setOpen((current) => !current)}
        aria-expanded={open}
        testID="voucher-refused-toggle"
      >
        <Typo size={16} color={colors.white}>
          Visualizar produtos não aceitos
        </Typo>
        <Feather name={open ? 'chevron-up' : 'chevron-down'} size={20} color={colors.white} />
      </TouchableOpacity>
      <Collapsible collapsed={!open} duration={300} easing="linear">
        <View style={styles.listBody}>
          {items.map((item, index) => (
            <IneligibleRow key={`${item.id ?? item.sku}-${index}`} item={item} loading={loading} />
          ))}
          <Button
            text="Remover produtos do carrinho"
            variant="filled"
            size="large"
            color="green"
            loading={removing}
            disabled={removing}
            onPress={onRemovePress}
            testID="voucher-remove"
          />
        </View>
      </Collapsible>
    </View>
  );
}
