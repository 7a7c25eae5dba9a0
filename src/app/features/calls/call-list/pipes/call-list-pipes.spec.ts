/*
 * Checks the functions behind the call list's pipes directly, without rendering a template: status
 * to colour, call type to icon, and relations to dots. Each table pairs an input with its exact
 * result, including the fallbacks for unknown or absent values.
 */
import { callStatusColor } from './call-status-color.pipe';
import { callTypeIcon } from './call-type-icon.pipe';
import { mapToRelationDots } from './map-to-relation-dots.pipe';

describe('the call list pipes', () => {
  // Without a kind the background is meant. Statuses outside the known range, or none at all, fall
  // back to white behind and grey for text, so a row stays readable.
  it.each<[string, unknown, string | undefined, string]>([
    ['a status background by default', 0, undefined, 'var(--qrn-status-color-0)'],
    ['status 11 background', 11, 'background', 'var(--qrn-status-color-11)'],
    ['status 11 text', 11, 'foreground', 'var(--qrn-status-foreground-color-11)'],
    ['"color" names the text colour too', 4, 'color', 'var(--qrn-status-foreground-color-4)'],
    ['status 12 falls back to white', 12, 'background', 'white'],
    ['status -1 falls back to grey text', -1, 'foreground', 'var(--color-gray-500)'],
    ['a break never started: grey text', undefined, 'foreground', 'var(--color-gray-500)'],
    ['a break never started: on white', undefined, undefined, 'white'],
    ['an unknown kind gives nothing', 3, 'border', ''],
  ])('callStatusColor: %s', (_, status, kind, expected) => {
    expect(callStatusColor(status, kind)).toBe(expected);
  });

  // Type 7 and an absent type share the fallback icon.
  it.each<[unknown, string]>([
    [0, 'home'],
    [1, 'construct'],
    [2, 'help-circle-outline'],
    [3, 'help-circle'],
    [7, 'cube'],
    [undefined, 'cube'],
  ])('callTypeIcon: type %s is %s', (type, icon) => {
    expect(callTypeIcon(type)).toBe(icon);
  });

  describe('mapToRelationDots', () => {
    // Puts the number it is given into the text, so `C-20` shows that the related call was looked
    // up.
    const named = (nr: number) => `C-${nr}`;
    it.each<[number, string]>([
      [-21, 'arrow-up-outline'],
      [-22, 'arrow-up-outline'],
      [-27, 'arrow-up-outline'],
      [-23, 'arrow-down-outline'],
      [-24, 'arrow-down-outline'],
      [-28, 'arrow-down-outline'],
      [-25, 'arrow-forward-outline'],
    ])('relation type %s points %s', (relationType, icon) => {
      const [dot] = mapToRelationDots(
        [{ relationType, relatedCallNr: 20, isMainRelationCall: false }],
        2,
        named,
      );
      expect(dot).toEqual({
        dotText: 'C-20',
        dotIcon: icon,
        dotBackground: 'var(--ion-color-warning-shade)',
        dotColor: '#ffffff',
        relatedCallNr: 20,
      });
    });

    // Status 6 empties only the text: the dot itself is still returned. Status 5 is the last one
    // before that and keeps the name.
    it('names no related call once the call is done, and gives no dots without relations', () => {
      const relation = { relationType: -21, relatedCallNr: 20, isMainRelationCall: false };
      expect(mapToRelationDots([relation], 6, named)[0].dotText).toBe('');
      expect(mapToRelationDots([relation], 5, named)[0].dotText).toBe('C-20');
      expect(mapToRelationDots([], 2, named)).toEqual([]);
      expect(mapToRelationDots(undefined, 2, named)).toEqual([]);
    });
  });
});
