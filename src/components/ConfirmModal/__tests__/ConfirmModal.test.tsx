import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ConfirmModal } from '..';

function renderConfirm(extra: Partial<Parameters<typeof ConfirmModal>[0]> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <ConfirmModal
      isVisible
      title="Meu carrinho"
      message="Tem certeza que quer tirar o produto do carrinho?"
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...extra}
    />,
  );
  return { onConfirm, onCancel };
}

describe('ConfirmModal', () => {
  it('asks its question with the two default answers, cancel first', () => {
    renderConfirm();
    expect(screen.getByText('Meu carrinho')).toBeTruthy();
    expect(screen.getByText('Tem certeza que quer tirar o produto do carrinho?')).toBeTruthy();
    const answers = screen.getAllByRole('button').map((button) => button.props.testID);
    expect(answers.filter((id) => id.startsWith('confirm-modal'))).toEqual([
      'confirm-modal-cancel',
      'confirm-modal-confirm',
    ]);
    expect(screen.getByText('Não, não quero')).toBeTruthy();
    expect(screen.getByText('Sim, quero')).toBeTruthy();
  });

  it('calls each answer and stays open: hiding it is the caller’s job', () => {
    const { onConfirm, onCancel } = renderConfirm();
    fireEvent.press(screen.getByText('Sim, quero'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Não, não quero'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Meu carrinho')).toBeTruthy();
  });

  it('cancels from the close button, the backdrop and the back button', () => {
    const { onConfirm, onCancel } = renderConfirm();
    fireEvent.press(screen.getByTestId('custom-modal-close'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onCancel).toHaveBeenCalledTimes(3);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('takes the screens’ own button texts and extra content', () => {
    renderConfirm({
      title: 'Deseja mesmo excluir a lista?',
      confirmButtonProps: { text: 'Excluir' },
      cancelButtonProps: { text: 'Cancelar' },
      children: <Text>Os produtos da lista também serão removidos.</Text>,
    });
    expect(screen.getByText('Excluir')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    expect(screen.queryByText('Sim, quero')).toBeNull();
    expect(screen.getByText('Os produtos da lista também serão removidos.')).toBeTruthy();
  });
});
