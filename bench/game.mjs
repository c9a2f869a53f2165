// How soon the next round shows: from the correct tap to the next grid fully visible (opacity 1,
// every face loaded), at 20 and 120 faces, with the preparation of upcoming rounds and without it
// (?prepare=off). Also how long the built app takes to generate one game of 100 rounds x 120 cells.
import { fileURLToPath } from 'node:url';

import { seedStorage, StorageKeys } from '../e2e/fixtures.mjs';

import { moduleIdOf } from './moduleIds.mjs';

const GRID = '[data-testid="face-grid"]';
const VIEWPORT = { width: 1280, height: 1400 };
// Targets for the median with preparation, as the app runs; without it is only a comparison.
const CASES = [
  { cells: 20, samples: 40, targetMs: 33 },
  { cells: 120, samples: 25, targetMs: 100 },
];
// The draws' warn lines cost far more in a browser that a test driver is attached to than the
// generation itself, so the target is set against the run with them silenced.
const GENERATION = { rounds: 100, cells: 120, runs: 15, targetMs: 50, source: '/game/generateImageArrays.ts' };

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
const ms = (value) => `${value.toFixed(1)} ms`;
const verdict = (met) => (met ? 'met' : 'missed');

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
 * Times the app's own generateImageArrays inside the built app. Its module id comes from the
 * export's source map, and Metro's runtime (__r) hands out the exports of a module that has
 * already run. An init script records every module factory that runs, to check that the game's
 * module ran in its own place and that the lookup runs nothing.
 */
async function generationTimes(browser, baseUrl, exportDir) {
  const id = moduleIdOf(exportDir, GENERATION.source);
  const context = await browser.newContext();
  try {
    await context.addInitScript(() => {
      const ran = new Set();
      let define;
      Object.defineProperty(globalThis, '__d', {
        configurable: true,
        get: () => define,
        set: (metroDefine) => {
          define = (factory, moduleId, deps) =>
            metroDefine(
              function (...args) {
                ran.add(moduleId);
                return factory.apply(this, args);
              },
              moduleId,
              deps,
            );
        },
      });
      globalThis.__factoriesRun = ran;
    });
    const page = await context.newPage();
    await page.goto(baseUrl + '/');
    // The Train tab is drawn, so its modules have run.
    await page.getByText('Press anywhere to start training').waitFor();
    return await page.evaluate(({ id, rounds, cells, runs, source }) => {
      if (typeof window.__r !== 'function') throw new Error('the web export has no Metro module runtime (__r)');
      const ran = window.__factoriesRun;
      if (!ran.has(id)) throw new Error(`module ${id} (${source}) has not run in the app`);
      const before = ran.size;
      const generate = window.__r(id)?.generateImageArrays;
      if (ran.size !== before) throw new Error(`looking up module ${id} ran ${ran.size - before} other module(s)`);
      if (typeof generate !== 'function') throw new Error(`module ${id} (${source}) exports no generateImageArrays`);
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
    }, { id, ...GENERATION });
  } finally {
    await context.close();
  }
}

export async function benchGame({ browser, baseUrl, log, dir }) {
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
        `targets: median with preparation under ${testCase.targetMs} ms (${ms(prepared.median)}, ${verdict(prepared.median < testCase.targetMs)}), ` +
        `preparation makes it faster (${ms(prepared.median)} against ${ms(unprepared.median)}, ${verdict(prepared.median < unprepared.median)})`,
    );
    figures[testCase.cells] = rows;
  }

  const { withWarn, silenced } = await generationTimes(browser, baseUrl, dir);
  const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
  figures.generation = { withWarn: median(withWarn), silenced: median(silenced) };
  log(
    `game generation, ${GENERATION.rounds} rounds x ${GENERATION.cells} cells in the built app in the browser, median of ${GENERATION.runs}: ` +
      `${ms(figures.generation.withWarn)} with the warn lines as in the app, ${ms(figures.generation.silenced)} with them silenced; ` +
      `target: under ${GENERATION.targetMs} ms with them silenced (${ms(figures.generation.silenced)}, ` +
      `${verdict(figures.generation.silenced < GENERATION.targetMs)})`,
  );
  return figures;
}

// Alone: node bench/game.mjs [export folder], against an export that `npm run bench` built (with source maps).
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { withBrowser } = await import('./session.mjs');
  await withBrowser(process.argv[2], benchGame);
}
