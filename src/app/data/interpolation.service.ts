import { inject, Injectable } from '@angular/core';
import { combineLatest, distinctUntilChanged, map, Observable, of, switchMap } from 'rxjs';
import { AppSettingsService, LocalizationService } from '../core';
import {
  parseTemplate,
  type TemplateNode,
  type ValueEscape,
  type ValueReference,
} from '../expression';
import { textForm } from '../util';
import { ContextSource } from './access/context-source';
import type { EntityContext } from './access/entity-context';
import { EntityDataService } from './access/entity-data.service';
import { FormatEntityService } from './format-entity.service';
import { interpolateTemplate } from './interpolate-template';
import { mapProcessInfo, type ProcessInfo } from './process-info';
import { ProcessFactsSource, type ProcessInstanceFacts } from './process-facts-source';
import { getWorkflowLocalizationValue } from './workflow-localization';

function fieldOrEmpty(record: unknown, property: string): unknown {
  if (typeof record !== 'object' || record === null || !Object.hasOwn(record, property)) return '';
  return (record as Record<string, unknown>)[property];
}

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : textForm(value);
}

/**
 * Definition texts made presentable: the text of the current language, with its template parts
 * filled from the entities of the process context, the last task output and the running
 * process, each plain entity value formatted by its field type.
 */
@Injectable({ providedIn: 'root' })
export class InterpolationService {
  private readonly localization = inject(LocalizationService);
  private readonly settings = inject(AppSettingsService);
  private readonly entities = inject(EntityDataService);
  private readonly processes = inject(ProcessFactsSource);
  private readonly formatter = inject(FormatEntityService);

  /** The text for a language: its entry, else the default language's, else the first. */
  getWorkflowLocalizationValue(value: unknown, language?: string | null): unknown {
    return getWorkflowLocalizationValue(value, language, this.localization.getDefaultLanguage());
  }

  /**
   * The text rendered now; a text without template parts as it stands. `escape` writes each
   * filled-in value, for a text in a syntax of its own (a request body).
   */
  getCustomTextValue(value: unknown, context: EntityContext, escape?: ValueEscape): string {
    const text = asText(this.getWorkflowLocalizationValue(value, this.localization.getLanguage()));
    if (text === '') return '';
    const { templateAst, variables } = parseTemplate(text);
    if (variables.length === 0) return text;
    return this.interpolate(
      templateAst,
      variables,
      variables.map((variable) => this.mapValue(context, variable)),
      escape,
    );
  }

  /** The text rendered again on each change of the language, the distance unit or a value it shows. */
  selectCustomTextValue(value: unknown, context: EntityContext): Observable<string> {
    return combineLatest([
      this.localization.translationChanged,
      this.settings.selectDistanceUnit,
    ]).pipe(
      switchMap(([language]) => {
        const text = asText(this.getWorkflowLocalizationValue(value, language));
        const { templateAst, variables } = parseTemplate(text);
        if (variables.length === 0) return of(text);
        return combineLatest(
          variables.map((variable) => this.mapSelectedValue(context, variable)),
        ).pipe(map((values) => this.interpolate(templateAst, variables, values)));
      }),
    );
  }

  interpolate(
    template: readonly TemplateNode[],
    variables: readonly ValueReference[],
    values: readonly unknown[],
    escape?: ValueEscape,
  ): string {
    return interpolateTemplate(
      template,
      variables,
      values,
      (v, entity, property) => this.formatter.format(v, entity, property),
      escape,
    );
  }

  /** A variable's value now. */
  mapValue(context: EntityContext, variable: ValueReference): unknown {
    const { e: entity, p: property } = variable;
    if (!entity) return '';
    if (entity === ContextSource.Output)
      return fieldOrEmpty(this.processes.getLastTaskOutput(), property);
    if (entity === ContextSource.Process) {
      const instance = this.processes.getInstance(context.parentGuid);
      return instance ? fieldOrEmpty(this.mapProcessInfo(instance), property) : '';
    }
    if (property === 'items')
      return this.entities.getEntitiesByContext({ ...context, resolveList: true }, entity);
    if (property === 'groups')
      return this.entities.getEntityGroupsByContext({ ...context, resolveList: true }, entity);
    return fieldOrEmpty(this.entities.getActive(context, entity), property);
  }

  /** A variable's value as it changes. */
  mapSelectedValue(context: EntityContext, variable: ValueReference): Observable<unknown> {
    const { e: entity, p: property } = variable;
    let value$: Observable<unknown>;
    if (!entity) value$ = of('');
    // The output as it stands when the text is set up, as for conditions.
    else if (entity === ContextSource.Output)
      value$ = of(fieldOrEmpty(this.processes.getLastTaskOutput(), property));
    else if (entity === ContextSource.Process) {
      value$ = this.processes
        .selectInstance(context.parentGuid)
        .pipe(
          map((instance) =>
            instance ? fieldOrEmpty(this.mapProcessInfo(instance), property) : '',
          ),
        );
    } else if (property === 'items')
      value$ = this.entities.selectEntitiesByContext({ ...context, resolveList: true }, entity);
    else if (property === 'groups')
      value$ = this.entities.selectEntityGroupsByContext({ ...context, resolveList: true }, entity);
    else
      value$ = this.entities
        .selectActive(context, entity)
        .pipe(map((record) => fieldOrEmpty(record, property)));
    return value$.pipe(distinctUntilChanged());
  }

  mapProcessInfo(instance: ProcessInstanceFacts): ProcessInfo {
    return mapProcessInfo(
      instance,
      (guid) => this.processes.getInstance(guid),
      (id) => this.processes.getFlowElement(id),
    );
  }
}
