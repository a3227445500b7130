import { colors } from '@/components/Base';
import { themeColor, useRemoteTheme } from '@/components/theme/useRemoteTheme';
import { useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import { selectCart } from '@/store/selectors';

/** The bar's wiring: the cart it reads, its colour and where its parts lead. */
export function useLocationBar() {
  const cart = useAppSelector(selectCart);
  const theme = useRemoteTheme();
  return {
    cart,
    backgroundColor: themeColor(theme.shippingBar, colors.blue),
    openZipCode: () => rootNavigate.navigate('ShippingZipCode'),
    openMenu: () => rootNavigate.navigate('ShippingMenu'),
    openSchedule: () => rootNavigate.navigate('ScheduleShipping'),
  };
}
