/*
 * Covers the way a definition text becomes the string on screen: first the entry for the language
 * is chosen, then its template parts are filled in. The tests take their services from
 * textServices(), put records, process facts or a language into them and compare the rendered
 * text. getCustomTextValue reads the state at the moment of the call, so everything is set
 * beforehand. selectCustomTextValue is subscribed first, and each later change then has to push
 * one more text into `seen`.
 */
import { TestBed } from '@angular/core/testing';
import { textServices } from './testing/text-services';
import { getWorkflowLocalizationValue } from './workflow-localization';

/**
 * The parentGuid is the key under which mapValue looks up the process, so `Process` parts find
 * something only in tests that set an instance with the guid 'call-1'.
 */
const context = { parentGuid: 'call-1' };

describe('getWorkflowLocalizationValue', () => {
  // German stands first on purpose: a result of 'Call' for 'da' can then only come from the
  // default language 'en', not from the fallback to the first entry.
  const entries = [
    { lang: 'de', text: 'Auftrag' },
    { lang: 'en', text: 'Call' },
  ];

  it.each([
    ['the entry of the language', entries, 'de', 'Auftrag'],
    ['the default language when the language has none', entries, 'da', 'Call'],
    [
      'the first entry when neither has one',
      [
        { lang: 'fr', text: 'Appel' },
        { lang: 'it', text: 'Chiamata' },
      ],
      'da',
      'Appel',
    ],
    ['the default language when no language is given', entries, undefined, 'Call'],
    ['nothing for an empty list', [], 'de', undefined],
    ['a plain text as it is', 'Call', 'de', 'Call'],
  ])('gives %s', (_name, value, language, expected) => {
    expect(getWorkflowLocalizationValue(value, language, 'en')).toBe(expected);
  });
});

