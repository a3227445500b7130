/*
 * Shows one card in two forms: the named person with a button to change it, or a form with the
 * rules for third parties. The order decides the first form shown; after that only the local state
 * does. A submit is checked first, then sent, and the card switches to the person only once the
 * request succeeds. Failures are told by a toast and leave the form open. The parent gets the
 * card's position through onLayout.
 */
import { useRef, useState } from 'react';
import { View, type LayoutRectangle } from 'react-native';

import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { Form, type FormData, type FormHandle } from '@/components/Form';
import { FormTextInput } from '@/components/FormTextInput';
import { PickupPersonRules } from '@/components/PickupPersonRules';
import { Typo } from '@/components/Typo';
import { anyAnswer, failureMessage, sendRequest, setPickupPerson } from '@/services/api';
import type { Order } from '@/types/order';
import { toastError } from '@/utils/toast';

import { checkPickupPerson } from './rules';
import { styles } from './styles';

export { checkPickupPerson } from './rules';

export interface PickupPersonProps {
  orderId: string;
  orderData: Order;
  onLayout?: (layout: LayoutRectangle) => void;
}

// The fields are only marked: the toast carries the messages.
const MARK = ' ';

/** Names who collects a pick-up order, or shows who was named. */
export function PickupPerson({ orderId, orderData, onLayout }: PickupPersonProps) {
  const form = useRef<FormHandle>(null);
  // Read from the order at the first render only, so a later orderData does not replace what is
  // shown here.
  const [person, setPerson] = useState(() => ({
    name: orderData.shipping?.pickupPerson?.name ?? '',
    cpf: orderData.shipping?.pickupPerson?.cpf ?? '',
  }));
  // Depends on the person record being there, not on its contents: a record without a name still
  // opens the card as already indicated, with an empty value.
  const [alreadyIndicated, setAlreadyIndicated] = useState(!!orderData.shipping?.pickupPerson);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while loading is seen only after the next render. A submit that comes
  // in while the request is on its way finds it true and returns.
  const sending = useRef(false);

  const handleSubmit = async (values: FormData) => {
    if (sending.current) return;
    // Clears the marks of the previous attempt, so a field that has been corrected does not stay
    // marked.
    form.current?.setErrors({});
    // Without the fallback, String would turn a missing value into the text "undefined".
    const name = String(values.name ?? '');
    const cpf = String(values.cpf ?? '');
    const failed = await checkPickupPerson({ name, cpf });
    if (failed) {
      if (failed.fields.length === 0) return;
      toastError(failed.message);
      // For fields ['cpf'] this gives { cpf: ' ' }, so only the CPF input is marked.
      form.current?.setErrors(Object.fromEntries(failed.fields.map((field) => [field, MARK])));
      return;
    }
    sending.current = true;
    setLoading(true);
    const named = await sendRequest(anyAnswer, setPickupPerson, orderId, { name, cpf });
    // The outcome is read from the result, not caught, and both branches go on to release the
    // button, so a failed request can be tried again.
    if (named.ok) {
      // The values just sent are shown; the order is not read again.
      setPerson({ name, cpf });
      setAlreadyIndicated(true);
    } else {
      toastError(failureMessage(named.error));
    }
    sending.current = false;
    setLoading(false);
  };

  // Changes only this card and sends nothing: the new person goes out with the next successful
  // check and submit.
  const handleChange = () => {
    setAlreadyIndicated(false);
    setPerson({ name: '', cpf: '' });
  };

  return (
    <View
      style={styles.card}
      onLayout={(event) => onLayout?.(event.nativeEvent.layout)}
      testID="pickup-person"
    >
      <Typo bold size={18} color={colors.primary} numberOfLines={2} style={styles.title}>
        {alreadyIndicated
          ? 'Pessoa indicada para retirar pedido'
          : 'Indicar pessoa para retirar pedido'}
      </Typo>
      {alreadyIndicated ? (
        <>
          <View style={styles.personRow}>
            <View>
              <Typo bold size={16} color={colors.black}>
                Nome:{' '}
              </Typo>
              <Typo bold size={16} color={colors.black} style={styles.gap8}>
                CPF:{' '}
              </Typo>
            </View>
            <View style={styles.personValues}>
              <Typo size={15} color={colors.black} testID="pickup-person-name">
                {person.name}
              </Typo>
              <Typo size={15} color={colors.black} style={styles.gap8} testID="pickup-person-cpf">
                {person.cpf}
              </Typo>
            </View>
          </View>
          <Button
            text="Alterar indicação"
            size="large"
            variant="outlined"
            textColor={colors.primary}
            onPress={handleChange}
            style={styles.gap16}
            testID="pickup-person-change"
          />
        </>
      ) : (
        <>
          <Form ref={form} onSubmit={handleSubmit}>
            <FormTextInput
              name="name"
              label="Nome completo do indicado"
              placeholder="Digite o nome"
              autoCapitalize="none"
              labelColor={colors.primary}
              labelFontWeight="400"
              style={styles.field}
              testID="pickup-person-name-input"
            />
            <FormTextInput
              name="cpf"
              type="cpf"
              label="CPF do indicado"
              placeholder="Digite o CPF"
              autoCapitalize="none"
              maxLength={14}
              keyboardType="numeric"
              labelColor={colors.primary}
              labelFontWeight="400"
              style={styles.field}
              testID="pickup-person-cpf-input"
            />
          </Form>
          <Button
            text="Indicar"
            size="large"
            variant="filled"
            loading={loading}
            disabled={loading}
            onPress={() => form.current?.submitForm()}
            testID="pickup-person-send"
          />
          <View style={styles.band}>
            <Typo bold size={14} color={colors.white}>
              Regras de retirada por terceiros
            </Typo>
          </View>
          <PickupPersonRules />
        </>
      )}
    </View>
  );
}
