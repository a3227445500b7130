/*
 * Changes the password with the recovery code and then logs in, leaving for the redirect route
 * once the login succeeds. Control runs in a fixed order: `handleConfirm` opens the captcha gate,
 * the gate submits the form, and `handleSubmit` validates, sends the change and dispatches the
 * login. The gate's ref is used twice, to open it and later to read its token for the login. The
 * typed values are also mirrored in component state, which feeds the rule checklist that unlocks
 * the button.
 */
import { CommonActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { object } from 'yup';

import { Button } from '@/components/Button';
import { CaptchaGate, type CaptchaGateHandle } from '@/components/CaptchaGate';
import { Footer } from '@/components/Footer';
import { Form, type FormData, type FormHandle } from '@/components/Form';
import { MiniHeader } from '@/components/MiniHeader';
import { FormPage } from '@/components/PageStyles/formPage';
import { PasswordInput } from '@/components/PasswordInput';
import { PasswordRules } from '@/components/PasswordRules';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { passwordSchema } from '@/config/schemas/fields';
import { validateSchema } from '@/config/schemas/validateSchema';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import type { RootScreenProps } from '@/navigation/types';
import { apiFn, failureMessage, readRecoveryAnswer, sendRequest } from '@/services/api';
import { loginRequest, selectAuthLoading } from '@/store/slices/auth';
import { recoveryIdentifierFrom } from '@/utils/recoveryIdentifier';
import { toastError, toastSuccess } from '@/utils/toast';

import { otherParams, redirectTarget } from './recoveryFlow';
import { Gap } from './styles';

/**
 * The confirmation is compared with its sibling through `this.parent`, which yup supplies by
 * binding `this`; an arrow function could not read it. A missing confirmation is treated as an
 * empty string, so the comparison does not throw.
 */
const SCHEMA = object({
  newPassword: passwordSchema.required(),
  newPasswordConfirmation: passwordSchema
    .required()
    .test('equal', 'As senhas não são iguais', function isEqual(value) {
      return (value ?? '').trim() === this.parent?.newPassword;
    }),
});

/**
 * Spread into both inputs so they behave alike. `as const` keeps values such as 'go' and 'none' as
 * literal types instead of widening them to `string`.
 */
const PASSWORD_FIELD = {
  labelFontSize: 14,
  labelFontWeight: 'normal',
  placeholder: 'Digite a senha',
  height: 50,
  secureTextEntryWithIcon: true,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
  autoCorrect: false,
  autoCapitalize: 'none',
  returnKeyType: 'go',
} as const;

/** Sets the new password with the accepted code, then signs the customer in with it. */
export function NewPassword({ navigation, route }: RootScreenProps<'NewPassword'>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const authLoading = useAppSelector(selectAuthLoading);
  const form = useRef<FormHandle>(null);
  const gate = useRef<CaptchaGateHandle>(null);
  // Copies of the two inputs for `PasswordRules`; the values that get sent come from the form's
  // own data in `handleSubmit`.
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Starts false, so nothing can be confirmed until `PasswordRules` reports that the passwords
  // pass.
  const [isValid, setIsValid] = useState(false);
  const [loading, setLoading] = useState(false);
  // Covers both halves of the work: `loading` spans the change request, `authLoading` the store's
  // authentication.
  const busy = loading || authLoading;

  const handleSubmit = async (data: FormData) => {
    form.current?.setErrors({});
    // A second check after the checklist, whose errors are shown on the fields themselves.
    const errors = await validateSchema(SCHEMA, data);
    if (errors) {
      form.current?.setErrors(errors);
      return;
    }
    const typed = String(data.newPassword);
    setLoading(true);
    const changed = await sendRequest(readRecoveryAnswer, apiFn.changePassword, {
      ...recoveryIdentifierFrom(params),
      accessCode: params.code,
      newPassword: typed.trim(),
      newPasswordConfirmation: String(data.newPasswordConfirmation).trim(),
    });
    // A refused change ends here: no login is attempted, and the customer keeps the screen and the
    // server's message.
    if (!changed.ok) {
      setLoading(false);
      toastError(failureMessage(changed.error));
      return;
    }
    toastSuccess(changed.data.result?.message);
    // `redirectRoute` is taken out so that it names the destination without also becoming one of
    // its parameters. With `redirectRoute: 'Cart'` and `skipCompletingRegistration: true`, the
    // target is `Cart` with only the second as a parameter.
    const { redirectRoute, ...others } = otherParams(params);
    const target = redirectTarget(redirectRoute, others);
    // The password is changed whatever the login gives: the way on does not wait for a client.
    dispatch(
      loginRequest(
        {
          username: params.email || params.cpf || params.cnpj || '',
          password: typed,
          tokenCaptcha: gate.current?.getToken() ?? '',
        },
        {
          // With `pop: true`, a target already in the stack is returned to, dropping the screens
          // above it, rather than being pushed a second time over the recovery screens.
          onSuccess: () =>
            navigation.dispatch(CommonActions.navigate(target.name, target.params, { pop: true })),
        },
      ),
    );
    setLoading(false);
  };

  // The keyboard's "go" takes the same road as "Concluir": the checklist, then the captcha.
  const handleConfirm = () => {
    // The button is disabled while the checklist fails, but the "go" key is not, so the condition
    // has to be tested here too.
    if (isValid && !busy) gate.current?.open();
  };

  return (
    <Screen avoidKeyboard>
      <CaptchaGate ref={gate} handleSubmit={() => form.current?.submitForm()} />
      <MiniHeader title="Esqueci a senha" goBack={navigation.goBack} />
      <FormPage testID="screen-NewPassword">
        <Typo bold size={18}>
          Informe a nova senha
        </Typo>
        <Gap $height={16} />
        <Form ref={form} onSubmit={handleSubmit}>
          <PasswordInput
            {...PASSWORD_FIELD}
            name="newPassword"
            label="Senha"
            formRef={form}
            value={password}
            setFieldValue={setPassword}
            onSubmitEditing={handleConfirm}
            testID="new-password"
          />
          <Gap $height={16} />
          <PasswordInput
            {...PASSWORD_FIELD}
            name="newPasswordConfirmation"
            label="Confirme a senha"
            formRef={form}
            value={confirmation}
            setFieldValue={setConfirmation}
            onSubmitEditing={handleConfirm}
            testID="new-password-confirmation"
          />
        </Form>
        <Gap $height={16} />
        <PasswordRules
          fieldPassword={password}
          fieldPasswordConfirmation={confirmation}
          setIsValid={setIsValid}
        />
      </FormPage>
      <Footer>
        <Button
          size="large"
          variant="filled"
          color="blue"
          text="Concluir"
          loading={busy}
          disabled={!isValid}
          onPress={handleConfirm}
          testID="new-password-submit"
        />
      </Footer>
    </Screen>
  );
}
