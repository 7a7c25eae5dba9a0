/*
 * Turns an element's config into a schema field, an input type and a stream of its record, and
 * puts the input's value with its validity on the bus. The outer input element uses field and type
 * to choose a variant; the variant resolves both again, subscribes to the record and reports
 * through sendInputUpdate. Nothing is stored here between calls, so inputs sharing this root
 * instance do not affect one another through it.
 */
import { inject, Injectable } from '@angular/core';
import { distinctUntilChanged, Observable } from 'rxjs';
import {
  EntityDataService,
  EntityDefinitionsService,
  InputTypeService,
  type EntityFieldDefinition,
  type EntityRow,
} from '../../../data';
import { textForm } from '../../../util';
import { CommunicationService } from '../../bus/communication.service';
import type { InputElementPayload } from '../../bus/layout-message';
import { entityContextOf } from '../../template/entity-context-of';
import type { LayoutContext } from '../../template/layout-context';
import type { ElementConfig, ElementTemplate } from '../../template/layout-template';
import { isInputValid } from './input-validity';

/** What the bound inputs share: their field, their input type, their record and their reports. */
@Injectable({ providedIn: 'root' })
export class InputElementService {
  private readonly definitions = inject(EntityDefinitionsService);
  private readonly inputTypes = inject(InputTypeService);
  private readonly entities = inject(EntityDataService);
  private readonly bus = inject(CommunicationService);

  /** The schema field the element is bound to; fails for a field the schema does not know. */
  getEntityField(config: ElementConfig | null | undefined): EntityFieldDefinition {
    const entity = textForm(config?.entity);
    const field = textForm(config?.field);
    const definition = this.definitions.getField(entity, field);
    // Thrown synchronously, so a caller's try block catches it before any subscription exists.
    if (!definition)
      throw new Error(`InputElementComponent: Can not resolve entity from ${entity}.${field}.`);
    return definition;
  }

  getInputType(field: EntityFieldDefinition): string {
    return this.inputTypes.getTypeByDataType(field.type);
  }

  /** The element's record in the context, passed on only when it is another record object. */
  getEntitySubscription(
    context: LayoutContext,
    config: ElementConfig,
  ): Observable<EntityRow | undefined> {
    // The comparison is by reference: a record changed in place is held back, while a new object
    // with equal values passes and reaches the input again.
    return this.entities
      .selectActive(entityContextOf(context), textForm(config.entity))
      .pipe(distinctUntilChanged());
  }

  sendInputUpdate(value: unknown, element: ElementTemplate, activityGuid: string): void {
    const config = element.config ?? {};
    const payload: InputElementPayload = {
      outputId: element.outputId,
      entity: textForm(config.entity),
      field: textForm(config.field),
      value,
      isValid: this.setInputValidation(value, config.required),
    };
    this.bus.sendMessage('inputElement', element.id, activityGuid, payload);
  }

  /**
   * A required of anything but the boolean true, even the text 'true', counts as optional. A
   * required 0 or a single space is valid, since just null, undefined and the empty text fail.
   */
  setInputValidation(value: unknown, required: unknown): boolean {
    return isInputValid(value, required);
  }
}
