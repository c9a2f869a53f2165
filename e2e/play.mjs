// Plays the Train tab's game in a page of the web build, for the browser tests.
export const PROMPT = 'Press anywhere to start training';
export const GRID = '[data-testid="face-grid"]';
const FRESH_GRID = `${GRID}:not([data-played])`;

/** Waits until the results route opens or a grid not yet played is shown with every face loaded. */
async function nextStep(page) {
  const handle = await page.waitForFunction((selector) => {
    if (location.pathname.startsWith('/results')) return 'results';
    const grid = document.querySelector(selector);
    if (!grid || getComputedStyle(grid).opacity !== '1') return false;
    return [...grid.querySelectorAll('img')].every((img) => img.complete) && 'grid';
  }, FRESH_GRID);
  return handle.jsonValue();
}

/**
 * From the start prompt, plays a whole game by tapping the happy face of every round, after
 * `mistakes` taps on an unhappy face in the first round. Resolves once "results" has opened,
 * with the rounds played and the face cells per round.
 */
export async function playGame(page, { mistakes = 0, maxRounds = 200 } = {}) {
  await page.getByText(PROMPT).click();
  let rounds = 0;
  let cells = 0;
  while ((await nextStep(page)) === 'grid') {
    if (rounds >= maxRounds) throw new Error(`no results after ${maxRounds} rounds`);
    cells = await page.locator(`${FRESH_GRID} img`).count();
    if (rounds === 0) {
      for (let i = 0; i < mistakes; i++) await page.locator(`${FRESH_GRID} img[src*="/unhappy/"]`).first().click();
    }
    await page.locator(FRESH_GRID).evaluate((grid) => {
      grid.dataset.played = '1';
    });
    await page.locator(`${GRID}[data-played] img[src*="/happy/"]`).click();
    rounds += 1;
  }
  return { rounds, cells };
}

/** The query of the current URL as a plain object. */
export function queryOf(page) {
  return Object.fromEntries(new URL(page.url()).searchParams);
}
