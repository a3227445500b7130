/*
 * Runs the opt-in form within the app's real routes and store, with HTTP calls answered by a mock
 * adapter. Each test seeds a client in the store, fills in what the form asks for and submits. It
 * then checks the toast, the request bodies and the navigation stack. The three cases cover a
 * partly filled natural person, a stored address that fails validation and a complete legal
 * person.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { preloadRegistered } from '@/navigation/lazyComponent';
import { navigationRef } from '@/navigation/navigationRef';
import { apiClient } from '@/services/api/client';
import { createAppStore } from '@/store/configureStore';
import { getClientSuccess, updateAuthorization, type Client } from '@/store/slices/auth';
import { toast } from '@/utils/toast';
import { renderAppRoutes } from '@testing/navigation/renderAppRoutes';

beforeAll(() => preloadRegistered());

/**
 * A main address that passes validation as it stands; tests override single fields to make one
 * rule fail.
 */
const ADDRESS = {
  id: 55340,
  name: 'Casa',
  zipCode: '22021001',
  addressLine1: 'Avenida Atlântica',
  number: '1702',
  district: 'Copacabana',
  city: 'Rio de Janeiro',
  state: 'RJ',
};
/**
 * The zeros give the document a value that differs from the typed one, so the later checks can
 * tell that it was replaced.
 */
const PARTICIPANT = {
  optin: false,
  customerDocument: '00000000000',
  errorCode: 'registration_error',
};

let mock: MockAdapter;
const show = jest.fn();

// A new adapter per test starts with an empty request history, which the checks on put[0] and
// put[1] rely on. The toast spy is shared, so its calls are cleared by hand.
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onGet('/public/status-api').networkError();
  show.mockClear();
  toast.current = { show, hide: jest.fn() };
});
afterEach(() => mock.restore());
// The toast reference is module state, so the spy is removed once the file is done.
afterAll(() => {
  toast.current = null;
});

/**
 * Order matters here. The test's own answers are registered before the catch-all 404, because the
 * adapter uses the first handler that matches. The client is in the store before the routes
 * render, so the form's first render already sees it.
 */
function renderForm(client: Client, answers: () => void = () => {}) {
  answers();
  mock.onAny().reply(404, {});
  const store = createAppStore();
  store.dispatch(updateAuthorization({ access_token: 'customer-access' }));
  store.dispatch(getClientSuccess({ anonymous: false, name: 'Ana Souza', ...client }));
  renderAppRoutes(store);
  act(() => {
    // The form is placed at index 1 above the customer centre, giving the later stack check a
    // known screen underneath.
    navigationRef.reset({
      index: 1,
      routes: [
        { name: 'CustomerCenter' },
        { name: 'PromoOptInForm', params: { participantData: PARTICIPANT } },
      ],
    });
  });
  return store;
}

const submit = () => fireEvent.press(screen.getByTestId('optin-form-submit'));
const toasted = (text: string) => expect(show).toHaveBeenCalledWith(text, expect.anything());

