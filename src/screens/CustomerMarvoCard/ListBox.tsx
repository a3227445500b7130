import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors, Divider, LoadingIndicator, Typo } from '@/components/Base';
import { FailureNotice } from '@/components/FailureNotice';
import { TOVIK_MARKETPAY } from '@/config/constants';
import type { RequestState } from '@/hooks/useRequest';

import { CardLink } from './CardLink';
import { Centred, GreyBox, Row } from './styles';

/** One of the card's lists as its box shows it; a failed list says so and can ask again. */
export interface CardList<Item> {
  list: RequestState<Item[]>;
  onRetry: () => void;
}

export interface ListBoxProps<Item> extends CardList<Item> {
  title: string;
  emptyText: string;
  failureText: string;
  renderItem: (item: Item, index: number) => ReactNode;
  testID: string;
}

/** One of the card's list boxes: its title, the card holders' service link, a rule and the list. */
export function ListBox<Item>({
  title,
  list,
  emptyText,
  failureText,
  onRetry,
  renderItem,
  testID,
}: ListBoxProps<Item>) {
  const content = () => {
    switch (list.status) {
      case 'idle':
      case 'loading':
        return (
          <Centred>
            <LoadingIndicator testID={`${testID}-loading`} />
          </Centred>
        );
      case 'failed':
        return (
          <FailureNotice
            message={failureText}
            onRetry={onRetry}
            testID={`${testID}-failed`}
            retryTestID={`${testID}-failed-retry`}
          />
        );
      case 'shown':
        if (list.data.length === 0) return <Typo>{emptyText}</Typo>;
        return list.data.map(renderItem);
    }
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
