import { formatZipCode } from '@/utils/formatters';
import type { Address } from '@/types/address';

import { colors } from '../Base/colors';
import { ScreenOptionCard } from '../ScreenOptionCard';
import { Typo } from '../Typo';
import { Lines } from './styles';

export interface AddressCardProps {
  address: Address;
  onPress?: (address: Address) => void;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
}

const joined = (parts: unknown[], separator: string) =>
  parts.filter((part) => part !== undefined && part !== null && part !== '').join(separator);

/** A saved address as a pressable card: its name, street, town and ZIP code. */
export function AddressCard({ address, onPress, disabled, loading, testID }: AddressCardProps) {
  return (
    <ScreenOptionCard
      onPress={onPress ? () => onPress(address) : undefined}
      disabled={disabled}
      loading={loading}
      testID={testID ?? `address-${address.id}`}
    >
      <Lines>
        <Typo bold size={14} color={colors.primary}>
          {address.name ?? ''}
        </Typo>
        <Typo>{joined([address.addressLine1, address.number], ', ')}</Typo>
        <Typo>{joined([address.district, address.city, address.state], ' - ')}</Typo>
        <Typo>{`CEP ${formatZipCode(address.zipCode ?? undefined)}`}</Typo>
      </Lines>
    </ScreenOptionCard>
  );
}