describe('PromoOptInForm', () => {
  // Three gaps are planted: no CPF or birth date, a cellphone without area code and a ZIP code cut
  // to "2202". The account type is present, so its section stays hidden.
  it('asks only for what is missing, saves it and opens the campaign page with the new CPF', async () => {
    renderForm(
      {
        registryType: 'fisica',
        cellphone: '987654321',
        mainAddress: { ...ADDRESS, zipCode: '2202' },
      },
      () => {
        mock.onPut('/client').reply(200, {});
        mock.onPut('/client/address/55340').reply(200, {});
      },
    );
    await screen.findByText('Complete seu cadastro');
    expect(screen.queryByText('Tipo de Conta')).toBeNull();
    expect(screen.getByText('Dados Pessoais')).toBeTruthy();
    expect(screen.queryByText('Dados da Empresa')).toBeNull();
    // The stored address reaches the inputs after the first render, so the test waits for it;
    // submitting earlier could check empty fields.
    await waitFor(() =>
      expect(screen.getByTestId('mainAddress.addressLine1').props.value).toBe('Avenida Atlântica'),
    );

    submit();
    await waitFor(() => toasted('Preencha todos os campos obrigatórios'));
    expect(screen.getByText('CPF inválido')).toBeTruthy();
    // Validation stops the submit before any request goes out.
    expect(mock.history.put).toHaveLength(0);

    // Digits are typed without punctuation and the form applies the masks: 39158462791 is later
    // sent as 391.584.627-91.
    fireEvent.changeText(screen.getByTestId('cpf'), '39158462791');
    fireEvent.changeText(screen.getByTestId('birthdate-day'), '21');
    fireEvent.changeText(screen.getByTestId('birthdate-month'), '07');
    fireEvent.changeText(screen.getByTestId('birthdate-year'), '1988');
    fireEvent.changeText(screen.getByTestId('phone'), '21987654321');
    fireEvent.changeText(screen.getByTestId('mainAddress.zipCode'), '22021001');
    // The surrounding spaces must be gone from the address body, where the number is "1702".
    fireEvent.changeText(screen.getByTestId('mainAddress.number'), ' 1702 ');
    submit();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PromoAbout'));
    toasted('Seus dados foram atualizados com sucesso.');
    // The typed phone 21987654321 is split into area code 21 and number 987654321, and the day,
    // month and year inputs are joined into one ISO date.
    expect(JSON.parse(mock.history.put[0].data)).toEqual({
      registryType: 'fisica',
      cpf: '391.584.627-91',
      birthdate: '1988-07-21',
      cellphoneAreaCode: '21',
      cellphone: '987654321',
    });
    // The client is saved first and the address second, hence index 1. The match is partial
    // because the body also carries the untouched address fields.
    expect(JSON.parse(mock.history.put[1].data)).toMatchObject({
      zipCode: '22021-001',
      number: '1702',
      isMainAddress: true,
    });
    // The campaign page gets the participant data with the document swapped for the digits of the
    // CPF just typed.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      participantData: { ...PARTICIPANT, customerDocument: '39158462791' },
    });
  });

  // The ZIP code is valid, so the address section is not shown, yet the empty stored name still
  // fails because hidden values are validated too. The toast is then the one message the customer
  // sees.
  it('refuses a client whose hidden stored address breaks a rule, with no field error shown', async () => {
    renderForm({
      registryType: 'fisica',
      cpf: '391.584.627-91',
      birthdate: '1988-07-21',
      cellphoneAreaCode: '21',
      cellphone: '987654321',
      phone: '21987654321',
      mainAddress: { ...ADDRESS, name: '' },
    });
    await screen.findByText('Complete seu cadastro');
    expect(screen.queryByText('Dados de Endereço')).toBeNull();
    submit();
    await waitFor(() => toasted('Preencha todos os campos obrigatórios'));
    expect(mock.history.put).toHaveLength(0);
  });

  it('saves a complete legal person with the company and no address call, then replaces itself', async () => {
    const store = renderForm(
      {
        registryType: 'juridica',
        cpf: '391.584.627-91',
        birthdate: '1988-07-21',
        cellphoneAreaCode: '21',
        cellphone: '987654321',
        phone: '21987654321',
        mainAddress: ADDRESS,
        company: { companyName: 'Padaria Sol', tradingName: 'Sol', cnpj: '45.678.912/0001-55' },
      },
      () => mock.onPut('/client').reply(200, {}),
    );
    await screen.findByText('Dados da Empresa');
    // Text is typed first so that the next press has something to clear; an empty field would
    // prove nothing.
    fireEvent.changeText(screen.getByTestId('company.stateRegistration'), '110.042.490.114');
    // The exemption box empties and locks the field.
    fireEvent.press(screen.getByTestId('optin-exempt-row'));
    expect(screen.getByTestId('company.stateRegistration').props.value).toBe('');
    expect(screen.getByTestId('company.stateRegistration').props.editable).toBe(false);
    submit();
    await waitFor(() => toasted('Seus dados foram atualizados com sucesso.'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PromoAbout'));
    // CPF, birth date and phone are stored and were not asked for, so they stay out of the body.
    // The exact comparison would fail if one were sent.
    expect(JSON.parse(mock.history.put[0].data)).toEqual({
      registryType: 'juridica',
      company: {
        companyName: 'Padaria Sol',
        tradingName: 'Sol',
        stateRegistration: '',
        cnpj: '45.678.912/0001-55',
        exemptOfRegistration: true,
      },
    });
    expect(mock.history.post.filter(({ url }) => url?.includes('/client/address'))).toHaveLength(0);
    // The client has both documents, and the CNPJ's digits win over the CPF's.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      participantData: { ...PARTICIPANT, customerDocument: '45678912000155' },
    });
    // The form is gone from the stack, so going back from the campaign page leads to the customer
    // centre and not to a form already saved.
    expect(navigationRef.getState()?.routes.map(({ name }) => name)).toEqual([
      'CustomerCenter',
      'PromoAbout',
    ]);
    expect(store.getState().auth.client.registryType).toBe('juridica');
  });
});
