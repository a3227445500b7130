import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { View } from 'react-native';

import { useAppSelector } from '@/hooks/useAppStore';
import { selectCartLines } from '@/store/selectors';
import type { CartItem } from '@/types/cart';
import { deferred } from '@testing/store/deferred';
import {
  BLEACH,
  checkedTestIds,
  COFFEE,
  currentRoute,
  lineOf,
  OPTION_PATH,
  renderSubstitutionStack,
  RICE,
  settle,
  setUpSubstitutionApi,
  withChoice,
} from '@testing/substitution/substitutionStack';

import { SubstitutionItem } from '../SubstitutionItem';
import { SubstitutionTooltip } from '../SubstitutionTooltip';

const api = setUpSubstitutionApi();

/** Each line's menu and summary as the cart lines draw them, from the store's cart. */
function Lines() {
  const lines = useAppSelector(selectCartLines);
  return (
    <View>
      {lines.map((line: CartItem) => {
        const disabled = !line.possibleSubstitutions?.length;
        return (
          <View key={line.sku} testID={`line-${line.sku}`}>
            <SubstitutionTooltip
              disabled={disabled}
              productToken={line.token}
              productSku={line.sku}
              selectedSubstitutionType={line.substitutionType}
            />
            <SubstitutionItem item={line} disableSubstitution={disabled} />
          </View>
        );
      })}
    </View>
  );
}

const openMenu = (sku: string) =>
  fireEvent.press(screen.getByTestId(`substitution-tooltip-${sku}`));

describe('SubstitutionTooltip', () => {
  it('shows no menu for a line without candidates', async () => {
    await renderSubstitutionStack({ Cart: Lines });
    expect(screen.queryByTestId(`substitution-tooltip-${BLEACH.sku}`)).toBeNull();
    expect(screen.getByTestId(`line-${BLEACH.sku}`)).toHaveTextContent(
      'Não é possível substituir este produto',
    );
  });

  it('opens the menu with the current choice selected, and closes on a second press', async () => {
    await renderSubstitutionStack({ Cart: Lines });
    openMenu(RICE.sku ?? '');
    expect(screen.getByTestId('substitution-menu')).toHaveTextContent(
      'Critério marvoMinha escolhaNão substituir',
    );
    expect(checkedTestIds()).toEqual(['substitution-option-CRITERIOMARVO']);
    openMenu(RICE.sku ?? '');
    expect(screen.queryByTestId('substitution-menu')).toBeNull();
  });

  it('closes, spins while the choice is sent, then shows the returned cart', async () => {
    const { store } = await renderSubstitutionStack({ Cart: Lines });
    const answer = deferred<[number, unknown]>();
    api.mock.onPost(OPTION_PATH).reply(() => answer.promise);
    openMenu(RICE.sku ?? '');
    fireEvent.press(screen.getByTestId('substitution-option-NAOSUBSTITUIR'));
    await settle();
    expect(screen.queryByTestId('substitution-menu')).toBeNull();
    expect(screen.getByTestId('substitution-tag-loading')).toBeTruthy();
    expect(JSON.parse(api.mock.history.post[0].data)).toEqual({
      productSKU: RICE.sku,
      substitutionType: 'NAOSUBSTITUIR',
    });
    await settle(() =>
      answer.resolve([200, withChoice(RICE, { substitutionType: 'NAOSUBSTITUIR' })]),
    );
    expect(screen.queryByTestId('substitution-tag-loading')).toBeNull();
    expect(lineOf(store.getState().cart.data, RICE.sku ?? '')?.substitutionType).toBe(
      'NAOSUBSTITUIR',
    );
    expect(screen.getByTestId(`substitution-tooltip-${RICE.sku}`)).toHaveTextContent(
      /^Não substituir/,
    );
    expect(screen.getByTestId(`line-${RICE.sku}`)).toHaveTextContent(
      /Não substituir: Esse produto não será substituido\.$/,
    );
  });

  it.each([
    [
      'a refusal',
      400,
      { error_message: 'Opção de substituição inválida' },
      'Opção de substituição inválida',
    ],
    ['an unreadable answer', 200, 'ok', 'Não foi possível ler a resposta do servidor.'],
  ])('after %s toasts and keeps the previous choice', async (_case, status, body, text) => {
    const { store } = await renderSubstitutionStack({ Cart: Lines });
    const before = store.getState().cart.data;
    api.mock.onPost(OPTION_PATH).reply(status, body);
    openMenu(RICE.sku ?? '');
    fireEvent.press(screen.getByTestId('substitution-option-NAOSUBSTITUIR'));
    await settle();
    expect(api.showToast).toHaveBeenCalledWith(text, expect.objectContaining({ type: 'danger' }));
    expect(store.getState().cart.data).toBe(before);
    expect(screen.getByTestId(`line-${RICE.sku}`)).toHaveTextContent(/^Critério Marvo/);
  });

  it('sends a row that is already selected again', async () => {
    await renderSubstitutionStack({ Cart: Lines });
    api.mock.onPost(OPTION_PATH).reply(200, withChoice(RICE, {}));
    openMenu(RICE.sku ?? '');
    fireEvent.press(screen.getByTestId('substitution-option-CRITERIOMARVO'));
    await settle();
    expect(api.mock.history.post).toHaveLength(1);
  });

  it('"Minha escolha" opens the chooser for the line and sends nothing', async () => {
    await renderSubstitutionStack({ Cart: Lines });
    openMenu(COFFEE.sku ?? '');
    await settle(() => fireEvent.press(screen.getByTestId('substitution-option-MINHAESCOLHA')));
    expect(currentRoute()).toMatchObject({
      name: 'ProductSubstitution',
      params: { token: COFFEE.token },
    });
    expect(api.mock.history.post).toHaveLength(0);
  });
});

describe('SubstitutionItem', () => {
  it.each([
    [
      'no substitution possible',
      { substitutionType: 'CRITERIOMARVO' },
      true,
      'Não é possível substituir este produto',
    ],
    [
      'the chain choosing',
      { substitutionType: 'CRITERIOMARVO' },
      false,
      'Critério Marvo: Caso esse produto não esteja disponível, nós enviaremos outro similar para você.',
    ],
    [
      'no substitute',
      { substitutionType: 'NAOSUBSTITUIR' },
      false,
      'Não substituir: Esse produto não será substituido.',
    ],
    [
      'an unknown code',
      { substitutionType: 'TROCAR' },
      false,
      'Não substituir: Esse produto não será substituido.',
    ],
    ['no code', {}, false, 'Não substituir: Esse produto não será substituido.'],
    [
      'a chosen substitute',
      {
        substitutionType: 'MINHAESCOLHA',
        productSubstitute: { name: 'Café Morro Verde 500 g', thumbnail: 'x.png' },
      },
      false,
      'Café Morro Verde 500 g',
    ],
    [
      'a choice without its substitute',
      { substitutionType: 'MINHAESCOLHA' },
      false,
      'Minha escolha',
    ],
  ])('summarises %s', (_case, item, disableSubstitution, text) => {
    render(<SubstitutionItem item={item} disableSubstitution={disableSubstitution} />);
    expect(screen.root).toHaveTextContent(text);
  });

  it('draws the chosen substitute picture, through the cached image view', () => {
    render(
      <SubstitutionItem
        item={{
          substitutionType: 'MINHAESCOLHA',
          productSubstitute: { name: 'Café', thumbnail: 'https://img.example/2.png' },
        }}
      />,
    );
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(JSON.stringify(sources)).toContain('https://img.example/2.png');
  });
});
