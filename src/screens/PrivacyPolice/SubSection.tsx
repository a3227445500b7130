import { View } from 'react-native';

import { Divider } from '@/components/Base/components';
import { openUrl } from '@/platform/urlOpener';

import { LinkRow, LinkText, LinkTouchable, Paragraph, SectionSubTitle } from './styles';

export interface SubSectionProps {
  subTitle?: string;
  paragraphs: readonly string[];
  /** The address opened by the link (a tel: address here). */
  link?: string;
  /** What stands before the link. */
  linkTitle?: string;
  /** The tappable text. */
  linkName?: string;
}

/** One block of the privacy policy; the link row is drawn only when all three of its parts are there. */
export function SubSection({ subTitle, paragraphs, link, linkTitle, linkName }: SubSectionProps) {
  const hasLink = Boolean(link && linkTitle && linkName);
  return (
    <View testID="privacy-block">
      {subTitle ? <SectionSubTitle testID="privacy-subtitle">{subTitle}</SectionSubTitle> : null}
      <Divider height={8} />
      {paragraphs.map((paragraph) => (
        <Paragraph key={paragraph} testID="privacy-paragraph">
          {paragraph}
        </Paragraph>
      ))}
      {hasLink ? (
        <LinkRow testID="privacy-link-row">
          <LinkText>{`${linkTitle} - `}</LinkText>
          <LinkTouchable
            onPress={() => void openUrl(link)}
            accessibilityRole="link"
            testID="privacy-link"
          >
            <LinkText>{linkName}</LinkText>
          </LinkTouchable>
        </LinkRow>
      ) : null}
    </View>
  );
}
