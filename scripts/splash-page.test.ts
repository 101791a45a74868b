/*
 * Checks the generated splash in two ways: the page on disk must equal what the generator would
 * write from the current logo, and small hand-made animations must give the expected CSS or a
 * refusal. The small ones come from oneShape, which wraps a single shape in an otherwise still
 * layer, so each expectation depends on that shape alone.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import logo from '../src/assets/lottie/logo.json';
import { type LottieData, logoMarkup, pagePath, withSplash } from './splash-page';

test('the web page draws the splash of the current logo animation', async () => {
  const page = readFileSync(pagePath, 'utf8');
  // Regenerating an up-to-date page must give back the same text, so a changed logo or a hand edit
  // between the markers fails here.
  assert.equal(
    await withSplash(page, logo as LottieData),
    page,
    'run `npx tsx scripts/splash-page.ts`',
  );
});

/** A one-layer animation of 30 frames a second whose one shape is the given item. */
function oneShape(item: Record<string, unknown>, op = 15): LottieData {
  const still = (k: number[] | number) => ({ a: 0 as const, k });
  return {
    fr: 30,
    ip: 0,
    op,
    w: 100,
    h: 100,
    layers: [
      {
        ind: 1,
        ty: 4,
        ip: 0,
        op,
        ks: {
          o: still(100),
          p: still([50, 50, 0]),
          s: still([100, 100, 100]),
          r: still(0),
          a: still([0, 0, 0]),
        },
        shapes: [
          {
            ty: 'gr',
            nm: 'shape',
            it: [item, { ty: 'fl', c: still([1, 1, 1, 1]), o: still(100) }],
          },
        ],
      },
    ],
  };
}

/**
 * Only the height changes, from 10 to 40 between frames 3 and 9, which leaves a hold on either
 * side within the 15 frames.
 */
const growingBar = {
  ty: 'rc',
  p: { a: 0, k: [0, 0] },
  r: { a: 0, k: 5 },
  s: {
    a: 1,
    k: [
      { t: 3, s: [10, 10], o: { x: [0.67], y: [0] }, i: { x: [0.33], y: [1] } },
      { t: 9, s: [10, 40] },
    ],
  },
};

/**
 * With 15 frames at 30 a second the length is 500ms, and frames 3 and 9 fall at 20% and 60%. The
 * bar is centred on y 0, so its top goes from -5 to -20.
 */
const cases: { name: string; lottie: LottieData; css: RegExp[] }[] = [
  {
    name: 'plays over the animation from its first to its last frame, holding both ends',
    lottie: oneShape(growingBar),
    css: [/animation: splash-logo-1 500ms linear both;/],
  },
  {
    name: 'holds a value before its first keyframe and after its last',
    lottie: oneShape(growingBar),
    css: [
      /0% \{ y: -5px; height: 10px; animation-timing-function: linear; \}/,
      /20% \{ y: -5px; height: 10px; animation-timing-function: cubic-bezier\(0\.67, 0, 0\.33, 1\); \}/,
      /60% \{ y: -20px; height: 40px; \}/,
      /100% \{ y: -20px; height: 40px; \}/,
    ],
  },
];

for (const { name, lottie, css } of cases) {
  test(`the page's logo ${name}`, () => {
    const written = logoMarkup(lottie).css;
    for (const pattern of css) assert.match(written, pattern);
  });
}

test("the page's logo refuses what it cannot draw instead of leaving it out", () => {
  const star = { ty: 'sr', p: { a: 0, k: [0, 0] } };
  assert.throws(() => logoMarkup(oneShape(star)), /cannot draw a "sr" shape/);
});
