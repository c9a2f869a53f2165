import type { ResultsRouteParams } from './resultRecord';

let finished: ResultsRouteParams | null = null;

/** The Train tab hands over the game it has just finished, with the parameters it opens the results with. */
export function handOverFinishedGame(params: ResultsRouteParams): void {
  finished = params;
}

/**
 * The game handed over, once. Whatever shows the results after that (a reload, the browser's
 * back and forward, a link, parameters typed by hand) finds none, so it logs nothing.
 */
export function takeFinishedGame(): ResultsRouteParams | null {
  const game = finished;
  finished = null;
  return game;
}
