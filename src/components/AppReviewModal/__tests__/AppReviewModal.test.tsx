import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { useAppReviewModal } from '@/hooks/useAppReviewModal';

import { AppReviewModal } from '..';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const KEY = 'lastReviewInAppStores';
const refused = () => Promise.reject(new Error('indisponível'));

// Wired as the confirmation page wires it.
function Prompt() {
  const { reviewModalVisible, sleepAppReview, setReviewModalVisible } = useAppReviewModal();
  const hide = () => setReviewModalVisible(false);
  return (
    <AppReviewModal
      isVisible={reviewModalVisible}
      onClose={hide}
      onConfirm={() => void sleepAppReview()}
      onConfirmLater={hide}
      onDeny={() => void sleepAppReview()}
    />
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

describe('store-rating prompt', () => {
  it('opens on a first order; "Lembrar-me mais tarde" stores nothing', async () => {
    render(<Prompt />);
    await screen.findByText('Avaliação 5 estrelas!');
    fireEvent.press(screen.getByText('Lembrar-me mais tarde'));
    await waitFor(() => expect(screen.queryByText('Avaliação 5 estrelas!')).toBeNull());
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('"Não, obrigado(a)" stores the time and keeps the next prompt away', async () => {
    const { unmount } = render(<Prompt />);
    await screen.findByText('Avaliação 5 estrelas!');
    const before = Date.now();
    fireEvent.press(screen.getByText('Não, obrigado(a)'));
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).not.toBeNull());
    expect(Number(await AsyncStorage.getItem(KEY))).toBeGreaterThanOrEqual(before);
    unmount();
    render(<Prompt />);
    await settle();
    expect(screen.queryByText('Avaliação 5 estrelas!')).toBeNull();
  });

  it.each([
    ['no in-app review and no store page', false, () => Promise.resolve()],
    ['a failed in-app review and no store page', true, refused],
  ] as const)('%s: stays open and stores nothing', async (_case, available, review) => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(available);
    jest.mocked(StoreReview.requestReview).mockImplementation(review);
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(refused);
    render(<Prompt />);
    await screen.findByText('Avaliação 5 estrelas!');
    fireEvent.press(screen.getByText('Classificar Marvo'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    await settle();
    expect(screen.getByText('Não, obrigado(a)')).toBeTruthy();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('a completed rating stores the time and closes', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
    jest.mocked(StoreReview.requestReview).mockResolvedValue(undefined);
    render(<Prompt />);
    await screen.findByText('Avaliação 5 estrelas!');
    fireEvent.press(screen.getByText('Classificar Marvo'));
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).not.toBeNull());
    await waitFor(() => expect(screen.queryByText('Avaliação 5 estrelas!')).toBeNull());
  });

  it('stays closed when the stored time cannot be read, and a failed write still closes', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('E/S'));
    const { unmount } = render(<Prompt />);
    await settle();
    expect(read).toHaveBeenCalledWith(KEY);
    expect(screen.queryByText('Avaliação 5 estrelas!')).toBeNull();
    unmount();

    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('cheio'));
    render(<Prompt />);
    fireEvent.press(await screen.findByText('Não, obrigado(a)'));
    await waitFor(() => expect(screen.queryByText('Avaliação 5 estrelas!')).toBeNull());
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});
