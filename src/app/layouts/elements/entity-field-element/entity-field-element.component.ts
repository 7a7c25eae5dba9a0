import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  Input,
  OnChanges,
  SimpleChanges,
} from '@angular/core';
import { combineLatest, map, Observable } from 'rxjs';
import { AppSettingsService } from '../../../core';
import { EntityDataService, FormatEntityService } from '../../../data';
import { textForm } from '../../../util';
import { DynamicConditionPipe } from '../../pipes/dynamic-condition.pipe';
import {
  GetWorkflowLocalizationPipe,
  isTextGiven,
} from '../../pipes/get-workflow-localization.pipe';
import { entityContextOf } from '../../template/entity-context-of';
import type { LayoutContext } from '../../template/layout-context';
import type { ElementTemplate } from '../../template/layout-template';
import { rowLook } from '../row-look';
import { entityFieldView, type EntityFieldView } from './entity-field-view';
import { isWebLink } from './link-target';
import { LinkService } from './link.service';

/**
 * The value of one field over the records of the context, formatted for display, as plain
 * text or as a link to dial, write or open. It reports nothing: it never counts for finishing.
 */
@Component({
  selector: 'flow-entity-field-element',
  imports: [AsyncPipe, DynamicConditionPipe, GetWorkflowLocalizationPipe],
  templateUrl: './entity-field-element.component.html',
  styles: `
    :host {
      display: block;
    }
    a {
      display: block;
    }
    a:focus-visible {
      outline: 2px solid var(--ion-color-primary-shade, #1d876c);
      outline-offset: 2px;
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EntityFieldElementComponent implements OnChanges {
  private readonly entities = inject(EntityDataService);
  private readonly settings = inject(AppSettingsService);
  private readonly formatter = inject(FormatEntityService);
  private readonly links = inject(LinkService);

  @Input() elementTemplate: ElementTemplate | null | undefined;
  @Input() context: LayoutContext | null | undefined;

  readonly rowLook = rowLook;
  readonly isTextGiven = isTextGiven;
  readonly isWebLink = isWebLink;

  /** The row as the records and the distance unit give it; none until both inputs are there. */
  view$: Observable<EntityFieldView> | undefined;

  ngOnChanges(changes: SimpleChanges): void {
    // A new template over the same context keeps the stream: only the context names the records.
    if (changes['context'] || !this.view$) this.setEntityFieldData();
  }

  setEntityFieldData(): void {
    const config = this.elementTemplate?.config;
    const context = this.context;
    if (!config || !context) {
      this.view$ = undefined;
      return;
    }
    const entity = textForm(config.entity);
    const field = textForm(config.field);
    const settings = {
      field,
      link: config['link'] === true,
      showIfEmpty: config['showIfEmpty'] === true,
    };
    this.view$ = combineLatest([
      this.entities.selectEntitiesByContext(entityContextOf(context), entity),
      this.settings.selectDistanceUnit,
    ]).pipe(
      map(([records]) =>
        entityFieldView(
          records,
          settings,
          (value) => this.formatter.format(value, entity, field),
          (value) => this.links.getLink(entity, field, value),
        ),
      ),
    );
  }
}
