/*
 * Shows where a shop is and how to ring it, inside the shared physical-shop wrapper. Numbers are
 * formatted for display only: a press hands the unformatted one to onCall, so the caller decides
 * how to dial. The shop's own two lines appear when the branch has them, while the customer
 * channel comes from a constant and does not depend on the shop.
 */
import { View } from 'react-native';

import { colors } from '@/components/Base/colors';
import { OpenUntilBadge, Phone, PhysicalHeaderWrapper } from '@/components/PhysicalShop';
import { Typo } from '@/components/Typo';
import { CLIENT_CHANNEL_PHONE } from '@/config/constants';
import type { Branch } from '@/types/branch';
import { formatShopPhone } from '@/utils/branchInfo';
import { formatDDGPhoneNumber, formatZipCode } from '@/utils/formatters';

import { styles } from './styles';

export interface HeaderProps {
  branch: Branch;
  onCall: (phone: string) => void;
}

/** The shop's address and numbers over its information; every number calls. */
export function Header({ branch, onCall }: HeaderProps) {
  // A branch without an address gets an empty object, so the reads below do not throw. Absent
  // parts become blanks while the separators stay: "Rua Um" without a number gives "Rua Um, ".
  const { address = {} } = branch;
  // The fallbacks inside the two shop onPress handlers serve the type checker: each button exists
  // only when its number is truthy, but that narrowing does not carry into a callback.
  return (
    <PhysicalHeaderWrapper branch={branch}>
      <OpenUntilBadge branch={branch} />
      <View style={styles.address} testID="more-info-address">
        <Typo bold color={colors.white}>
          {`${address.addressLine1 ?? ''}, ${address.number ?? ''}`}
        </Typo>
        <Typo bold color={colors.white}>
          {`${address.city ?? ''} - ${address.state ?? ''} - ${formatZipCode(address.zipCode)}`}
        </Typo>
      </View>
      <View style={styles.phones}>
        {branch.phone ? (
          <Phone
            color={colors.white}
            title="Loja: "
            number={formatShopPhone(branch.phone)}
            onPress={() => onCall(branch.phone ?? '')}
            testID="header-phone"
          />
        ) : null}
        {branch.phone2 ? (
          <Phone
            color={colors.white}
            title="Televendas: "
            number={formatShopPhone(branch.phone2)}
            onPress={() => onCall(branch.phone2 ?? '')}
            testID="header-phone2"
          />
        ) : null}
      </View>
      <Phone
            color={colors.white}
        style={styles.channel}
        title="Canal do Cliente: "
        number={formatDDGPhoneNumber(CLIENT_CHANNEL_PHONE)}
        onPress={() => onCall(CLIENT_CHANNEL_PHONE)}
        testID="header-client-channel"
      />
    </PhysicalHeaderWrapper>
  );
}
