/*
 * Holds the templates that screens and lists fall back to, built once when the module loads and
 * then frozen from top to bottom. A template nests breakpoints, sections, fieldsets and elements,
 * and a child's outputId extends its parent's by type and index, as in main_0, main_0_details_2
 * and main_0_details_2_entityFieldElement_1. The ids are literals and have to stay distinct across
 * both layouts, so a copied block needs new ones. Elements showing an entity field go through one
 * helper that supplies the common settings; address and arrival elements are written out. Whoever
 * needs a variant has to copy every level that changes, since a shallow spread still points at
 * frozen children.
 */
import type { ElementTemplate, LayoutTemplate, TemplateLayout } from './layout-template';

// Shared by every screen that falls back to them: frozen, so that no screen changes another's.
function deepFreeze<T>(value: T): T {
  // typeof null is 'object' too, so the second test is needed: Object.values(null) would throw.
  // Strings, numbers, booleans and undefined skip the block and come back as they are, which ends
  // the recursion at the leaves. A function would also pass through unfrozen.
  if (typeof value === 'object' && value !== null) {
    // Object.values returns the elements of an array as well as the members of an object, so one
    // loop covers both the lists of sections and the config objects. There is no check for objects
    // already visited: the data has to be a tree or at least free of cycles, because a member that
    // led back to its parent would recurse until the stack overflows.
    for (const member of Object.values(value)) deepFreeze(member);
    // Object.freeze reaches one level only, so without the loop above a screen could still push
    // into a nested fieldsets array or set a config member. It works in place and cannot be
    // undone, so whatever object is handed in, including one referenced from elsewhere, stays
    // frozen for all its holders.
    Object.freeze(value);
  }
  // The very object that came in, not a copy, with its type unchanged. The type gains no readonly,
  // so the compiler accepts a write to a layout and the error comes at run time.
  return value;
}

/**
 * Position and size for an element that needs no place of its own, such as the single element of a
 * heading. It is spread into a new object at each use; put in directly, the same object would sit
 * in several elements, and freezing the first layout would freeze this constant along with it.
 */
const LISTED: TemplateLayout = { x: 0, y: 0, width: 4, height: 8 };

/**
 * Builds one element that shows a field of the Task entity. The settings in extra are merged over
 * the defaults, so a caller names only what differs: { label: '', prefixIcon: 'call' } replaces
 * the empty icon and adds a label. A label has no default here, so passing {} as for Nr leaves the
 * key out altogether. The id and outputId are taken as given and not checked, so the caller keeps
 * them unique and in line with the enclosing fieldset.
 */
function entityField(
  id: string,
  outputId: string,
  field: string,
  extra: Record<string, unknown>,
  layout: TemplateLayout = LISTED,
): ElementTemplate {
  // Layout is copied for the same reason as at the other elements, since it may be the shared
  // default. In config the spread of extra has to stay last: placed before the defaults, its
  // prefixIcon would be overwritten by ''. As it comes last, it could also replace entity or
  // field, and the compiler would not object to a misspelt key.
  return {
    id,
    outputId,
    type: 'entityFieldElement',
    layout: { ...layout },
    config: {
      hideIf: '',
      entity: 'Task',
      field,
      link: false,
      showIfEmpty: false,
      prefixIcon: '',
      suffixIcon: '',
      color: '',
      ...extra,
    },
  };
}

/** Rows of the call list (tasks and containers) whose activity has no row template. */
export const DEFAULT_TASK_LAYOUT: LayoutTemplate = deepFreeze({
  name: 'task',
  breakpoints: [
    {
      id: 'S',
      width: 0,
      active: true,
      sections: [
        {
          id: '9192f2d4-c0b1-4e2a-be9d-517eff8801e7',
          outputId: 'item_0',
          type: 'item',
          layout: { x: 0, y: 0, width: 12, height: 52 },
          config: {},
          fieldsets: [
            {
              id: 'bd667b67-36b0-44ad-bb9a-5e0f14c389bb',
              outputId: 'item_0_heading_0',
              type: 'heading',
              position: 0,
              config: {
                hideIf: '',
                headingType: 'teaser',
                size: 'M',
                condensed: true,
                prefixed: true,
                color: 'primary',
              },
              elements: [
                {
                  id: 'bc763c96-5237-4808-bb9e-414cbd2fce74',
                  outputId: 'item_0_heading_0_customArrival_0',
                  type: 'customArrival',
                  layout: { ...LISTED },
                  config: { label: '', prefixIcon: '' },
                },
              ],
            },
            {
              id: '6ada5844-e838-410d-8bca-e9449c6f0717',
              outputId: 'item_0_heading_1',
              type: 'heading',
              position: 1,
              config: {
                hideIf: '',
                headingType: 'heading',
                size: '',
                condensed: true,
                prefixed: true,
                color: '',
              },
              elements: [
                {
                  id: '2e1fec09-8632-41e7-8684-526e8c851dff',
                  outputId: 'item_0_heading_1_customAddress_0',
                  type: 'customAddress',
                  layout: { ...LISTED },
                  config: {
                    hideIf: '',
                    label: '',
                    entity: 'Task',
                    addressGroup: 'CustomerAddress',
                    prefixIcon: 'pin',
                    color: '',
                    navigationHandler: '',
                  },
                },
              ],
            },
            {
              id: '13df8e13-55d7-4a4b-a09a-a6d96a05e0ad',
              outputId: 'item_0_details_2',
              type: 'details',
              position: 2,
              config: {
                hideIf: '',
                expandable: false,
                caption: '',
                initialExpand: false,
                condensed: true,
                prefixed: true,
              },
              elements: [
                entityField(
                  '806f25a8-d86e-4447-851e-ddaa3d55e1d8',
                  'item_0_details_2_entityFieldElement_0',
                  'Phone',
                  { label: '', prefixIcon: 'call' },
                  { x: 0, y: 0, width: 4, height: 8 },
                ),
                entityField(
                  '9f8b065e-b8e7-414c-b759-35860aba16b0',
                  'item_0_details_2_entityFieldElement_1',
                  'MobilePhone',
                  { label: '', prefixIcon: 'call' },
                  { x: 0, y: 8, width: 4, height: 8 },
                ),
                entityField(
                  '0683036c-6aac-4602-a968-404bc93fa6f5',
                  'item_0_details_2_entityFieldElement_2',
                  'Status',
                  { label: '', prefixIcon: 'information-circle-outline' },
                  { x: 0, y: 16, width: 4, height: 8 },
                ),
              ],
            },
          ],
        },
      ],
    },
  ],
});

