import { Share } from 'react-native';

/** Opens the system share sheet with a text; what the customer does there is not followed. */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // A share sheet that failed or was dismissed is not the app's concern.
  }
}
