/*
 * Runs real stores from createAppStore against a fake modal host and checks what becomes of a
 * modal queued before login. Each test dispatches openModalAfterLogin, then login results, and
 * reads the calls on the host that modalRef.current points to. The host is shared module state, so
 * it is put in place before each test and removed after the last.
 */
import MockAdapter from 'axios-mock-adapter';

import { modalRef, type ModalHostHandle } from '@/modals/modalRef';
import { clearCallRecorder } from '@/platform/callRecorder';
import { errorReporterCalls } from '@/platform/errorReporter';
import { apiClient } from '@/services/api/client';
import { createAppStore } from '@/store/configureStore';
import { loginFailure, loginSuccess } from '@/store/slices/auth';
import { openModalAfterLogin } from '@/store/slices/ui';
import { WORKFLOW_FAULT } from '@/store/workflows/guarded';

// A login success also hands the device id over; the server's answer does not matter here.
new MockAdapter(apiClient).onAny().reply(200, {});

const host: ModalHostHandle = { open: jest.fn(), close: jest.fn(), setState: jest.fn() };
const FAILED = { applicationErrorMessage: 'Request failed', apiResponseStatus: 400, apiCode: null };

beforeEach(() => {
  modalRef.current = host;
});

afterAll(() => {
  modalRef.current = null;
});

describe('the modal queued until login', () => {
  it('opens only the last queued modal after a successful login', () => {
    const store = createAppStore();
    store.dispatch(openModalAfterLogin('REPEAT_ORDER'));
    // The second entry replaces the first, so the queue holds a single modal and not a list.
    store.dispatch(openModalAfterLogin('CHOOSE_SHOPPING_LIST', { products: [{ sku: '1001' }] }));
    store.dispatch(loginSuccess({ access_token: 'a' }));

    // A count of one shows that REPEAT_ORDER was discarded and not opened before or after the
    // shopping list.
    expect(host.open).toHaveBeenCalledTimes(1);
    expect(host.open).toHaveBeenCalledWith('CHOOSE_SHOPPING_LIST', { products: [{ sku: '1001' }] });
  });

  it('is dropped by a failed login, so a later success opens nothing', () => {
    const store = createAppStore();
    store.dispatch(openModalAfterLogin('REPEAT_ORDER'));
    store.dispatch(loginFailure(FAILED));
    // This success would open the modal if the failure had left it queued.
    store.dispatch(loginSuccess({ access_token: 'a' }));
    expect(host.open).not.toHaveBeenCalled();
  });

  it('waits for one login only', () => {
    const store = createAppStore();
    store.dispatch(openModalAfterLogin('REPEAT_ORDER'));
    store.dispatch(loginSuccess({ access_token: 'a' }));
    store.dispatch(loginSuccess({ access_token: 'b' }));
    expect(host.open).toHaveBeenCalledTimes(1);
  });

  it('is used up by a login without a modal host: nothing fails, nothing is kept', () => {
    modalRef.current = null;
    // The recorder is shared module state, so faults noted earlier would otherwise show up in the
    // filter below.
    clearCallRecorder(errorReporterCalls);
    // The spy has no replacement body, so messages still print while they are recorded.
    const logged = jest.spyOn(console, 'log');
    const store = createAppStore();
    store.dispatch(openModalAfterLogin('REPEAT_ORDER'));
    store.dispatch(loginSuccess({ access_token: 'a' }));

    const faults = errorReporterCalls.messages.filter(
      ({ message, extras }) =>
        message === WORKFLOW_FAULT && extras.workflow === 'openModalAfterLoginWorkflow',
    );
    expect(faults).toEqual([]);
    expect(logged.mock.calls.flat().join(' ')).not.toContain('Queued modal failed to open');

    // Not held for a host that mounts later…
    modalRef.current = host;
    // The first login already used up the entry, so a second login with a host present finds
    // nothing to open.
    store.dispatch(loginSuccess({ access_token: 'b' }));
    expect(host.open).not.toHaveBeenCalled();
    // …and the queue still takes the next modal.
    store.dispatch(openModalAfterLogin('CHOOSE_SHOPPING_LIST'));
    store.dispatch(loginSuccess({ access_token: 'c' }));
    expect(host.open).toHaveBeenCalledTimes(1);
    // A modal queued without params reaches the host with undefined in their place.
    expect(host.open).toHaveBeenCalledWith('CHOOSE_SHOPPING_LIST', undefined);
    logged.mockRestore();
  });
});
