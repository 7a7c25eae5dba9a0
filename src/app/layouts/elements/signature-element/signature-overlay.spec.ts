/*
 * Checks where overlay text breaks into lines, using a fixed width per character in place of a
 * canvas.
 */
import { overlayLines } from './signature-overlay';

// Every character measures 10 pixels, the trailing blank included.
const measure = (word: string) => word.length * 10;

// At width 140 the insets leave 108: two words with their blanks take 100, a third would make 150
// and moves down.
describe('overlay lines under a signature picture', () => {
  it.each([
    ['a text that fits stays on one line', 'Signed on site', 300, [['Signed', 'on', 'site']]],
    [
      'a word that would reach the inset starts a new line',
      'aaaa bbbb cccc',
      140,
      [['aaaa', 'bbbb'], ['cccc']],
    ],
    [
      'an overlong first word stands alone on the first line',
      'aaaaaaaaaaaa bb',
      100,
      [['aaaaaaaaaaaa'], ['bb']],
    ],
  ])('%s', (_, text, width, lines) => {
    expect(overlayLines(text, width, measure)).toEqual(lines);
  });
});
