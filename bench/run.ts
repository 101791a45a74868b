/*
 * Runs the benchmarks in sequence against the exported web build and prints their figures. It
 * lists the bundle sizes, builds a reference page into a temporary folder, and times the first
 * screen of app and reference in Chromium; the socket, chat scroll and Jest measurements follow.
 * For the first screen, a probe injected before navigation records times in the page, and each
 * timed start yields one Load from which medians, ratios and script sizes are derived. The steps
 * are awaited one by one, so they do not compete for the processor.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { startSession } from '../devserver/state';
import { launchChromium, phoneContext } from '../e2e/browser';
import { ownProfileScreenText, signInScreenText } from '../e2e/firstScreen';
import {
  openToFirstPaint,
  showsApp,
  splashFramesUntilClosed,
  splashSelector,
} from '../e2e/splashFrames';
import logo from '../src/assets/lottie/logo.json';
import {
  animationLengthMs,
  LOGO_LONGEST_MS,
  SPLASH_FADE_OUT_MS,
} from '../src/screens/Splash/splashLook';
import { credentialKey, serializeCredential } from '../src/platform/storedCredential';
import { referenceText } from './reference/referenceText';
import { chatScrollCosts } from './chatScroll';
import { firstScreenProbe } from './firstScreenProbe';
import { socketEventCosts } from './socketEvents';

/**
 * An odd number makes the median a measured load: with 11, it is the sixth of the sorted values.
 */
const loads = 11;
/** Starts a path is screenshot through, apart from the timed ones (screenshots slow a page). */
const frameLoads = 5;
const appFolder = path.join(__dirname, '..', 'dist');
const referenceProject = path.join(__dirname, 'reference');
const returningUser = 'u-ada';

type Load = {
  /** The text in the page, shown or not. */
  ms: number;
  /** The text seen: the splash gone and the text topmost at its point (none for the reference). */
  unobscuredMs: number | null;
  /**
   * Null when the probe saw no splash marked as closing.
   */
  closingMs: number | null;
  firstPaintMs: number;
  /**
   * Paths of the scripts requested before the text was in the page, later used to find the same
   * files on disk.
   */
  scripts: string[];
};

/**
 * A recursive listing gives bare file names, so each entry's parentPath is needed to rebuild the
 * full path.
 */
async function jsFiles(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const gzipBytes = async (file: string) => gzipSync(await readFile(file)).length;

/**
 * Each file is compressed by itself and the results are added, because the browser fetches the
 * chunks as separate responses. Compressing them joined together would give a different total.
 */
async function bundleSize(folder: string): Promise<void> {
  let raw = 0;
  let gzip = 0;
  for (const file of await jsFiles(folder)) {
    const bytes = await readFile(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
    console.log(`  ${path.relative(folder, file)}  ${kb(bytes.length)} raw`);
  }
  console.log(`Web build JS, all chunks: ${kb(raw)} raw, ${kb(gzip)} gzip (level 6)`);
}

/** The reference page, exported by the same bundler from the same installed packages. */
async function buildReference(outputDir: string): Promise<void> {
  // The clear flag makes the bundler start without its cache, so an earlier export cannot leak
  // into this one.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
  await new Promise<void>((resolve, reject) => {
    // The child's output is discarded, so a failed build shows here only as its exit code. If npx
    // cannot be started at all, the error event rejects instead.
    const child = spawn('npx', args, { cwd: referenceProject, env, stdio: 'ignore' });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`The reference build failed (${code})`)),
    );
  });
}

/**
 * Milliseconds from navigation start to the first animation frame after the text entered the page,
 * and (for the app) to the first frame in which a person sees it, in a fresh context (empty cache),
 * with the scripts the page had asked for by the first.
 */
async function timeToText(
  context: BrowserContext,
  url: string,
  text: string,
  { behindSplash }: { behindSplash: boolean },
): Promise<Load> {
  try {
    // The probe has to be added to the context before the page navigates, or it would miss the
    // first frames. This function takes over the context it is given and closes it in every
    // outcome.
    await context.addInitScript({ content: firstScreenProbe(text, splashSelector) });
    const page = await context.newPage();
    // Waiting only for the commit hands control back as soon as the response arrives; the wait
    // below then decides when the load is done.
    await page.goto(url, { waitUntil: 'commit' });
    // With the splash the wait lasts until the text is seen, otherwise until it is in the page.
    // While the probe has not set its record yet, the result is falsy and the polling goes on.
    await page.waitForFunction(
      (waitForSight) => {
        const times = window.firstScreen;
        return times && (waitForSight ? times.unobscuredAt : times.inPageAt) !== null;
      },
      behindSplash,
      { timeout: 30_000 },
    );
    return await page.evaluate(() => {
      const times = window.firstScreen;
      // Without a recorded time this is NaN, and since no comparison with NaN holds, the script
      // list would then be empty.
      const at = times?.inPageAt ?? Number.NaN;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < at && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      return {
        ms: at,
        unobscuredMs: times?.unobscuredAt ?? null,
        closingMs: times?.closingAt ?? null,
        firstPaintMs: performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN,
        scripts,
      };
    });
  } finally {
    await context.close();
  }
}

