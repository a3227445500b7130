import { colors, Tag } from '@/components/Base';
import { TagTypo, Typo } from '@/components/Typo';
import type { ShippingAddress } from '@/types/cart';
import { formatZipCode } from '@/utils/formatters';

interface DeliveryAddressProps {
  address: ShippingAddress | null | undefined;
  pickup: boolean;
  storeName?: string | null;
  exclusive?: boolean;
}

/** The lines of the cart's delivery or pick-up address; nothing without one. */
export function DeliveryAddress({ address, pickup, storeName, exclusive }: DeliveryAddressProps) {
  if (!address) return null;
  const street = [address.addressLine1 ?? '', address.number ? `, nº ${address.number}` : ''];
  const district = address.district ? `${address.district} - ` : '';
  return (
    <>
      {pickup && storeName ? <Typo size={13}>{storeName}</Typo> : null}
      <Typo size={13}>{street.join('')}</Typo>
      <Typo size={13}>
        {district}
        {address.city} - {address.state}
      </Typo>
      <Typo size={13}>CEP: {formatZipCode(address.zipCode)}</Typo>
      {pickup && exclusive ? (
        <Tag color={colors.red} style={{ alignSelf: 'flex-start', marginTop: 4, padding: 4 }}>
          <TagTypo size={11}>Exclusivo funcionários Marvo</TagTypo>
        </Tag>
      ) : null}
    </>
  );
}
