import { DataType } from '../../util';
import { toFieldValue } from './field-value';

// Bound inputs report what they show as text: written back as they came, an untouched
// duration, flag or date would turn into text in the store and on the wire.
describe('write-back of bound fields keeps the field type', () => {
  const local = new Date(2024, 4, 6, 9, 30, 0);
  it.each<[string, unknown, number | undefined, unknown]>([
    ['an untouched duration', '30', DataType.TInt, 30],
    ['a number the input already holds as number', 45, DataType.TInt, 45],
    ['a decimal', '12.5', DataType.TFloat, 12.5],
    ['a status', '4', DataType.TEnum, 4],
    ['a flag as text', 'true', DataType.TBool, true],
    ['a flag as "0"', '0', DataType.TBool, false],
    ['a date-time text', '2024-05-06T09:30:00', DataType.TDateTime, local],
    ['an emptied number', '', DataType.TInt, null],
    ['an emptied date', '', DataType.TDateTime, null],
    ['text stays text', 'Gate 4', DataType.TString, 'Gate 4'],
    ['an emptied text stays empty', '', DataType.TString, ''],
    ['a phone number is no number', '0301234', DataType.TPhone, '0301234'],
    ['a field the schema does not know', '30', undefined, '30'],
    ['a server-defined type', { a: 1 }, DataType.TCustomType, { a: 1 }],
  ])('%s', (_name, value, type, stored) => {
    expect(toFieldValue(value, type)).toEqual(stored);
  });
});
