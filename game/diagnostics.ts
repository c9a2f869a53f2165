import { LogBox } from 'react-native';

// The game writes every random draw to the console at warn level. In development builds each
// line would also become an in-app warning notice, thousands per game, so these lines, and only
// these, are kept out of the notices; the console still gets every one. The notices match the
// text they show, in which an object is written as compact JSON.
// A number as JSON writes it.
const N = String.raw`-?\d+(?:\.\d+)?(?:e[+-]\d+)?`;
const objectLine = (fields: string) => new RegExp(`^\\{${fields}\\}$`);

LogBox.ignoreLogs([
  objectLine(`"index":${N}`),
  objectLine(`"happyPosition":${N}`),
  objectLine(String.raw`"unhappyIndices\.size":${N}`),
  objectLine(`"happyImageIndex":${N},"previousHappyIndex":${N}`),
  objectLine(`"whileLoopNumber":2,"usedArea":${N},"availableArea":${N}`),
]);

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// Each list is registered once, so a long session does not pile up patterns.
const ignoredLists = new Set<string>();

/** Before each rare-face draw: the previous draw, then the found list. */
export function logSpecialDraw(index: number, found: readonly number[]) {
  console.warn({ index });
  // The found list is plain JSON, which any other warning might equally be: only the very
  // lists the game writes are kept out of the notices.
  const text = JSON.stringify(found);
  if (!ignoredLists.has(text)) {
    ignoredLists.add(text);
    LogBox.ignoreLogs([new RegExp(`^${escaped(text)}$`)]);
  }
  console.warn(text);
}

export function logHappyCell(happyPosition: number) {
  console.warn({ happyPosition });
}

export function logUnhappyCount(size: number) {
  console.warn({ 'unhappyIndices.size': size });
}

export function logHappyImage(happyImageIndex: number, previousHappyIndex: number) {
  console.warn({ happyImageIndex, previousHappyIndex });
}

/** One pass of the grid search that drops a row or column while the faces overflow the area. */
export function logAreaPass(usedArea: number, availableArea: number) {
  console.warn({ whileLoopNumber: 2, usedArea, availableArea });
}
