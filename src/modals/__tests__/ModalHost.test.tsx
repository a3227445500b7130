import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/configureStore';

import { ModalHost } from '../ModalHost';
import { modalRef } from '../modalRef';
import { MODAL_COMPONENTS } from '../modalTable';
import { ModalTypes } from '../ModalTypes';
import { preloadRegistered } from '@/navigation/lazyComponent';

beforeAll(() => preloadRegistered());

const host = () => {
  if (!modalRef.current) throw new Error('the modal host is not mounted');
  return modalRef.current;
};
const run = (action: () => void) => {
  act(action);
  act(() => jest.advanceTimersByTime(1000));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalTypes', () => {
  it('names the seventeen modals, each value the text of its name, all served by the host', () => {
    expect(Object.values(ModalTypes)).toEqual([
      'REPEAT_ORDER',
      'ADD_SHOPPING_LIST',
      'CHOOSE_SHOPPING_LIST',
      'VARIATION',
      'CHOOSE_OPTION_LIST',
      'SCAN_QR_CODE_ONBOARDING',
      'SCAN_QR_CODE',
      'TYPE_INVOICE',
      'EXPRESS_PICKUP_RULES',
      'PRODUCTS_WEIGHT_INFO',
      'PRODUCTS_UNAVAILABLE_STOCK',
      'PRODUCT_INSTALLMENTS',
      'PROMOTION_DISCOUNTED_RULES',
      'PROMOTION_TRADE_RULES',
      'ADDRESS_SELECTION_AND_SCHEDULING',
      'LOADING',
      'PICKUP_PERSON_RULES',
    ]);
    expect(Object.keys(MODAL_COMPONENTS).sort()).toEqual(Object.values(ModalTypes).sort());
  });
});

describe('ModalHost', () => {
  it('publishes its handle only while mounted, so earlier calls reach nothing', () => {
    expect(() => modalRef.current?.open(ModalTypes.LOADING)).not.toThrow();
    const { unmount } = render(<ModalHost ref={modalRef} />);
    expect(screen.queryByText('Aguarde')).toBeNull();
    expect(modalRef.current).not.toBeNull();
    unmount();
    expect(modalRef.current).toBeNull();
  });

  it('shows the waiting modal for LOADING; its back arrow closes it', () => {
    render(<ModalHost ref={modalRef} />);
    run(() => host().open('LOADING'));
    expect(screen.getByText('Aguarde')).toBeTruthy();
    expect(screen.getByText('Carregando...')).toBeTruthy();

    run(() => fireEvent.press(screen.getByTestId('mini-header-back')));
    expect(screen.queryByText('Carregando...')).toBeNull();
  });

  it('closes the waiting modal with the system back button, and opens it again', () => {
    render(<ModalHost ref={modalRef} />);
    run(() => host().open('LOADING'));
    run(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Aguarde')).toBeNull();

    run(() => host().open('LOADING'));
    expect(screen.getByText('Aguarde')).toBeTruthy();
  });

  it('shows nothing for a type it does not know, which also replaces the modal on show', () => {
    render(<ModalHost ref={modalRef} />);
    run(() => host().open('LOADING'));
    // Names only known at run time, as a queued modal's.
    const unknownNames: string[] = ['NOT_A_MODAL', 'toString'];
    run(() => host().open(unknownNames[0]));
    expect(screen.queryByText('Aguarde')).toBeNull();
    run(() => host().open(unknownNames[1]));
    expect(screen.toJSON()).toBeNull();
  });

  it('serves ADD_SHOPPING_LIST although nothing in the app opens it', () => {
    // The list notice reads the cart from the store.
    render(
      <Provider store={createAppStore()}>
        <ModalHost ref={modalRef} />
      </Provider>,
    );
    run(() => host().open(ModalTypes.ADD_SHOPPING_LIST, { items: [] }));
    expect(screen.getByTestId('modal-AddListModal')).toBeTruthy();
  });

  it('hands the state keys to the modal and starts a modal opened without state from nothing', () => {
    render(<ModalHost ref={modalRef} />);
    const product = {
      sku: '7891000315507',
      marvoInstallmentOptions: [
        { installments: 1, installmentValue: 18.49, installmentInterestRates: 0 },
      ],
    };
    run(() => host().open(ModalTypes.PRODUCT_INSTALLMENTS, { product }));
    expect(screen.getByText('R$ 18,49')).toBeTruthy();

    // A modal opened without a state must never get the last one's (an order to repeat).
    run(() => host().open(ModalTypes.PRODUCT_INSTALLMENTS));
    expect(screen.getByTestId('modal-InstallmentsModal')).toBeTruthy();
    expect(screen.queryByText('R$ 18,49')).toBeNull();
  });

  it('lets setState replace the state of the modal on show', () => {
    render(<ModalHost ref={modalRef} />);
    const plan = (installmentValue: number) => ({
      sku: '7891000315507',
      marvoInstallmentOptions: [{ installments: 1, installmentValue, installmentInterestRates: 0 }],
    });
    run(() => host().open(ModalTypes.PRODUCT_INSTALLMENTS, { product: plan(18.49) }));
    run(() => host().setState({ product: plan(7) }));
    expect(screen.queryByText('R$ 18,49')).toBeNull();
    expect(screen.getByText('R$ 7,00')).toBeTruthy();
  });

  it('lets state keys named opened or onClose win over its own', () => {
    render(<ModalHost ref={modalRef} />);
    run(() => host().open(ModalTypes.PRODUCTS_WEIGHT_INFO, { opened: false }));
    expect(screen.queryByTestId('modal-ProductWeightInfoModal')).toBeNull();
  });

  it('changes nothing when closed twice or with nothing on show', () => {
    render(<ModalHost ref={modalRef} />);
    run(() => host().close());
    run(() => host().open(ModalTypes.LOADING));
    run(() => host().close());
    run(() => host().close());
    expect(screen.queryByText('Aguarde')).toBeNull();
  });
});
