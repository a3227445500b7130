import { act, createRef } from 'react';
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Form, Scope, type FormData, type FormHandle } from '@/components/Form';
import { apiClient } from '@/services/api';
import { toast } from '@/utils/toast';

import { AddressFieldSet, createAddress, type AddressFieldSetProps } from '..';

const LOOKUP = /\/address\/autocomplete\/(.+)$/;
const PAULISTA = {
  name: 'Avenida Paulista',
  neighborhood: { name: 'Bela Vista' },
  city: { name: 'São Paulo' },
  state: { uf: 'SP' },
};
const AFONSO_PENA = {
  name: 'Avenida Afonso Pena',
  neighborhood: { name: 'Centro' },
  city: { name: 'Belo Horizonte' },
  state: { uf: 'MG' },
};
const LOOKED_UP = ['addressLine1', 'district', 'city', 'state'] as const;

let http: MockAdapter;
const showToast = jest.fn();

beforeEach(() => {
  http = new MockAdapter(apiClient);
  toast.current = { show: showToast, hide: jest.fn() };
});

afterEach(() => {
  http.restore();
  toast.current = null;
});

function renderSet(props: Partial<AddressFieldSetProps> = {}, initialData?: FormData) {
  const formRef = createRef<FormHandle>();
  render(
    <Form ref={formRef} initialData={initialData} onSubmit={jest.fn()}>
      <AddressFieldSet formRef={formRef} {...props} />
    </Form>,
  );
  return { form: () => formRef.current as FormHandle };
}

const field = (path: string) => screen.getByTestId(path);
const valueOf = (path: string) => field(path).props.value;
const isEditable = (path: string) =>
  path.endsWith('state')
    ? !screen.getByTestId(`${path}-select`).props.accessibilityState.disabled
    : field(path).props.editable !== false;
const editableLookedUp = (scope = '') => LOOKED_UP.map((member) => isEditable(scope + member));

async function typeZipCode(zipCode: string, path = 'zipCode') {
  fireEvent.changeText(field(path), zipCode);
  fireEvent(field(path), 'blur');
  await act(async () => undefined);
}

