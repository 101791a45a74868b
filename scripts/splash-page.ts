/*
 * Walks the Lottie data from layers through groups to shapes, returning SVG markup while a shared
 * Writer gathers the CSS of whatever moves. withSplash is the outermost step: it puts both, with
 * the fonts and the title, between marker comments in the page and formats the result. Elements
 * carry their first keyframe's values as attributes, so the CSS only has to describe the change.
 * Run directly, the module rewrites the page in place; imported, it leaves the file alone, which
 * lets a test compare the two.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

import logo from '../src/assets/lottie/logo.json';
import { animationLengthMs, SPLASH_TITLE } from '../src/screens/Splash/splashLook';
import { colors, fonts } from '../src/theme/palette';
import { fontFileUrl, fontSubsets, standInWeights } from '../src/theme/webFontFiles';

/*
 * The web page draws the splash itself, from its first frame, before any script has run: the logo
 * animation becomes an inline SVG whose CSS animations are written here from the app's own Lottie
 * data. `npx tsx scripts/splash-page.ts` writes them into public/index.html.
 */

type Easing = { x: number[] | number; y: number[] | number };
/**
 * The value s is reached at frame t; o and i are the curve's handles on the way to the next
 * keyframe, and an h of 1 means a jump instead of a curve.
 */
type Keyframe = { t: number; s: number[] | number; i?: Easing; o?: Easing; h?: number };
/**
 * The field a tells the two forms apart: 0 has the value itself in k, 1 has keyframes there.
 */
type Value = { a: 0; k: number[] | number } | { a: 1; k: Keyframe[] };
type Item = { ty: string; nm?: string; [key: string]: unknown };
type Layer = {
  ind: number;
  ty: number;
  ip: number;
  op: number;
  ks: { o: Value; p: Value; s: Value; r: Value; a: Value };
  shapes: Item[];
};
export type LottieData = {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
};

/** One CSS property per key: its value at a frame. */
type Frame = Record<string, string>;
/**
 * Here at counts animation frames, not percent, and easing covers the way from this step to the
 * next.
 */
type Timeline = { at: number; frame: Frame; easing?: string }[];

export const pagePath = path.join(__dirname, '..', 'public', 'index.html');
const regions = ['splash head', 'splash'] as const;

/**
 * Despite the name it returns the whole list; a bare 5 becomes [5].
 */
const first = (value: number[] | number) => (Array.isArray(value) ? value : [value]);
const round = (value: number) => Number(value.toFixed(3));

function easingOf(keyframe: Keyframe): string | undefined {
  if (keyframe.h === 1) return 'steps(1, end)';
  // Without handles no timing is written, and the step falls back to the linear timing on the
  // class.
  if (!keyframe.o || !keyframe.i) return undefined;
  // CSS takes one curve per keyframe, so the first component of each handle serves all dimensions;
  // the out handle gives the first control point, the in handle the second.
  const [ox, oy, ix, iy] = [keyframe.o.x, keyframe.o.y, keyframe.i.x, keyframe.i.y].map(
    (part) => first(part)[0],
  );
  return `cubic-bezier(${ox}, ${oy}, ${ix}, ${iy})`;
}

/** The keyframes of one value, given as CSS by `toCss`; undefined when the value holds still. */
function timelineOf(value: Value, toCss: (at: number[]) => Frame): Timeline | undefined {
  if (value.a === 0) return undefined;
  return value.k.map((keyframe) => ({
    at: keyframe.t,
    frame: toCss(first(keyframe.s)),
    easing: easingOf(keyframe),
  }));
}

const staticValue = (value: Value, what: string): number[] => {
  if (value.a !== 0) throw new Error(`The page's logo cannot animate ${what}`);
  return first(value.k);
};

