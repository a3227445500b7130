/*
 * Draws a saved address inside the shared option card, in one of two layouts that differ in more
 * than length. The brief one marks the main address with a tag; the full one has no tag but adds
 * the district, town, state and ZIP code. Both take their street line from the same joined text,
 * so missing parts leave no stray separators.
 */
import { formatZipCode } from '@/utils/formatters';
import type { Address } from '@/types/address';

import { colors } from '../Base/colors';
import { ScreenOptionCard } from '../ScreenOptionCard';
import { Typo } from '../Typo';
import { BriefLine, Lines, MainTag, TitleRow } from './styles';

export interface AddressCardProps {
  address: Address;
  /**
   * Receives the whole address, not its id. Left out, the card is given no press handler.
   */
  onPress?: (address: Address) => void;
  disabled?: boolean;
  loading?: boolean;
  /** Only the name, the "Principal" tag of the main address, and the street with its number. */
  brief?: boolean;
  /**
   * Defaults to `address-` and the address id, so cards in a list can be told apart.
   */
  testID?: string;
}

/**
 * Drops undefined, null and empty parts but keeps 0. With ', ', a street without a number gives
 * the street alone, with no trailing comma.
 */
const joined = (parts: unknown[], separator: string) =>
  parts.filter((part) => part !== undefined && part !== null && part !== '').join(separator);

/** A saved address as a pressable card: its name, street, town and ZIP code. */
export function AddressCard({ address, onPress, disabled, loading, brief, testID }: AddressCardProps) {
  const street = joined([address.addressLine1, address.number], ', ');
  return (
    <ScreenOptionCard
      onPress={onPress ? () => onPress(address) : undefined}
      disabled={disabled}
      loading={loading}
      testID={testID ?? `address-${address.id}`}
    >
      {brief ? (
        <>
          <TitleRow>
            <Typo bold size={16} color={colors.primary}>
              {address.name ?? ''}
            </Typo>
            {address.isMainAddress ? (
              <MainTag testID="address-main-tag">
                <Typo bold size={12} color={colors.white} align="center">
                  Principal
                </Typo>
              </MainTag>
            ) : null}
          </TitleRow>
          <BriefLine>
            <Typo>{street}</Typo>
          </BriefLine>
        </>
      ) : (
        <Lines>
          <Typo bold size={14} color={colors.primary}>
            {address.name ?? ''}
          </Typo>
          <Typo>{street}</Typo>
          <Typo>{joined([address.district, address.city, address.state], ' - ')}</Typo>
          <Typo>{`CEP ${formatZipCode(address.zipCode ?? undefined)}`}</Typo>
        </Lines>
      )}
    </ScreenOptionCard>
  );
}
