/*
 * Collects the login credentials, checks them and dispatches the login request; it also re-exports
 * the pieces the login screens are built from. The gate and the form are driven through refs:
 * opening the gate leads to its submit callback, that submits the form, and the form hands its
 * data to the submit handler. Validation therefore runs after the captcha step, and the token is
 * read from the gate last.
 */
import { useRef, useState } from 'react';
import { object } from 'yup';

import { Typo, colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { CaptchaGate, type CaptchaGateHandle } from '@/components/CaptchaGate';
import { Form, type FormData, type FormHandle } from '@/components/Form';
import { FormTextInput } from '@/components/FormTextInput';
import { InputErrorMessage } from '@/components/InputErrorMessage';
import { txtRequiredSchema } from '@/config/schemas/fields';
import { validateSchema } from '@/config/schemas/validateSchema';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { loginRequest, selectAuthLoading, type Client } from '@/store/slices/auth';

import { HINT_STYLE } from './styles';

export { LoginContent } from './styles';
export { LoginDisclaimer, type LoginDisclaimerProps } from './LoginDisclaimer';
export { GoogleLoginSection, type GoogleLoginSectionProps } from './GoogleLoginSection';
export { OrRule, SignUpPrompt } from './LoginParts';
export { LoginLinks, type LoginLinksProps } from './LoginLinks';

/**
 * Both fields go through the same required-text rule; the keys must match the name props of the
 * inputs, since form data and errors are looked up by them.
 */
const LOGIN_SCHEMA = object({ username: txtRequiredSchema, password: txtRequiredSchema });
/**
 * Spread onto both inputs when plainLabels is set. Otherwise undefined is spread, which adds no
 * props and leaves the inputs' own label style.
 */
const PLAIN_LABEL = { labelFontSize: 14, labelFontWeight: 'normal' } as const;

export interface LoginFormProps {
  initialUsername?: string;
  usernamePlaceholder: string;
  /** The hint that CPF and CNPJ go as digits only. */
  showDigitsHint?: boolean;
  /** The kit button's colour name. */
  submitColor: string;
  /** Labels at size 14 in normal weight, in place of the kit's bold ones. */
  plainLabels?: boolean;
  /** Called with the client the login loaded. */
  onLoggedIn?: (client: Client | undefined) => void;
}

/**
 * Identifier and password behind the captcha gate: "Continuar" and the password's "go" key
 * both open it. The login workflow tells a refusal or a failed client load as a toast.
 */
export function LoginForm({
  initialUsername = '',
  usernamePlaceholder,
  showDigitsHint = false,
  submitColor,
  plainLabels = false,
  onLoggedIn,
}: LoginFormProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectAuthLoading);
  // Filled once the children mount, so each use goes through optional chaining and does nothing
  // before that.
  const form = useRef<FormHandle>(null);
  const gate = useRef<CaptchaGateHandle>(null);
  // Built once, on the first render, so the form receives the same object each time. A later
  // change of initialUsername has no effect on a mounted form.
  const [initialData] = useState(() => ({ username: initialUsername }));
  const labelStyle = plainLabels ? PLAIN_LABEL : undefined;

  const handleSubmit = async (data: FormData) => {
    // Removes the messages of the previous attempt before the asynchronous check, because a valid
    // attempt sets none and would leave the old ones standing.
    form.current?.setErrors({});
    const errors = await validateSchema(LOGIN_SCHEMA, data);
    // A truthy result holds the messages per field. They are shown and the method stops, so no
    // request goes out with an empty username or password.
    if (errors) {
      form.current?.setErrors(errors);
      return;
    }
    // Reads the captcha token only now, after validation, so the request carries what the gate
    // holds at that moment. The store action takes over from here: it calls onLoggedIn on success,
    // and the loading flag comes back through the selector.
    dispatch(
      loginRequest(
        {
          username: String(data.username),
          password: String(data.password),
          tokenCaptcha: gate.current?.getToken() ?? '',
        },
        { onSuccess: onLoggedIn },
      ),
    );
  };

  // Shared by the button and the password key, so neither can submit the form without going
  // through the gate.
  const handleOpenGate = () => gate.current?.open();

  // The gate sits outside the form and reaches it only through the ref. When the digits hint is
  // shown, the username's error line gives up its bottom margin of 15, because the hint brings its
  // own 15 and the gap would otherwise double.
  return (
    <>
      <CaptchaGate ref={gate} handleSubmit={() => form.current?.submitForm()} />
      <Form ref={form} initialData={initialData} onSubmit={handleSubmit}>
        <FormTextInput
          name="username"
          formRef={form}
          label="E-mail, CPF ou CNPJ"
          {...labelStyle}
          placeholder={usernamePlaceholder}
          height={50}
          keyboardType="email-address"
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="username"
          testID="login-username"
        />
        <InputErrorMessage name="username" marginBottom={showDigitsHint ? 0 : 15} />
        {showDigitsHint ? (
          <Typo color={colors.grey2} size={12} style={HINT_STYLE}>
            Em caso de CPF ou CNPJ, digite apenas os números.
          </Typo>
        ) : null}
        <FormTextInput
          name="password"
          formRef={form}
          label="Senha"
          {...labelStyle}
          placeholder="Digite a senha"
          height={50}
          secureTextEntryWithIcon
          autoComplete="password"
          textContentType="password"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="go"
          onSubmitEditing={handleOpenGate}
          testID="login-password"
        />
        <InputErrorMessage name="password" />
      </Form>
      <Button
        variant="filled"
        size="large"
        color={submitColor}
        text="Continuar"
        icon="arrow-right"
        showIconOnRight
        loading={loading}
        onPress={loading ? undefined : handleOpenGate}
        testID="login-submit"
      />
    </>
  );
}
