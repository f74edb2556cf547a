/*
 * Checks the two shipped animation files, the reader that turns a Lottie file into a drawing plan,
 * and both platform variants of the looping component. The plan tests need no rendering: they
 * compare sizes, loop length and per-circle tracks, first on the real files and then on small
 * hand-built ones. The component tests render each variant with the same props. On the phones the
 * check stops at what the player receives, while in the browser the drawn dots are read back as
 * fake time moves on.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import breakdownDots from '../../../assets/animations/breakdownDots.json';
import paydayBurst from '../../../assets/animations/paydayBurst.json';
import type { LoopingAnimationProps } from '../types';
import { fitInto, planOf } from '../standIn/animationPlan';

/**
 * Both variants are loaded by explicit path, so one run covers the two whichever file the resolver
 * would pick; `requireActual` also bypasses a mock registered for the path.
 */
const { LoopingAnimation: NativeLoopingAnimation } = jest.requireActual<{
  LoopingAnimation: (props: LoopingAnimationProps) => React.JSX.Element;
}>('../LoopingAnimation');

describe('the app animation files', () => {
  it('the breakdown dots: 1080 x 200, a 3.6 s loop, five dots in a row growing in from left to right', () => {
    const plan = planOf(breakdownDots);
    // The loop length follows from the file: 216 frames at 60 a second are 3.6 s, so 3600 ms.
    expect(plan).toMatchObject({ width: 1080, height: 200, loopMs: 3600 });
    expect(breakdownDots).toMatchObject({ fr: 60, op: 216 });
    // Drawn bottom first: the file's first dot is the last circle.
    const dots = [...plan.circles].reverse();
    expect(dots).toHaveLength(5);
    const lefts = dots.map((dot) => dot.x.values[0]);
    // The comparison sorts a copy, because `sort` works in place and would otherwise compare the
    // array with itself.
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    // `at` and `values` run in parallel: the index of the first value of 1 or more picks the share
    // of the loop at which that dot is full size.
    const firstFullSize = dots.map((dot) => dot.scale.at[dot.scale.values.findIndex((value) => value >= 1)]);
    expect(firstFullSize).toEqual([...firstFullSize].sort((a, b) => a - b));
    // The order check alone would accept dots that reach full size together; five distinct times
    // rule that out.
    expect(new Set(firstFullSize).size).toBe(5);
    for (const dot of dots) {
      // Each starts and ends the loop unseen, so the loop has no jump.
      expect(dot.scale.values[0]).toBe(0);
      expect(dot.scale.values[dot.scale.values.length - 1]).toBe(0);
    }
  });

  it('the pay-day burst: 200 x 200, looping, every part fading out before the loop starts again', () => {
    const plan = planOf(paydayBurst);
    expect(plan).toMatchObject({ width: 200, height: 200 });
    expect(plan.loopMs).toBeGreaterThan(0);
    // Keeps the loop below from passing on an empty plan.
    expect(plan.circles.length).toBeGreaterThan(1);
    for (const circle of plan.circles) expect(circle.opacity.values[circle.opacity.values.length - 1]).toBe(0);
  });
});

