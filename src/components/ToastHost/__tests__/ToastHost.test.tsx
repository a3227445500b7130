/*
 * Checks the toast host through the public toast functions: where it stands, how each kind looks,
 * and when toasts leave. A second group covers the hosts used by modals, where the newest mounted
 * one receives the toasts. Time is faked throughout, because a toast's removal needs its timer and
 * then its exit animation to run. Each test mounts its host before calling a toast function, as
 * the handle exists only while a host is mounted.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '@/components/Base';
import {
  modalToast,
  toast,
  toastError,
  toastInfo,
  toastSuccess,
  toastWarning,
} from '@/utils/toast';

import { ModalToastHost, ToastHost } from '..';
import { TOAST_DURATION } from '../styles';

/**
 * Passed as initial metrics, so the insets are known on the first render without a native
 * measurement.
 */
const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, bottom, left: 0, right: 0 },
});

function renderAppHost(bottomInset = 0) {
  return render(
    <SafeAreaProvider initialMetrics={metrics(bottomInset)}>
      <ToastHost ref={toast} />
    </SafeAreaProvider>,
  );
}

const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// Lets a pending timer fire, then the animation it starts run to its end.
const settle = () => {
  // Two separate `act` calls are needed. The first commits the `leaving` state and starts the exit
  // animation on its way out; only the second moves time through that 250 ms fade.
  act(() => jest.advanceTimersByTime(1000));
  act(() => jest.advanceTimersByTime(1000));
};

// Loaded up front, so no glyph re-renders outside act when its font arrives.
beforeAll(() => Feather.loadFont());
// Installed before the host is rendered, so its timeouts are created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastHost', () => {
  it('registers its handle in the reference it is given and empties it when unmounted', () => {
    const { unmount } = renderAppHost();
    expect(toast.current).not.toBeNull();
    unmount();
    expect(toast.current).toBeNull();
  });

  // The expected sum is 144: the inset of 24 plus 120 for the two bars. It is written in numbers,
  // so a change to the layout constants fails here.
  it('stands above the bottom inset, the tab bar and the cart tab', () => {
    renderAppHost(24);
    expect(StyleSheet.flatten(screen.getByTestId('toast-host').props.style).bottom).toBe(
      24 + 70 + 50,
    );
  });

  it('shows the four kinds at once, each with its own colour and icon', () => {
    renderAppHost();
    act(() => {
      toastSuccess('Produto adicionado ao carrinho');
      toastError('Não foi possível concluir');
      toastWarning('Estoque limitado');
      toastInfo('Logout realizado com sucesso');
    });

    expect(backgroundOf('toast-success')).toBe(colors.green);
    expect(backgroundOf('toast-danger')).toBe(colors.red);
    expect(backgroundOf('toast-warning')).toBe(colors.lightOrange);
    expect(backgroundOf('toast-normal')).toBe(colors.grey2);
    // The normal kind has no icon, so the query finds nothing and `?? null` turns the resulting
    // undefined into the null expected below.
    const iconOf = (kind: string) =>
      within(screen.getByTestId(`toast-${kind}`)).UNSAFE_queryByType(Feather)?.props.name ?? null;
    expect(['success', 'danger', 'warning', 'normal'].map(iconOf)).toEqual([
      'check-circle',
      'x-circle',
      'alert-triangle',
      null,
    ]);
    expect(screen.getByText('Estoque limitado')).toBeTruthy();
  });

  it('hides only the tapped toast', () => {
    renderAppHost();
    act(() => {
      toastSuccess('Primeiro');
      toastError('Segundo');
    });
    // This lets the entry finish. Together with the second `settle` it uses up 4000 ms, the full
    // toast duration, so the untapped toast has only just been told to leave and is still mounted.
    // Advancing further would remove it as well.
    settle();
    fireEvent.press(screen.getByText('Primeiro'));
    settle();
    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.getByText('Segundo')).toBeTruthy();
  });

  it('lets each toast leave on its own after a while', () => {
    renderAppHost();
    act(() => toastSuccess('Pedido enviado'));
    // At 3900 ms the toast is still up. The first half of `settle` passes the 4000 ms mark and the
    // second half completes the fade.
    act(() => jest.advanceTimersByTime(TOAST_DURATION - 100));
    expect(screen.getByText('Pedido enviado')).toBeTruthy();
    settle();
    expect(screen.queryByText('Pedido enviado')).toBeNull();
  });

  // The host's own `show` appends whatever message it gets, so empty and undefined ones have to be
  // stopped in the toast function.
  it('shows nothing for an empty message', () => {
    renderAppHost();
    act(() => {
      toastError('');
      toastError(undefined);
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('ModalToastHost', () => {
  // Keys are indexes, so lowering `count` unmounts the newest host and leaves the older ones
  // mounted with the same handles.
  function Hosts({ count }: { count: number }) {
    return (
      <>
        {Array.from({ length: count }, (_, index) => (
          <ModalToastHost key={index} />
        ))}
      </>
    );
  }

  // The list of registered handles goes from one to two, back to one, and then to none. Comparing
  // by identity works because a host keeps one handle for its whole life.
  it('follows the newest modal host and falls back to the one still open', () => {
    const { rerender, unmount } = render(<Hosts count={1} />);
    const first = modalToast.current;
    expect(first).not.toBeNull();

    rerender(<Hosts count={2} />);
    expect(modalToast.current).not.toBe(first);

    // The stacked modal closes: toasts go to the modal under it.
    rerender(<Hosts count={1} />);
    expect(modalToast.current).toBe(first);

    unmount();
    expect(modalToast.current).toBeNull();
  });

  it('shows a modal toast in the modal host, not in the app-wide one', () => {
    render(
      <>
        <ToastHost ref={toast} />
        <ModalToastHost />
      </>,
    );
    act(() => toastWarning('Escolha uma lista', modalToast));
    // Both hosts carry the same test ID and come back in tree order, the app-wide one first.
    const [appHost, modalHost] = screen.getAllByTestId('toast-host');
    expect(within(appHost).queryByText('Escolha uma lista')).toBeNull();
    expect(within(modalHost).getByText('Escolha uma lista')).toBeTruthy();
  });
});
