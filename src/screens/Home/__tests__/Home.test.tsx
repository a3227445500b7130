/*
 * Checks the order in which Home appears: the body at once, the overlays a frame later, and the
 * overlays stacked in the right order.
 */
import { screen } from '@testing-library/react-native';

import { drawOrder } from '@testing/screens/drawOrder';
import { renderHome } from '@testing/screens/renderHome';
import { createRecordingStore } from '@testing/store/recordingStore';
import { preloadRegistered } from '@/navigation/lazyComponent';
import { setDeviceHeight } from '@/store/slices/ui';

describe('Home', () => {
  // Loading the registered screens can outlast the default hook timeout, hence the 60 seconds.
  beforeAll(() => preloadRegistered(), 60_000);

  it('draws its body in the first render and the tabs once that frame is painted', async () => {
    const recording = createRecordingStore();
    recording.store.dispatch(setDeviceHeight(915));
    renderHome(recording.store);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    // This query doesn't wait, so it sees the first render; findByTestId below then polls until
    // the tabs mount.
    expect(screen.queryByTestId('menu-tabs')).toBeNull();
    expect(await screen.findByTestId('menu-tabs')).toBeTruthy();
    // The cart tab floats over the drawer's button, the tabs over both.
    expect(drawOrder(['sidebar-open', 'cart-preview-tab-frame', 'menu-tabs'])).toEqual([
      'sidebar-open',
      'cart-preview-tab-frame',
      'menu-tabs',
    ]);
  });
});
