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
import { credentialKey, serializeCredential } from '../src/platform/storedCredential';
import { referenceText } from './reference/referenceText';
import { chatScrollCosts } from './chatScroll';
import { socketEventCosts } from './socketEvents';

const loads = 11;
const appFolder = path.join(__dirname, '..', 'dist');
const referenceProject = path.join(__dirname, 'reference');
const returningUser = 'u-ada';

declare global {
  interface Window {
    firstScreenAt?: number;
  }
}

type Load = { ms: number; scripts: string[] };

async function jsFiles(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const gzipBytes = async (file: string) => gzipSync(await readFile(file)).length;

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
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
  await new Promise<void>((resolve, reject) => {
    const child = spawn('npx', args, { cwd: referenceProject, env, stdio: 'ignore' });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`The reference build failed (${code})`)),
    );
  });
}

/**
 * Milliseconds from navigation start to the first animation frame after the text entered the page,
 * in a fresh context (empty cache), with the scripts the page had asked for by then.
 */
async function timeToText(context: BrowserContext, url: string, text: string): Promise<Load> {
  try {
    await context.addInitScript((expected: string) => {
      const observer = new MutationObserver(() => {
        if (!document.body?.textContent?.includes(expected)) return;
        observer.disconnect();
        requestAnimationFrame(() => (window.firstScreenAt = performance.now()));
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, text);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.firstScreenAt, undefined, { timeout: 30_000 });
    return await page.evaluate(() => {
      const at = window.firstScreenAt ?? Number.NaN;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < at && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      return { ms: at, scripts };
    });
  } finally {
    await context.close();
  }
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function firstScriptsGzip(folder: string, load: Load): Promise<number> {
  const sizes = await Promise.all(load.scripts.map((file) => gzipBytes(path.join(folder, file))));
  return sizes.reduce((sum, size) => sum + size, 0);
}

async function firstScreen(referenceFolder: string): Promise<void> {
  const app = await startDevServer({ port: 0 });
  const reference = await startDevServer({ port: 0, webRoot: referenceFolder });
  const browser = await launchChromium();
  try {
    const cases = [
      {
        name: 'sign-in page, new visitor',
        run: async () =>
          timeToText(await browser.newContext(phoneContext), app.url, signInScreenText),
      },
      {
        name: 'own profile, returning person',
        run: async () =>
          timeToText(await returningContext(browser, app), app.url, ownProfileScreenText),
      },
      {
        name: 'reference page',
        run: async () =>
          timeToText(await browser.newContext(phoneContext), reference.url, referenceText),
      },
    ];
    // One round first, so the disk cache and Chromium's start-up are not in the figures.
    for (const { run } of cases) await run();
    const results = cases.map(() => [] as Load[]);
    for (let i = 0; i < loads; i++) {
      for (const [index, { run }] of cases.entries()) results[index].push(await run());
    }

    const medians = results.map((list) => median(list.map((load) => load.ms)));
    const show = (list: Load[]) => list.map((load) => load.ms.toFixed(0)).join(', ');
    console.log(`Time to the first screen, headless Chromium, ${loads} loads each, interleaved:`);
    cases.forEach(({ name }, index) => {
      console.log(
        `  ${name.padEnd(30)} median ${medians[index].toFixed(0)} ms  (${show(results[index])})`,
      );
    });
    const referenceMedian = medians[2];
    console.log(`  ratio sign-in / reference: ${(medians[0] / referenceMedian).toFixed(2)}`);
    console.log(`  ratio own profile / reference: ${(medians[1] / referenceMedian).toFixed(2)}`);

    const signInJs = await firstScriptsGzip(appFolder, results[0][0]);
    const profileJs = await firstScriptsGzip(appFolder, results[1][0]);
    const referenceJs = await firstScriptsGzip(referenceFolder, results[2][0]);
    console.log('JS loaded before the first screen (gzip, level 6):');
    console.log(`  sign-in page:  ${kb(signInJs)}  (${results[0][0].scripts.join(', ')})`);
    console.log(`  own profile:   ${kb(profileJs)}  (${results[1][0].scripts.join(', ')})`);
    console.log(`  reference:     ${kb(referenceJs)}`);
    console.log(`  ratio sign-in / reference: ${(signInJs / referenceJs).toFixed(2)}`);
    console.log(`  ratio own profile / reference: ${(profileJs / referenceJs).toFixed(2)}`);
  } finally {
    await browser.close();
    await Promise.all([app.close(), reference.close()]);
  }
}

/** The Jest step: rows of the message list drawn per event, printed by the step itself. */
async function chatRowDraws(): Promise<void> {
  await new Promise<void>((resolve, reject) => {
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
  await stat(appFolder).catch(() => {
    throw new Error(`No web build at ${appFolder}: run \`npm run build:web\` first.`);
  });
  await bundleSize(path.join(appFolder, '_expo', 'static', 'js'));
  const referenceFolder = await mkdtemp(path.join(tmpdir(), 'moravin-reference-'));
  try {
    await buildReference(referenceFolder);
    await firstScreen(referenceFolder);
  } finally {
    await rm(referenceFolder, { recursive: true, force: true });
  }
  await socketEventCosts();
  await chatScrollCosts();
  await chatRowDraws();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
