/*
 * Renders the modal with its real presenter and checks the flattened styles of its boxes, the ways
 * to close it and its toast host. Most cases go through one helper that opens the modal with a few
 * props changed. Styles are read by test id: "custom-modal-wrapper" is the outer box,
 * "custom-modal-container" the inner one, and "modal-content" belongs to the presenter.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { modalToast, toastSuccess } from '@/utils/toast';

import { ModalPresenter } from '../../ModalPresenter';
import { CustomModal, type CustomModalProps } from '..';

/**
 * Flattening merges style arrays into one object, so a test sees the value that wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const presenterContent = () => styleOf('modal-content');

/**
 * Open by default, but the given props come later and can override that.
 */
function renderModal(props: Partial<CustomModalProps> = {}) {
  return render(
    <CustomModal isVisible {...props}>
      <Text>Conteúdo</Text>
    </CustomModal>,
  );
}

describe('CustomModal', () => {
  // The top padding depends only on the close button, 35 with it and 20 without; full screen does
  // not change it.
  it.each<[string, number, Partial<CustomModalProps>]>([
    ['with the close button', 35, {}],
    ['without the close button', 20, { hideCloseButton: true }],
    ['full screen with the close button', 35, { fullScreen: true }],
    ['full screen without the close button', 20, { fullScreen: true, hideCloseButton: true }],
  ])('%s pads the inner box %d on top', (_, top, props) => {
    renderModal(props);
    expect(styleOf('custom-modal-container')).toMatchObject({
      paddingTop: top,
      paddingLeft: 20,
      paddingRight: 20,
      paddingBottom: 20,
      borderRadius: 10,
      backgroundColor: '#fff',
    });
    expect(screen.queryByTestId('custom-modal-close') === null).toBe(!!props.hideCloseButton);
  });

  it('lets containerStyles override the inner box, shorthand paddings included', () => {
    // The shorthand has to reach all four sides, the top included, where the box's own padding is
    // 35.
    renderModal({ containerStyles: { padding: 0, borderRadius: 0, backgroundColor: '#f5f5f5' } });
    expect(styleOf('custom-modal-container')).toMatchObject({
      paddingTop: 0,
      paddingLeft: 0,
      paddingRight: 0,
      paddingBottom: 0,
      borderRadius: 0,
      backgroundColor: '#f5f5f5',
    });
  });

  it('clips the inner box with overflow hidden but leaves the floating close button outside', () => {
    renderModal({ floatingCloseButton: true, containerStyles: { overflow: 'hidden' } });
    expect(styleOf('custom-modal-container').overflow).toBe('hidden');
    // The wrapper must not clip, or the button placed 20 outside its corner would be cut off.
    expect(styleOf('custom-modal-wrapper').overflow).toBeUndefined();
    expect(styleOf('custom-modal-close')).toMatchObject({
      position: 'absolute',
      top: -20,
      right: -20,
    });
    // The close button is a child of the outer box, drawn after the inner one.
    const wrapper = screen.getByTestId('custom-modal-wrapper');
    expect(within(wrapper).getByTestId('custom-modal-close')).toBeTruthy();
    expect(
      within(screen.getByTestId('custom-modal-container')).queryByTestId('custom-modal-close'),
    ).toBeNull();
  });

  it('full screen fills the window and drops a style the caller gives', () => {
    renderModal({ fullScreen: true, style: { margin: 40, backgroundColor: 'red' } });
    // The full-screen style replaces the caller's style as a whole instead of merging with it,
    // which is why the red background is gone as well.
    expect(presenterContent().margin).toBe(0);
    expect(presenterContent().backgroundColor).toBeUndefined();
    expect(styleOf('custom-modal-wrapper').flex).toBe(1);
    // The top margin is the status bar height, which is 0 in this test environment.
    expect(styleOf('custom-modal-container')).toMatchObject({ flex: 1, marginTop: 0 });
  });

  it('dims the backdrop to 0.3 unless the caller asks for another opacity', () => {
    const { rerender } = renderModal();
    // The fade runs on the native side, so the presenter's setting is what can be read here.
    expect(screen.UNSAFE_getByType(ModalPresenter).props.backdropOpacity).toBe(0.3);
    rerender(
      <CustomModal isVisible backdropOpacity={0.5}>
        <Text>Conteúdo</Text>
      </CustomModal>,
    );
    expect(screen.UNSAFE_getByType(ModalPresenter).props.backdropOpacity).toBe(0.5);
  });

  it('closes through the close button, the backdrop and the back button', () => {
    const onClose = jest.fn();
    renderModal({ onClose });
    fireEvent.press(screen.getByTestId('custom-modal-close'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // React Native reports the Android back button through `onRequestClose`, so the test calls
    // that prop directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // One call for each of the three ways to close.
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('lets a caller handle backdrop taps its own way', () => {
    const onClose = jest.fn();
    const onBackdropPress = jest.fn();
    // The caller's handler is spread after the default one and replaces it, so a backdrop tap no
    // longer reaches `onClose`.
    renderModal({ onClose, onBackdropPress });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stays open when onClose is not a function', () => {
    // The cast gets a string past the type checker to exercise the runtime check before the call.
    renderModal({ onClose: 'fechar' as unknown as () => void });
    expect(() => fireEvent.press(screen.getByTestId('custom-modal-close'))).not.toThrow();
    expect(screen.getByText('Conteúdo')).toBeTruthy();
  });

  it('shows modal toasts in its own host while open, and releases it when closed', () => {
    // Fake timers go in before rendering, so the timers started by the modal and the toast can be
    // moved by hand.
    jest.useFakeTimers();
    const { rerender } = renderModal();
    // The toast is sent to the modal's ref, which is filled only while a modal host is mounted.
    act(() => toastSuccess('Lista criada', modalToast));
    expect(within(screen.getByTestId('toast-host')).getByText('Lista criada')).toBeTruthy();

    rerender(
      <CustomModal isVisible={false}>
        <Text>Conteúdo</Text>
      </CustomModal>,
    );
    // Gives the closing animation time to end, after which the content is unmounted.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Conteúdo')).toBeNull();
    // A released ref shows that the host went away together with the modal.
    expect(modalToast.current).toBeNull();
    jest.useRealTimers();
  });
});
