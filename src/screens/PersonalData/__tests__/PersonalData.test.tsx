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

const CLIENT: Client = {
  id: 104233,
  anonymous: false,
  accessCodeValidated: true,
  name: 'Juliana Ferreira da Silva',
  registryType: 'fisica',
  gender: 'feminino',
  birthdate: '1988-04-12',
  cpf: '39158462791',
  cellphoneAreaCode: '11',
  cellphone: '987654321',
};

let mock: MockAdapter;
const show = jest.fn();

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onGet('/public/status-api').networkError();
  mock.onPut('/client').reply((config) => [200, { ...CLIENT, ...JSON.parse(config.data) }]);
  mock.onAny().reply(404, {});
  show.mockClear();
  toast.current = { show, hide: jest.fn() };
});
afterEach(() => mock.restore());
afterAll(() => {
  toast.current = null;
});

function renderPersonalData(client: Client) {
  const store = createAppStore();
  store.dispatch(updateAuthorization({ access_token: 'customer-access' }));
  store.dispatch(getClientSuccess(client));
  renderAppRoutes(store);
  act(() => {
    navigationRef.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'PersonalData' }] });
  });
  return store;
}

const sentBodies = () => mock.history.put.map(({ data }) => JSON.parse(data));
const submit = () => fireEvent.press(screen.getByTestId('personal-data-submit'));

describe('PersonalData', () => {
  it('asks a person turned company for the company, and sends none once back to a person', async () => {
    renderPersonalData(CLIENT);
    await screen.findByText('Dados pessoais');
    fireEvent.press(screen.getByTestId('registryType-option-juridica'));
    expect(screen.getByText('Dados da empresa')).toBeTruthy();
    submit();
    await screen.findByText('Informe a inscrição ou marque como isento');
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2);
    expect(screen.getByText('CNPJ inválido')).toBeTruthy();
    expect(show).toHaveBeenCalledWith('Preencha todos os campos obrigatórios', expect.anything());
    expect(sentBodies()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('registryType-option-fisica'));
    expect(screen.queryByText('Dados da empresa')).toBeNull();
    submit();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(sentBodies()[0]).toEqual({
      registryType: 'fisica',
      name: 'Juliana Ferreira da Silva',
      gender: 'feminino',
      birthdate: '1988-04-12',
      cpf: '39158462791',
      cellphoneAreaCode: '11',
      cellphone: '987654321',
    });
  });

  it('opens a company-less legal person without the block, and sends a retyped phone split', async () => {
    const store = renderPersonalData({ ...CLIENT, registryType: 'juridica' });
    await screen.findByText('Dados pessoais');
    expect(screen.queryByText('Dados da empresa')).toBeNull();
    fireEvent.changeText(screen.getByTestId('personal-phone'), '21998877665');
    expect(screen.getByTestId('personal-phone').props.value).toBe('(21) 99887-7665');
    // A later store change leaves the fields as they are.
    act(() => {
      store.dispatch(getClientSuccess({ ...CLIENT, name: 'Outro Nome' }));
    });
    expect(screen.getByTestId('personal-name').props.value).toBe('Juliana Ferreira da Silva');
    submit();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(sentBodies()[0]).toMatchObject({ cellphoneAreaCode: '21', cellphone: '998877665' });
    expect(sentBodies()[0]).not.toHaveProperty('company');
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith('Dados alterados com sucesso', expect.anything()),
    );
  });
});