describe('reading a Lottie file', () => {
  // An override replaces a whole top-level key: a test that passes `ks` loses the default
  // position, scale and opacity together.
  const circleLayer = (overrides: Record<string, unknown> = {}) => ({
    ty: 4,
    nm: 'dot',
    ks: { p: { a: 0, k: [50, 20, 0] }, s: { a: 0, k: [100, 100, 100] }, o: { a: 0, k: 100 } },
    shapes: [
      {
        ty: 'gr',
        it: [
          { ty: 'el', s: { a: 0, k: [10, 10] } },
          { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] } },
        ],
      },
    ],
    ...overrides,
  });
  const file = (layers: unknown[]) => ({ w: 100, h: 40, fr: 50, ip: 0, op: 100, layers });

  // Unusable input must give an empty plan, not an exception, hence the `unknown` inputs.
  it.each<[string, number, unknown]>([
    ['a filled circle', 1, file([circleLayer()])],
    ['an image layer', 0, file([{ ty: 2, ks: {} }])],
    ['a path in place of the circle', 0, file([circleLayer({ shapes: [{ ty: 'gr', it: [{ ty: 'sh' }] }] })])],
    [
      'keyframes running back in time',
      0,
      file([
        circleLayer({
          ks: {
            p: {
              a: 1,
              k: [
                { t: 50, s: [0, 0] },
                { t: 10, s: [5, 5] },
              ],
            },
          },
        }),
      ]),
    ],
    ['a file with no frame rate', 0, { ...file([circleLayer()]), fr: 0 }],
    ['no file at all', 0, undefined],
    ['a text', 0, 'not an animation'],
  ])('%s gives %p circles', (_label, count, input) => {
    expect(planOf(input).circles).toHaveLength(count);
  });

  it('reads keyframes as shares of the loop, a repeated frame keeping its later value', () => {
    const plan = planOf(
      file([
        circleLayer({
          ks: {
            p: { a: 0, k: [0, 0] },
            o: {
              a: 1,
              k: [
                { t: 0, s: [0] },
                { t: 0, s: [20] },
                { t: 25, s: [100] },
                { t: 100, s: [0] },
              ],
            },
          },
        }),
      ]),
    );
    // 100 frames at 50 a second make 2000 ms, and frame 25 is share 0.25. Of the two keyframes at
    // frame 0 the later one stays, so opacity opens at 20 percent, 0.2.
    expect(plan.loopMs).toBe(2000);
    expect(plan.circles[0].opacity).toEqual({ at: [0, 0.25, 1], values: [0.2, 1, 0] });
    expect(plan.circles[0].color).toBe('rgba(255, 0, 0, 1)');
  });

  // The smaller ratio wins and the rest is split evenly: for 50 x 100 the factor is min(0.5, 2.5),
  // the drawing is 50 x 20, and (100 - 20) / 2 leaves 40 above. A box without width gets zero
  // offsets too, not the 20 that centring would give.
  it.each<[string, [number, number], ReturnType<typeof fitInto>]>([
    ['a wider box', [200, 40], { factor: 1, left: 50, top: 0 }],
    ['a taller box', [50, 100], { factor: 0.5, left: 0, top: 40 }],
    ['a box of no size', [0, 40], { factor: 0, left: 0, top: 0 }],
  ])('fits a 100 x 40 drawing into %s keeping its proportions', (_label, [width, height], fit) => {
    expect(fitInto({ width: 100, height: 40 }, width, height)).toEqual(fit);
  });
});

describe('LoopingAnimation on the phones', () => {
  it('hands the Lottie player the app file itself, playing at once and looping, in the given box', async () => {
    await render(<NativeLoopingAnimation source="breakdownDots" width={200} height={30} testID="dots" />);
    const player = screen.getByTestId('dots', { includeHiddenElements: true });
    expect(player.props).toMatchObject({ autoPlay: true, loop: true });
    // The player holds its source as a JSON string, so it is parsed before comparing.
    expect(JSON.parse(player.props.sourceJson)).toEqual(breakdownDots);
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({ width: 200, height: 30 });
  });
});

describe('LoopingAnimation in the browser', () => {
  const { LoopingAnimation: WebLoopingAnimation } = jest.requireActual<{
    LoopingAnimation: (props: LoopingAnimationProps) => React.JSX.Element;
  }>('../LoopingAnimation.web');

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The scale of each dot, left to right. */
  const dotScales = () => {
    const dots = screen
      .getByTestId('dots', { includeHiddenElements: true })
      .children.flatMap((child) => (typeof child === 'string' ? [] : [child]));
    // Circles are drawn bottom first, so reversing them puts the leftmost dot at index 0.
    return dots.reverse().map((dot) => {
      const { transform } = StyleSheet.flatten(dot.props.style) as { transform: { scale?: number }[] };
      return transform.find((step) => 'scale' in step)?.scale;
    });
  };

  it('plays the dots from left to right and starts again after each loop', async () => {
    await render(<WebLoopingAnimation source="breakdownDots" width={200} height={30} testID="dots" />);
    expect(dotScales()).toEqual([0, 0, 0, 0, 0]);
    await act(() => jest.advanceTimersByTime(400));
    const early = dotScales() as number[];
    expect(early[0]).toBeGreaterThan(0);
    expect(early[4]).toBe(0);
    await act(() => jest.advanceTimersByTime(3600));
    // 4000 ms is one whole loop past 400 ms, so the scales must match the early ones, here to
    // within 0.05.
    expect(dotScales()).toEqual(early.map((scale) => expect.closeTo(scale, 1)));
  });
});