/** The timelines of several properties of one element as one; their keyframes must share frames. */
function merge(timelines: Timeline[]): Timeline {
  const framesOf = (line: Timeline) => line.map((step) => step.at).join(',');
  // Steps are paired by index below, so frames 3,9 and 3,12 cannot be merged. The list must not be
  // empty; layerMarkup checks that before it calls.
  if (timelines.some((line) => framesOf(line) !== framesOf(timelines[0]))) {
    throw new Error("The page's logo needs an element's keyframes at the same frames");
  }
  return timelines[0].map((step, index) => ({
    ...step,
    frame: Object.assign({}, ...timelines.map((line) => line[index].frame)),
  }));
}

/**
 * One instance serves one whole logo: its counter keeps the class names distinct, and its rules
 * pile up in drawing order, so css is complete only after the last layer is drawn.
 */
class Writer {
  private readonly rules: string[] = [];
  private count = 0;

  constructor(private readonly lottie: LottieData) {}

  get css(): string {
    return this.rules.join('\n');
  }

  /** A class that plays the timeline over the animation's length, holding its ends. */
  animate(timeline: Timeline): string {
    const { ip, op } = this.lottie;
    const name = `splash-logo-${++this.count}`;
    // Measured from ip, so frame 3 of an animation from 0 to 15 is 20%.
    const percent = (frame: number) => `${round(((frame - ip) / (op - ip)) * 100)}%`;
    // Only what changes: the rest is in the element's own attributes.
    const changing = Object.keys(timeline[0].frame).filter((key) =>
      timeline.some((step) => step.frame[key] !== timeline[0].frame[key]),
    );
    // A 10 by 10 bar growing to 40 high keeps its x, its width and a corner radius of 5, so only y
    // and height remain.
    const steps = timeline.map((step) => ({
      ...step,
      frame: Object.fromEntries(changing.map((key) => [key, step.frame[key]])),
    }));
    // A copy of the first keyframe at 0% makes the value wait: with a first keyframe at frame 3 of
    // 15, nothing moves until 20%.
    if (steps[0].at > ip) steps.unshift({ ...steps[0], at: ip, easing: 'linear' });
    const last = steps[steps.length - 1];
    // Without a 100% step the browser would use the element's own value there and move back
    // towards the start.
    if (last.at < op) steps.push({ ...last, at: op, easing: undefined });
    const body = steps
      .map(({ at, frame, easing }) => {
        const declarations = Object.entries(frame).map(([key, css]) => `${key}: ${css};`);
        if (easing) declarations.push(`animation-timing-function: ${easing};`);
        return `  ${percent(at)} { ${declarations.join(' ')} }`;
      })
      .join('\n');
    const length = round(animationLengthMs(this.lottie));
    this.rules.push(`@keyframes ${name} {\n${body}\n}`);
    this.rules.push(`.${name} { animation: ${name} ${length}ms linear both; }`);
    return name;
  }
}

/** The given attributes, leaving out the unset ones and those at SVG's own defaults. */
const attributes = (values: Record<string, string | number | undefined>) =>
  Object.entries(values)
    .filter(([key, value]) => value !== undefined && !(key.endsWith('opacity') && value === 1))
    .map(([key, value]) => ` ${key}="${value}"`)
    .join('');

function colour(fill: Item): string {
  // Lottie's channels run from 0 to 1, so 1 becomes 255; a fourth one is dropped, since opacity
  // comes from the fill's own o value.
  const [r, g, b] = staticValue(fill.c as Value, 'colours').map((part) => Math.round(part * 255));
  return `rgb(${r}, ${g}, ${b})`;
}

