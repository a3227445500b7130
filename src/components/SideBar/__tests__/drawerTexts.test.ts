import { maskDeviceId, versionLabel } from '../drawerTexts';
import { itemPressAction } from '../menuTree';

describe('maskDeviceId', () => {
  it.each([
    ['16 characters', 'a1b2c3d4e5f6g7h8', 'Device ID: a1**********g7h8'],
    ['6 characters', 'abc123', 'Device ID: ab**********c123'],
    // Shorter than six: the first two and the last four overlap.
    ['4 characters', 'wxyz', 'Device ID: wx**********wxyz'],
  ])('keeps the first two and the last four of %s', (_case, id, masked) => {
    expect(maskDeviceId(id)).toBe(masked);
  });
});

describe('versionLabel', () => {
  it.each([
    ['production', 'Versão: 10.4.17 (1041700)'],
    ['demo', 'Versão: 10.4.17 (1041700) demo'],
    ['development', 'Versão: 10.4.17 (1041700) development'],
  ])('in a %s build', (appEnv, label) => {
    expect(versionLabel('10.4.17', '1041700', appEnv)).toBe(label);
  });
});

describe('itemPressAction', () => {
  const child = { children: [] };
  it.each([
    ['the arrow of a node with children', { children: [child] }, true, 'expand'],
    ['the label of a node with children', { children: [child] }, undefined, 'close'],
    ['the arrow of a node without children', { children: [] }, true, 'close'],
    ['the label of a node without children', { children: [] }, undefined, 'close'],
    ['the arrow of a node with no children list', {}, true, 'close'],
  ])('%s: %s', (_case, node, fromArrow, action) => {
    expect(itemPressAction(node as never, fromArrow as true | undefined)).toBe(action);
  });
});
