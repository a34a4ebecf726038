// Start-up benchmark: the app's web export against a blank Expo app built with the same `expo`,
// each opened in Debian's Chromium, alternately, several times in one run. Times on a shared
// machine are not stable, so this is a tool to run by hand, never a test.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../e2e/chromium';

/**
 * Paths start from this script's own folder, so the benchmark can be launched from any directory.
 */
const ROOT = resolve(__dirname, '..');
const WORK = join(ROOT, '.tmp', 'bench');
/**
 * Counts the measured loads of each app, without the warm-up. It has to be at least 1, because the
 * median of no samples is NaN.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8190);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8191);
/**
 * The two goals only decide the verdicts printed at the end; missing one does not change the exit
 * code.
 */
const GOAL_RATIO = 2.0;
const GOAL_BYTES = 1.2 * 1024 * 1024;

/**
 * File names and contents of the comparison project, which build writes to disk. It renders a
 * single word, so its time is close to what the framework alone costs.
 */
const BLANK_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank-bench', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }, null, 2),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text } from 'react-native';",
    '',
    "registerRootComponent(() => <Text>Blank</Text>);",
    '',
  ].join('\n'),
  // The blank app sits inside this checkout and takes its node_modules from there.
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${JSON.stringify(ROOT)}];`,
    'module.exports = config;',
    '',
  ].join('\n'),
};

/**
 * Exports the project found in projectDir, which becomes the working directory, using the CLI
 * installed under ROOT. The call blocks until the export ends and throws on a non-zero exit.
 * Standard output is dropped, while errors still reach the terminal.
 */
function exportWeb(projectDir: string, outputDir: string, env: Record<string, string>): void {
  execFileSync(join(ROOT, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...process.env, ...env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function build(): { app: string; blank: string } {
  const blankProject = join(WORK, 'blank');
  const app = join(WORK, 'app-dist');
  const blank = join(WORK, 'blank-dist');
  // Clears the project of an earlier run so that no old file ends up in the new export. With
  // force, a folder that does not exist yet is not an error.
  rmSync(blankProject, { recursive: true, force: true });
  mkdirSync(blankProject, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_FILES)) writeFileSync(join(blankProject, name), text);
  console.log('building the app (APP_ENV=dev) ...');
  // The exports run one after the other, since each call blocks.
  exportWeb(ROOT, app, { APP_ENV: 'dev' });
  console.log('building the blank app ...');
  exportWeb(blankProject, blank, {});
  return { app, blank };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

// Static files only, with the single-page fallback to index.html.
function serve(dir: string, port: number): Promise<Server> {
  const server = createServer((request, response) => {
    // request.url holds only a path and query, so URL needs a base to parse it; the host name is
    // otherwise unused. Taking pathname drops the query.
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir)) {
      response.writeHead(403).end();
      return;
    }
    // statSync throws for a path that does not exist and succeeds for a folder, and both cases end
    // at index.html. That is how "/" gets the page, and it also means a missing asset is answered
    // with HTML and status 200, not 404.
    try {
      if (!statSync(file).isFile()) file = join(dir, 'index.html');
    } catch {
      file = join(dir, 'index.html');
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  // Resolves only once the port accepts connections, so no page is opened too early.
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

/**
 * firstText is in milliseconds from the start of the navigation, and scriptBytes counts script
 * sizes after decompression.
 */
type Sample = { firstText: number; scriptBytes: number };

// Marks the first moment a text is in the page and painted: the next animation frame after it
// appears.
const FIRST_TEXT_PROBE = `
  new MutationObserver((_, observer) => {
    const root = document.getElementById('root');
    if (!root || root.innerText.trim() === '') return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstText = performance.now(); });
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

/**
 * Each load gets a fresh browser context, so cache and storage from earlier loads cannot speed it
 * up.
 */