function shapeMarkup(writer: Writer, item: Item, fill: Item): string {
  const fillAttributes = {
    fill: colour(fill),
    'fill-opacity': staticValue(fill.o as Value, 'fills')[0] / 100,
  };
  if (item.ty === 'el') {
    const [width, height] = staticValue(item.s as Value, 'ellipse sizes');
    const [cx, cy] = staticValue(item.p as Value, 'shape positions');
    return `<ellipse${attributes({ cx, cy, rx: width / 2, ry: height / 2, ...fillAttributes })}/>`;
  }
  if (item.ty === 'rc') {
    const [cx, cy] = staticValue(item.p as Value, 'shape positions');
    const [radius] = staticValue(item.r as Value, 'corner radii');
    // Lottie places a rectangle by its centre, SVG by its top left corner: centred on 0, a size of
    // 10 by 40 starts at -5, -20. Working this out for each keyframe keeps a growing bar centred.
    const box = ([width, height]: number[]) => ({
      x: cx - width / 2,
      y: cy - height / 2,
      width,
      height,
      // As Lottie does: the corners never round past half the shorter side.
      r: Math.min(radius, width / 2, height / 2),
    });
    const size = item.s as Value;
    const start = box(size.a === 0 ? first(size.k) : first(size.k[0].s));
    // CSS lengths need a unit, while the attributes below are plain numbers.
    const timeline = timelineOf(size, (at) => {
      const { x, y, width, height, r } = box(at);
      return {
        x: `${x}px`,
        y: `${y}px`,
        width: `${width}px`,
        height: `${height}px`,
        rx: `${r}px`,
        ry: `${r}px`,
      };
    });
    const className = timeline ? writer.animate(timeline) : undefined;
    // A rect has no r attribute, so it is taken out and given as rx and ry.
    const { r, ...place } = start;
    return `<rect${attributes({ class: className, ...place, rx: r, ry: r, ...fillAttributes })}/>`;
  }
  throw new Error(`The page's logo cannot draw a "${item.ty}" shape`);
}

function groupMarkup(writer: Writer, group: Item): string {
  const items = group.it as Item[];
  const fill = items.find((item) => item.ty === 'fl');
  const transform = items.find((item) => item.ty === 'tr');
  // A second fill or a nested group stays in this list and makes shapeMarkup throw.
  const shapes = items.filter((item) => item !== fill && item !== transform);
  if (!fill) throw new Error(`The page's logo needs a fill in "${group.nm}"`);
  const [x, y] = transform ? staticValue(transform.p as Value, 'group positions') : [0, 0];
  const drawn = shapes.map((shape) => shapeMarkup(writer, shape, fill)).join('');
  return x === 0 && y === 0 ? drawn : `<g transform="translate(${x} ${y})">${drawn}</g>`;
}

function layerMarkup(writer: Writer, layer: Layer): string {
  if (layer.ty !== 4) throw new Error("The page's logo draws shape layers only");
  const [x, y] = staticValue(layer.ks.p, 'layer positions');
  const [rotation] = staticValue(layer.ks.r, 'rotation');
  const anchor = staticValue(layer.ks.a, 'anchors');
  // The transforms below carry only a translation and a scale, so a turn or an anchor offset would
  // be lost in the drawing.
  if (rotation !== 0 || anchor.some((value) => value !== 0)) {
    throw new Error("The page's logo draws layers unrotated, anchored at their position");
  }
  // A CSS transform replaces the element's transform attribute altogether, so the translation is
  // repeated in every step; without it the layer would jump to the origin.
  const scale = (at: number[]) => ({
    transform: `translate(${x}px, ${y}px) scale(${round(at[0] / 100)}, ${round(at[1] / 100)})`,
  });
  const opacity = (at: number[]) => ({ opacity: `${round(at[0] / 100)}` });
  const timelines = [timelineOf(layer.ks.s, scale), timelineOf(layer.ks.o, opacity)].filter(
    (line): line is Timeline => line !== undefined,
  );
  // An animated value starts from its first keyframe, even when that lies after ip, which matches
  // the hold that Writer adds.
  const startScale = layer.ks.s.a === 0 ? first(layer.ks.s.k) : first(layer.ks.s.k[0].s);
  const startOpacity = layer.ks.o.a === 0 ? first(layer.ks.o.k) : first(layer.ks.o.k[0].s);
  const className = timelines.length > 0 ? writer.animate(merge(timelines)) : undefined;
  const shapes = layer.shapes.map((group) => groupMarkup(writer, group)).join('');
  const transform = `translate(${x} ${y}) scale(${startScale[0] / 100} ${startScale[1] / 100})`;
  return `<g${attributes({ class: className, transform, opacity: startOpacity[0] / 100 })}>${shapes}</g>`;
}