describe('AddressFieldSet lookup', () => {
  it('asks for a ZIP code too short, sends nothing and clears the other errors', async () => {
    const { form } = renderSet();
    act(() => form().setErrors({ city: 'Campo obrigatório', cpf: 'CPF inválido' }));

    await typeZipCode('0131010');

    expect(screen.getByText('Informe o valor correto para buscarmos os dados do CEP')).toBeTruthy();
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
    expect(http.history.get).toHaveLength(0);
  });

  it('sends the typed ZIP code with its "-", fills the four fields and keeps them locked', async () => {
    http.onGet(LOOKUP).reply(200, PAULISTA);
    const { form } = renderSet();
    expect(editableLookedUp()).toEqual([false, false, false, false]);

    await typeZipCode('01310100');

    const [request] = http.history.get;
    expect(request.url).toBe('/address/autocomplete/01310-100');
    expect(request.baseURL).toBe('https://api.test/services');
    expect(form().getData()).toMatchObject({
      zipCode: '01310-100',
      addressLine1: 'Avenida Paulista',
      district: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
    });
    expect(valueOf('city')).toBe('São Paulo');
    expect(editableLookedUp()).toEqual([false, false, false, false]);
  });

  it('unlocks only the district when the answer has none', async () => {
    http.onGet(LOOKUP).reply(200, { ...PAULISTA, neighborhood: null });
    const { form } = renderSet();

    await typeZipCode('01310100');

    expect(form().getFieldValue('district')).toBe('');
    expect(editableLookedUp()).toEqual([false, true, false, false]);
  });

  it('fills what an answer without city or state gives and opens the rest for typing', async () => {
    http.onGet(LOOKUP).reply(200, { name: 'Rua Projetada 3', neighborhood: { name: 'Jardim' } });
    const { form } = renderSet();

    await typeZipCode('13279000');

    expect(form().getData()).toMatchObject({
      addressLine1: 'Rua Projetada 3',
      district: 'Jardim',
      city: '',
      state: '',
    });
    expect(editableLookedUp()).toEqual([false, false, true, true]);
  });

  it('on a 400 toasts "CEP não encontrado", empties and unlocks; a later answer locks again', async () => {
    http
      .onGet(LOOKUP)
      .replyOnce(200, PAULISTA)
      .onGet(LOOKUP)
      .replyOnce(400, {})
      .onGet(LOOKUP)
      .reply(200, AFONSO_PENA);
    const { form } = renderSet();
    await typeZipCode('01310100');

    await typeZipCode('99999999');

    expect(showToast).toHaveBeenCalledWith(
      'CEP não encontrado',
      expect.objectContaining({ type: 'danger' }),
    );
    expect(LOOKED_UP.map((member) => form().getFieldValue(member))).toEqual(['', '', '', '']);
    expect(editableLookedUp()).toEqual([true, true, true, true]);

    await typeZipCode('30130010');
    expect(valueOf('addressLine1')).toBe('Avenida Afonso Pena');
    expect(editableLookedUp()).toEqual([false, false, false, false]);
  });

  it.each<[string, (mock: MockAdapter) => void, string]>([
    [
      'no answer',
      (mock) => mock.onGet(LOOKUP).networkError(),
      'Não foi possível buscar o CEP. Tente novamente.',
    ],
    [
      'a time-out',
      (mock) => mock.onGet(LOOKUP).timeout(),
      'Não foi possível buscar o CEP. Tente novamente.',
    ],
    [
      'a 500 with the generic server text',
      (mock) => mock.onGet(LOOKUP).reply(500, { error: 'Internal Server Error' }),
      'Ocorreu um erro no servidor. Tente novamente em instantes.',
    ],
    [
      'a 500 with no body',
      (mock) => mock.onGet(LOOKUP).reply(500),
      'Não foi possível buscar o CEP. Tente novamente.',
    ],
    [
      "a 422 with the server's own text",
      (mock) => mock.onGet(LOOKUP).reply(422, { error_message: 'CEP inválido para entrega' }),
      'CEP inválido para entrega',
    ],
  ])('toasts a Portuguese text after %s, and opens the fields', async (_case, answer, text) => {
    answer(http);
    renderSet();

    await typeZipCode('01310100');

    expect(showToast).toHaveBeenCalledWith(text, expect.anything());
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(editableLookedUp()).toEqual([true, true, true, true]);
  });

  it('locks the city and shows the spinner while a lookup runs, also after a failure', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http
      .onGet(LOOKUP)
      .replyOnce(400, {})
      .onGet(LOOKUP)
      .replyOnce(() => new Promise((resolve) => (answer = resolve)));
    renderSet({ hasZipCodeLink: true });
    await typeZipCode('99999999');
    expect(isEditable('city')).toBe(true);

    await typeZipCode('01310100');

    expect(isEditable('city')).toBe(false);
    expect(screen.getByTestId('zip-code-loading')).toBeTruthy();
    expect(screen.queryByText('Não sei meu CEP')).toBeNull();

    await act(async () => answer([200, PAULISTA]));
    expect(screen.queryByTestId('zip-code-loading')).toBeNull();
    expect(screen.getByText('Não sei meu CEP')).toBeTruthy();
  });

  it('drops an answer for a ZIP code the customer has since replaced', async () => {
    let answerFirst: (reply: [number, unknown]) => void = () => undefined;
    http
      .onGet('/address/autocomplete/01310-100')
      .replyOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .onGet('/address/autocomplete/30130-010')
      .replyOnce(200, AFONSO_PENA);
    const { form } = renderSet();

    await typeZipCode('01310100');
    await typeZipCode('30130010');
    await act(async () => answerFirst([200, PAULISTA]));

    expect(form().getData()).toMatchObject({ zipCode: '30130-010', city: 'Belo Horizonte' });
    await waitFor(() => expect(screen.queryByTestId('zip-code-loading')).toBeNull());
  });

  it('ends the spinner with the lookup of the current code while an earlier one still runs', async () => {
    http
      .onGet('/address/autocomplete/01310-100')
      .replyOnce(() => new Promise(() => undefined))
      .onGet('/address/autocomplete/30130-010')
      .replyOnce(200, AFONSO_PENA);
    renderSet();

    await typeZipCode('01310100');
    await typeZipCode('30130010');

    await waitFor(() => expect(screen.queryByTestId('zip-code-loading')).toBeNull());
    expect(valueOf('city')).toBe('Belo Horizonte');
  });
});

