import { colors, Divider, Typo } from '@/components/Base';
import { TOVIK_MARKETPAY } from '@/config/constants';

import { CardLink } from './CardLink';
import { Row } from './styles';

/** The title of a list box, its link to the card holders' service, and a rule. */
export function BoxHeading({ title, testID }: { title: string; testID: string }) {
  return (
    <>
      <Row justify="space-between">
        <Typo bold size={16} color={colors.primary}>
          {title}
        </Typo>
        <CardLink text="Ver mais" address={TOVIK_MARKETPAY} testID={`${testID}-more`} />
      </Row>
      <Divider height={1} color={colors.lightGrey2} marginTop={10} marginBottom={10} />
    </>
  );
}
