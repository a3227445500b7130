import { Button } from '@/components/Button';
import { CustomModal } from '@/components/CustomModal';
import { colors } from '@/components/Base/colors';
import { Typo } from '@/components/Typo';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { AuthFlowParams } from '@/navigation/types';
import { accountExistsKind } from '@/utils/accountExists';

import { ButtonGap, MessageBox, Paragraph } from './styles';

export interface AccountExistsModalProps {
  isVisible: boolean;
  onClose: () => void;
  errorMessage: string;
  email?: string;
  cpf?: string;
  cnpj?: string;
  /** Added to the sign-in or recovery route it opens. */
  additionalRouteParameters?: AuthFlowParams;
}

const DOCUMENT_NAMES = { cpf: 'CPF', cnpj: 'CNPJ' } as const;

/** In place of the error toast when the e-mail or document already has an account. */
export function AccountExistsModal({
  isVisible,
  onClose,
  errorMessage,
  email,
  cpf,
  cnpj,
  additionalRouteParameters,
}: AccountExistsModalProps) {
  const kind = accountExistsKind(errorMessage);
  const identifier = { email, cpf, cnpj }[kind];

  const handleSignIn = () => {
    onClose();
    rootNavigate.navigate('SignIn', { ...additionalRouteParameters, username: identifier });
  };

  const handleRecover = () => {
    onClose();
    rootNavigate.navigate('ForgotPassword', {
      ...additionalRouteParameters,
      [kind]: identifier,
    });
  };

  return (
    <CustomModal isVisible={isVisible} onClose={onClose} floatingCloseButton>
      <MessageBox testID="account-exists-message">
        <Typo color={colors.white} align="center">
          {errorMessage}
        </Typo>
      </MessageBox>
      <Paragraph>
        {kind === 'email' ? (
          <Typo>
            O email{' '}
            <Typo bold>{email}</Typo>
            {' já está cadastrado em nosso sistema e você pode fazer o login para entrar na sua conta.'}
          </Typo>
        ) : (
          <Typo testID="account-exists-text">
            {`O ${DOCUMENT_NAMES[kind]} informado já está cadastrado em nosso sistema e você pode fazer o login para entrar na sua conta.`}
          </Typo>
        )}
      </Paragraph>
      <Paragraph>
        <Typo>Caso não lembre, você também pode recuperar a sua senha.</Typo>
      </Paragraph>
      <Button size="large" variant="filled" text="Fazer login" onPress={handleSignIn} />
      <ButtonGap />
      <Button size="large" text="Recuperar senha" onPress={handleRecover} />
      <ButtonGap />
      <Button size="large" text="Fechar" onPress={onClose} />
    </CustomModal>
  );
}
