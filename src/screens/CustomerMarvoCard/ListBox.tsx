import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors, Divider, LoadingIndicator, Typo } from '@/components/Base';
import { FailureNotice } from '@/components/FailureNotice';
import { TOVIK_MARKETPAY } from '@/config/constants';

import { CardLink } from './CardLink';
import { Centred, GreyBox, Row } from './styles';

/** A box whose list failed says so, never that the list is empty, and can ask again. */
export interface BoxFailureProps {
  failed?: boolean;
  onRetry?: () => void;
}

export interface ListBoxProps<Item> extends BoxFailureProps {
  title: string;
  loading: boolean;
  /** Absent when the answer carried no list: nothing follows the rule then. */
  items: Item[] | undefined;
  emptyText: string;
  failureText: string;
  renderItem: (item: Item, index: number) => ReactNode;
  testID: string;
}

/** One of the card's list boxes: its title, the card holders' service link, a rule and the list. */
export function ListBox<Item>({
  title,
  loading,
  items,
  emptyText,
  failed = false,
  failureText,
  onRetry,
  renderItem,
  testID,
}: ListBoxProps<Item>) {
  const content = () => {
    if (loading) {
      return (
        <Centred>
          <LoadingIndicator testID={`${testID}-loading`} />
        </Centred>
      );
    }
    if (failed) {
      return (
        <FailureNotice
          message={failureText}
          onRetry={onRetry}
          testID={`${testID}-failed`}
          retryTestID={`${testID}-failed-retry`}
        />
      );
    }
    if (!items) return null;
    if (items.length === 0) return <Typo>{emptyText}</Typo>;
    return items.map(renderItem);
  };

  return (
    <GreyBox testID={testID}>
      <Row justify="space-between">
        <Typo bold size={16} color={colors.primary}>
          {title}
        </Typo>
        <CardLink text="Ver mais" address={TOVIK_MARKETPAY} testID={`${testID}-more`} />
      </Row>
      <Divider height={1} color={colors.lightGrey2} marginTop={10} marginBottom={10} />
      <View>{content()}</View>
    </GreyBox>
  );
}
