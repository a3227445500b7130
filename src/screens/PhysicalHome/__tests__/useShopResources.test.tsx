/*
 * Runs useShopResources in a small probe component and records what every render returned, so that
 * a wrong value lasting a single frame is caught as well as a wrong end state.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';

import { useShopResources } from '../useShopResources';

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  // Each shop's banner carries its own id, so a recorded frame tells whose pieces it shows.
  for (const id of [12, 21]) {
    mock
      .onGet(`/push-offers/banners-carousel/branch/${id}`)
      .reply(200, { banners: [{ url: `https://x/${id}.png` }] });
  }
  mock.onAny().reply(404, {});
});
afterEach(() => mock.restore());

// What each render gives the page: the shop it draws and the banner it would show.
const frames: string[] = [];
function Probe({ branchId }: { branchId: number }) {
  const resources = useShopResources(branchId);
  frames.push(`${branchId}: ${resources.loading ? 'carregando' : resources.banners?.[0]?.url}`);
  return null;
}

describe('useShopResources', () => {
  it("never gives one shop's pieces for another, and asks once per shop", async () => {
    const view = render(<Probe branchId={12} />);
    await waitFor(() => expect(frames.at(-1)).toBe('12: https://x/12.png'));
    // Drops the first shop's frames, where its own banner is right; from here on "12.png" would
    // mean a leak into shop 21.
    frames.length = 0;

    view.rerender(<Probe branchId={21} />);
    await waitFor(() => expect(frames.at(-1)).toBe('21: https://x/21.png'));
    expect(frames.filter((frame) => frame.includes('12.png'))).toEqual([]);

    // Rendering again with the same id must send nothing, so the history ends with one banners
    // request for 12 and one for 21.
    await act(async () => view.rerender(<Probe branchId={21} />));
    const asked = mock.history.get.filter((request) => request.url?.includes('banners-carousel'));
    expect(asked.map((request) => request.url)).toEqual([
      '/push-offers/banners-carousel/branch/12',
      '/push-offers/banners-carousel/branch/21',
    ]);
  });
});
