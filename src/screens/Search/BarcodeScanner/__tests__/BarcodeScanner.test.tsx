import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Camera } from 'expo-camera';

import { navigationRef } from '@/navigation/navigationRef';
import { apiClient } from '@/services/api';
import { NavigationHarness } from '@testing/navigation/navigationHarness';

import { BarcodeScanner } from '..';

// The camera view reports codes through the property the scanner hands it.
let mockReport: ((result: { data: string }) => void) | undefined;
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn() },
  CameraView: (props: { onBarcodeScanned?: (result: { data: string }) => void }) => {
    mockReport = props.onBarcodeScanned;
    return null;
  },
}));

const RICE = { id: 52102, sku: '7896005800126', name: 'Arroz Branco Tipo 1 Vale Dourado 5 kg' };
const permission = Camera.requestCameraPermissionsAsync as jest.Mock;
let http: MockAdapter;

beforeAll(() => Feather.loadFont());
beforeEach(() => {
  http = new MockAdapter(apiClient);
  mockReport = undefined;
  permission.mockResolvedValue({ granted: true });
});
afterEach(() => http.restore());

const opened = () => {
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
};

const read = (code: string) =>
  act(async () => {
    mockReport?.({ data: code });
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function renderScanner() {
  const onClose = jest.fn();
  render(
    <NavigationHarness>
      <BarcodeScanner onClose={onClose} />
    </NavigationHarness>,
  );
  expect(screen.getByText('Verificando permissão para acessar a câmera.')).toBeTruthy();
  await act(async () => undefined);
  return onClose;
}

describe('BarcodeScanner', () => {
  it('looks up the first code only, then closes and opens the product with the answer', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    http
      .onGet(`/public/store/product/barcode/${RICE.sku}`)
      .reply(() => new Promise((resolve) => (answer = resolve)));
    const onClose = await renderScanner();
    expect(screen.getByText('Escanear')).toBeTruthy();
    await read(RICE.sku);
    await read('7891000315507');
    expect(http.history.get.map((request) => request.url)).toEqual([
      `/public/store/product/barcode/${RICE.sku}`,
    ]);
    await act(async () => answer([200, RICE]));
    expect(onClose).toHaveBeenCalled();
    expect(opened()).toEqual({ name: 'Product', params: { productFromBarcode: RICE } });
  });

  it('a failed lookup says "Produto não encontrado." and reads again only after a press', async () => {
    http.onGet(/barcode\/0000000000000$/).reply(500);
    http.onGet(`/public/store/product/barcode/${RICE.sku}`).reply(200, RICE);
    const onClose = await renderScanner();
    await read('0000000000000');
    expect(screen.getByText('Produto não encontrado.')).toBeTruthy();
    await read(RICE.sku);
    expect(http.history.get).toHaveLength(1);
    fireEvent.press(screen.getByText('Clique aqui para escanear novamente.'));
    await read(RICE.sku);
    expect(onClose).toHaveBeenCalled();
    expect(opened()).toEqual({ name: 'Product', params: { productFromBarcode: RICE } });
  });

  it('a code that would leave its path segment is never sent', async () => {
    await renderScanner();
    await read('..');
    expect(http.history.get).toHaveLength(0);
    expect(screen.getByText('Produto não encontrado.')).toBeTruthy();
  });

  it('a refused permission closes at once', async () => {
    permission.mockResolvedValue({ granted: false });
    const onClose = await renderScanner();
    expect(onClose).toHaveBeenCalled();
    expect(screen.queryByText('Escanear')).toBeNull();
  });
});
