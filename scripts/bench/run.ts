/** Measures the production package on a slow phone, and fails if a figure misses its target. */
import { chromium } from '@playwright/test';
import { serve } from '../../tests/support/server.ts';
import { launchOptions } from '../chromium.ts';
import { APP_SCREENS, BARE_SCREENS, openFirstScreens } from './firstScreens.ts';
import { measureGrowth } from './growth.ts';
import { showHistory } from './history.ts';
import { Phone } from './Phone.ts';
import { APP_DIR, BARE_DIR, buildPackages, gzippedSize } from './packages.ts';

type Run<Result> = (phone: Phone) => Promise<Result>;

// The servers and `gzippedSize` read the folders written here, so the build has to finish first.
await buildPackages();
const appServer = await serve(APP_DIR);
const bareServer = await serve(BARE_DIR);
const browser = await chromium.launch(launchOptions());

/** Runs the two in turns, each time on a new phone, so that a busy moment weighs on both alike. */
async function interleave<Result>(times: number, one: Run<Result>, other: Run<Result>) {
  const results: [Result[], Result[]] = [[], []];
  // Each run is awaited before the next starts, so two phones never compete for the machine.
  for (let turn = 0; turn < times; turn++) {
    results[0].push(await Phone.lend(browser, one));
    results[1].push(await Phone.lend(browser, other));
  }
  return results;
}

/**
 * Sorts a copy, and by number, as the default sort compares text. Of 11 values it takes the sixth;
 * of an even count, the upper of the middle two. An empty list gives NaN, which fails every
 * comparison with a target.
 */
function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}

const [appRuns, bareRuns] = await interleave(
  11,
  (phone) => openFirstScreens(phone, appServer.url, APP_SCREENS),
  (phone) => openFirstScreens(phone, bareServer.url, BARE_SCREENS),
);
/**
 * Both sides are the app here, with ten times the rows on one. Time in proportion to the rows
 * would give about 10×, so the limit of 12× leaves little room for faster growth.
 */
const [longRuns, shortRuns] = await interleave(
  5,
  (phone) => showHistory(phone, appServer.url, 5000),
  (phone) => showHistory(phone, appServer.url, 500),
);
/**
 * The visits should be a multiple of the 20 steps in a round: 500 makes 25 rounds, while 510 would
 * make 25.5 and run 26.
 */
const growth = await Phone.lend(browser, (phone) => measureGrowth(phone, appServer, 500));
await Promise.all([browser.close(), appServer.close(), bareServer.close()]);

/**
 * Each figure has its own median, so the three may come from different runs.
 */
const medians = (runs: typeof appRuns) => ({
  start: median(runs.map(({ start }) => start)),
  tap: median(runs.map(({ tap }) => tap)),
  heap: median(runs.map(({ heap }) => heap)),
});
const app = medians(appRuns);
const bare = medians(bareRuns);
const long = median(longRuns);
const short = median(shortRuns);
const size = gzippedSize();

const against = (ms: number, otherMs: number) =>
  `(${ms.toFixed()} against ${otherMs.toFixed()} ms)`;

/**
 * `met` compares the unrounded figures, while `measured` rounds them for print: a ratio of 1.704
 * prints as 1.70× and still misses 1.7. Sizes count 1,000 bytes to the kB. A fall in nodes,
 * listeners or timers counts as met.
 */
const figures = [
  {
    figure: 'script and style sheets, gzip',
    measured: `${(size / 1000).toFixed(1)} kB`,
    target: 'at most 48 kB; aim 40',
    met: size <= 48_000,
  },
  {
    figure: 'cold start, against a bare page',
    measured: `${(app.start / bare.start).toFixed(2)}× ${against(app.start, bare.start)}`,
    target: 'at most 1.7×; aim 1.4×',
    met: app.start / bare.start <= 1.7,
  },
  {
    figure: 'tap to next screen, against it',
    measured: `${(app.tap - bare.tap).toFixed()} ms more ${against(app.tap, bare.tap)}`,
    target: 'at most 50 ms more',
    met: app.tap - bare.tap <= 50,
  },
  {
    figure: 'heap after two screens',
    measured: `${(app.heap / 1e6).toFixed(2)} MB`,
    target: 'at most 1.6 MB',
    met: app.heap <= 1.6e6,
  },
  {
    figure: 'growth over 500 visits',
    measured: `${growth.nodes} nodes, ${growth.listeners} listeners, ${growth.timers} timers`,
    target: 'none',
    met: Object.values(growth).every((gain) => gain <= 0),
  },
  {
    figure: 'history, 5,000 rows against 500',
    measured: `${(long / short).toFixed(1)}× ${against(long, short)}`,
    target: 'at most 12×',
    met: long / short <= 12,
  },
];

/**
 * Pads cells to 34 characters to line up the columns. A longer cell is not cut but pushes the rest
 * of its row to the right.
 */
const printRow = (...cells: string[]) =>
  console.log(
    cells
      .map((cell) => cell.padEnd(34))
      .join('')
      .trimEnd(),
  );

printRow('figure', 'measured', 'target', 'result');
for (const { figure, measured, target, met } of figures) {
  printRow(figure, measured, target, met ? 'met' : 'missed');
}
// Setting the exit code, rather than exiting, lets the whole table be written first.
if (figures.some(({ met }) => !met)) process.exitCode = 1;
