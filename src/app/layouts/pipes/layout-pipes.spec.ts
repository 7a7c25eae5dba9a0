/*
 * Runs the two stream-returning pipes against stub services, with the real pipes created by the
 * injector. A test hands `pipesBed` its condition evaluation, collects a pipe's stream through
 * `values`, then looks at the recorded errors and render calls. The stubs emit synchronously, so
 * results can be read without waiting.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { DynamicConditionService, InterpolationService } from '../../data';
import { DynamicConditionPipe } from './dynamic-condition.pipe';
import { GetWorkflowLocalizationPipe } from './get-workflow-localization.pipe';

/**
 * The pipes are listed as providers because their fields call `inject`, which fails outside an
 * injection context. The returned arrays are the ones the stubs push into, so they fill up as a
 * test goes on.
 */
function pipesBed(evaluate: (condition: unknown, context: unknown) => Observable<boolean>) {
  const errors: unknown[] = [];
  const rendered: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      DynamicConditionPipe,
      GetWorkflowLocalizationPipe,
      { provide: DynamicConditionService, useValue: { evaluate } },
      {
        provide: InterpolationService,
        useValue: {
          // Recorded on the call, which the pipe defers until its stream is subscribed. A list is
          // answered with its second entry's text, so a list passed here needs two entries.
          selectCustomTextValue: (text: unknown, context: unknown) => {
            rendered.push({ text, context });
            return of(Array.isArray(text) ? text[1].text : String(text));
          },
        },
      },
      { provide: ErrorHandler, useValue: { handleError: (e: unknown) => errors.push(e) } },
    ],
  });
  return {
    condition: TestBed.inject(DynamicConditionPipe),
    localization: TestBed.inject(GetWorkflowLocalizationPipe),
    errors,
    rendered,
  };
}

/**
 * The returned array stays live: values emitted after the return are still added to it.
 */
function values<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

describe('dynamicCondition', () => {
  it.each([
    ['the empty text', ''],
    ['null', null],
    ['a number', 3],
  ])('gives false at once for %s, without asking the condition service', (_name, condition) => {
    // The pipe would catch this error and give null, so the plain false below also proves that the
    // service was not asked.
    const bed = pipesBed(() => {
      throw new Error('not asked');
    });
    expect(values(bed.condition.transform(condition, { parentGuid: 'p' }))).toEqual([false]);
  });

  it('follows the condition against the row record of the context', () => {
    const truth = new BehaviorSubject(true);
    const asked: unknown[] = [];
    // The comma expression records the context, then returns the subject, which replays true to
    // the new subscriber.
    const bed = pipesBed((_condition, context) => (asked.push(context), truth));
    const seen = values(
      bed.condition.transform(
        { _type: 'BINARY' },
        { parentGuid: 'p', selectedEntityName: 'Task', selectedEntityId: 3, activityGuid: 'a' },
      ),
    );
    truth.next(false);
    expect(seen).toEqual([true, false]);
    // One entry for two values: the service is asked once per subscription. `activityGuid` is not
    // passed on to it.
    expect(asked).toEqual([{ parentGuid: 'p', selectedEntityName: 'Task', selectedEntityId: 3 }]);
  });

  it('gives null after a failed evaluation, so a hideIf hides and a disableIf enables', () => {
    const bed = pipesBed(() =>
      throwError(() => new Error('Boolean interpreter: no such operator')),
    );
    expect(values(bed.condition.transform({ _type: 'BINARY' }, { parentGuid: 'p' }))).toEqual([
      null,
    ]);
    // The error is swallowed for the view but must still reach the error handler, exactly once.
    expect(bed.errors).toHaveLength(1);
  });
});

describe('getWorkflowLocalization', () => {
  it.each([
    ['nothing', undefined],
    ['the empty text', ''],
    ['an empty list', []],
  ])('gives the empty text for %s', (_name, text) => {
    const bed = pipesBed(() => of(false));
    expect(values(bed.localization.transform(text, 'p'))).toEqual(['']);
    expect(bed.rendered).toEqual([]);
  });

  it('renders a text for the process alone', () => {
    const bed = pipesBed(() => of(false));
    const label = [
      { lang: 'en', text: 'Status' },
      { lang: 'de', text: 'Status' },
    ];
    expect(values(bed.localization.transform(label, 'p-1'))).toEqual(['Status']);
    expect(bed.rendered).toEqual([{ text: label, context: { parentGuid: 'p-1' } }]);
  });
});
