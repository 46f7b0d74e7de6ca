import { artSize, dotLook, pageOffset, pagePosition, parallaxLook, restingPage } from '../onboardingPager';

describe('illustration size', () => {
  test.each([
    // A tall phone: the 360 ceiling.
    [412, 915, 360],
    // A short window: 42 % of its height.
    [360, 640, 268.8],
    // A narrow window: its width less the room beside the art.
    [320, 900, 272],
    [320, 568, 238.56],
    // Narrower than that room: never negative.
    [40, 800, 0],
    [0, 0, 0],
  ])('%s × %s → %s', (w, h, size) => {
    expect(artSize(w, h)).toBeCloseTo(size, 10);
  });
});

describe('page dots', () => {
  test.each([
    // p, dot, width, opacity
    [0, 0, 26, 1],
    [0, 1, 8, 0.45],
    [0.5, 0, 17, 0.725],
    [0.5, 1, 17, 0.725],
    [1.25, 1, 21.5, 0.8625],
    // However far away, never narrower than 8 nor fainter than 0.45.
    [0, 2, 8, 0.45],
    [2, 0, 8, 0.45],
    [-3, 1, 8, 0.45],
  ])('at %s dot %s is %s wide at opacity %s', (p, i, width, opacity) => {
    const look = dotLook(p, i);
    expect(look.width).toBeCloseTo(width, 10);
    expect(look.opacity).toBeCloseTo(opacity, 10);
  });
});

describe('parallax', () => {
  const W = 400;
  test.each([
    // p, slide, shift, scale, opacity
    [0, 0, 0, 1, 1],
    [0.5, 0, 50, 0.925, 0.65],
    [0.9, 0, 90, 0.865, 0.37],
    // A page away the slide is out of the window: its art is transparent.
    [1, 0, 100, 0.85, 0],
    [0, 1, -100, 0.85, 0],
    // Beyond one page the shift and scale go on along the same lines, unlimited.
    [1.2, 0, 120, 0.82, 0],
    [2, 0, 200, 0.7, 0],
    [0, 2, -200, 0.7, 0],
    [3, 0, 300, 0.55, 0],
  ])('at %s slide %s shifts %s, scale %s, opacity %s', (p, i, shift, scale, opacity) => {
    const look = parallaxLook(p, i, W);
    expect(look.shift).toBeCloseTo(shift, 10);
    expect(look.scale).toBeCloseTo(scale, 10);
    expect(look.opacity).toBeCloseTo(opacity, 10);
  });
});

describe('pager position', () => {
  test('the offset in pages, 0 while the window has no width', () => {
    expect(pagePosition(600, 400)).toBe(1.5);
    expect(pagePosition(600, 0)).toBe(0);
  });

  test.each([
    [0, 0],
    [199, 0],
    [200, 1],
    [400, 1],
    [1000, 2],
    // An overscroll past either end rests on the end page.
    [-80, 0],
    [1300, 2],
  ])('a swipe resting at offset %s (window 400) is page %s', (offset, page) => {
    expect(restingPage(offset, 400)).toBe(page);
  });

  test('a window without width rests on the first page', () => {
    expect(restingPage(500, 0)).toBe(0);
  });
});

describe('the pager right to left', () => {
  test('stands its first page at the right end and reads positions back in page order', () => {
    expect([0, 1, 2].map((k) => pageOffset(k, 400, true))).toEqual([800, 400, 0]);
    expect([0, 1, 2].map((k) => pageOffset(k, 400))).toEqual([0, 400, 800]);
    expect(pagePosition(800, 400, true)).toBe(0);
    expect(pagePosition(600, 400, true)).toBe(0.5);
    expect(pagePosition(0, 400, true)).toBe(2);
    expect(pagePosition(500, 0, true)).toBe(0);
  });

  test.each([
    [800, 0],
    [610, 0],
    [590, 1],
    [0, 2],
    [900, 0],
    [-50, 2],
  ])('a swipe resting at offset %s (window 400) is page %s', (offset, page) => {
    expect(restingPage(offset, 400, true)).toBe(page);
  });

  test('the illustration lags the other way', () => {
    expect(parallaxLook(0.5, 0, 400, true).shift).toBeCloseTo(-50, 10);
    expect(parallaxLook(0, 1, 400, true).shift).toBeCloseTo(100, 10);
    expect(parallaxLook(0.5, 0, 400, true).opacity).toBeCloseTo(parallaxLook(0.5, 0, 400).opacity, 10);
  });
});