/** Screenshots of starts, from the first paint until the splash closes: how many show the app. */
async function splashFrames(newContext: () => Promise<BrowserContext>, url: string) {
  let frames = 0;
  let showingApp = 0;
  for (let i = 0; i < frameLoads; i++) {
    const context = await newContext();
    try {
      const page = await context.newPage();
      await openToFirstPaint(page, url);
      const shots = await splashFramesUntilClosed(page, LOGO_LONGEST_MS);
      frames += shots.length;
      showingApp += shots.filter(showsApp).length;
    } finally {
      await context.close();
    }
  }
  return { frames, showingApp };
}

/** A context whose page storage holds a session of the returning person, as after a sign-in. */
async function returningContext(browser: Browser, app: DevServer): Promise<BrowserContext> {
  const stored = serializeCredential({
    username: 'accessToken',
    password: startSession(app.state, returningUser),
  });
  const context = await browser.newContext(phoneContext);
  await context.addInitScript((entry) => window.localStorage.setItem(entry.key, entry.value), {
    key: credentialKey,
    value: stored,
  });
  return context;
}

/**
 * Sorts a copy, so the caller's list keeps its order of measurement. For an even count it takes
 * the upper middle value: 1, 2, 3, 4 gives 3. An empty list gives undefined.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function firstScriptsGzip(folder: string, load: Load): Promise<number> {
  // The script paths start with a slash, which path.join keeps beneath the folder; path.resolve
  // would drop the folder and start at the disk's root.
  const sizes = await Promise.all(load.scripts.map((file) => gzipBytes(path.join(folder, file))));
  return sizes.reduce((sum, size) => sum + size, 0);
}

const show = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');

/**
 * Positions tie the lists together: 0 is the sign-in page, 1 the own profile and 2 the reference,
 * in runs, results, medians and names alike. Inserting a case means adjusting the fixed indexes
 * further down.
 */
