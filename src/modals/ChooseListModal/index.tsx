/*
 * Draws the choose-list form and leaves its state, requests and submit rules to `useChooseList`.
 * Each render picks one of three bodies: a sign-in wait, a request wait or the form. The form's
 * inputs report to the hook's handlers, and the hook's answers come back as values, options and
 * flags. Whether products were passed decides if the customer can pick an existing list or only
 * create one.
 */
import { View } from 'react-native';

import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { CustomModal } from '@/components/CustomModal';
import { InputText } from '@/components/InputText';
import { Select } from '@/components/Select';
import { Typo } from '@/components/Typo';

import type { HostedModalProps } from '../types';
import { styles } from './styles';
import { useChooseList, type ListProduct } from './useChooseList';

export interface ChooseListModalProps extends HostedModalProps {
  /** Each is put on the list by its sku; the name and price are reported. */
  products?: ListProduct[];
  /**
   * Runs after `onClose`, and only once the products are on a list. Dismissing the modal or
   * creating a list without products calls `onClose` alone.
   */
  onCloseModal?: () => void;
}

/**
 * One shared array gives the default the same identity on every render, where an inline `[]` would
 * be a new one each time.
 */
const NO_PRODUCTS: ListProduct[] = [];
/**
 * The null value matches the hook's `chosenId` when nothing is chosen, so the picker falls back to
 * this label.
 */
const PLACEHOLDER = { label: 'Escolha um item', value: null };

function Waiting({ text }: { text: string }) {
  return (
    <View testID="choose-list-waiting">
      <Typo bold size={24} color={colors.primary}>
        Aguarde...
      </Typo>
      <Typo style={styles.waitingText}>{text}</Typo>
    </View>
  );
}

/** Creates a shopping list and, given products, puts them on a new or an existing list. */
export function ChooseListModal({
  opened,
  onClose,
  products = NO_PRODUCTS,
  onCloseModal,
}: ChooseListModalProps) {
  const form = useChooseList({ opened, onClose, products, onCloseModal });
  // An empty array counts as no products: the title becomes "Nova lista", the picker disappears
  // and the button reads "Criar lista".
  const withProducts = products.length > 0;
  // The options already lack the reserved list, so a customer who has only that one gets a
  // disabled, greyed picker.
  const hasLists = form.options.length > 0;
  const pickerColour = hasLists ? colors.primary : colors.lightGrey2;

  // Sign-in is tested first because a visitor has no list request running, and `waiting` could not
  // explain the delay. The form unmounts during a wait, but name and choice live in the hook, so a
  // name typed before a failed creation is still there when the form returns.
  const content = form.anonymous ? (
    <Waiting text="Estamos realizando o seu login." />
  ) : form.waiting ? (
    <Waiting text="Estamos processando a sua solicitação." />
  ) : (
    <View testID="choose-list-form">
      <Typo bold size={24} color={colors.primary}>
        {withProducts ? 'O que deseja fazer?' : 'Nova lista'}
      </Typo>
      <View style={styles.titleRule} />
      <Typo bold size={18} color={colors.primary}>
        Criar uma nova lista
      </Typo>
      <Typo size={14} style={styles.label}>
        Digite o nome da lista
      </Typo>
      <InputText
        value={form.name}
        onChangeText={form.handleName}
        placeholder="Ex.: Compras do mês"
        testID="choose-list-name"
      />
      {withProducts ? (
        <>
          <View style={styles.orRow}>
            <View style={styles.rule} />
            <Typo color={pickerColour} style={styles.orText}>
              ou
            </Typo>
            <View style={styles.rule} />
          </View>
          <Typo bold size={18} color={pickerColour}>
            Escolher uma lista existente
          </Typo>
          <Typo size={14} color={hasLists ? colors.black : colors.lightGrey2} style={styles.label}>
            Selecione a lista
          </Typo>
          <Select
            items={form.options}
            value={form.chosenId}
            placeholder={PLACEHOLDER}
            disabled={!hasLists}
            onValueChange={form.handleChoose}
            testID="choose-list-select"
          />
        </>
      ) : null}
      <Button
        size="large"
        variant="filled"
        text={withProducts ? 'Continuar' : 'Criar lista'}
        disabled={!form.canSubmit}
        onPress={form.handleSubmit}
        containerStyle={styles.submit}
        testID="choose-list-submit"
      />
    </View>
  );

  // The frame stays around all three bodies, so moving from waiting to form swaps the content
  // without closing the modal.
  return (
    <CustomModal isVisible={opened} onClose={onClose}>
      {content}
    </CustomModal>
  );
}
