import { mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { launchChromium, phoneContext } from '../e2e/browser';
import { firstScreenText } from '../e2e/firstScreen';
import { socketEventCosts } from './socketEvents';

const loads = 7;
const jsFolder = path.join(__dirname, '..', 'dist', '_expo', 'static', 'js');

declare global {
  interface Window {
    firstScreenAt?: number;
  }
}

async function jsFiles(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function bundleSize(): Promise<void> {
  await stat(jsFolder).catch(() => {
    throw new Error(`No web build at ${jsFolder}: run \`npm run build:web\` first.`);
  });
  let raw = 0;
  let gzip = 0;
  for (const file of await jsFiles(jsFolder)) {
    const bytes = await readFile(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
    console.log(`  ${path.relative(jsFolder, file)}`);
  }
  console.log(`Web bundle JS: ${kb(raw)} raw, ${kb(gzip)} gzip (level 6)`);
}

/**
 * Milliseconds from navigation start to the first animation frame after the text entered the page,
 * each load in a fresh context (empty cache).
 */
async function timeToText(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext(phoneContext);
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
    const at = await page.waitForFunction(() => window.firstScreenAt, undefined, {
      timeout: 30_000,
    });
    return (await at.jsonValue()) ?? Number.NaN;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function firstScreen(): Promise<void> {
  const text = firstScreenText();
  // The floor for the comparison: one static HTML page with the same text, served the same way.
  const bareRoot = await mkdtemp(path.join(tmpdir(), 'moravin-bare-'));
  await writeFile(
    path.join(bareRoot, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"></head><body><div>${text}</div></body></html>`,
  );
  const app = await startDevServer({ port: 0 });
  const bare = await startDevServer({ port: 0, webRoot: bareRoot });
  const browser = await launchChromium();
  try {
    const measure = async (url: string) => {
      // One load first, so the disk cache and Chromium's start-up are not in the figures.
      await timeToText(browser, url, text);
      const times: number[] = [];
      for (let i = 0; i < loads; i++) times.push(await timeToText(browser, url, text));
      return times;
    };
    const appTimes = await measure(app.url);
    const bareTimes = await measure(bare.url);
    const show = (times: number[]) => times.map((t) => t.toFixed(0)).join(', ');
    console.log(`Time to the first screen ("${text}"), headless Chromium, ${loads} loads each:`);
    console.log(`  app:       median ${median(appTimes).toFixed(0)} ms  (${show(appTimes)})`);
    console.log(`  bare page: median ${median(bareTimes).toFixed(0)} ms  (${show(bareTimes)})`);
    console.log(`  ratio app / bare page: ${(median(appTimes) / median(bareTimes)).toFixed(1)}`);
  } finally {
    await browser.close();
    await Promise.all([app.close(), bare.close()]);
    await rm(bareRoot, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  await bundleSize();
  await firstScreen();
  await socketEventCosts();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
