import { memo } from 'react';
import { View } from 'react-native';

import { LoadingIndicator } from '@/components/Base';
import { LineWindowProvider } from '@/components/CartPackages';
import { useAppSelector } from '@/hooks/useAppStore';
import { selectCartLoading } from '@/store/selectors';

import { CartSections, type CartSectionsProps } from './CartSections';
import { styles } from './styles';
import { useViewCartReport } from './useCartScreenEffects';

export interface CartContentProps extends CartSectionsProps {
  /** A shared cart is being copied. */
  replicating: boolean;
}

/**
 * The cart's content, under a spinner while the cart reloads or a shared cart is copied, and the
 * report of its view. Apart from the screen, which then stays as drawn: only the spinner comes
 * and goes.
 */
export const CartContent = memo(function CartContent({
  replicating,
  ...sections
}: CartContentProps) {
  useViewCartReport();
  const loading = useAppSelector(selectCartLoading);
  const busy = loading || replicating;
  return (
    <>
      {busy ? <LoadingIndicator style={styles.spinner} testID="cart-loading" /> : null}
      {/* Hidden, not dropped, while the cart reloads: the lines come back without being built
          again. Of a long cart, the lines near the screen are drawn. */}
      <View style={busy ? styles.hidden : null}>
        <LineWindowProvider hidden={busy}>
          <CartSections {...sections} />
        </LineWindowProvider>
      </View>
    </>
  );
});
