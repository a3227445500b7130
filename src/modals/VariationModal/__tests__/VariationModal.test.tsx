import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { NavigationHarness, step } from '@testing/navigation/navigationHarness';
import { deferred } from '@testing/store/deferred';
import { createRecordingStore } from '@testing/store/recordingStore';
import { apiClient } from '@/services/api';
import { Types, getCartSuccess } from '@/store/slices/cart';

import { VariationModal } from '..';

const variation = (sku: string, variationName: string, atBranch12: number) => ({
  sku,
  variationName,
  token: `capsulas-${sku}`,
  has_variations: false,
  deliveryAvailable: true,
  inventory: [{ branchId: 12, totalAvailable: atBranch12 }],
});

const FATHER = {
  token: 'cafe-em-capsulas',
  sku: '7891000620007',
  name: 'Café em Cápsulas Serra Alta com 10',
  brand: 'Serra Alta',
  brandToken: 'serra-alta',
  has_variations: true,
  variationGroup: {
    variations: [
      variation('001', 'Tradicional', 5),
      variation('002', 'Intenso', 5),
      variation('003', 'Descafeinado', 0),
    ],
  },
};
const OTHER = {
  ...FATHER,
  token: 'cha-em-capsulas',
  name: 'Chá em Cápsulas',
  variationGroup: null,
};

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
afterEach(() => mock.restore());

function renderChooser(inventoryBranchId: number | null = 12) {
  const recording = createRecordingStore();
  recording.store.dispatch(
    getCartSuccess({ shoppingCartId: 58214, items: [], inventoryBranchId } as never),
  );
  const view = (opened: boolean, productToken: string) => (
    <Provider store={recording.store}>
      <NavigationHarness>
        <VariationModal opened={opened} onClose={jest.fn()} productToken={productToken} />
      </NavigationHarness>
    </Provider>
  );
  const rendered = render(view(true, FATHER.token));
  return {
    recording,
    rerender: (opened: boolean, token: string) => rendered.rerender(view(opened, token)),
  };
}

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('VariationModal', () => {
  it('asks the product without the cart, disables the one out of stock, and toggles the choice', async () => {
    mock.onGet(`/public/store/product/${FATHER.token}`).reply(200, FATHER);
    const { recording } = renderChooser();
    await screen.findByText('Selecione:');
    expect(mock.history.get.map((request) => request.url)).toEqual([
      `/public/store/product/${FATHER.token}`,
    ]);
    expect(screen.getByText('7891000620007')).toBeTruthy();
    expect(isDisabled('variation-003')).toBe(true);
    expect(isDisabled('variation-001')).toBe(false);

    fireEvent.press(screen.getByTestId('variation-003'));
    fireEvent.press(screen.getByTestId('product-actions-plus'));
    expect(recording.actions.some((action) => action.type === Types.ADD_TO_CART_REQUEST)).toBe(
      false,
    );

    fireEvent.press(screen.getByTestId('variation-001'));
    fireEvent.press(screen.getByTestId('variation-001'));
    fireEvent.press(screen.getByTestId('product-actions-plus'));
    expect(recording.actions.some((action) => action.type === Types.ADD_TO_CART_REQUEST)).toBe(
      false,
    );

    fireEvent.press(screen.getByTestId('variation-002'));
    fireEvent.press(screen.getByTestId('variation-001'));
    fireEvent.press(screen.getByTestId('product-actions-plus'));
    await waitFor(() =>
      expect(
        recording.actions.filter((action) => action.type === Types.ADD_TO_CART_REQUEST),
      ).toEqual([expect.objectContaining({ payload: expect.objectContaining({ sku: '001' }) })]),
    );
  });

  it('makes every variation available for a cart without a stock branch', async () => {
    mock.onGet(`/public/store/product/${FATHER.token}`).reply(200, FATHER);
    renderChooser(null);
    await screen.findByText('Selecione:');
    expect(isDisabled('variation-003')).toBe(false);
  });

  it('drops an answer that arrives after closing or for the product asked before', async () => {
    const late = deferred<[number, unknown]>();
    mock.onGet(`/public/store/product/${FATHER.token}`).reply(() => late.promise);
    mock.onGet(`/public/store/product/${OTHER.token}`).reply(200, OTHER);
    const { rerender } = renderChooser();
    expect(screen.getByTestId('variation-loading')).toBeTruthy();

    rerender(false, FATHER.token);
    rerender(true, OTHER.token);
    await screen.findByText('Chá em Cápsulas');
    await act(async () => late.resolve([200, FATHER]));
    await step(() => undefined);
    expect(screen.queryByText(FATHER.name)).toBeNull();
    expect(screen.getByText('Chá em Cápsulas')).toBeTruthy();
  });

  it('shows the failure text in place of the content, and the spinner when there is none', async () => {
    mock.onGet(`/public/store/product/${FATHER.token}`).reply(404, {});
    mock.onGet(`/public/store/product/${OTHER.token}`).networkError();
    const { rerender } = renderChooser();
    expect(await screen.findByText('Conteúdo não encontrado')).toBeTruthy();
    rerender(false, FATHER.token);
    rerender(true, OTHER.token);
    await step(() => undefined);
    await step(() => undefined);
    expect(screen.queryByText('Conteúdo não encontrado')).toBeNull();
    expect(screen.getByTestId('variation-loading')).toBeTruthy();
  });
});
