import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';

import { QRcodeScanner } from '../QRcodeScanner';

// The camera view reports codes through the property the reader hands it.
let mockCamera: { onBarcodeScanned?: (result: { data: string }) => void; enableTorch?: boolean };
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn() },
  CameraView: (props: typeof mockCamera) => {
    mockCamera = props;
    return null;
  },
}));

const KEY = '35240547508911004291650010000482171198204300';
const KEY_TEXT = '3524 0547 5089 1100 4291 6500 1000 0482 1711 9820 4300';
const permission = Camera.requestCameraPermissionsAsync as jest.Mock;

beforeAll(() => Feather.loadFont());
beforeEach(() => {
  mockCamera = {};
  permission.mockReset();
});

async function renderReader() {
  const handlers = { onClose: jest.fn(), onTypeKey: jest.fn(), onKeyRead: jest.fn() };
  render(<QRcodeScanner {...handlers} />);
  await act(async () => undefined);
  return handlers;
}

const read = (text: string) => act(() => mockCamera.onBarcodeScanned?.({ data: text }));

describe('QRcodeScanner', () => {
  it('hands over the key of the first code read', async () => {
    permission.mockResolvedValue({ status: 'granted' });
    const { onKeyRead } = await renderReader();
    expect(screen.getByText('Escanear')).toBeTruthy();
    const report = mockCamera.onBarcodeScanned;
    await act(() => {
      report?.({ data: `https://www.nfce.fazenda.sp.gov.br/qrcode?p=${KEY}|2|1|1|ABC` });
      report?.({ data: KEY });
    });
    expect(onKeyRead.mock.calls).toEqual([[KEY_TEXT]]);
  });

  it('rejects a short key and reads nothing more until the tap', async () => {
    permission.mockResolvedValue({ status: 'granted' });
    const { onKeyRead } = await renderReader();
    await read(KEY.slice(0, 43));
    expect(screen.getByText('Número do cupom fiscal inválido.')).toBeTruthy();
    expect(mockCamera.onBarcodeScanned).toBeUndefined();
    fireEvent.press(screen.getByText('Clique aqui para escanear novamente.'));
    expect(screen.queryByText('Número do cupom fiscal inválido.')).toBeNull();
    await read(KEY);
    expect(onKeyRead).toHaveBeenCalledWith(KEY_TEXT);
  });

  it.each([
    ['the camera refuses', [{ status: 'denied' }, { status: 'granted' }]],
    ['the code reader refuses', [{ status: 'granted' }, { status: 'denied' }]],
    ['the code reader request fails', [{ status: 'granted' }, new Error('no reader')]],
  ])('gives way to typing when %s', async (_case, answers) => {
    for (const answer of answers) {
      if (answer instanceof Error) permission.mockRejectedValueOnce(answer);
      else permission.mockResolvedValueOnce(answer);
    }
    const { onTypeKey } = await renderReader();
    expect(onTypeKey).toHaveBeenCalled();
  });

  it('switches the torch between "zap" and "zap-off"', async () => {
    permission.mockResolvedValue({ status: 'granted' });
    await renderReader();
    expect(mockCamera.enableTorch).toBe(false);
    fireEvent.press(screen.getByTestId('qr-torch'));
    expect(screen.getByTestId('qr-torch-zap-off')).toBeTruthy();
    expect(mockCamera.enableTorch).toBe(true);
    fireEvent.press(screen.getByTestId('qr-torch'));
    expect(screen.getByTestId('qr-torch-zap')).toBeTruthy();
  });
});
