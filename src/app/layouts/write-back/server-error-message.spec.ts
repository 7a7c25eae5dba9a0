/*
 * Checks how a refused call update turns into display lines: the server's message first, then a
 * line per refused property, with the general text standing in when both are absent.
 */
import { UpdateCallServerError } from './update-call-errors';
import { serverErrorLines } from './server-error-message';

const GENERAL = 'An unexpected error occurred.';

describe('lines of a refused call update', () => {
  // A row gives the test name, server message, property errors and expected lines. The errors are
  // typed as unknown values so that a bare string can stand where a list belongs.
  it.each<[string, string, Record<string, unknown>, string[]]>([
    [
      'the message, then one line per property with its errors',
      'I',
      { AppointmentFromDate: ['E1', 'E2'], Comment: ['too long'] },
      ['I', 'AppointmentFromDate: E1; E2', 'Comment: too long'],
    ],
    ['the message alone', 'Call is locked', {}, ['Call is locked']],
    ['property lines without a message', '', { Info: ['E1'] }, ['Info: E1']],
    ['the general text when the server says nothing', '', {}, [GENERAL]],
    [
      'a single error text where a list belongs',
      '',
      { Comment: 'too long' },
      ['Comment: too long'],
    ],
    [
      'server markup as plain text',
      '<b>locked</b>',
      { '<i>x</i>': ['<script>'] },
      ['<b>locked</b>', '<i>x</i>: <script>'],
    ],
  ])('%s', (_name, info, propertyErrors, lines) => {
    expect(serverErrorLines(new UpdateCallServerError(info, propertyErrors), GENERAL)).toEqual(
      lines,
    );
  });
});
