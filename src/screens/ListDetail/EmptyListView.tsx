import { OopsNotice } from '@/components/OopsNotice';

/** A list without entries. */
export function EmptyListView() {
  return <OopsNotice gap={20} message="A sua lista ainda está vazia." testID="empty-list" />;
}
