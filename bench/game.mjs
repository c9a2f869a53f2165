// How soon the next round shows: from the correct tap to the next grid fully visible (opacity 1,
// every face loaded), at 20 and 120 faces, with the preparation of upcoming rounds and without it
// (?prepare=off). Also how long the built app takes to generate one game of 100 rounds x 120 cells.
import { fileURLToPath } from 'node:url';

import { seedStorage, StorageKeys } from '../e2e/fixtures.mjs';

const GRID = '[data-testid="face-grid"]';
const VIEWPORT = { width: 1280, height: 1400 };
const CASES = [
  { cells: 20, samples: 40, targetMs: 33 },
  { cells: 120, samples: 25, targetMs: 100 },
];
const GENERATION = { rounds: 100, cells: 120, runs: 15, targetMs: 50 };

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
const ms = (value) => `${value.toFixed(1)} ms`;

/** Times every round change of one game; the first round, shown by the start tap, is left out. */
async function roundTimes(browser, baseUrl, { cells, samples }, prepare) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await seedStorage(context, { [StorageKeys.settings]: { numberOfRounds: samples + 1, desiredImageCount: cells } });
    const page = await context.newPage();
    await page.goto(baseUrl + (prepare ? '/' : '/?prepare=off'));
    await page.getByText('Press anywhere to start training').click();
    await page.waitForFunction(
      (selector) => {
        const grid = document.querySelector(selector);
        return grid && getComputedStyle(grid).opacity === '1';
      },
      GRID,
    );
    const shown = await page.locator(`${GRID} img`).count();
    const times = [];
    for (let i = 0; i < samples; i++) {
      // Give the prepared rounds the time a player would spend looking for the face.
      await page.waitForTimeout(150);
      // The clock starts at the tap's own time stamp in the page and stops at the first frame
      // at which the next grid is shown with all its faces loaded.
      await page.evaluate((selector) => {
        document.querySelector(selector).dataset.played = '1';
        window.__nextGridMs = new Promise((resolve) => {
          addEventListener(
            'pointerdown',
            (event) => {
              const start = event.timeStamp;
              const poll = () => {
                const grid = document.querySelector(`${selector}:not([data-played])`);
                const ready =
                  grid &&
                  getComputedStyle(grid).opacity === '1' &&
                  [...grid.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0);
                if (ready) resolve(performance.now() - start);
                else requestAnimationFrame(poll);
              };
              requestAnimationFrame(poll);
            },
            { capture: true, once: true },
          );
        });
      }, GRID);
      await page.locator(`${GRID}[data-played] img[src*="/happy/"]`).click();
      times.push(await page.evaluate(() => window.__nextGridMs));
    }
    return { times, shown };
  } finally {
    await context.close();
  }
}

/**
 * Times the app's own generateImageArrays inside the built app. The web export keeps Metro's
 * module runtime, whose global __r(id) gives a module's exports, and export names survive
 * minification: the game's module is the one that exports the function.
 */
async function generationTimes(browser, baseUrl) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(baseUrl + '/');
    // The Train tab is drawn, so its modules have run.
    await page.getByText('Press anywhere to start training').waitFor();
    return await page.evaluate(({ rounds, cells, runs }) => {
      if (typeof window.__r !== 'function') throw new Error('the web export has no Metro module runtime (__r)');
      let generate;
      for (let id = 0; id < 100_000 && !generate; id++) {
        try {
          const exports = window.__r(id);
          if (typeof exports?.generateImageArrays === 'function') generate = exports.generateImageArrays;
        } catch {
          // no module of that number, or one that fails outside its place in the app
        }
      }
      if (!generate) throw new Error('no module of the web export exports generateImageArrays');
      const time = () => {
        const start = performance.now();
        generate(cells, rounds, []);
        return performance.now() - start;
      };
      const warn = console.warn;
      const withWarn = [];
      const silenced = [];
      for (let i = 0; i < runs; i++) withWarn.push(time());
      console.warn = () => {};
      try {
        for (let i = 0; i < runs; i++) silenced.push(time());
      } finally {
        console.warn = warn;
      }
      return { withWarn, silenced };
    }, GENERATION);
  } finally {
    await context.close();
  }
}

export async function benchGame({ browser, baseUrl, log }) {
  const figures = {};
  for (const testCase of CASES) {
    const rows = {};
    for (const prepare of [true, false]) {
      const { times, shown } = await roundTimes(browser, baseUrl, testCase, prepare);
      const sorted = [...times].sort((a, b) => a - b);
      rows[prepare ? 'prepared' : 'unprepared'] = { median: percentile(sorted, 50), p95: percentile(sorted, 95), shown };
    }
    const { prepared, unprepared } = rows;
    log(
      `game, ${testCase.cells} faces asked (${prepared.shown} shown), correct tap to next grid visible, ${testCase.samples} rounds: ` +
        `with preparation median ${ms(prepared.median)}, p95 ${ms(prepared.p95)}; ` +
        `without median ${ms(unprepared.median)}, p95 ${ms(unprepared.p95)}; ` +
        `targets: median under ${testCase.targetMs} ms, with preparation at most a quarter of without ` +
        `(now ${(prepared.median / unprepared.median).toFixed(2)})`,
    );
    figures[testCase.cells] = rows;
  }

  const { withWarn, silenced } = await generationTimes(browser, baseUrl);
  const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
  figures.generation = { withWarn: median(withWarn), silenced: median(silenced) };
  log(
    `game generation, ${GENERATION.rounds} rounds x ${GENERATION.cells} cells in the built app in the browser, median of ${GENERATION.runs}: ` +
      `${ms(figures.generation.withWarn)} with console.warn as in the app, ${ms(figures.generation.silenced)} with it silenced; ` +
      `target under ${GENERATION.targetMs} ms`,
  );
  return figures;
}

// Alone: node bench/game.mjs [export folder], against a web export already built.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { withBrowser } = await import('./session.mjs');
  await withBrowser(process.argv[2], benchGame);
}
