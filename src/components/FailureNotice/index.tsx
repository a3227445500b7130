import { View } from 'react-native';

import { Button } from '../Button';
import { Typo } from '../Typo';
import { styles } from './styles';

export const RETRY_TEXT = 'Tentar novamente';

export interface FailureNoticeProps {
  /** What could not be had, as "Não foi possível carregar as lojas.". */
  message: string;
  onRetry?: () => void;
  testID?: string;
  retryTestID?: string;
}

/** Something that failed to load, said as a failure with a way to ask again. */
export function FailureNotice({ message, onRetry, testID, retryTestID }: FailureNoticeProps) {
  return (
    <View style={styles.notice} testID={testID}>
      <Typo align="center">{message}</Typo>
      <Button
        text={RETRY_TEXT}
        variant="outlined"
        onPress={onRetry}
        containerStyle={styles.retry}
        testID={retryTestID}
      />
    </View>
  );
}
