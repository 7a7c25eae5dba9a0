import { inject, Pipe, PipeTransform } from '@angular/core';
import { InterpolationService } from '../../../../data';
import type { CallListRelation } from '../../call-list-model/call-list-item';

/** One dot under a call's timeline dot, naming a call it is tied to. */
export interface RelationDot {
  dotText: string;
  dotIcon: string;
  dotBackground: string;
  dotColor: string;
  relatedCallNr: number;
}

/** The related call comes after this one: the arrow points up to where this one stands. */
const AFTER = new Set([-21, -22, -27]);
/** The related call comes before this one. */
const BEFORE = new Set([-23, -24, -28]);
const DONE = 6;

export function relationDotIcon(relationType: number): string {
  if (AFTER.has(relationType)) return 'arrow-up-outline';
  if (BEFORE.has(relationType)) return 'arrow-down-outline';
  return 'arrow-forward-outline';
}

/**
 * The dots of a row's relations. A finished call names no related call any more; an open one
 * names it by the relation text rendered for the related call.
 */
export function mapToRelationDots(
  relations: readonly CallListRelation[] | null | undefined,
  status: number,
  relationText: (relatedCallNr: number) => string,
): RelationDot[] {
  return (relations ?? []).map((relation) => ({
    dotText: status >= DONE ? '' : relationText(relation.relatedCallNr),
    dotIcon: relationDotIcon(relation.relationType),
    dotBackground: 'var(--ion-color-warning-shade)',
    dotColor: '#ffffff',
    relatedCallNr: relation.relatedCallNr,
  }));
}

@Pipe({ name: 'mapToRelationDots' })
export class MapToRelationDotsPipe implements PipeTransform {
  private readonly interpolation = inject(InterpolationService);

  transform(
    relations: readonly CallListRelation[] | null | undefined,
    relationText: unknown,
    parentGuid: string | null | undefined,
    status: number,
  ): RelationDot[] {
    return mapToRelationDots(relations, status, (relatedCallNr) =>
      this.interpolation.getCustomTextValue(relationText, {
        parentGuid: parentGuid ?? '',
        selectedEntityName: 'Task',
        selectedEntityId: relatedCallNr,
      }),
    );
  }
}
