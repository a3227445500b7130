import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { useRequest, type RequestLoad } from '../useRequest';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (failure: unknown) => void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// One pending answer per asked key, answered by the test in any order.
function answers() {
  const pending = new Map<string, Deferred<string>[]>();
  const load = (key: string) => () => {
    const next = deferred<string>();
    pending.set(key, [...(pending.get(key) ?? []), next]);
    return next.promise;
  };
  const answer = async (key: string, value: string, index = 0) => {
    await act(async () => pending.get(key)?.[index].resolve(value));
  };
  const fail = async (key: string, failure: unknown) => {
    await act(async () => pending.get(key)?.[0].reject(failure));
  };
  return { load, answer, fail, asked: (key: string) => pending.get(key)?.length ?? 0 };
}

function renderRequest(initial: string | null, server: ReturnType<typeof answers>) {
  return renderHook(
    ({ key }: { key: string | null }) => useRequest(key === null ? null : server.load(key), [key]),
    { initialProps: { key: initial } },
  );
}

const notFound = () => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed with status code 404', 'ERR_BAD_REQUEST', config, null, {
    status: 404,
    statusText: 'Not Found',
    headers: {},
    config,
    data: {},
  });
};

describe('useRequest', () => {
  it('goes from loading to shown with the answer', async () => {
    const server = answers();
    const { result } = renderRequest('cafe', server);
    expect(result.current.status).toBe('loading');

    await server.answer('cafe', 'Café 500 g');
    expect(result.current).toMatchObject({ status: 'shown', data: 'Café 500 g' });
  });

  it.each([
    ['before', ['arroz', 'cafe']],
    ['after', ['cafe', 'arroz']],
  ])('drops the answer of earlier inputs arriving %s the current one', async (_, order) => {
    const server = answers();
    const { result, rerender } = renderRequest('arroz', server);
    rerender({ key: 'cafe' });

    for (const key of order) await server.answer(key, `answer of ${key}`);
    expect(result.current).toMatchObject({ status: 'shown', data: 'answer of cafe' });
  });

  it('goes back to loading on new inputs, never keeping the previous data', async () => {
    const server = answers();
    const { result, rerender } = renderRequest('arroz', server);
    await server.answer('arroz', 'Arroz 5 kg');

    rerender({ key: 'produto-desconhecido' });
    expect(result.current.status).toBe('loading');
    await server.fail('produto-desconhecido', notFound());
    expect(result.current.status).toBe('failed');
  });

  it('normalises a request failure into an ApiError', async () => {
    const server = answers();
    const { result } = renderRequest('cafe', server);

    await server.fail('cafe', notFound());
    expect(result.current).toMatchObject({
      status: 'failed',
      error: { apiResponseStatus: 404, apiError: 'Conteúdo não encontrado', apiCode: null },
    });
  });

  it('fails, not throws, when the load throws before any promise', async () => {
    const load: RequestLoad<string> = () => {
      throw new Error('Network Error');
    };
    const { result } = renderHook(() => useRequest(load, []));
    await act(async () => undefined);
    expect(result.current).toMatchObject({
      status: 'failed',
      error: { applicationErrorMessage: 'Network Error' },
    });
  });

  it('reloads the same inputs through loading, and shows only the newer answer', async () => {
    const server = answers();
    const { result } = renderRequest('cafe', server);
    await server.fail('cafe', new Error('Network Error'));

    act(() => result.current.reload());
    expect(result.current.status).toBe('loading');
    expect(server.asked('cafe')).toBe(2);
    await server.answer('cafe', 'Café 500 g', 1);
    expect(result.current).toMatchObject({ status: 'shown', data: 'Café 500 g' });
  });

  it('stays idle without a load and asks nothing', async () => {
    const server = answers();
    const { result, rerender } = renderRequest(null, server);
    expect(result.current.status).toBe('idle');

    rerender({ key: 'cafe' });
    expect(result.current.status).toBe('loading');
    rerender({ key: null });
    await server.answer('cafe', 'Café 500 g');
    expect(result.current.status).toBe('idle');
  });

  it('drops an answer arriving after unmount', async () => {
    const server = answers();
    const errors = jest.spyOn(console, 'error');
    const { unmount } = renderRequest('cafe', server);
    unmount();
    await server.answer('cafe', 'Café 500 g');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
