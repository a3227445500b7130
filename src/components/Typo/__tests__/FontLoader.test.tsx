/*
 * Checks when the font faces are requested and in what order, with the real `loadAsync` replaced
 * by a mock. One test calls the loader directly, the other waits for the timer that the mounted
 * component starts.
 */
import { act, render } from '@testing-library/react-native';

import { FontLoader, FONTS_AT_LATEST_MS } from '../FontLoader';

const mockLoadAsync = jest.fn();
// Jest lifts this call above the imports. The wrapper function reads `mockLoadAsync` only when
// called, by which time the constant is set.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: (...args: unknown[]) => mockLoadAsync(...args),
}));

beforeEach(() => mockLoadAsync.mockReset().mockResolvedValue(undefined));

describe('the font loads', () => {
  it('ask once for the upright faces, then once for the italic, however often they are asked for', async () => {
    let loadAppFonts!: typeof import('../FontLoader').loadAppFonts;
    // A copy of its own, so the other test finds nothing loaded yet.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      ({ loadAppFonts } = require('../FontLoader'));
    });
    // Two overlapping calls and a later one must share a single run, which makes two requests in
    // total.
    await Promise.all([loadAppFonts(), loadAppFonts()]);
    await loadAppFonts();
    expect(mockLoadAsync.mock.calls.map(([faces]) => Object.keys(faces as object))).toEqual([
      ['Roboto-Regular', 'Roboto-Bold', 'NeoSansPro-Medium', 'NeoSansPro-Bold'],
      ['Roboto-Italic', 'Roboto-BoldItalic'],
    ]);
  });

  it('come a few seconds after the app mounts at the latest, never in its first frames', () => {
    jest.useFakeTimers();
    try {
      render(<FontLoader />);
      // Nothing may be requested at 2999 ms. The next millisecond brings one call, since the
      // italic request waits for the upright one to resolve.
      act(() => jest.advanceTimersByTime(FONTS_AT_LATEST_MS - 1));
      expect(mockLoadAsync).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
