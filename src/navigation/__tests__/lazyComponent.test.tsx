/*
 * Drives lazy components with fake imports that fail a chosen number of times before giving a
 * module. The cases follow one load from an empty screen through a silent second try to the
 * failure message and its retry button, and then preloading ahead of the first render. Each case
 * builds its own lazy component, so no load carries over to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { LAZY_LOAD_FAILED, LAZY_LOAD_RETRY, lazyComponent } from '../lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Olá, {name}</Text>;
}
const MODULE = { Greeting };

// An import that fails the given number of times, then gives the module.
function flakyImport(failures: number) {
  // Counted per import: flakyImport(1) rejects call 1 and answers call 2.
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error('Loading chunk failed');
    return MODULE;
  });
  return load;
}

/**
 * An empty async act lets the pending import promises settle and draws the state they lead to.
 */
const settle = () => act(async () => undefined);

describe('lazyComponent', () => {
  it('draws nothing until the code arrives, then the component with its props', async () => {
    const Lazy = lazyComponent(flakyImport(0), 'Greeting');
    render(<Lazy name="Ana" />);
    expect(screen.queryByText('Olá, Ana')).toBeNull();
    await settle();
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
  });

  it('keeps the component it drew once its code arrived: a later render mounts nothing again', async () => {
    const mounts = jest.fn();
    function Counter({ name }: { name: string }) {
      // With no dependencies the effect runs once per mount, so a remount on the later render
      // would raise the count to 2.
      useEffect(() => mounts(), []);
      return <Text>Olá, {name}</Text>;
    }
    const Lazy = lazyComponent(async () => ({ Counter }), 'Counter');
    const view = render(<Lazy name="Ana" />);
    await settle();
    view.rerender(<Lazy name="Bia" />);
    await settle();
    expect(screen.getByText('Olá, Bia')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('tries a failed import once more by itself', async () => {
    const load = flakyImport(1);
    const Lazy = lazyComponent(load, 'Greeting');
    render(<Lazy name="Ana" />);
    await settle();
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('after two failures shows the message, and "Tentar novamente" asks again', async () => {
    // Two failures use up the first call and the automatic second one; the press below makes the
    // third, which succeeds.
    const load = flakyImport(2);
    const Lazy = lazyComponent(load, 'Greeting');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Lazy name="Ana" />);
    await settle();
    expect(screen.getByText(LAZY_LOAD_FAILED)).toBeTruthy();

    fireEvent.press(screen.getByText(LAZY_LOAD_RETRY));
    await settle();
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    errors.mockRestore();
  });

  it('draws at once after preload, which never rejects and fetches once', async () => {
    // Five failures outlast any retry here, yet preload has to resolve.
    const failing = lazyComponent(flakyImport(5), 'Greeting');
    await expect(failing.preload()).resolves.toBeUndefined();

    const load = flakyImport(0);
    const Lazy = lazyComponent(load, 'Greeting');
    await Lazy.preload();
    await Lazy.preload();
    render(<Lazy name="Bia" />);
    // Nothing is awaited between render and this check, so the component must be there on the very
    // first draw.
    expect(screen.getByText('Olá, Bia')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
