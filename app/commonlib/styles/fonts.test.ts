import { Fonts } from './fonts';

describe('the type scale', () => {
  it('has no size under 12, the least a phone reads', () => {
    const small = Object.entries(Fonts.SIZE).filter(([, size]) => size < 12);
    expect(small).toEqual([]);
  });

  it('runs from small to large in table order', () => {
    const sizes = Object.values(Fonts.SIZE);
    expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
  });
});
