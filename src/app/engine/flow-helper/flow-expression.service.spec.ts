/*
 * Checks the expression service with parsed conditions and a simple value getter in place of
 * entity data. The conditions pass through the real parser and evaluator; only text interpolation
 * is replaced.
 */
import { TestBed } from '@angular/core/testing';
import { InterpolationService } from '../../data';
import { parseCondition } from '../../expression';
import { EvaluatingFlowExpressions } from './flow-expression.service';

describe('EvaluatingFlowExpressions', () => {
  // Keys join entity and property with a dot, as valueOf builds them; a key not listed here reads
  // as undefined.
  const values: Record<string, unknown> = { 'Task.Status': 5, 'Output.Type': 'button' };
  const valueOf = (entity: string, property: string) => values[`${entity}.${property}`];

  function service(): EvaluatingFlowExpressions {
    TestBed.configureTestingModule({
      providers: [
        EvaluatingFlowExpressions,
        { provide: InterpolationService, useValue: { getCustomTextValue: () => '3' } },
      ],
    });
    return TestBed.inject(EvaluatingFlowExpressions);
  }

  it.each([
    ['Task.Status == 5', true],
    ['Task.Status == 6', false],
    ['Task.Status > 3 && Output.Type == "button"', true],
  ])('decides %s as %s from the values the getter gives', (text, expected) => {
    expect(service().evaluateCondition(parseCondition(text), valueOf)).toBe(expected);
  });

  // The getter gives undefined for Task.Missing, and the evaluation must throw rather than count
  // the comparison as false.
  it('fails with the interpreter error when a referenced value is missing', () => {
    expect(() => service().evaluateCondition(parseCondition('Task.Missing == 1'), valueOf)).toThrow(
      /^Boolean interpreter: /,
    );
  });
});