describe('AddressFieldSet fields', () => {
  it('puts "S/N" in the locked number field, clears its error, and back', async () => {
    const { form } = renderSet();
    fireEvent.changeText(field('number'), '12');
    act(() => form().setErrors({ number: 'Campo obrigatório' }));

    fireEvent.press(screen.getByText('Sem número'));

    expect(valueOf('number')).toBe('S/N');
    expect(isEditable('number')).toBe(false);
    expect(screen.queryByText('Campo obrigatório')).toBeNull();

    fireEvent.press(screen.getByText('Sem número'));
    expect(valueOf('number')).toBe('');
    expect(isEditable('number')).toBe(true);
  });

  it('starts checked for an address without number', () => {
    renderSet({ withoutNumber: true });
    expect(isEditable('number')).toBe(false);
  });

  it('reads its errors and writes its lookup under the scope', async () => {
    http.onGet(LOOKUP).reply(200, PAULISTA);
    const formRef = createRef<FormHandle>();
    render(
      <Form ref={formRef} initialData={{ mainAddress: { name: 'Casa' } }} onSubmit={jest.fn()}>
        <Scope path="mainAddress">
          <AddressFieldSet formRef={formRef} scopePath="mainAddress" />
        </Scope>
      </Form>,
    );
    act(() => formRef.current?.setErrors({ 'mainAddress.zipCode': 'CEP inválido' }));
    expect(screen.getByText('CEP inválido')).toBeTruthy();

    await typeZipCode('01310100', 'mainAddress.zipCode');

    expect(formRef.current?.getData()).toEqual({
      mainAddress: {
        name: 'Casa',
        zipCode: '01310-100',
        addressLine1: 'Avenida Paulista',
        number: '',
        addressLine2: '',
        district: 'Bela Vista',
        city: 'São Paulo',
        state: 'SP',
        reference: '',
      },
    });
    expect(editableLookedUp('mainAddress.')).toEqual([false, false, false, false]);
  });

  it('opens the members the given address lacks and locks a ZIP code it has', () => {
    renderSet({
      defaultValues: { zipCode: '01310100', addressLine1: 'Avenida Paulista', state: 'SP' },
    });
    expect(isEditable('zipCode')).toBe(false);
    expect(editableLookedUp()).toEqual([false, true, true, false]);
  });

  it.each<Partial<AddressFieldSetProps>>([{ disableZipCode: true }, { disabled: true }])(
    'locks the ZIP code with %p',
    (props) => {
      renderSet({ ...props, defaultValues: {} });
      expect(isEditable('zipCode')).toBe(false);
    },
  );

  it('locks every field and the check box when disabled', () => {
    renderSet({ disabled: true, defaultValues: {} });
    const paths = ['name', 'zipCode', 'number', 'addressLine2', 'reference', ...LOOKED_UP];
    expect(paths.filter(isEditable)).toEqual([]);

    fireEvent.press(screen.getByText('Sem número'));
    expect(valueOf('number')).toBe('');
  });
});

describe('createAddress', () => {
  it.each([
    [
      PAULISTA,
      { addressLine1: 'Avenida Paulista', district: 'Bela Vista', city: 'São Paulo', state: 'SP' },
    ],
    [
      { city: { name: 'Acrelândia' }, state: {} },
      { addressLine1: '', district: '', city: 'Acrelândia', state: '' },
    ],
    [null, { addressLine1: '', district: '', city: '', state: '' }],
  ])('maps %j', (answer, expected) => {
    expect(createAddress(answer)).toEqual(expected);
  });
});
