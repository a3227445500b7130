import { colors } from '@/components/Base/colors';
import { PHYSICAL_ONLY_NOTICE, PhysicalHeaderWrapper } from '@/components/PhysicalShop';
import { Typo } from '@/components/Typo';
import type { Branch } from '@/types/branch';

import { styles } from './styles';


/** The shop's header over the recommendations. */
export function Header({ branch }: { branch?: Branch | null }) {
  return (
    <PhysicalHeaderWrapper branch={branch}>
      <Typo color={colors.white} style={styles.headerText}>
        {PHYSICAL_ONLY_NOTICE}
      </Typo>
    </PhysicalHeaderWrapper>
  );
}
