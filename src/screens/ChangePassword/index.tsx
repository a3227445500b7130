/*
 * Takes the current password and the new one twice, checks them on the device and then sends the
 * change. Pressing the button runs the local check first, and only a result without errors starts
 * the request. Success leaves the screen, failure shows the reason in a toast, and both empty the
 * fields. The loading flag locks the inputs and the button in between.
 */
import { useState } from 'react';

import { colors } from '@/components/Base/colors';
import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import { InputText } from '@/components/InputText';
import { MiniHeader } from '@/components/MiniHeader';
import { FormPage } from '@/components/PageStyles/formPage';
import { PasswordRules } from '@/components/PasswordRules';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import type { RootScreenProps } from '@/navigation/types';
import { anyAnswer, changeClientPassword, failureMessage, sendRequest } from '@/services/api';
import { toastError, toastSuccess } from '@/utils/toast';

import { hasErrors, NO_ERRORS, passwordChangeErrors } from './passwordChangeErrors';
import { ErrorLine, FieldGap } from './styles';

/**
 * Returns null for an empty text, so a field without an error takes up no space for its line.
 */
function ErrorText({ text }: { text: string }) {
  if (!text) return null;
  return (
    <ErrorLine>
      <Typo size={14} color={colors.red}>
        {text}
      </Typo>
    </ErrorLine>
  );
}

/** The signed-in customer's password change: the current password and the new one twice. */
export function ChangePassword({ navigation }: RootScreenProps<'ChangePassword'>) {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Starts false and is changed only through the setter given to PasswordRules, so the button
  // stays disabled until that component reports a valid pair.
  const [isValid, setIsValid] = useState(false);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [loading, setLoading] = useState(false);

  // Spread first into each input, so props written after it win: the two new-password fields
  // replace the autofill hints this way. `as const` keeps values such as 'none' as literal types
  // instead of plain strings.
  const field = {
    placeholder: '********',
    secureTextEntryWithIcon: true,
    autoCorrect: false,
    autoCapitalize: 'none',
    autoComplete: 'password',
    textContentType: 'password',
    editable: !loading,
  } as const;

  // Runs only after the local check has passed. Loading is set before the request, so the inputs
  // cannot be edited while it is under way.
  const savePassword = async () => {
    setLoading(true);
    const changed = await sendRequest(anyAnswer, changeClientPassword, oldPassword, newPassword);
    if (changed.ok) {
      toastSuccess('Senha alterada com sucesso');
      navigation.goBack();
    } else {
      toastError(failureMessage(changed.error));
    }
    // Reached on success and failure alike, so after a refused change all three passwords must be
    // typed again. Loading ends last, which means nothing newly typed can be wiped here.
    setOldPassword('');
    setNewPassword('');
    setConfirmation('');
    setLoading(false);
  };

  // The decision uses the local `found`, because `errors` keeps its old value until the next
  // render. Storing the result even when it is empty clears the messages of an earlier attempt.
  const handleEditPassword = () => {
    const found = passwordChangeErrors(oldPassword, newPassword, confirmation);
    setErrors(found);
    if (!hasErrors(found)) void savePassword();
  };

  // While loading, the button is disabled and also has no press handler, so a second press cannot
  // send the change twice.
  return (
    <Screen avoidKeyboard>
      <MiniHeader title="Dados de acesso" goBack={navigation.goBack} />
      <FormPage testID="screen-ChangePassword">
        <InputText
          {...field}
          label="Senha atual"
          value={oldPassword}
          onChangeText={setOldPassword}
          error={!!errors.oldPassword}
          testID="change-old-password"
        />
        <ErrorText text={errors.oldPassword} />
        <FieldGap $height={20} />
        <InputText
          {...field}
          textContentType="newPassword"
          autoComplete="new-password"
          label="Nova senha"
          value={newPassword}
          onChangeText={setNewPassword}
          error={!!errors.newPassword}
          testID="change-new-password"
        />
        <FieldGap $height={20} />
        <InputText
          {...field}
          textContentType="newPassword"
          autoComplete="new-password"
          label="Confirmar senha"
          value={confirmation}
          onChangeText={setConfirmation}
          error={!!errors.confirmNewPassword}
          testID="change-confirm-password"
        />
        {/* The confirmation's own message is the same text: it is shown once, here. */}
        <ErrorText text={errors.newPassword} />
        <FieldGap $height={16} />
        <PasswordRules
          fieldPassword={newPassword}
          fieldPasswordConfirmation={confirmation}
          setIsValid={setIsValid}
        />
      </FormPage>
      <Footer>
        <Button
          degrade
          size="large"
          variant="filled"
          color="white"
          textColor={colors.primary}
          text="Confirmar alteração de senha"
          loading={loading}
          disabled={loading || !isValid}
          onPress={loading ? undefined : handleEditPassword}
          testID="change-submit"
        />
      </Footer>
    </Screen>
  );
}
