/*
 * Uses the held reference before any container exists, then mounts the navigator and expects the
 * waiting navigations to run in the order asked. The case must start without a container, and the
 * spy on console.error shows that the early calls raise no complaint.
 */
import { heldNavigationRef } from '../heldNavigationRef';
import { renderNavigator, stackNames } from '@testing/navigation/navigationHarness';

describe('heldNavigationRef, the reference handed to the browser tests', () => {
  it('reads nothing before the container is ready and holds its navigations until it is', async () => {
    const errors = jest.spyOn(console, 'error');
    expect(heldNavigationRef.isReady()).toBe(false);
    expect(heldNavigationRef.getCurrentRoute()).toBeUndefined();
    expect(heldNavigationRef.getRootState()).toBeUndefined();
    expect(heldNavigationRef.canGoBack()).toBeFalsy();
    heldNavigationRef.navigate('Cart');
    heldNavigationRef.navigate('CustomerOrders');
    expect(errors).not.toHaveBeenCalled();

    await renderNavigator();
    expect(stackNames()).toEqual(['Home', 'Cart', 'CustomerOrders']);
    expect(heldNavigationRef.getCurrentRoute()?.name).toBe('CustomerOrders');
    expect(heldNavigationRef.canGoBack()).toBe(true);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
