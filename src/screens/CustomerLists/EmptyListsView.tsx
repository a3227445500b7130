import { View } from 'react-native';

import { Button } from '@/components/Button';
import { OopsNotice } from '@/components/OopsNotice';

import { styles } from './styles';

export interface EmptyListsViewProps {
  onCreateList: () => void;
}

/** A customer without any list: the way to make the first one. */
export function EmptyListsView({ onCreateList }: EmptyListsViewProps) {
  return (
    <View testID="empty-lists">
      <Button
        text="Criar uma lista"
        icon="plus-circle"
        size="large"
        variant="filled"
        onPress={onCreateList}
        testID="create-first-list"
      />
      <View style={styles.emptyBlock}>
        <OopsNotice
          gap={20}
          message="Você ainda não criou a sua lista de compras no Marvo Atacado"
        />
      </View>
    </View>
  );
}
