/*
 * Checks how a price row gets its colour and formatted price, and how a task's raw setting becomes
 * a list of row configurations.
 */
import { pricePosition, priceRowConfigs } from './price-position';

/**
 * Echoes its argument, so the "-12,5" case shows that the price is formatted from the original
 * text, not from the parsed number.
 */
const format = (value: string) => `EUR ${value}`;

describe('pricePosition', () => {
  it.each([
    ['a negative amount without a colour is danger', {}, '-12.5', 'danger'],
    ['a negative amount with "," is danger', {}, '-12,5', 'danger'],
    ['a configured colour wins over the sign', { color: 'success' }, '-12.5', 'success'],
    ['a positive amount has no colour', {}, '12.5', undefined],
    ['an empty amount has no colour', {}, '', undefined],
  ])('%s', (_case, config, amount, color) => {
    const position = pricePosition({ label: 'total', ...config }, amount, format);
    // An undefined colour spreads nothing, leaving just label and price expected.
    expect(position).toEqual({ label: 'total', price: `EUR ${amount}`, ...(color && { color }) });
  });

  it('reads only lists as configured rows; entries that are no records configure an empty row', () => {
    expect(priceRowConfigs(undefined)).toBeNull();
    expect(priceRowConfigs({ label: 'x' })).toBeNull();
    expect(priceRowConfigs([])).toEqual([]);
    expect(priceRowConfigs([null, { label: 'a' }])).toEqual([{}, { label: 'a' }]);
  });
});
