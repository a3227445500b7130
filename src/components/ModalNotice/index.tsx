import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors } from '../Base/colors';
import { Button } from '../Button';
import { ActionButtons } from '../ConfirmModal';
import { Typo } from '../Typo';
import { styles } from './styles';

export interface ModalNoticeProps {
  title: string;
  children?: ReactNode;
}

/** A modal's title over its body. */
export function ModalNotice({ title, children }: ModalNoticeProps) {
  return (
    <>
      <Typo bold size={24} color={colors.primary}>
        {title}
      </Typo>
      <View style={styles.gap} />
      {children}
    </>
  );
}

export interface CartMergeNoticeProps extends ModalNoticeProps {
  /** While the products are on their way into the cart. */
  disabled?: boolean;
  /** `cleanCart` is true when the customer chose to empty the cart first. */
  onChoose: (cleanCart: boolean) => void;
  /** The buttons' ids are this with "-merge" and "-clean". */
  testID: string;
}

/** Asks whether products go into the cart after its lines or in place of them. */
export function CartMergeNotice({
  title,
  children,
  disabled,
  onChoose,
  testID,
}: CartMergeNoticeProps) {
  return (
    <ModalNotice title={title}>
      {children}
      <View style={styles.gap} />
      <ActionButtons>
        <Button
          text="Juntar os produtos"
          size="large"
          style={styles.stretch}
          disabled={disabled}
          onPress={() => onChoose(false)}
          testID={`${testID}-merge`}
        />
        <View style={styles.spaceBetween} />
        <Button
          text="Limpar carrinho"
          size="large"
          variant="filled"
          style={styles.stretch}
          disabled={disabled}
          onPress={() => onChoose(true)}
          testID={`${testID}-clean`}
        />
      </ActionButtons>
    </ModalNotice>
  );
}
