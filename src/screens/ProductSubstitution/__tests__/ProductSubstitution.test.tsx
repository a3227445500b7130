/*
 * Drives the substitution screen inside a navigation stack against a mocked API. Each test opens
 * the chooser with a cart line's token, presses candidates or footer buttons, then checks the
 * posted bodies, the stored cart and the current route. The fixtures cover a line with a saved
 * substitute, one used for a fresh choice and one without candidates.
 */
import { fireEvent, screen } from '@testing-library/react-native';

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

import { ProductSubstitution } from '..';

/**
 * Shared by the whole file: tests add their POST answers to its mock and read its request history
 * and toast spy.
 */
const api = setUpSubstitutionApi();

const openChooser = (token: string | undefined) =>
  renderSubstitutionStack({ ProductSubstitution, chooserToken: token });

const card = (sku: string) => screen.getByTestId(`substitution-candidate-${sku}`);
/**
 * The strict comparison makes a missing accessibility state count as enabled.
 */
const continueDisabled = () =>
  screen.getByTestId('cart-footer-continue').props.accessibilityState?.disabled === true;
/**
 * Request data is recorded as a JSON string, so it is parsed before comparing.
 */
const sentBodies = () => api.mock.history.post.map((request) => JSON.parse(request.data));

describe('ProductSubstitution', () => {
  it('shows the line, its candidates with their unit prices and the saved substitute', async () => {
    await openChooser(COFFEE.token);
    expect(screen.getByText('Escolher substituto')).toBeTruthy();
    expect(screen.getByTestId('substitution-original')).toHaveTextContent(
      /Café Torrado e Moído Serra Alta 500 g/,
    );
    // The name and the price are adjacent texts, which is why "500 g" runs straight into "R$" once
    // the card's content is joined.
    expect(card('1')).toHaveTextContent('Café Fazenda Aurora 500 gR$ 18,99 un.');
    expect(card('3')).toHaveTextContent('Café Tradição Mineira 500 gR$ 20,90 un.');
    // Showing the saved one selected is not a choice.
    expect(checkedTestIds()).toEqual(['substitution-candidate-2']);
    // Candidate 2 is drawn selected from the saved line while the screen's own choice is still
    // empty, and the button follows the latter.
    expect(continueDisabled()).toBe(true);
  });

  it('a second press clears the choice, and the saved substitute shows again', async () => {
    await openChooser(COFFEE.token);
    // The choice goes from empty to "1" and back to empty on the second press, at which point the
    // saved "2" is drawn again.
    fireEvent.press(card('1'));
    expect(checkedTestIds()).toEqual(['substitution-candidate-1']);
    expect(continueDisabled()).toBe(false);
    fireEvent.press(card('1'));
    expect(checkedTestIds()).toEqual(['substitution-candidate-2']);
    expect(continueDisabled()).toBe(true);
  });

  it('"Continuar" spins while saving, then stores the cart and goes back', async () => {
    const { store } = await openChooser(RICE.token);
    // Holding the answer back keeps the request pending, so the spinner can be observed before the
    // save completes.
    const answer = deferred<[number, unknown]>();
    api.mock.onPost(OPTION_PATH).reply(() => answer.promise);
    fireEvent.press(card('4'));
    await settle(() => fireEvent.press(screen.getByTestId('cart-footer-continue')));
    expect(sentBodies()).toEqual([
      { productSKU: RICE.sku, substitutionType: 'MINHAESCOLHA', productSubstituteSKU: '4' },
    ]);
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    const saved = {
      substitutionType: 'MINHAESCOLHA',
      productSubstitute: { sku: '4', name: 'Arroz Grão Nobre 5 kg' },
    };
    // Releasing the answer lets the save finish; the store then has the substitute from the
    // server's cart and the screen leaves.
    await settle(() => answer.resolve([200, withChoice(RICE, saved)]));
    expect(lineOf(store.getState().cart.data, RICE.sku ?? '')?.productSubstitute?.sku).toBe('4');
    expect(currentRoute()?.name).toBe('Cart');
  });

  it.each([
    ['with a choice saves it', true, 1],
    ['without a choice only goes back', false, 0],
  ])('the back arrow %s', async (_case, choose, posts) => {
    // The POST answer is registered in both cases, so the count of 0 or 1 depends on whether a
    // candidate was pressed.
    await openChooser(COFFEE.token);
    api.mock.onPost(OPTION_PATH).reply(200, withChoice(COFFEE, {}));
    if (choose) fireEvent.press(card('3'));
    await settle(() => fireEvent.press(screen.getByTestId('cart-footer-back')));
    expect(api.mock.history.post).toHaveLength(posts);
    expect(currentRoute()?.name).toBe('Cart');
  });

  it('a failed save toasts and still goes back, the line keeping its choice', async () => {
    const { store } = await openChooser(COFFEE.token);
    api.mock.onPost(OPTION_PATH).reply(400, {
      error_message: 'Escolha um dos produtos substitutos oferecidos para este item',
    });
    fireEvent.press(card('1'));
    // Leaving comes after the awaited send, so reaching the cart also shows that a rejected save
    // does not throw out of it.
    await settle(() => fireEvent.press(screen.getByTestId('cart-footer-continue')));
    expect(api.showToast).toHaveBeenCalledWith(
      'Escolha um dos produtos substitutos oferecidos para este item',
      expect.objectContaining({ type: 'danger' }),
    );
    expect(currentRoute()?.name).toBe('Cart');
    // The pressed candidate was "1", yet the store keeps "2": the cart does not change ahead of
    // the server's answer.
    expect(lineOf(store.getState().cart.data, COFFEE.sku ?? '')?.productSubstitute?.sku).toBe('2');
  });

  it('a line without candidates shows an empty list and only goes back', async () => {
    await openChooser(BLEACH.token);
    // The pattern matches the test id prefix of every candidate card, so zero matches means an
    // empty list.
    expect(screen.queryAllByTestId(/^substitution-candidate-/)).toHaveLength(0);
    expect(continueDisabled()).toBe(true);
    await settle(() => fireEvent.press(screen.getByTestId('cart-footer-back')));
    expect(currentRoute()?.name).toBe('Cart');
    expect(api.mock.history.post).toHaveLength(0);
  });

  it('a token of no line in the cart goes back at once', async () => {
    await openChooser('nao-esta-no-carrinho');
    // The exit runs in an effect after the render, so pending work is flushed before the route is
    // read.
    await settle();
    expect(currentRoute()?.name).toBe('Cart');
  });
});
