import { inject, Injectable } from '@angular/core';
import { EntityDefinitionsService } from '../../../data';
import { linkTarget } from './link-target';

/** The link target of an entity field's value, by the field's type in the schema. */
@Injectable({ providedIn: 'root' })
export class LinkService {
  private readonly definitions = inject(EntityDefinitionsService);

  getLink(entity: string, field: string, value: unknown): string | undefined {
    return linkTarget(this.definitions.getField(entity, field)?.type, value);
  }
}
