import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAppReviewModal } from '@/hooks/useAppReviewModal';
import { clearCallRecorder } from '@/platform/callRecorder';
import { storeReviewCalls } from '@/platform/storeReview';

import { AppReviewModal } from '..';

const KEY = 'lastReviewInAppStores';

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
  clearCallRecorder(storeReviewCalls);
  await AsyncStorage.clear();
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
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByText('Avaliação 5 estrelas!')).toBeNull();
  });

  it('stays open after a failed rating and stores the time after a completed one', async () => {
    render(<Prompt />);
    await screen.findByText('Avaliação 5 estrelas!');
    fireEvent.press(screen.getByText('Classificar Marvo'));
    await waitFor(() => expect(storeReviewCalls.requests).toHaveLength(1));
    expect(screen.getByText('Avaliação 5 estrelas!')).toBeTruthy();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();

    storeReviewCalls.queue.push(true);
    fireEvent.press(screen.getByText('Classificar Marvo'));
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).not.toBeNull());
  });
});
