// How long the Review tab takes to chart a long history: from the tab press to the score
// line in the page, with 10,000 and with 40,000 logged games (ten a day for ten years) in
// localStorage, stored as the app stores a long log.
import { fileURLToPath } from 'node:url';

import { CHART_LINE, seedStorage, storedResultsLog } from '../e2e/fixtures.mjs';

const CASES = [
  { games: 10_000, targetMs: 100 },
  { games: 40_000, targetMs: 200 },
];
const RUNS = 7;

function makeLog(count) {
  const hour = 3_600_000;
  const start = Date.now() - count * hour;
  const games = [];
  for (let i = 0; i < count; i++) {
    games.push([String(start + i * hour), {
      correctCount: 20,
      elapsedSeconds: 30 + ((i * 7) % 50),
      wrongCount: i % 5,
      numberOfRounds: 20,
      cellCountPerScreen: 12 + (i % 9),
      specialItemIndex: null,
    }]);
  }
  return storedResultsLog(games);
}

async function oneRun(browser, baseUrl, stored) {
  const context = await browser.newContext({ viewport: { width: 400, height: 760 } });
  try {
    await seedStorage(context, stored);
    const page = await context.newPage();
    await page.goto(baseUrl + '/');
    const tab = page.getByRole('tab', { name: 'Review' });
    await tab.waitFor();
    // The clock starts at the press itself, in the page, and stops at the first frame that holds the line.
    await page.evaluate((lineSelector) => {
      window.__reviewChartMs = new Promise((resolve) => {
        document.addEventListener(
          'pointerdown',
          () => {
            const start = performance.now();
            const poll = () => {
              const line = document.querySelector(lineSelector);
              if (line && line.getAttribute('d')) resolve(performance.now() - start);
              else requestAnimationFrame(poll);
            };
            requestAnimationFrame(poll);
          },
          { capture: true, once: true },
        );
      });
    }, CHART_LINE);
    await tab.click();
    return await page.evaluate(() => window.__reviewChartMs);
  } finally {
    await context.close();
  }
}

export async function benchReview({ browser, baseUrl, log }) {
  const results = [];
  for (const { games, targetMs } of CASES) {
    const stored = makeLog(games);
    const chars = Object.entries(stored).reduce((sum, [key, text]) => sum + key.length + text.length, 0);
    const times = [];
    for (let run = 0; run < RUNS; run++) times.push(await oneRun(browser, baseUrl, stored));
    const sorted = [...times].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)];
    log(
      `Review tab, ${games.toLocaleString('en')} games (${(chars / 1e6).toFixed(2)} M characters in ${Object.keys(stored).length} values): ` +
        `tab press to chart line median ${median.toFixed(1)} ms (target under ${targetMs} ms; ` +
        `min ${sorted[0].toFixed(1)}, max ${sorted.at(-1).toFixed(1)}, ${RUNS} runs)`,
    );
    results.push({ games, median, times });
  }
  return results;
}

// Alone: node bench/review.mjs [export folder], against a web export already built.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { withBrowser } = await import('./session.mjs');
  await withBrowser(process.argv[2], benchReview);
}