async function measure(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext();
  const page = await context.newPage();
  // The probe must be registered before goto: init scripts run ahead of the page's own, so the
  // observer is already watching when the first text appears.
  await page.addInitScript(FIRST_TEXT_PROBE);
  await page.goto(url);
  // goto can resolve before any text is painted, so this waits for the probe's number and throws
  // after 30 seconds without one.
  await page.waitForFunction(() => typeof (window as { __firstText?: number }).__firstText === 'number', null, {
    timeout: 30_000,
  });
  // This callback runs inside the page and cannot use variables of this module. Only its
  // serialised return value comes back.
  const sample = await page.evaluate(() => {
    const firstText = (window as unknown as { __firstText: number }).__firstText;
    // Keeps scripts that had fully arrived by the first text; one that finishes later, such as a
    // lazily loaded chunk, is not counted.
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming)
      .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= firstText);
    return { firstText, scriptBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0) };
  });
  await context.close();
  return sample;
}

/**
 * Sorts a copy, so the caller's array keeps its order. An odd count takes the middle value, an
 * even one the mean of the middle two: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and gives (2 + 3) / 2 = 2.5.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Uses binary megabytes, matching GOAL_BYTES: 1572864 bytes prints as 1.50 MB.
 */
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main() {
  const dirs = build();
  // Both servers stay up for the whole run, so the two ports must differ.
  const servers = await Promise.all([serve(dirs.app, APP_PORT), serve(dirs.blank, BLANK_PORT)]);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const samples: { app: Sample[]; blank: Sample[] } = { app: [], blank: [] };
  try {
    // One warm-up of each, then alternate, so both see the same machine.
    await measure(browser, `http://127.0.0.1:${APP_PORT}/`);
    await measure(browser, `http://127.0.0.1:${BLANK_PORT}/`);
    for (let run = 1; run <= RUNS; run += 1) {
      samples.app.push(await measure(browser, `http://127.0.0.1:${APP_PORT}/`));
      samples.blank.push(await measure(browser, `http://127.0.0.1:${BLANK_PORT}/`));
      const [app, blank] = [samples.app.at(-1)!, samples.blank.at(-1)!];
      console.log(`run ${run}: app ${app.firstText.toFixed(0)} ms, blank ${blank.firstText.toFixed(0)} ms`);
    }
  } finally {
    // Runs after a failed measurement too. Listening servers would otherwise keep the process
    // alive once the results are printed.
    await browser.close();
    servers.forEach((server) => server.close());
  }
  // Each figure has its own median, so an app's time and byte count may come from different runs.
  const appText = median(samples.app.map((sample) => sample.firstText));
  const blankText = median(samples.blank.map((sample) => sample.firstText));
  const appBytes = median(samples.app.map((sample) => sample.scriptBytes));
  const blankBytes = median(samples.blank.map((sample) => sample.scriptBytes));
  // This is the ratio of the medians, not the median of per-run ratios: 900 ms against 500 ms
  // gives 1.80, which meets a goal of 2.0.
  const ratio = appText / blankText;
  console.log('');
  console.log(`medians of ${RUNS} runs        first text   JavaScript before it`);
  console.log(`  app (landing screen)      ${appText.toFixed(0).padStart(6)} ms   ${mb(appBytes)}`);
  console.log(`  blank Expo app            ${blankText.toFixed(0).padStart(6)} ms   ${mb(blankBytes)}`);
  console.log(`  ratio                     ${ratio.toFixed(2).padStart(6)} x`);
  console.log('');
  console.log(`goal: first text <= ${GOAL_RATIO.toFixed(1)}x the blank app: ${ratio <= GOAL_RATIO ? 'met' : 'NOT met'}`);
  console.log(`goal: JavaScript before first text <= ${mb(GOAL_BYTES)}: ${appBytes <= GOAL_BYTES ? 'met' : 'NOT met'}`);
}

// A failed export, browser launch or page wait ends up here and makes the process exit with 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
