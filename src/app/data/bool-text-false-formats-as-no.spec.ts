import { TestBed } from '@angular/core/testing';
import { textServices } from './testing/text-services';

// A yes/no field used to show "Yes" for any value that is not empty, so the text "false"
// that definitions and older server replies carry read as yes.
describe('a yes/no field formats by the truth of its value', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it.each([
    ['the text "false"', 'false', 'No'],
    ['the text "0"', '0', 'No'],
    ['the empty text', '', 'No'],
    ['nothing', null, 'No'],
    ['false', false, 'No'],
    ['0', 0, 'No'],
    ['the text "true"', 'true', 'Yes'],
    ['the text "1"', '1', 'Yes'],
    ['the text "yes"', 'yes', 'Yes'],
    ['true', true, 'Yes'],
    ['1', 1, 'Yes'],
  ])('%s is %s', (_name, value, text) => {
    expect(textServices().formatter.format(value, 'Task', 'DepotStop')).toBe(text);
  });

  it('renders "false" as No in a text', () => {
    const { entities, interpolation } = textServices();
    entities.setActive('Task', { DepotStop: 'false' });
    expect(
      interpolation.getCustomTextValue('Depot stop: {{Task.DepotStop}}', { parentGuid: '' }),
    ).toBe('Depot stop: No');
  });
});