/** The logo as an inline SVG of the animation's first frame, and the CSS that plays the rest. */
export function logoMarkup(lottie: LottieData): { svg: string; css: string } {
  const writer = new Writer(lottie);
  // Lottie lists the top layer first; SVG draws later elements on top.
  const layers = [...lottie.layers].reverse().map((layer) => layerMarkup(writer, layer));
  const svg =
    `<svg class="splash-logo" viewBox="0 0 ${lottie.w} ${lottie.h}" width="28" height="28" aria-hidden="true">` +
    `${layers.join('')}</svg>`;
  return { svg, css: writer.css };
}

/** The page's two splash regions: the head's styles and the body's splash. */
export function splashRegions(lottie: LottieData): Record<(typeof regions)[number], string> {
  const { svg, css } = logoMarkup(lottie);
  const weight = standInWeights.bold;
  const faces = Object.entries(fontSubsets).map(
    ([subset, range]) =>
      `@font-face { font-family: '${fonts.bold}'; src: url(${fontFileUrl(subset as keyof typeof fontSubsets, weight)}) format('woff2'); font-display: swap; unicode-range: ${range}; }`,
  );
  // The preload is marked anonymous like the browser's own font requests; otherwise the file could
  // be fetched twice.
  const head = [
    `<link rel="preload" href="${fontFileUrl('latin', weight)}" as="font" type="font/woff2" crossorigin="anonymous" />`,
    '<style id="splash-style">',
    ...faces,
    `#splash { position: fixed; inset: 0; z-index: 2147483647; display: flex; align-items: center; justify-content: center; background-color: ${colors.background}; }`,
    '.splash-row { display: flex; flex-direction: row; align-items: center; gap: 8px; }',
    '.splash-logo { display: block; flex: none; }',
    `.splash-title { font-family: '${fonts.bold}'; font-size: 24px; color: ${colors.white}; }`,
    css,
    '</style>',
    // Without scripts the app never takes the splash away, and the page's message must show.
    '<noscript><style>#splash { display: none; }</style></noscript>',
  ].join('\n');
  const body =
    `<div id="splash" data-testid="splash-screen"><div class="splash-row">${svg}` +
    `<span class="splash-title">${SPLASH_TITLE}</span></div></div>`;
  return { 'splash head': head, splash: body };
}

/**
 * The lazy match ends at the first closing marker. The comment must end right after the name, so
 * the splash pattern does not match the splash head region.
 */
const marker = (region: string) => new RegExp(`<!-- ${region} -->[\\s\\S]*?<!-- /${region} -->`);

/** The page with its splash regions written afresh, in the repository's format. */
export async function withSplash(page: string, lottie: LottieData): Promise<string> {
  const written = splashRegions(lottie);
  const text = regions.reduce((html, region) => {
    // Replacing without a match would return the page unchanged and hide the missing marker.
    if (!marker(region).test(html)) throw new Error(`The page has no "${region}" region`);
    // A function as the replacement keeps any dollar sign in the markup literal.
    return html.replace(
      marker(region),
      () => `<!-- ${region} -->\n${written[region]}\n<!-- /${region} -->`,
    );
  }, page);
  const options = await resolveConfig(pagePath);
  return format(text, { ...options, filepath: pagePath });
}

if (require.main === module) {
  // The write waits for the finished text, so an error on the way leaves the page as it was.
  withSplash(readFileSync(pagePath, 'utf8'), logo as LottieData).then((page) =>
    writeFileSync(pagePath, page),
  );
}
