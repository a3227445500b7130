/*
 * Tries the freeze on a real two-screen stack joined to a real store. Most cases follow one path:
 * let Home settle, navigate to Cart, wait until Home has frozen, change the store or the screen,
 * then look at Home under Cart or after going back. The container reference and the draw counter
 * are shared by the whole module, so a case needs its own rendered container before it navigates.
 * The waits use real time, and their lengths matter to what each case proves.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { CustomModal } from '@/components/CustomModal';
import { ModalPresenter } from '@/components/ModalPresenter';
import { OptionsModal } from '@/components/Select/OptionsModal';

import { useAppSelector } from '@/hooks/useAppStore';
import { createAppStore } from '@/store/configureStore';
import { getCartSuccess } from '@/store/slices/cart';

// The web's own freeze, tried on a real stack: jest runs the phone's files otherwise.
import { FreezeWhenCovered } from '../FreezeWhenCovered.web';

type Params = { Home: undefined; Cart: undefined };
const Stack = createStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

const drawn = jest.fn<void, [string]>();
/**
 * Counts add up as the test goes on, so a check compares against a number taken earlier, not
 * against zero.
 */
const draws = (name: string) => drawn.mock.calls.filter(([screen]) => screen === name).length;

function Counted({ name }: { name: keyof Params }) {
  // A store without a cart total reads as 0. The cases below rely on that as the value a screen
  // holds before any dispatch.
  const units = useAppSelector((state) => state.cart.data.totalItems ?? 0);
  drawn(name);
  return <Text testID={`units-${name}`}>{`${name}: ${units}`}</Text>;
}

const HomeScreen = () => <Counted name="Home" />;
const CartScreen = () => <Counted name="Cart" />;

type Layout = (args: { route: { key: string }; children: ReactElement }) => ReactElement;

/**
 * No screen is passed here, so this layout tries only the freezing by route key. The cases that
 * replace a component bring a layout of their own.
 */
const layout: Layout = ({ route, children }) => (
  <FreezeWhenCovered routeKey={route.key}>{children}</FreezeWhenCovered>
);

