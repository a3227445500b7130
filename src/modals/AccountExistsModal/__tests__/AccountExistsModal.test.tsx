import { fireEvent, render, screen } from '@testing-library/react-native';

import { rootNavigate } from '@/navigation/rootNavigate';

import { AccountExistsModal } from '..';

const TYPED = {
  email: 'ana.souza@email.com.br',
  cpf: '111.444.777-35',
  cnpj: '11.222.333/0001-81',
};

function renderModal(errorMessage: string) {
  const onClose = jest.fn();
  render(
    <AccountExistsModal
      isVisible
      onClose={onClose}
      errorMessage={errorMessage}
      {...TYPED}
      additionalRouteParameters={{
        redirectRoute: 'PhysicalHome',
        skipCompletingRegistration: true,
      }}
    />,
  );
  return onClose;
}

describe('AccountExistsModal', () => {
  const navigate = jest.spyOn(rootNavigate, 'navigate').mockImplementation(() => undefined);
  afterEach(() => navigate.mockClear());
  afterAll(() => navigate.mockRestore());

  it.each([
    ['Email já cadastrado', 'email', TYPED.email],
    ['CPF já vinculado à outra conta', 'cpf', TYPED.cpf],
    ['CNPJ já cadastrado', 'cnpj', TYPED.cnpj],
  ])('%j: signs in and recovers with the identifier of its kind', (message, kind, identifier) => {
    const onClose = renderModal(message);
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Fazer login'));
    fireEvent.press(screen.getByText('Recuperar senha'));
    const flow = { redirectRoute: 'PhysicalHome', skipCompletingRegistration: true };
    expect(navigate.mock.calls).toEqual([
      ['SignIn', { ...flow, username: identifier }],
      ['ForgotPassword', { ...flow, [kind]: identifier }],
    ]);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('words a document by its name', () => {
    renderModal('CPF já cadastrado');
    expect(
      screen.getByText(
        'O CPF informado já está cadastrado em nosso sistema e você pode fazer o login para entrar na sua conta.',
      ),
    ).toBeTruthy();
  });
});
