import { EventDefinition } from '../bpmn/event-definition';

/** The `body` of a definition's expression (its `condition`, its `timeDuration`); none without one. */
export function expressionBody(definition: EventDefinition, member: string): unknown {
  const expression = definition[member];
  return typeof expression === 'object' && expression !== null
    ? (expression as Record<string, unknown>)['body']
    : undefined;
}
