/*
 * Table tests for the height and weight conversions: reading typed text, turning held metric
 * values into box texts and back, and rounding what is sent. Typed imperial values and decimal
 * kilograms are held with their fraction; rounding comes with the shown text and the sent number.
 * So 151 lb. is held as about 68.49 kg, shows as 151 again and is sent as 68. Input without a
 * usable number differs by unit: feet and inches give 0, the other boxes give null.
 */
import {
  heightFromCentimetresText,
  heightFromFeetInches,
  heightToCentimetresText,
  heightToFeetInches,
  heightToSend,
  readDecimalNumber,
  readWholeNumber,
  roundHalfUp,
  weightFromKilogramsText,
  weightFromPoundsText,
  weightToKilogramsText,
  weightToPoundsText,
  weightToSend,
} from './units';

describe('reading and rounding', () => {
  it.each([
    [2.5, 3],
    [2.4999, 2],
    [0.5, 1],
    [0, 0],
    // Float noise of a half.
    [(150.5 / 2.20462) * 2.20462, 151],
  ])('roundHalfUp(%s) is %s', (value, rounded) => {
    expect(roundHalfUp(value)).toBe(rounded);
  });

  // Reading stops at the first character that does not fit instead of rejecting the text. `-3`
  // gives 0 because the sign comes before any digit, and `.5` is 0 as a whole number since no
  // digit leads.
  it.each([
    ['', 0, 0],
    ['abc', 0, 0],
    ['12', 12, 12],
    ['12abc', 12, 12],
    ['07', 7, 7],
    ['5.5', 5, 5.5],
    ['.5', 0, 0.5],
    ['-3', 0, 0],
  ])('"%s" reads as the whole number %s and the decimal %s', (text, whole, decimal) => {
    expect(readWholeNumber(text)).toBe(whole);
    expect(readDecimalNumber(text)).toBe(decimal);
  });
});

describe('height', () => {
  it.each([
    [null, '', ''],
    [0, '0', '0'],
    [180, '5', '11'],
    [182, '6', '0'],
    [152, '5', '0'],
    // 71.5 inches would be 181.61 cm: just below shows 5 ft 11, never 12 inches.
    [181.6, '5', '11'],
    [181.61, '6', '0'],
  ])('%s cm shows %s ft. %s in.', (height, feet, inches) => {
    expect(heightToFeetInches(height)).toEqual({ feet, inches });
  });

  // The box typed into replaces its shown text before both are read, so an emptied or unreadable
  // box counts as 0: `x` over 5 ft. 2 in. leaves 2 * 2.54 = 5.08.
  it.each([
    ['feet', '6', { feet: '', inches: '' }, 182.88],
    ['feet', '6', { feet: '5', inches: '0' }, 182.88],
    ['inches', '14', { feet: '5', inches: '1' }, 187.96],
    ['inches', '11', { feet: '5', inches: '' }, 180.34],
    ['feet', '', { feet: '5', inches: '0' }, 0],
    ['feet', 'x', { feet: '5', inches: '2' }, 5.08],
  ] as const)('typing %s "%s" over %j gives %s cm', (box, text, shown, height) => {
    expect(heightFromFeetInches(shown, box, text)).toBeCloseTo(height, 6);
  });

  it('shows 5 ft. 14 in. as 6 ft. 2 in. at once', () => {
    expect(heightToFeetInches(heightFromFeetInches({ feet: '5', inches: '1' }, 'inches', '14'))).toEqual({
      feet: '6',
      inches: '2',
    });
  });

  it.each([
    [null, ''],
    [0, ''],
    [180.34, '180'],
    [180.5, '181'],
  ])('%s cm shows "%s" in the centimetres box', (height, text) => {
    expect(heightToCentimetresText(height)).toBe(text);
  });

  // Centimetres are read as a whole number, so 175.8 is cut to 175, not rounded to 176.
  it.each([
    ['', null],
    ['cm', null],
    ['0', null],
    ['175', 175],
    ['175.8', 175],
  ])('typing "%s" cm holds %s', (text, height) => {
    expect(heightFromCentimetresText(text)).toBe(height);
  });

  it.each([
    [null, null],
    [0, null],
    [182.88, 183],
    [187.96, 188],
    [180.5, 181],
  ])('%s cm is sent as %s', (height, sent) => {
    expect(heightToSend(height)).toBe(sent);
  });
});

describe('weight', () => {
  it.each([
    ['', null],
    ['0', null],
    ['lb', null],
    ['151', 151 / 2.20462],
    ['151.5', 151.5 / 2.20462],
  ])('typing "%s" lb. holds %s kg', (text, weight) => {
    expect(weightFromPoundsText(text)).toBe(weight);
  });

  it.each([
    ['', null],
    ['0', null],
    ['68', 68],
    ['68.6', 68.6],
  ])('typing "%s" kg holds %s', (text, weight) => {
    expect(weightFromKilogramsText(text)).toBe(weight);
  });

  // Each unit is rounded from the held kilograms on its own: 68 * 2.20462 = 149.9 shows 150 lb.
  it.each([
    [null, '', ''],
    [151 / 2.20462, '151', '68'],
    [68, '150', '68'],
    [68.5, '151', '69'],
  ])('%s kg shows "%s" lb. and "%s" kg', (weight, pounds, kilograms) => {
    expect(weightToPoundsText(weight)).toBe(pounds);
    expect(weightToKilogramsText(weight)).toBe(kilograms);
  });

  it.each([
    [null, null],
    [151 / 2.20462, 68],
    [68.5, 69],
    // Less than half a kilogram is no weight.
    [0.4, null],
  ])('%s kg is sent as %s', (weight, sent) => {
    expect(weightToSend(weight)).toBe(sent);
  });
});
