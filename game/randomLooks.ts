import randomColor from 'randomcolor';

import { getRandomInt } from './random';

/** 90 to 112 inclusive. */
export function getRandomBrightnessOrContrast(): number {
  return Math.floor(Math.random() * 23) + 90;
}

/** −14 to −1 or 1 to 14, never 0. */
export function getRandomHueRotateDegrees(): number {
  const sign = Math.random() < 0.5 ? -1 : 1;
  return sign * getRandomInt(14);
}

/** 0.86 to 0.99 or 1.01 to 1.14, never 1. */
export function getRandomSaturate(): number {
  // Rounded to hundredths so the text reads 0.93, not 0.9299999999999999.
  return Math.round((1 + getRandomHueRotateDegrees() / 100) * 100) / 100;
}

export function getRandomColor(): string {
  return randomColor({ format: 'rgba', alpha: 0.25 });
}

export function getRandomFilter(): string {
  const brightness = getRandomBrightnessOrContrast();
  const contrast = getRandomBrightnessOrContrast();
  const hue = getRandomHueRotateDegrees();
  const saturate = getRandomSaturate();
  return `brightness(${brightness}%) contrast(${contrast}%) hue-rotate(${hue}deg) saturate(${saturate})`;
}
