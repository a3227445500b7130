import { screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { renderWithKit } from '@testing/host/renderWithKit';

import { InvoiceProducts } from '..';

const KEY_TEXT = '3524 0547 5089 1100 4291 6500 1000 0482 1711 9820 4300';
const PATH = '/shopping-list/invoice/35240547508911004291650010000482171198204300/products';

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
});
afterEach(() => http.restore());

const navigation = { goBack: jest.fn(), navigate: jest.fn(), popToTop: jest.fn() };
const renderScreen = (invoiceId?: string) =>
  renderWithKit(
    <InvoiceProducts
      navigation={navigation as never}
      route={{ key: 'invoice', name: 'InvoiceProducts', params: { invoiceId } }}
    />,
  );
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('InvoiceProducts', () => {
  it('asks for the key digits alone and shows an empty receipt as products', async () => {
    http.onGet(PATH).reply(200, []);
    await renderScreen(KEY_TEXT);
    await waitFor(() => expect(screen.getByTestId('invoice-products')).toBeTruthy());
    expect(http.history.get.filter((request) => request.url?.includes('invoice'))).toHaveLength(1);
    expect(screen.getByText(KEY_TEXT)).toBeTruthy();
    expect(disabled('invoice-add-top')).toBe(true);
    expect(disabled('invoice-add-bottom')).toBe(true);
    expect(screen.getByTestId('invoice-check-all').props.accessibilityState?.checked).toBe(true);
    expect(screen.queryByText('Ops :(')).toBeNull();
  });

  it.each([
    ['no key', undefined],
    ['an empty key', ''],
  ])('with %s makes no request and shows "Ops :("', async (_case, invoiceId) => {
    await renderScreen(invoiceId);
    expect(screen.getByText('Ops :(')).toBeTruthy();
    expect(screen.getByText('Não há produtos nessa nota fiscal')).toBeTruthy();
    expect(http.history.get.filter((request) => request.url?.includes('invoice'))).toHaveLength(0);
  });

  it('shows "Ops :(" for a refused key', async () => {
    http.onGet(PATH).reply(404, { error: 'Nota fiscal não encontrada' });
    await renderScreen(KEY_TEXT);
    await waitFor(() => expect(screen.getByText('Ops :(')).toBeTruthy());
  });
});
