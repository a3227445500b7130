import { View } from 'react-native';

import { colors, Divider } from '@/components/Base';
import { Typo } from '@/components/Typo';
import { ShippingTypes } from '@/types/shipping';
import { formatZipCode } from '@/utils/formatters';

import { styles } from './styles';

export interface ShippingData {
  type?: string;
  name?: string | null;
  addressLine1: string;
  number: string;
  city: string;
  state: string;
  zipCode: string;
  district: string;
  pickupStoreName?: string | null;
}

/** The street, district and ZIP lines of an address. */
export function addressLines({
  addressLine1,
  number,
  district,
  city,
  state,
  zipCode,
}: ShippingData) {
  return [
    number ? `${addressLine1}, nº ${number}` : addressLine1,
    `${district ? `${district} - ` : ''}${city} - ${state}`,
    `CEP: ${formatZipCode(zipCode)}`,
  ];
}

/** Where the package is collected or delivered. */
export function SectionShipping({ shippingData }: { shippingData?: ShippingData | null }) {
  if (!shippingData) return null;
  const pickup = shippingData.type === ShippingTypes.PICKUP;
  const heading = pickup ? shippingData.pickupStoreName : shippingData.name;
  return (
    <View testID="section-shipping">
      <Typo bold size={18} color={colors.darkBlue}>
        {pickup ? 'Retirada em loja:' : 'Entrega:'}
      </Typo>
      <Divider height={1} color={colors.lightGrey2} marginTop={8} />
      {heading ? (
        <Typo bold size={18} style={styles.gap10}>
          {heading}
        </Typo>
      ) : null}
      <View style={styles.gap10}>
        {addressLines(shippingData).map((line) => (
          <Typo key={line}>{line}</Typo>
        ))}
      </View>
    </View>
  );
}