/** Home and Cart on a real stack, without slides, each screen laid out by `screenLayout`. */
function TwoScreens({
  home,
  screenLayout = layout,
}: {
  home: () => ReactElement;
  screenLayout?: Layout;
}) {
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={screenLayout}
      >
        <Stack.Screen name="Home" component={home} />
        <Stack.Screen name="Cart" component={CartScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Runs the action inside act, then stays there for the given time, so that effects, timers and
 * store updates that follow from it are drawn before the test goes on.
 */
async function settle(run: () => void = () => undefined, ms = 20) {
  await act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Past the time a covered screen stays live. */
const coveredLong = () => settle(undefined, 1100);

it('a covered screen draws nothing until it is on top again, then shows the latest store', async () => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <TwoScreens home={HomeScreen} />
    </Provider>,
  );
  await settle();
  await settle(() => ref.navigate('Cart'));
  await coveredLong();
  // Taken after the freeze: the draws Home makes while it is being covered must not count against
  // it.
  const homeDraws = draws('Home');
  const cartDraws = draws('Cart');

  await settle(() => store.dispatch(getCartSuccess({ shoppingCartId: 58214, totalItems: 3 })));
  await settle(() => store.dispatch(getCartSuccess({ shoppingCartId: 58214, totalItems: 4 })));
  // Two dispatches redraw the live Cart twice, while Home stays at its number.
  expect(draws('Cart')).toBe(cartDraws + 2);
  expect(draws('Home')).toBe(homeDraws);

  await settle(() => ref.goBack());
  // One draw on return is enough: Home goes straight from 0 to 4 and never draws the 3 in between.
  expect(draws('Home')).toBe(homeDraws + 1);
  expect(screen.getByTestId('units-Home')).toHaveTextContent('Home: 4');
});

it('draws what a screen does as it is covered, a closing drawer too, before it freezes', async () => {
  function Blurred() {
    const navigation = useNavigation();
    const [state, setState] = useState('em cima');
    useEffect(
      () =>
        navigation.addListener('blur', () => {
          setState('coberta');
          // As a drawer that slides out after the press that opened another screen.
          setTimeout(() => setState('gaveta fechada'), 300);
        }),
      [navigation],
    );
    return <Text testID="home-state">{state}</Text>;
  }
  render(
    <Provider store={createAppStore()}>
      <TwoScreens home={Blurred} />
    </Provider>,
  );
  await settle();
  await settle(() => ref.navigate('Cart'));
  // The 300 ms timer fires within this wait, while the screen is still live. The longer wait after
  // it then carries the screen past the freeze, which must keep the last text.
  await settle(undefined, 400);
  await coveredLong();
  // A covered screen is hidden from ordinary queries, so hidden elements have to be asked for.
  expect(screen.getByTestId('home-state', { includeHiddenElements: true })).toHaveTextContent(
    'gaveta fechada',
  );
});

describe('a route whose screen changes as or while it is covered', () => {
  const Before = () => <Text testID="home-screen">Informe seu CEP</Text>;
  function After() {
    const units = useAppSelector((state) => state.cart.data.totalItems ?? 0);
    return <Text testID="home-screen">{`Mercearia: ${units}`}</Text>;
  }

  // Filled by an effect once the component has mounted, which lets a case replace the Home
  // component from outside the tree.
  const controls: { swap?: () => void } = {};
  function Swapping() {
    // React calls a function given to useState or to its setter. The extra arrow makes it store
    // the component itself instead of the element that calling it would return.
    const [component, setComponent] = useState<() => ReactElement>(() => Before);
    useEffect(() => {
      controls.swap = () => setComponent(() => After);
    }, []);
    // Route keys start with the route name, so only Home goes through the freeze and Cart is drawn
    // as it is.
    const swappingLayout: Layout = ({ route, children }) =>
      route.key.startsWith('Home') ? (
        <FreezeWhenCovered routeKey={route.key} screen={component}>
          {children}
        </FreezeWhenCovered>
      ) : (
        children
      );
    return <TwoScreens home={component} screenLayout={swappingLayout} />;
  }

  const swap = () => controls.swap?.();

  it.each([
    [
      'while covered',
      async () => {
        await settle(() => ref.navigate('Cart'));
        await coveredLong();
        await settle(swap);
      },
    ],
    [
      'as it is covered (a cart created on the way to the next screen)',
      async () => {
        // Both calls share one act, so the new component has not settled by the time the covering
        // begins.
        await settle(() => {
          swap();
          ref.navigate('Cart');
        });
        await coveredLong();
      },
    ],
  ])('%s: the new screen stays live under the covering one', async (_, cover) => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <Swapping />
      </Provider>,
    );
    await settle();
    await cover();
    // The dispatch comes after the long wait, so 7 can appear only if the new screen still follows
    // the store. A frozen one would go on showing the ZIP-code text or a count of 0.
    await settle(() => store.dispatch(getCartSuccess({ shoppingCartId: 58214, totalItems: 7 })));
    expect(screen.getByTestId('home-screen', { includeHiddenElements: true })).toHaveTextContent(
      'Mercearia: 7',
    );
  });
});

it.each([
  ['goBack', () => ref.goBack()],
  ['popTo', () => ref.dispatch(StackActions.popTo('Home'))],
])(
  'a focus effect of a screen uncovered by %s reads the store of now, not of when it froze',
  async (_, uncover) => {
    const seen: number[] = [];
    function Gate() {
      const units = useAppSelector((state) => state.cart.data.totalItems ?? 0);
      // A focus effect runs on gaining focus and again when its callback changes while focused.
      // With units as a dependency, each run records the count of the render it came from.
      useFocusEffect(
        useCallback(() => {
          seen.push(units);
        }, [units]),
      );
      return <Text testID="units-Home">{`Home: ${units}`}</Text>;
    }
    const store = createAppStore();
    render(
      <Provider store={store}>
        <TwoScreens home={Gate} />
      </Provider>,
    );
    await settle();
    await settle(() => ref.navigate('Cart'));
    await coveredLong();
    await settle(() => store.dispatch(getCartSuccess({ shoppingCartId: 58214, totalItems: 5 })));
    // Drops the 0 recorded on the first focus, so the checks below concern only the return.
    seen.length = 0;

    await settle(uncover);
    // A gate run on the frozen values would send the customer on by a cart that is gone.
    expect(seen).not.toContain(0);
    // Units were 0 at the freeze and became 5 under cover, so the effect has to run with 5 after
    // the uncovering.
    expect(seen).toContain(5);
  },
);

