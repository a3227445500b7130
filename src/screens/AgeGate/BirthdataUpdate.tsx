/*
 * Collects a birth date, has the customer confirm it and saves it to the client record. Ticking
 * the box is what validates the date, and only a ticked box enables the button that submits the
 * form. A successful answer is written to the store and not acted on directly: the effect watching
 * the store's birth date then closes the screen and picks the next one by age.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { colors, Typo } from '@/components/Base';
import { BirthDateInput } from '@/components/BirthDateInput';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Form, type FormData, type FormHandle } from '@/components/Form';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { isValidBirthdate } from '@/config/schemas/predicates';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { RootScreenProps } from '@/navigation/types';
import {
  anyAnswer,
  failureMessage,
  readClient,
  sendRequest,
  updateClientBirthdate,
} from '@/services/api';
import { selectClientBirthdate } from '@/store/selectors';
import { getClientSuccess, type Client } from '@/store/slices/auth';
import { isAdult } from '@/utils/age';
import { toastError } from '@/utils/toast';

import { styles } from './styles';

export const INVALID_DATE_MESSAGE = 'Data inexistente, por favor, verificar.';

/** Asks for the birth date the sale of restricted products needs, then goes on by age. */
export function BirthdataUpdate({ navigation }: RootScreenProps<'BirthdataUpdate'>) {
  const dispatch = useAppDispatch();
  const birthdate = useAppSelector(selectClientBirthdate);
  const formRef = useRef<FormHandle>(null);
  const [checked, setChecked] = useState(false);
  const [invalid, setInvalid] = useState(false);
  const [sending, setSending] = useState(false);
  // Handed to the date input as focusLastInput, to bring the customer back to the year after a
  // refused date.
  const [focusYear, setFocusYear] = useState(false);

  // Leaves once the store's client has a birth date, not when the request ends.
  useEffect(() => {
    // The effect also runs on mount, so a client whose birth date is already stored passes
    // straight through.
    if (!birthdate) return;
    // This form is popped before the next screen opens, so going back from there does not land on
    // it. With "1990-05-15" stored the customer is an adult and goes to Payment; a minor goes to
    // RestrictedProducts.
    navigation.pop();
    rootNavigate.navigate(isAdult(birthdate) ? 'Payment' : 'RestrictedProducts');
  }, [birthdate, navigation]);

  const handleToggle = () => {
    // Unticking needs no check of the date and leaves the error line as it is.
    if (checked) {
      setChecked(false);
      return;
    }
    // A real calendar day from 1900 on and before today: "0000" or 31 February never pass.
    if (isValidBirthdate(formRef.current?.getFieldValue('birthdate'))) {
      setInvalid(false);
      setChecked(true);
      return;
    }
    // The box stays unticked, so the continue button stays disabled. The message remains until a
    // later tick finds a valid date; editing the boxes does not clear it.
    setInvalid(true);
    setFocusYear(true);
  };

  const handleSubmit = async (values: FormData) => {
    // Disables the button while the request runs, so a second press cannot send the date twice.
    setSending(true);
    const sent = await sendRequest(
      anyAnswer,
      updateClientBirthdate,
      String(values.birthdate ?? ''),
    );
    // sendRequest reports failure through ok, so a refusal is handled in the else branch without a
    // try block.
    if (sent.ok) {
      const client = readClient(sent.data);
      // Storing the client is what triggers the effect above; nothing in this handler navigates.
      if (client) dispatch(getClientSuccess(client as Client));
    } else {
      toastError(failureMessage(sent.error));
    }
    // Runs after success and failure alike. After a failure the box is still ticked, so the
    // customer can press again at once.
    setSending(false);
  };

  return (
    <Screen>
      <MiniHeader title="Atualização de cadastro" goBack={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.body} testID="screen-BirthdataUpdate">
        <Form ref={formRef} onSubmit={handleSubmit}>
          <BirthDateInput
            name="birthdate"
            formRef={formRef}
            onFocus={() => setChecked(false)}
            focusLastInput={focusYear}
          />
        </Form>
        {invalid ? (
          <View style={styles.errorLine} testID="birthdate-invalid">
            <Feather name="alert-circle" size={16} color={colors.red} />
            <Typo color={colors.red}>{INVALID_DATE_MESSAGE}</Typo>
          </View>
        ) : null}
        <Typo bold color={colors.primary}>
          Por que estão me pedindo essa informação?
        </Typo>
        <Typo>
          Para cumprir o estabelecido pelas leis, dentre elas a LEI ESTADUAL Nº 14.592, que proíbe a
          venda de bebidas alcoólicas para menores de 18 (dezoito) anos de idade.
        </Typo>
        <View style={styles.confirmBox}>
          <Checkbox
            checked={checked}
            label="Confirmo a veracidade dessa informação."
            onPress={handleToggle}
            testID="birthdate-confirm"
          />
        </View>
        <Button
          text="Continuar"
          variant="filled"
          size="large"
          icon="arrow-right"
          showIconOnRight
          disabled={!checked || sending}
          loading={sending}
          onPress={() => formRef.current?.submitForm()}
          testID="birthdate-continue"
        />
      </ScrollView>
    </Screen>
  );
}
