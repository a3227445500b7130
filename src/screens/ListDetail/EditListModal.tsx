import { View } from 'react-native';

import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { CustomModal } from '@/components/CustomModal';
import { InputText } from '@/components/InputText';
import { Typo } from '@/components/Typo';

import { styles } from './styles';
import { useRenameList } from './useRenameList';

export interface EditListModalProps {
  isVisible: boolean;
  onClose: () => void;
  listId: number;
  onSuccess: () => void;
}

/** Renames the list shown by the detail. */
export function EditListModal({ isVisible, onClose, listId, onSuccess }: EditListModalProps) {
  const form = useRenameList(listId, onSuccess, onClose);
  return (
    <CustomModal isVisible={isVisible} onClose={onClose} testID="edit-list-modal">
      <Typo bold size={24} color={colors.primary}>
        Alterar nome da lista
      </Typo>
      <View style={styles.modalRule} />
      <InputText
        value={form.name}
        onChangeText={form.setName}
        placeholder="Digite o nome da lista"
        testID="edit-list-name"
      />
      <View style={styles.modalButtons}>
        <Button
          text="Confirmar"
          size="large"
          variant="filled"
          loading={form.busy}
          disabled={!form.canConfirm}
          onPress={() => void form.rename()}
          testID="edit-list-confirm"
        />
        <Button
          text="Cancelar"
          size="large"
          variant="outlined"
          disabled={form.busy}
          onPress={onClose}
          testID="edit-list-cancel"
        />
      </View>
    </CustomModal>
  );
}