describe("a covered screen's own modals", () => {
  // Each as a screen holds it: open until its own button closes it.
  const MODALS: [string, (close: () => void, open: boolean) => ReactElement][] = [
    [
      'the kit frame',
      (close, open) => (
        <CustomModal isVisible={open} onClose={close}>
          <Text>Avaliação 5 estrelas!</Text>
          <Pressable onPress={close}>
            <Text>Não, obrigado(a)</Text>
          </Pressable>
        </CustomModal>
      ),
    ],
    [
      "a select's options",
      (close, open) => (
        <OptionsModal
          visible={open}
          title="Avaliação 5 estrelas!"
          entries={[{ label: 'Não, obrigado(a)', value: 'no' }]}
          value={undefined}
          onChoose={close}
          onClose={close}
        />
      ),
    ],
  ];

  it.each(MODALS)(
    '%s leaves with its screen, comes back with it and still closes',
    async (_, modal) => {
      function WithModal() {
        const [open, setOpen] = useState(true);
        return <View>{modal(() => setOpen(false), open)}</View>;
      }
      // Hidden elements count as shown, so hiding the modal is not enough: its text has to leave
      // the tree.
      const shown = () =>
        screen.queryByText('Avaliação 5 estrelas!', { includeHiddenElements: true }) !== null;
      render(
        <Provider store={createAppStore()}>
          <TwoScreens home={WithModal} />
        </Provider>,
      );
      await settle();
      expect(shown()).toBe(true);

      // On the web the modal's window sits outside the frozen screen: it must not stay drawn.
      await settle(() => ref.navigate('Cart'));
      // Checked some 20 ms after the navigation, long before the freeze is due: the modal has to
      // go as soon as its screen is covered.
      expect(shown()).toBe(false);
      await coveredLong();
      expect(shown()).toBe(false);

      await settle(() => ref.goBack());
      expect(shown()).toBe(true);
      // The press shows that the modal came back with a working close handler. The 400 ms wait
      // leaves time for a closing animation.
      fireEvent.press(screen.getByText('Não, obrigado(a)'));
      await settle(undefined, 400);
      expect(shown()).toBe(false);
    },
  );

  it('one closing as its screen is covered (a drawer row that opens a page) is gone on return', async () => {
    const hidden = jest.fn();
    function WithDrawer() {
      const navigation = useNavigation();
      const [open, setOpen] = useState(true);
      return (
        <ModalPresenter isVisible={open} onModalHide={hidden} animationOut="slideOutLeft">
          <Pressable
            onPress={() => {
              // Closing and navigating happen in one press, so the drawer is still on its way out
              // when its screen gets covered.
              setOpen(false);
              navigation.navigate('Cart' as never);
            }}
          >
            <Text>Padaria</Text>
          </Pressable>
        </ModalPresenter>
      );
    }
    render(
      <Provider store={createAppStore()}>
        <TwoScreens home={WithDrawer} />
      </Provider>,
    );
    await settle(undefined, 400);
    fireEvent.press(screen.getByText('Padaria'));
    await coveredLong();
    await settle(() => ref.goBack());
    await settle(undefined, 400);
    expect(screen.queryByText('Padaria', { includeHiddenElements: true }) !== null).toBe(false);
    // The hide callback must neither get lost under the covering screen nor run a second time on
    // return.
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});
