import { Fragment, memo, useRef } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';
import { BOLD_WEIGHT } from '../Typo/styles';
import { SEPARATOR, styles } from './styles';

export interface BreadcrumbItem {
  name: string;
  /** Called on a press; anything else (null, a text) makes the entry inert. */
  link?: (() => void) | string | null;
}

export interface BreadcrumbProps {
  /** From the current page back to the first. */
  items?: BreadcrumbItem[];
}

/** The trail of pages of a header: the first page at the left, the current one bold at the right. */
export const Breadcrumb = memo(function Breadcrumb({ items }: BreadcrumbProps) {
  const scroll = useRef<ScrollView>(null);
  const trail = [...(items ?? [])].reverse();

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.entries}
      // Keeps the current page, at the end, in view.
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
      testID="breadcrumb"
    >
      {trail.map((item, index) => {
        const isLast = index === trail.length - 1;
        const { link } = item;
        return (
          <Fragment key={`${index}-${item.name}`}>
            <Pressable
              onPress={() => {
                if (typeof link === 'function') link();
              }}
              accessibilityRole="link"
            >
              <Typo color={colors.primary} bold={isLast} style={isLast ? BOLD_WEIGHT : undefined}>
                {item.name}
              </Typo>
            </Pressable>
            {!isLast ? <Typo color={colors.primary}>{SEPARATOR}</Typo> : null}
          </Fragment>
        );
      })}
    </ScrollView>
  );
});
