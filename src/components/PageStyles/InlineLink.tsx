import styled from 'styled-components/native';

import { openUrl } from '@/platform/urlOpener';

import { SubSectionTitle } from './textPage';

/** Brings an inline touchable onto the line of the text around it. */
export const LinkTextAdjuster = styled.View`
  margin-bottom: -5px;
`;

const Touchable = styled.TouchableOpacity``;

interface InlineLinkProps {
  /** What the customer reads, punctuation included. */
  label: string;
  /** The tel: or mailto: address opened. */
  address: string;
  testID?: string;
}

/** A tappable phone number or e-mail address inside a paragraph. */
export function InlineLink({ label, address, testID }: InlineLinkProps) {
  return (
    <LinkTextAdjuster>
      <Touchable
        onPress={() => void openUrl(address)}
        accessibilityRole="link"
        testID={testID}
      >
        <SubSectionTitle>{label}</SubSectionTitle>
      </Touchable>
    </LinkTextAdjuster>
  );
}
