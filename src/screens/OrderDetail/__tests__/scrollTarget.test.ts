import { pickupScrollTarget } from '../scrollTarget';

describe('pickupScrollTarget', () => {
  it.each([
    [true, 480, 460],
    [true, 10, 0],
    [true, 0, null],
    [false, 480, null],
    [undefined, 480, null],
  ])('asked %p with the card at %p scrolls to %p', (asked, cardY, target) => {
    expect(pickupScrollTarget(asked, cardY)).toBe(target);
  });
});