async function firstScreen(referenceFolder: string): Promise<void> {
  const app = await startDevServer({ port: 0 });
  const reference = await startDevServer({ port: 0, webRoot: referenceFolder });
  const browser = await launchChromium();
  const onApp = { behindSplash: true };
  try {
    const cases = [
      {
        name: 'sign-in page, new visitor',
        newContext: () => browser.newContext(phoneContext),
        text: signInScreenText,
      },
      {
        name: 'own profile, returning person',
        newContext: () => returningContext(browser, app),
        text: ownProfileScreenText,
      },
    ];
    // Returns a function rather than a promise, so that each call makes a new context and a new
    // load.
    const loadOf = (index: number) => async () => {
      const { newContext, text } = cases[index];
      return timeToText(await newContext(), app.url, text, onApp);
    };
    const runs = [
      loadOf(0),
      loadOf(1),
      async () =>
        timeToText(await browser.newContext(phoneContext), reference.url, referenceText, {
          behindSplash: false,
        }),
    ];
    // One round first, so the disk cache and Chromium's start-up are not in the figures.
    for (const run of runs) await run();
    // Each run needs an array of its own; filling with one shared array would mix the three
    // series.
    const results = runs.map(() => [] as Load[]);
    for (let i = 0; i < loads; i++) {
      // One load of each kind per round spreads a slow spell of the machine over all three series,
      // which keeps the ratios comparable.
      for (const [index, run] of runs.entries()) results[index].push(await run());
    }

    const medians = results.map((list) => median(list.map((load) => load.ms)));
    const names = [...cases.map(({ name }) => name), 'reference page'];
    console.log(`Time to the first screen, headless Chromium, ${loads} loads each, interleaved:`);
    console.log('  in the page (the text is there, whether or not the splash hides it):');
    names.forEach((name, index) => {
      const list = results[index].map((load) => load.ms);
      console.log(`    ${name.padEnd(30)} median ${medians[index].toFixed(0)} ms  (${show(list)})`);
    });
    const referenceMedian = medians[2];
    console.log(`    ratio sign-in / reference: ${(medians[0] / referenceMedian).toFixed(2)}`);
    console.log(`    ratio own profile / reference: ${(medians[1] / referenceMedian).toFixed(2)}`);

    const logoMs = animationLengthMs(logo);
    // The splash plays its logo and then fades, so the text cannot be seen sooner than the sum.
    // With a 2000 ms logo and a 300 ms fade the floor is 2300 ms, and a seen median of 2500 ms
    // prints as floor + 200 ms.
    const floor = logoMs + SPLASH_FADE_OUT_MS;
    console.log(
      `  seen (the splash gone, the text topmost at its point); the splash's floor is ${floor.toFixed(0)} ms` +
        ` (logo ${logoMs.toFixed(0)} ms + fade-out ${SPLASH_FADE_OUT_MS} ms):`,
    );
    for (const [index, { name, newContext }] of cases.entries()) {
      const seen = results[index].map((load) => load.unobscuredMs ?? Number.NaN);
      const closing = results[index].map((load) => load.closingMs ?? Number.NaN);
      const seenMedian = median(seen);
      // The screenshot starts come after all timed loads, so their slowdown does not reach the
      // figures above.
      const frames = await splashFrames(newContext, app.url);
      console.log(
        `    ${name.padEnd(30)} median ${seenMedian.toFixed(0)} ms = floor + ${(seenMedian - floor).toFixed(0)} ms  (${show(seen)})`,
      );
      // An estimate that takes the logo as starting at the first paint: a median paint at 100 ms
      // and a 2000 ms logo give 2100 ms.
      const logoEnds = median(results[index].map((load) => load.firstPaintMs)) + logoMs;
      // One finite time is enough to print a median; when no load has one, the line says that the
      // build does not mark the closing.
      const closes = closing.some(Number.isFinite)
        ? `median ${median(closing).toFixed(0)} ms, the logo ends at ${logoEnds.toFixed(0)} ms (first paint + logo)`
        : 'not marked by this build';
      console.log(`      splash starts to close: ${closes}`);
      console.log(
        `      frames showing the app beneath the splash: ${frames.showingApp} of ${frames.frames}` +
          ` (screenshots from the first paint until it closes, ${frameLoads} loads)`,
      );
    }

    // The sizes come from the scripts of the first timed load of each kind, looked up in the
    // folder that its server gave out.
    const signInJs = await firstScriptsGzip(appFolder, results[0][0]);
    const profileJs = await firstScriptsGzip(appFolder, results[1][0]);
    const referenceJs = await firstScriptsGzip(referenceFolder, results[2][0]);
    console.log('JS loaded before the first screen is in the page (gzip, level 6):');
    console.log(`  sign-in page:  ${kb(signInJs)}  (${results[0][0].scripts.join(', ')})`);
    console.log(`  own profile:   ${kb(profileJs)}  (${results[1][0].scripts.join(', ')})`);
    console.log(`  reference:     ${kb(referenceJs)}`);
    console.log(`  ratio sign-in / reference: ${(signInJs / referenceJs).toFixed(2)}`);
    console.log(`  ratio own profile / reference: ${(profileJs / referenceJs).toFixed(2)}`);
  } finally {
    // The browser goes first, so no page is still connected when the two servers close.
    await browser.close();
    await Promise.all([app.close(), reference.close()]);
  }
}

/** The Jest step: rows of the message list drawn per event, printed by the step itself. */
async function chatRowDraws(): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    // The child writes straight to this terminal, and silent=false keeps Jest from swallowing the
    // console.log that carries the figures. The working directory is the project root, where the
    // relative config path is resolved.
    const child = spawn('npx', ['jest', '-c', 'jest.bench.config.js', '--silent=false'], {
      cwd: path.join(__dirname, '..'),
      stdio: 'inherit',
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`The Jest step failed (${code})`)),
    );
  });
}

async function main(): Promise<void> {
  // Checked before anything else, so a forgotten build fails at once with the command to run.
  await stat(appFolder).catch(() => {
    throw new Error(`No web build at ${appFolder}: run \`npm run build:web\` first.`);
  });
  await bundleSize(path.join(appFolder, '_expo', 'static', 'js'));
  // mkdtemp adds random characters to the prefix, so two runs at once do not share a folder.
  const referenceFolder = await mkdtemp(path.join(tmpdir(), 'moravin-reference-'));
  try {
    await buildReference(referenceFolder);
    await firstScreen(referenceFolder);
  } finally {
    // The folder goes even when the build or a measurement throws, and force keeps a folder that
    // is already gone from raising a second error.
    await rm(referenceFolder, { recursive: true, force: true });
  }
  await socketEventCosts();
  await chatScrollCosts();
  await chatRowDraws();
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the exit code instead of calling process.exit lets pending output be written while the
  // run still counts as failed.
  process.exitCode = 1;
});
