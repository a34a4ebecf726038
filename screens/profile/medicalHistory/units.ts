// Height and weight are stored in whole metric units but may be typed in imperial ones. The
// inputs always show what the held value gives, and every keystroke recomputes the value.

export const CM_PER_FOOT = 30.48;
export const CM_PER_INCH = 2.54;
export const POUNDS_PER_KG = 2.20462;

export type HeightUnit = 'ft. in.' | 'cm';
export type WeightUnit = 'lb.' | 'kg';

/**
 * Nearest whole number, halves upwards. Conversions leave float noise (150.49999999999997 for
 * 150.5), so the value is cut to 12 significant digits first.
 */
export function roundHalfUp(value: number): number {
  return Math.floor(Number(value.toPrecision(12)) + 0.5);
}

/** The leading digits of a text as a whole number; 0 when it has none. */
export function readWholeNumber(text: string): number {
  const digits = /^\s*(\d+)/.exec(text);
  return digits ? Number(digits[1]) : 0;
}

/** The leading (non-negative) number of a text; 0 when it has none. */
export function readDecimalNumber(text: string): number {
  const number = /^\s*(\d+(?:\.\d*)?|\.\d+)/.exec(text);
  return number ? Number(number[1]) : 0;
}

export type FeetInches = { feet: string; inches: string };

export function heightToFeetInches(height: number | null): FeetInches {
  if (height === null) return { feet: '', inches: '' };
  const totalInches = roundHalfUp(height / CM_PER_INCH);
  return { feet: String(Math.floor(totalInches / 12)), inches: String(totalInches % 12) };
}

/** `changed` is the box just typed into; the other one counts as the number it shows. */
export function heightFromFeetInches(shown: FeetInches, changed: keyof FeetInches, text: string): number {
  const boxes = { ...shown, [changed]: text };
  return readWholeNumber(boxes.feet) * CM_PER_FOOT + readWholeNumber(boxes.inches) * CM_PER_INCH;
}

export function heightToCentimetresText(height: number | null): string {
  return height === null || height === 0 ? '' : String(roundHalfUp(height));
}

export function heightFromCentimetresText(text: string): number | null {
  const centimetres = readWholeNumber(text);
  return centimetres === 0 ? null : centimetres;
}

/** Both feet and inches at 0 hold 0, which is no height. */
export function heightToSend(height: number | null): number | null {
  return height === null || height === 0 ? null : roundHalfUp(height);
}

export function weightToPoundsText(weight: number | null): string {
  return weight === null ? '' : String(roundHalfUp(weight * POUNDS_PER_KG));
}

export function weightFromPoundsText(text: string): number | null {
  const pounds = readDecimalNumber(text);
  return pounds === 0 ? null : pounds / POUNDS_PER_KG;
}

export function weightToKilogramsText(weight: number | null): string {
  return weight === null ? '' : String(roundHalfUp(weight));
}

export function weightFromKilogramsText(text: string): number | null {
  const kilograms = readDecimalNumber(text);
  return kilograms === 0 ? null : kilograms;
}

/** A weight under half a kilogram would be stored as 0 kg, which is no weight either. */
export function weightToSend(weight: number | null): number | null {
  if (weight === null) return null;
  const kilograms = roundHalfUp(weight);
  return kilograms === 0 ? null : kilograms;
}
