/*
 * Checks the icon set as a whole: which icons the index exports, the canvas each draws by default,
 * and how some of them react to a caller's size and fill. One table of defaults drives both the
 * export check and the per-icon canvas check, so a new icon needs its export and its row together.
 * Assertions read the props given to the Svg, G and Path elements, not drawn pixels.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import * as IconSet from '..';

// A plain record, so that icons can be looked up by name.
const Icons: Record<keyof typeof IconSet, ComponentType<SvgProps>> & typeof IconSet = { ...IconSet };

/**
 * Returns the view too, so a test that renders several icons can search inside each one and
 * unmount it before the next.
 */
const canvasOf = (element: React.ReactElement) => {
  const view = render(element);
  return { view, canvas: view.UNSAFE_getByType(Svg).props as SvgProps };
};

/**
 * Name, width, height and view box when no props are given; undefined means the icon sets no view
 * box, so its units are not scaled.
 */
const DEFAULT_CANVASES: [keyof typeof Icons, number, number, string | undefined][] = [
  ['DiscountIcon', 56, 57, undefined],
  ['IdentificationIcon', 56, 57, undefined],
  ['MapIcon', 58, 56, undefined],
  ['OffersIcon', 56, 57, undefined],
  ['OffersShopIcon', 56, 57, undefined],
  ['PromotionsIcon', 56, 56, undefined],
  ['IconScratch', 49, 8, undefined],
  ['TabloidIcon', 57, 56, '0 0 57 56'],
  ['TipsIcon', 56, 57, undefined],
  ['WhatsappIcon', 56, 57, undefined],
  ['WifiOnIcon', 57, 57, undefined],
  ['CafeteriaIcon', 23, 25, '0 0 23 25'],
  ['CarIcon', 27, 25, '0 0 27 25'],
  ['GasIcon', 22, 25, '0 0 22 25'],
  ['WifiOffIcon', 57, 57, undefined],
  ['Rating', 57, 57, '0 0 57 57'],
  ['VelbraIcon', 57, 56, '0 0 57 56'],
  ['RecommendedIcon', 56, 56, '0 0 56 56'],
];

describe('physical-shop icon set', () => {
  it('offers all eighteen icons through its index', () => {
    // Both sides are sorted, so the order of exports and rows does not matter, but an export
    // without a row fails just like a row without an export.
    expect(Object.keys(IconSet).sort()).toEqual(DEFAULT_CANVASES.map(([name]) => name).sort());
  });

  it.each(DEFAULT_CANVASES)('%s draws on %p × %p, view box %p', (name, width, height, viewBox) => {
    const Icon = Icons[name];
    const { canvas } = canvasOf(<Icon />);
    expect([canvas.width, canvas.height, canvas.viewBox]).toEqual([width, height, viewBox]);
  });

  it.each([
    ['VelbraIcon', 57, 56],
    ['RecommendedIcon', 56, 56],
  ] as const)('%s ignores a given size', (name, width, height) => {
    const Icon = Icons[name];
    const { canvas } = canvasOf(<Icon width={20} height={20} viewBox="0 0 10 10" />);
    expect([canvas.width, canvas.height]).toEqual([width, height]);
  });

  it('outlines the car in the given fill, navy without one, and never fills it', () => {
    // Passing undefined explicitly counts as leaving the fill out, because a destructuring default
    // applies to both.
    for (const [fill, stroke] of [
      ['#123456', '#123456'],
      [undefined, '#1E3469'],
    ]) {
      const { view, canvas } = canvasOf(<Icons.CarIcon fill={fill} width={32} height={24} />);
      expect(canvas.fill).toBe('none');
      expect([canvas.width, canvas.height]).toEqual([32, 24]);
      // Keeps only groups that carry a stroke, which leaves the one group holding the car's
      // outlines.
      const outlines = view.UNSAFE_getAllByType(G).filter((group) => group.props.stroke);
      expect(outlines.map((group) => [group.props.stroke, group.props.fill])).toEqual([
        [stroke, undefined],
      ]);
      // A fill on a path would win over the "none" inherited from the canvas, so no path may set
      // one.
      expect(view.UNSAFE_getAllByType(Path).every((path) => !path.props.fill)).toBe(true);
      view.unmount();
    }
  });

  it('leaves the cup and the pump to the canvas fill: black without one, the given one else', () => {
    for (const Icon of [Icons.CafeteriaIcon, Icons.GasIcon]) {
      const plain = canvasOf(<Icon />);
      expect(plain.canvas.fill).toBeUndefined();
      expect(plain.view.UNSAFE_getAllByType(Path).every((path) => !path.props.fill)).toBe(true);
      plain.view.unmount();
      expect(canvasOf(<Icon fill="#1e3469" />).canvas.fill).toBe('#1e3469');
    }
  });

  it('a view box shrinks the tabloid; a disc icon without one keeps its units and is cropped', () => {
    const tabloid = canvasOf(<Icons.TabloidIcon width={28} height={28} />).canvas;
    expect([tabloid.width, tabloid.height, tabloid.viewBox]).toEqual([28, 28, '0 0 57 56']);
    const map = canvasOf(<Icons.MapIcon width={28} height={28} />).canvas;
    expect([map.width, map.height, map.viewBox]).toEqual([28, 28, undefined]);
  });
});
