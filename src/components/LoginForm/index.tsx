import { useState } from 'react';

import { colors } from '@/components/Base/colors';
import { Button } from '@/components/Button';
import { InputText } from '@/components/InputText';
import { Typo } from '@/components/Typo';
import { isValidCnpj, isValidCpf, isValidEmail } from '@/config/schemas/predicates';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { loginRequest, type Client } from '@/store/slices/auth';

import { Actions, FieldSpacing } from './styles';

export { LoginContent, LoginIntro } from './styles';

export interface LoginFormProps {
  initialUsername?: string;
  /** Called once the customer's client is loaded; nothing when that load failed. */
  onLoggedIn?: (client: Client | undefined) => void;
}

interface FieldErrors {
  username?: string;
  password?: string;
}

function validate(username: string, password: string): FieldErrors {
  const errors: FieldErrors = {};
  if (!username) errors.username = 'Informe seu e-mail, CPF ou CNPJ';
  else if (!isValidEmail(username) && !isValidCpf(username) && !isValidCnpj(username)) {
    errors.username = 'E-mail, CPF ou CNPJ inválido';
  }
  if (!password) errors.password = 'Informe sua senha';
  return errors;
}

/** E-mail or document and password; the login workflow shows a refusal as a toast. */
export function LoginForm({ initialUsername = '', onLoggedIn }: LoginFormProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  const error = useAppSelector((state) => state.auth.error);
  const [username, setUsername] = useState(initialUsername);
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [submitted, setSubmitted] = useState(false);

  const handleUsernameChange = (text: string) => {
    setUsername(text);
    if (errors.username) setErrors({ ...errors, username: undefined });
  };

  const handlePasswordChange = (text: string) => {
    setPassword(text);
    if (errors.password) setErrors({ ...errors, password: undefined });
  };

  const handleSubmit = () => {
    const typed = username.trim();
    const found = validate(typed, password);
    setErrors(found);
    if (found.username || found.password) return;
    setSubmitted(true);
    dispatch(loginRequest({ username: typed, password }, { onSuccess: onLoggedIn }));
  };

  // A 403 gets no toast: its message is shown here instead.
  const refusal =
    submitted && !loading && error?.apiResponseStatus === 403 ? error.apiError : undefined;

  return (
    <>
      <FieldSpacing>
        <InputText
          label="E-mail, CPF ou CNPJ"
          value={username}
          onChangeText={handleUsernameChange}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          keyboardType="email-address"
          error={errors.username}
          testID="login-username"
        />
        {errors.username ? (
          <Typo color={colors.error} size={12}>
            {errors.username}
          </Typo>
        ) : null}
      </FieldSpacing>
      <FieldSpacing>
        <InputText
          label="Senha"
          value={password}
          onChangeText={handlePasswordChange}
          secureTextEntryWithIcon
          autoCapitalize="none"
          autoComplete="password"
          error={errors.password}
          onSubmitEditing={handleSubmit}
          testID="login-password"
        />
        {errors.password ? (
          <Typo color={colors.error} size={12}>
            {errors.password}
          </Typo>
        ) : null}
      </FieldSpacing>
      {refusal ? (
        <Typo color={colors.error} testID="login-refusal">
          {refusal}
        </Typo>
      ) : null}
      <Actions>
        <Button
          variant="filled"
          text="Entrar"
          loading={loading}
          onPress={handleSubmit}
          testID="login-submit"
        />
      </Actions>
    </>
  );
}
