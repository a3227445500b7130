import { copyText } from '@/platform/clipboard';
import { toastSuccess } from '@/utils/toast';

/** Copies a code and says so; an absent code copies nothing and says nothing. */
export async function copyCode(code: string | null | undefined, message: string): Promise<void> {
  if (typeof code !== 'string' || code === '') return;
  if (await copyText(code)) toastSuccess(message);
}