/** The main layout of a task screen that falls back to a built-in one. */
export const DEFAULT_BASE_LAYOUT: LayoutTemplate = deepFreeze({
  name: 'base',
  localisation: '',
  breakpoints: [
    {
      id: 'S',
      width: 0,
      active: true,
      pageColumns: 12,
      fieldsetColumns: 4,
      sections: [
        {
          id: 'f4b018f5-f05a-43a1-872e-667a74d23773',
          outputId: 'main_0',
          type: 'main',
          layout: { x: 0, y: 0, width: 12, height: 46 },
          config: { hideIf: '' },
          fieldsets: [
            {
              id: 'f0ac3589-d366-49a3-937f-2740b0278f40',
              outputId: 'main_0_heading_0',
              type: 'heading',
              position: 0,
              config: {
                hideIf: '',
                headingType: 'teaser',
                condensed: true,
                prefixed: true,
                color: 'primary',
                ignoreLayoutGrid: true,
              },
              elements: [
                entityField(
                  '99b6dbf1-739b-4653-b38f-21c32a0eb212',
                  'main_0_heading_0_entityFieldElement_0',
                  'Nr',
                  {},
                ),
              ],
            },
            {
              id: 'd4e3b341-27c1-4563-9e60-e09318b5d60a',
              outputId: 'main_0_details_1',
              type: 'details',
              position: 1,
              config: {
                hideIf: '',
                expandable: false,
                caption: '',
                initialExpand: false,
                condensed: false,
                prefixed: true,
                ignoreLayoutGrid: true,
              },
              elements: [
                {
                  id: '18576db4-c87a-4a5b-9a6d-d880696d46e0',
                  outputId: 'main_0_details_1_customAddress_0',
                  type: 'customAddress',
                  layout: { ...LISTED },
                  config: {
                    hideIf: '',
                    entity: 'Task',
                    addressGroup: 'CustomerAddress',
                    prefixIcon: 'navigate-circle-outline',
                    color: '',
                    navigationHandler: '',
                  },
                },
              ],
            },
            {
              id: '32f1afc9-898b-4a5a-b06f-e622809b3a9e',
              outputId: 'main_0_details_2',
              type: 'details',
              position: 2,
              config: {
                hideIf: '',
                expandable: false,
                caption: '',
                initialExpand: false,
                condensed: true,
                prefixed: true,
                ignoreLayoutGrid: false,
              },
              elements: [
                entityField(
                  'c3f414ec-3068-4172-9ad0-814bbd6fdf10',
                  'main_0_details_2_entityFieldElement_0',
                  'Duration',
                  {
                    label: [
                      { lang: 'en', text: 'Planned duration' },
                      { lang: 'de', text: 'Geplante Dauer' },
                    ],
                  },
                  { x: 0, y: 0, width: 2, height: 9 },
                ),
                entityField(
                  'a7e2b988-441d-4172-b638-6ac2eef88cb2',
                  'main_0_details_2_entityFieldElement_1',
                  'Status',
                  {
                    label: [
                      { lang: 'en', text: 'Status' },
                      { lang: 'de', text: 'Status' },
                    ],
                  },
                  { x: 2, y: 0, width: 2, height: 9 },
                ),
              ],
            },
          ],
        },
        {
          id: '6b8d4af8-046b-428a-97a0-9760affd782f',
          outputId: 'footer_1',
          type: 'footer',
          layout: { x: 0, y: 46, width: 12, height: 14 },
          config: { fixed: false, edge: 'fade' },
          fieldsets: [
            {
              id: '746024b4-1cac-4fe4-bdd8-900a15c03b85',
              outputId: 'footer_1_buttonGroup_0',
              type: 'buttonGroup',
              position: 0,
              config: {
                hideIf: '',
                outputId: '',
                align: 'space-between',
                wrap: 'wrap',
                ignoreLayoutGrid: true,
              },
              elements: [],
            },
          ],
        },
      ],
    },
  ],
});

/** A text row of the call pool's list: a template filled for the row's task, and its text type. */
export interface CallPoolListItemRow {
  /**
   * Placeholders stand in double braces as entity and field, such as {{Task.Name}}. One text may
   * hold several with plain characters between them, as the address row does with street, postal
   * code and city separated by spaces.
   */
  customText: string;
  /**
   * The default rows use 'label', 'subheading' and 'body'. Being a plain string, a misspelt value
   * passes the compiler.
   */
  textFormat: string;
}

/** The rows of the call pool when the activity lists none of its own. */
export const CALL_POOL_LIST_ITEM_DEFAULT: readonly CallPoolListItemRow[] = deepFreeze([
  { customText: '{{Task.Id}}', textFormat: 'label' },
  { customText: '{{Task.Name}}', textFormat: 'subheading' },
  { customText: '{{Task.Street}} {{Task.PostalCode}} {{Task.City}}', textFormat: 'body' },
]);
