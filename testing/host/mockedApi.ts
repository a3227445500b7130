import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { toast } from '@/utils/toast';

export interface MockedApi {
  /** The API client's mock, new for each test. */
  readonly mock: MockAdapter;
  /** The toast host's `show`, recording what each test was told. */
  readonly show: jest.Mock;
}

/** A mocked API client and a recording toast host for every test of the calling file. */
export function mockApiPerTest(): MockedApi {
  let mock: MockAdapter | undefined;
  const show = jest.fn();
  beforeEach(() => {
    mock = new MockAdapter(apiClient);
    toast.current = { show, hide: jest.fn() };
  });
  afterEach(() => {
    mock?.restore();
    toast.current = null;
  });
  return {
    get mock() {
      if (!mock) throw new Error('The API mock exists only inside a test');
      return mock;
    },
    show,
  };
}
