import { useFailureToast } from '@/hooks/useFailureToast';
import { useRequest } from '@/hooks/useRequest';
import { getCategoryByLink, readAnswer } from '@/services/api';

const hasId = (value: unknown): value is { id: number | string } =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as { id?: unknown }).id === 'number' ||
    typeof (value as { id?: unknown }).id === 'string');

/**
 * A list's category: the one given when it has an id, else the one its link names, loaded once
 * (a failure is toasted). A record without an id counts as a failed load: nothing can be listed.
 */
export function useCategoryRecord<Record extends { id?: number | string }>(
  given: Record | undefined,
  link: string | undefined,
) {
  const known = given && hasId(given) ? given : undefined;
  const record = useRequest(
    known || !link
      ? null
      : async (): Promise<Record> =>
          readAnswer(
            (body) => (hasId(body) ? (body as unknown as Record) : null),
            await getCategoryByLink<unknown>(link),
          ),
    [link, known],
  );
  const failure = record.status === 'failed' ? record.error : null;
  useFailureToast(failure);
  return {
    category: known ?? (record.status === 'shown' ? record.data : undefined),
    loading: record.status === 'loading',
    failed: failure !== null,
    reload: record.reload,
  };
}
