import {
  Component,
  Suspense,
  lazy,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { Typo } from '@/components/Typo';

type AnyComponent = ComponentType<any>;

/** A component whose code arrives on first use; `preload` fetches it ahead of time. */
export type LazyComponent<C extends AnyComponent> = C & {
  /** Starts fetching the code; never rejects (a failed fetch is tried again on first use). */
  preload: () => Promise<void>;
};

export const LAZY_LOAD_FAILED = 'Não foi possível carregar esta tela.';
export const LAZY_LOAD_RETRY = 'Tentar novamente';

const registered = new Set<() => Promise<void>>();

/** Fetches every lazy part registered so far (tests draw them without an empty frame). */
export async function preloadRegistered(): Promise<void> {
  await Promise.all([...registered].map((preload) => preload()));
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failure} testID="lazy-load-failed">
        <Typo size={16} bold style={styles.message}>
          {LAZY_LOAD_FAILED}
        </Typo>
        <Typo style={styles.message}>Verifique a sua conexão com a internet.</Typo>
        <Button text={LAZY_LOAD_RETRY} variant="filled" size="large" onPress={this.props.onRetry} />
      </View>
    );
  }
}

/**
 * The one way a route, a modal or any other large part is registered: its module is imported
 * on first render (a chunk of its own on web), drawing nothing meanwhile. A failed import is
 * tried once more at once; when that fails too, a message with a retry button takes its place.
 */
export function lazyComponent<Name extends string, Module extends { [Key in Name]: AnyComponent }>(
  load: () => Promise<Module>,
  name: Name,
): LazyComponent<Module[Name]> {
  type Loaded = Module[Name];
  let loading: Promise<Loaded> | null = null;
  // Once here, the component is drawn straight away, with no empty frame first.
  let loaded: Loaded | null = null;

  const fetchComponent = (): Promise<Loaded> => {
    loading ??= load()
      .catch(() => load())
      .then((module) => {
        loaded = module[name];
        return loaded;
      })
      .catch((failure: unknown) => {
        // Forgotten, so the next render or preload asks the network again.
        loading = null;
        throw failure;
      });
    return loading;
  };

  const createLazy = () => lazy(async () => ({ default: await fetchComponent() }));
  let Lazy = createLazy();

  function LazyRegistration(props: ComponentProps<Loaded>) {
    // Chosen once per attempt: turning from the lazy stand-in to the loaded component on a
    // later render would mount the screen afresh, its state and requests with it.
    const [drawn, setDrawn] = useState(() => ({ attempt: 0, Shown: loaded ?? Lazy }));
    const handleRetry = () => {
      // React keeps a failed lazy's error for good: a new one asks again.
      Lazy = createLazy();
      setDrawn(({ attempt }) => ({ attempt: attempt + 1, Shown: Lazy }));
    };
    const { attempt, Shown } = drawn;
    return (
      <LoadBoundary key={attempt} onRetry={handleRetry}>
        <Suspense fallback={null}>
          <Shown {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyRegistration.displayName = `Lazy(${name})`;

  const preload = () =>
    fetchComponent().then(
      () => undefined,
      () => undefined,
    );
  registered.add(preload);
  return Object.assign(LazyRegistration, { preload }) as unknown as LazyComponent<Loaded>;
}

const styles = StyleSheet.create({
  failure: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  message: { textAlign: 'center', marginBottom: 16 },
});
