import { View } from 'react-native';

import type { Branch } from '@/types/branch';

import { Typo } from '../Typo';

/** The shop's street, its district and city, and its ZIP code as the server sends it. */
export function StoreAddress({ branch }: { branch: Branch }) {
  const address = branch.address ?? {};
  return (
    <View testID="store-address">
      <Typo>{`${address.addressLine1 ?? ''}, ${address.number ?? ''}`}</Typo>
      <Typo>{`${address.district ?? ''} - ${address.city ?? ''} - ${address.state ?? ''}`}</Typo>
      <Typo>{`Cep: ${address.zipCode ?? ''}`}</Typo>
    </View>
  );
}

/** "Name - state", the title of a shop's card and page. */
export const storeTitle = (branch: Branch): string =>
  `${branch.name ?? ''} - ${branch.address?.state ?? ''}`;
