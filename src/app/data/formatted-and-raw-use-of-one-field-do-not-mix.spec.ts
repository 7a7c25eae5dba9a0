import { TestBed } from '@angular/core/testing';
import { textServices } from './testing/text-services';

// A field shown plainly and also used in a condition, calculation or pipe of the same text
// shares one slot. Whichever came last won: the status showed as its number, or the condition
// compared the translated name «Completed» with 6 and took the wrong branch.
describe('a field shown formatted and used raw in one text', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it.each([
    [
      'a condition after the part',
      '{{Task.Status}}{{@if(Task.Status == 6)}} ✓{{/if}}',
      'Completed ✓',
    ],
    [
      'a condition before the part',
      '{{@if(Task.Status == 6)}}✓ {{/if}}{{Task.Status}}',
      '✓ Completed',
    ],
    [
      'a pipe beside the part',
      '{{Task.Status}} ({{Task.Status | formatDuration}})',
      'Completed (00:00:06)',
    ],
    ['a calculation beside the part', '{{Task.Status}} {{Task.Status + 1}}', 'Completed 7'],
    [
      'a part inside a branch',
      '{{@if(Task.Status == 6)}}{{Task.Status}}{{#else}}open{{/if}}',
      'Completed',
    ],
    [
      'a part inside a loop',
      '{{@each(Task.items) => t}}{{Task.Status}}{{t.Nr}} {{/each}}{{Task.Status * 1}}',
      'Completed1 Completed2 6',
    ],
  ])('gives each use its own value: %s', (_name, text, expected) => {
    const { entities, interpolation } = textServices();
    entities.setActive('Task', { Status: 6 });
    entities.setList('Task', [{ Nr: 1 }, { Nr: 2 }]);
    expect(interpolation.getCustomTextValue(text, { parentGuid: '' })).toBe(expected);
  });
});
