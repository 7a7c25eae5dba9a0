/*
 * Builds nested template objects for the layout specs: elements go into fieldsets, fieldsets into
 * sections, sections into the single breakpoint of a template.
 */
import type {
  ElementTemplate,
  FieldsetTemplate,
  LayoutTemplate,
  SectionTemplate,
} from '../../template/layout-template';

/** Small templates for tests: each part named by its `outputId`, ids derived from it. */
export const element = (
  outputId: string,
  type = 'customText',
  extra: Partial<ElementTemplate> = {},
): ElementTemplate => ({
  id: `id-${outputId}`,
  outputId,
  type,
  layout: { x: 0, y: 0, width: 4, height: 8 },
  config: {},
  ...extra,
});

export const fieldset = (
  outputId: string,
  elements: ElementTemplate[],
  type = 'heading',
  config: FieldsetTemplate['config'] = {},
): FieldsetTemplate => ({ id: `id-${outputId}`, outputId, type, config, elements });

/**
 * The `outputId` is the type plus `_0`, so two sections of one type in a template share both ids.
 */
export const section = (
  type: string,
  fieldsets: FieldsetTemplate[],
  config: SectionTemplate['config'] = {},
): SectionTemplate => ({ id: `id-${type}`, outputId: `${type}_0`, type, config, fieldsets });

/**
 * `extra` is spread last, so a `breakpoints` in it replaces the given sections.
 */
export const template = (
  sections: SectionTemplate[],
  extra: Partial<LayoutTemplate> = {},
): LayoutTemplate => ({
  name: 'base',
  breakpoints: [{ id: 'S', width: 0, active: true, sections }],
  ...extra,
});
