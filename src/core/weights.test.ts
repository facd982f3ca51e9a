/*
 * Table checks of both weight conversions, with missing values and refused texts among the rows.
 */
import { gramsToKg, kgToGrams } from './weights';

describe('gramsToKg', () => {
  it.each([
    [1234, '1.234'],
    [null, '0'],
    [undefined, '0'],
    [0, '0'],
    [1000, '1'],
    [1500, '1.5'],
    [5, '0.005'],
    [290, '0.29'],
    ['2500', '2.5'],
    [-1200, '-1.2'],
  ])('%p g reads %p kg', (grams, kg) => {
    expect(gramsToKg(grams)).toBe(kg);
  });
});

describe('kgToGrams', () => {
  // '3.' passes because its decimals may be empty: 3 * 1000 + Number('000') = 3000; '1.234' has
  // one decimal too many.
  it.each([
    ['1.23', 1230],
    ['0.29', 290],
    ['1.1', 1100],
    ['12', 12000],
    ['3.', 3000],
    [4.5, 4500],
    ['1.234', null],
    ['', null],
    ['-1', null],
    ['abc', null],
  ])('%p kg is %p g', (kg, grams) => {
    expect(kgToGrams(kg)).toBe(grams);
  });
});
