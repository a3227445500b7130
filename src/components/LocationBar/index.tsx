/*
 * Shows how, where and when the cart is received, and opens the matching shipping screen on a
 * press. The hook supplies the cart, the colour and the navigation callbacks; the small functions
 * above the component turn the cart into text. Without a cart id the whole bar is one button for
 * the ZIP code. With one, it splits into a place button and a time button.
 */
import { TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/Base';
import { IconPinFilled } from '@/components/PhysicalShop/IconPinFilled';
import { Typo } from '@/components/Typo';
import { getShippingTime, isPickup } from '@/services/shipping';
import { hasCartId } from '@/store/selectors';
import type { ShoppingCart } from '@/types/cart';
import { formatDate, formatZipCode } from '@/utils/formatters';

import { IconArrowDownWhite, IconCalendarFilled } from './icons';
import { styles } from './styles';
import { useLocationBar } from './useLocationBar';

function modalityLine({ shipping }: ShoppingCart): string {
  // The pick-up test comes first because each kind has its own express flag. A cart with null
  // shipping falls through to "Delivery".
  if (isPickup(shipping))
    return shipping?.isPickupExpress ? 'Retirada expressa' : 'Retirada agendada';
  return shipping?.isDeliveryExpress ? 'Entrega expressa' : 'Delivery';
}

function placeLine(cart: ShoppingCart): string {
  if (isPickup(cart.shipping)) return `Retirada na loja ${cart.storeName ?? ''}`;
  const street = cart.shipping?.address?.addressLine1;
  // Only a null or undefined street falls back to the ZIP code: 01310100 without an address gives
  // "CEP: 01310-100".
  return street ?? `CEP: ${formatZipCode(cart.zipCode ?? undefined)}`;
}

/** A pick-up shows its day as soon as it has one; a delivery once it is scheduled. */
function showsDay({ shipping }: ShoppingCart): boolean {
  // With a date of 2027-01-04 and scheduled false, a pick-up shows 04/01 while a delivery shows
  // the calendar icon.
  return isPickup(shipping) ? !!shipping?.scheduling?.date : shipping?.scheduled === true;
}

/**
 * Keeps both halves of the bar to single, cut-off lines, so a long store name or street can't make
 * it taller.
 */
function BarText({ children, bold }: { children: string; bold?: boolean }) {
  return (
    <Typo size={12} bold={bold} color={colors.white} numberOfLines={1}>
      {children}
    </Typo>
  );
}

/** How and where the cart is received, and the door into the delivery flow. */
export function LocationBar() {
  const { cart, backgroundColor, openZipCode, openMenu, openSchedule } = useLocationBar();
  const background = { backgroundColor };

  // Decides before any shipping data is read, so a cart holding a ZIP code or a pick-up but no id
  // still gets the prompt.
  if (!hasCartId(cart.shoppingCartId)) {
    return (
      <TouchableOpacity
        style={[styles.bar, background]}
        onPress={openZipCode}
        accessibilityRole="button"
        testID="location-bar"
      >
        <IconPinFilled />
        <Typo color={colors.white} style={styles.prompt}>
          Informe o seu CEP
        </Typo>
      </TouchableOpacity>
    );
  }

  // May be null, hence the optional chaining below. The time button has three outcomes: day and
  // hours, an empty button for a pick-up without a day, or the calendar for a delivery not yet
  // scheduled.
  const shipping = cart.shipping;
  return (
    <View style={[styles.bar, background]} testID="location-bar">
      <TouchableOpacity
        style={styles.place}
        onPress={openMenu}
        accessibilityRole="button"
        testID="location-bar-place"
      >
        <IconPinFilled />
        <View style={styles.lines}>
          <BarText bold>{modalityLine(cart)}</BarText>
          <BarText>{placeLine(cart)}</BarText>
        </View>
        <IconArrowDownWhite />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.time}
        onPress={openSchedule}
        accessibilityRole="button"
        testID="location-bar-time"
      >
        {showsDay(cart) ? (
          <>
            <View style={styles.timeText}>
              <BarText bold>{formatDate(shipping?.scheduling?.date, 'dd/mm')}</BarText>
              <BarText>{getShippingTime(shipping)}</BarText>
            </View>
            <IconArrowDownWhite />
          </>
        ) : isPickup(shipping) ? null : (
          <IconCalendarFilled testID="location-bar-calendar" />
        )}
      </TouchableOpacity>
    </View>
  );
}
