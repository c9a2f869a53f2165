// How long the Review tab takes to chart a long history: from the tab press to the score
// line in the page, with 10,000 logged games in localStorage.
import { fileURLToPath } from 'node:url';

import { CHART_LINE, seedStorage, StorageKeys } from '../e2e/fixtures.mjs';

const GAMES = 10_000;
const RUNS = 7;
const TARGET_MS = 100;

function makeLog(count) {
  const hour = 3_600_000;
  const start = Date.now() - count * hour;
  const log = {};
  for (let i = 0; i < count; i++) {
    log[String(start + i * hour)] = {
      correctCount: 20,
      elapsedSeconds: 30 + ((i * 7) % 50),
      wrongCount: i % 5,
      numberOfRounds: 20,
      cellCountPerScreen: 12 + (i % 9),
      specialItemIndex: null,
    };
  }
  return JSON.stringify(log);
}

async function oneRun(browser, baseUrl, stored) {
  const context = await browser.newContext({ viewport: { width: 400, height: 760 } });
  try {
    await seedStorage(context, { [StorageKeys.results]: stored });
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
  const stored = makeLog(GAMES);
  const times = [];
  for (let run = 0; run < RUNS; run++) times.push(await oneRun(browser, baseUrl, stored));
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  log(
    `Review tab, ${GAMES.toLocaleString('en')} games (${(stored.length / 1e6).toFixed(1)} MB): tab press to chart line ` +
      `median ${median.toFixed(1)} ms (min ${sorted[0].toFixed(1)}, max ${sorted.at(-1).toFixed(1)}, ${RUNS} runs); target under ${TARGET_MS} ms`,
  );
  return { median, times };
}

// Alone: node bench/review.mjs [export folder], against a web export already built.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { withBrowser } = await import('./session.mjs');
  await withBrowser(process.argv[2], benchReview);
}