describe('InterpolationService', () => {
  beforeEach(() => TestBed.resetTestingModule());

  describe('getCustomTextValue', () => {
    // These inputs reach the empty text by two ways: null and '' directly, the empty list through
    // the undefined that the language choice gives for it. asText turns null and undefined into
    // ''.
    it.each([
      ['nothing', null],
      ['the empty text', ''],
      ['an empty list', []],
    ])('gives the empty text for %s', (_name, value) => {
      expect(textServices().interpolation.getCustomTextValue(value, context)).toBe('');
    });

    it.each([
      ['plain words', 'Arrival at the customer'],
      ['a lone brace pair', '50 % {x} done'],
      ['an unclosed template part', 'Call {{Task.Id'],
      ['a part outside the language', '{{Task.Id | shout}}'],
      ['a block of constants alone', '{{@if(1 == 1)}}yes{{/if}}'],
    ])('returns a text without variables as it stands: %s', (_name, text) => {
      expect(textServices().interpolation.getCustomTextValue(text, context)).toBe(text);
    });

    it('takes the text of the current language', () => {
      const { localization, entities, interpolation } = textServices();
      entities.setActive('Task', { Id: 'C-17' });
      // The German entry is the second one, so the fallback to the first entry could not produce
      // the expected text.
      localization.language.next('de');
      const text = [
        { lang: 'en', text: 'Call {{Task.Id}}' },
        { lang: 'de', text: 'Auftrag {{Task.Id}}' },
      ];
      expect(interpolation.getCustomTextValue(text, context)).toBe('Auftrag C-17');
    });

    it('formats a plain entity part and hands a piped one the raw value', () => {
      const { entities, interpolation } = textServices();
      // A plain part goes through the formatter, which turns 6 into 'Completed'. A pipe must
      // receive the number itself: formatDuration reads 6 as seconds and gives '00:00:06', which
      // it could not do with the status name.
      entities.setActive('Task', { Status: 6 });
      expect(interpolation.getCustomTextValue('{{Task.Status}}', context)).toBe('Completed');
      expect(interpolation.getCustomTextValue('{{Task.Status | formatDuration}}', context)).toBe(
        '00:00:06',
      );
    });

    it('gives the raw value to conditions and calculations', () => {
      const { entities, interpolation } = textServices();
      // Both parts depend on unformatted numbers: Status == 6 would fail against 'Completed', and
      // 10 * 2 gives 20 without any formatting of the amount.
      entities.setActive('Task', { Status: 6, PaymentTotalAmount: 10 });
      expect(
        interpolation.getCustomTextValue(
          '{{@if(Task.Status == 6)}}done{{/if}} {{Task.PaymentTotalAmount * 2}}',
          context,
        ),
      ).toBe('done 20');
    });

    // fieldOrEmpty hands 0, false and null on unchanged, so they are emptied only while the
    // template is rendered. The brackets show that the part was replaced and not left standing.
    it.each([
      ['0', 0],
      ['false', false],
      ['null', null],
    ])('renders an output field of %s as the empty text', (_name, value) => {
      const { processes, interpolation } = textServices();
      processes.lastTaskOutput = { Result: value };
      expect(interpolation.getCustomTextValue('[{{Output.Result}}]', context)).toBe('[]');
    });

    it('renders an output field as it is, and nothing without an output', () => {
      const { processes, interpolation } = textServices();
      // No output has been set at this point, so fieldOrEmpty has no record to read and gives ''.
      expect(interpolation.getCustomTextValue('[{{Output.Result}}]', context)).toBe('[]');
      processes.lastTaskOutput = { Result: 'ok' };
      expect(interpolation.getCustomTextValue('[{{Output.Result}}]', context)).toBe('[ok]');
    });

    it('renders nothing for a field of a missing record', () => {
      expect(textServices().interpolation.getCustomTextValue('[{{Task.Id}}]', context)).toBe('[]');
    });

    it("fills the process information of the context's process", () => {
      const { processes, interpolation } = textServices();
      // Three lookups are chained here: currentActivity 'act-1' is the guid of the second
      // instance, the id 'Arrive' of that instance finds the flow element, and the element gives
      // the name 'Arrival'. The loopCounter counts from 0, so 2 is shown as pass 3.
      processes.setInstance({
        guid: 'call-1',
        id: 'CallProcess',
        state: 1,
        loopCounter: 2,
        currentActivity: 'act-1',
        startTimestamp: new Date(0),
      });
      processes.setInstance({ guid: 'act-1', id: 'Arrive', state: 1 });
      processes.elements['Arrive'] = { name: 'Arrival' };
      expect(
        interpolation.getCustomTextValue(
          '{{Process.Id}} pass {{Process.LoopCounter}}: {{Process.ActivityName}} ({{Process.ActivityId}})',
          context,
        ),
      ).toBe('CallProcess pass 3: Arrival (Arrive)');
    });

    it('renders nothing for the process information outside a loop or without the process', () => {
      const { processes, interpolation } = textServices();
      expect(interpolation.getCustomTextValue('[{{Process.Id}}]', context)).toBe('[]');
      // Without a loopCounter the process information has no LoopCounter field at all, and without
      // a currentActivity its ActivityName is ''. Both end as empty text, not as 'undefined'.
      processes.setInstance({ guid: 'call-1', id: 'CallProcess', state: 1 });
      expect(
        interpolation.getCustomTextValue(
          '[{{Process.LoopCounter}}|{{Process.ActivityName}}]',
          context,
        ),
      ).toBe('[|]');
    });

    it('lists the records of the context for items and groups, resolved as lists', () => {
      const { entities, interpolation } = textServices();
      entities.setList('Task', [{ Id: 'A' }, { Id: 'B' }]);
      entities.setGroups('Task', [{ Task: { Id: 'A' }, TaskType: { Name: 'Repair' } }]);
      expect(
        interpolation.getCustomTextValue(
          '{{@each(Task.items) => t}}{{t.Id}};{{/each}} {{Task.items | length}} {{@each(Task.groups) => g}}{{g.TaskType.Name}}{{/each}}',
          context,
        ),
      ).toBe('A;B; 2 Repair');
      // One lookup for each reference in the template: items for the loop, items again for the
      // length, then groups. The loop variables t and g cause none. resolveList is added to a
      // copy, so the caller's context stays as it was.
      expect(entities.contexts).toEqual([
        { entity: 'Task', context: { ...context, resolveList: true } },
        { entity: 'Task', context: { ...context, resolveList: true } },
        { entity: 'Task', context: { ...context, resolveList: true } },
      ]);
    });
  });

  describe('selectCustomTextValue', () => {
    it('renders again on a change of a value, the language or the distance unit', () => {
      const { entities, localization, distanceUnit, interpolation } = textServices();
      // 1609.344 metres are exactly one mile, so the change of unit at the end gives the round '1
      // mi'.
      entities.setActive('Task', { Status: 6, TourApproachInMeters: 1609.344 });
      const seen: string[] = [];
      interpolation
        .selectCustomTextValue('{{Task.Status}}, {{Task.TourApproachInMeters}}', context)
        .subscribe((text) => seen.push(text));
      // Only Status differs from the record before. The distance is held back by
      // distinctUntilChanged in its own stream, so this step adds a single text and not two.
      entities.setActive('Task', { Status: 5, TourApproachInMeters: 1609.344 });
      localization.language.next('de');
      distanceUnit.next(1);
      expect(seen).toEqual([
        'Completed, 1.6 km',
        'Arrival, 1.6 km',
        'Arrival, 1,6 km',
        'Arrival, 1 mi',
      ]);
    });

    it('emits a new text when the language is switched, even when no entity changed', () => {
      const { entities, localization, interpolation } = textServices();
      entities.setActive('Task', { Status: 6 });
      const seen: string[] = [];
      interpolation
        .selectCustomTextValue('{{Task.Status}}', context)
        .subscribe((text) => seen.push(text));
      // The raw value is still 6. A new text appears because the language change makes switchMap
      // subscribe to the values afresh, and distinctUntilChanged sits inside that inner stream,
      // where it starts without a previous value.
      localization.language.next('de');
      expect(seen).toEqual(['Completed', 'Erledigt']);
    });

    it('switches to the text of the new language', () => {
      const { localization, interpolation } = textServices();
      const seen: string[] = [];
      interpolation
        .selectCustomTextValue(
          [
            { lang: 'en', text: 'Call' },
            { lang: 'de', text: 'Auftrag' },
          ],
          context,
        )
        .subscribe((text) => seen.push(text));
      // These entries have no variables, so each language change yields the bare text without
      // subscribing to any entity.
      localization.language.next('de');
      expect(seen).toEqual(['Call', 'Auftrag']);
    });

    it('follows the live process', () => {
      const { processes, interpolation } = textServices();
      processes.setInstance({ guid: 'call-1', id: 'CallProcess', state: 1 });
      const seen: string[] = [];
      interpolation
        .selectCustomTextValue('State {{Process.State}}', context)
        .subscribe((text) => seen.push(text));
      // The same guid replaces the instance, and selectInstance passes the new state on. A part on
      // `Output`, by contrast, is read only once when the text is set up.
      processes.setInstance({ guid: 'call-1', id: 'CallProcess', state: 2 });
      expect(seen).toEqual(['State 1', 'State 2']);
    });
  });
});
