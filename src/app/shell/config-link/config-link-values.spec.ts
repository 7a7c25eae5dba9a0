/*
 * Checks which raw values of a link are accepted before they are read as settings: the server
 * name, the port and the record as a whole. The checks work on the text as written, so they are
 * stricter than the reading, which would take "8100x" as 8100.
 */
import { badConfigLinkValues, isPortNumber, isServerName } from './config-link-values';

describe('configuration link values', () => {
  it.each([
    ['planner', true],
    ['Planner.Example.COM', true],
    ['my-host-1.example', true],
    ['127.0.0.1', true],
    ['10.0.0.255', true],
    ['[::1]', true],
    ['[2001:db8::8a2e:370:7334]', true],
    ['', false],
    [undefined, false],
    ['<img src=x onerror=alert(1)>', false],
    ['localhost:8100@127.0.0.1', false],
    ['user@planner', false],
    ['planner:8100', false],
    ['planner/path', false],
    ['planner?x=1', false],
    ['planner#x', false],
    ['a b', false],
    ['a%20b', false],
    [' planner', false],
    ['-planner', false],
    ['planner-', false],
    ['a..b', false],
    ['999.1.1.1', false],
    ['1.2.3', false],
    ['host.123', false],
    ['[1:2', false],
    ['[::1]:80', false],
    ['[planner]', false],
    ['a'.repeat(64), false],
    [`${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(62)}`, false],
  ])('Server %j is a host name or IP address: %s', (value, ok) => {
    // A numeric last label demands a full IPv4 address, which rules out "1.2.3" and "host.123".
    // The last name has valid labels throughout but is 63 + 63 + 63 + 62 letters and 3 dots, 254
    // characters, one above the limit of 253.
    expect(isServerName(value)).toBe(ok);
  });

  it.each([
    ['1', true],
    ['443', true],
    ['65535', true],
    ['0', false],
    ['65536', false],
    ['-1', false],
    ['abc', false],
    ['8100x', false],
    ['4.43', false],
    ['', false],
    [undefined, false],
  ])('Port %j is a port number: %s', (value, ok) => {
    // "65536" has the right form, five digits, and fails only on the range.
    expect(isPortNumber(value)).toBe(ok);
  });

  it.each([
    ['a link with good values', { Server: 'p', Port: '8100', SSL: 'false', Locale: 'da' }, []],
    ['a link without the checked keys', { FMExtID: '<any text>' }, []],
    ['SSL in capitals', { SSL: 'TRUE' }, ['SSL']],
    ['SSL "maybe"', { SSL: 'maybe' }, ['SSL']],
    ['SSL without a value', { SSL: undefined }, ['SSL']],
    ['a language without a table', { Locale: 'xx' }, ['Locale']],
    ['a language in capitals', { Locale: 'DE' }, ['Locale']],
    [
      'several bad values',
      { Server: 'a b', Port: 'abc', SSL: '1', Locale: '' },
      ['Server', 'Port', 'SSL', 'Locale'],
    ],
  ])('%s', (_name, record, bad) => {
    // The order counts too: keys come back in the order of the checks, not of the record. FMExtID
    // has no check, so any text passes.
    expect(badConfigLinkValues(record)).toEqual(bad);
  });
});
