import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ToastHost } from '@/components/ToastHost';

import { toast, toastError, toastHide, toastInfo, toastSuccess, toastWarning } from '../toast';

// Loaded up front, so no glyph re-renders outside act when its font arrives.
beforeAll(() => Feather.loadFont());

function showWith(show: () => void) {
  act(() => {
    show();
  });
}

describe('toast functions', () => {
  it('do nothing and do not throw before the app-wide host has mounted', () => {
    expect(toast.current).toBeNull();
    expect(() => {
      toastError('Falhou');
      toastSuccess('Pronto');
      toastHide('toast-1');
    }).not.toThrow();
  });

  describe('with the app-wide host mounted', () => {
    beforeEach(() => {
      render(<ToastHost ref={toast} />);
    });

    it.each([
      { name: 'toastSuccess', show: toastSuccess, kind: 'success' },
      { name: 'toastError', show: toastError, kind: 'danger' },
      { name: 'toastInfo', show: toastInfo, kind: 'normal' },
      { name: 'toastWarning', show: toastWarning, kind: 'warning' },
    ])('$name shows a "$kind" toast with the message', ({ show, kind }) => {
      showWith(() => show('Produto adicionado ao carrinho'));
      within(screen.getByTestId(`toast-${kind}`)).getByText('Produto adicionado ao carrinho');
    });

    it.each([[''], [undefined], [null]])('toastError(%p) shows nothing', (message) => {
      showWith(() => toastError(message));
      expect(screen.queryByTestId('toast-danger')).toBeNull();
    });

    it('lets a long message wrap onto several lines', () => {
      const long =
        'Não foi possível concluir o pagamento. Confira os dados do cartão e tente novamente.';
      showWith(() => toastError(long));
      expect(screen.getByText(long).props.numberOfLines).toBeUndefined();
    });

    // One failure that several requests tell at once (those held for one token refresh) is one
    // message; told again in a later turn, or in another kind, it shows.
    it('shows the same toast asked for twice at once only once', () => {
      jest.useFakeTimers();
      const text = 'Não foi possível renovar a sua sessão. Tente novamente.';
      showWith(() => {
        toastError(text);
        toastError(text);
        toastSuccess(text);
      });
      expect(screen.getAllByText(text)).toHaveLength(2);
      act(() => jest.advanceTimersByTime(0));
      showWith(() => toastError(text));
      expect(screen.getAllByText(text)).toHaveLength(3);
      jest.useRealTimers();
    });

    it('hides a toast when it is tapped', () => {
      jest.useFakeTimers();
      showWith(() => toastError('Falhou'));
      fireEvent.press(screen.getByTestId('toast-danger'));
      // The toast leaves with a short fade.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('toast-danger')).toBeNull();
      jest.useRealTimers();
    });
  });

  it('empties the reference when the host unmounts', () => {
    const { unmount } = render(<ToastHost ref={toast} />);
    expect(toast.current).not.toBeNull();
    unmount();
    expect(toast.current).toBeNull();
    expect(() => toastError('Falhou')).not.toThrow();
  });
});
