import type { BinaryNode } from '../../../expression';
import type {
  ElementConfig,
  ElementTemplate,
  FieldsetTemplate,
  LayoutTemplate,
  SectionTemplate,
} from '../../../layouts';

/** One element of a report template, as far as the form reads it. */
export interface ReportTemplateElement {
  id?: unknown;
  sequence?: unknown;
  readOnly?: unknown;
  type?: unknown;
  width?: unknown;
  height?: unknown;
  text?: unknown;
  [key: string]: unknown;
}

/** A group of a report template's page: its elements become one fieldset. */
export interface ReportTemplateGroup {
  id?: unknown;
  sequence?: unknown;
  [kind: string]: unknown;
}

/** The element kinds of report templates, in the order that also decides ties. */
export const reportElementKinds = [
  'label',
  'field',
  'check',
  'combo',
  'datetime',
  'list',
  'signature',
  'formatlabel',
  'material',
  'service',
  'callreport',
] as const;

export type ReportElementKind = (typeof reportElementKinds)[number];

/** How each kind is drawn; the kinds missing here show as not implemented. */
export const reportElementMap: Partial<Record<ReportElementKind, string>> = {
  label: 'customText',
  formatlabel: 'customText',
  field: 'customInput',
  datetime: 'customInput',
  signature: 'signature',
  check: 'customCheckbox',
};

/** A condition that always holds: it keeps a read-only field disabled. */
const ALWAYS: BinaryNode = { _type: 'BINARY', bin: '==', l: 'true', r: 'true' };

/** The datetime type that shows as a date input; date and time and time alone are text. */
const DATE_ONLY = 1;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isNumeric = (value: unknown): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number.isFinite(Number(value));

/** The records of the layout that a report template becomes. */
export class ReportLayoutBuilder {
  static readonly reportElementMap = reportElementMap;

  static createEmptySection(type: 'main' | 'footer'): SectionTemplate {
    return type === 'main'
      ? { id: '', outputId: '', type: 'main', config: {}, fieldsets: [] }
      : { id: '', outputId: '', type: 'footer', config: { edge: 'fade' }, fieldsets: [] };
  }

  static createEmptyFieldset(): FieldsetTemplate {
    return ReportLayoutBuilder.createFieldset({ id: '' });
  }

  static createFieldset(group: ReportTemplateGroup): FieldsetTemplate {
    return {
      id: textOf(group.id),
      outputId: '',
      position: 0,
      type: '',
      config: { condensed: true },
      elements: [],
    };
  }

  static createElement(id: string, kind: string, config: ElementConfig): ElementTemplate {
    return {
      id,
      outputId: id,
      type: reportElementMap[kind as ReportElementKind] ?? 'customText',
      config,
    };
  }

  static wrapMainSection(main: SectionTemplate): LayoutTemplate {
    return {
      name: '',
      breakpoints: [
        {
          active: false,
          id: '',
          width: 0,
          sections: [main, ReportLayoutBuilder.createEmptySection('footer')],
        },
      ],
    };
  }

  static getCustomTextConfig(value: string): ElementConfig {
    return { customText: value };
  }

  static getNotImplementedTextConfig(): ElementConfig {
    return { customText: 'Not implemented field type' };
  }

  static getCustomInputConfig(element: ReportTemplateElement, value: string): ElementConfig {
    return {
      inputType: 'text',
      clearable: true,
      required: false,
      scannable: false,
      initialValue: value,
      ...(element.readOnly === 'True' && { disableIf: ALWAYS }),
    };
  }

  static getDatetimeConfig(element: ReportTemplateElement, value: string): ElementConfig {
    const config = ReportLayoutBuilder.getCustomInputConfig(element, value);
    return { ...config, inputType: Number(element.type) === DATE_ONLY ? 'date' : 'text' };
  }

  static getSignatureConfig(element: ReportTemplateElement, value: string): ElementConfig {
    return {
      outputId: textOf(element.id),
      required: true,
      signatureType: 'report',
      value,
      ...(isNumeric(element.width) && { width: Number(element.width) }),
      ...(isNumeric(element.height) && { height: Number(element.height) }),
    };
  }

  static getCheckboxConfig(element: ReportTemplateElement, value: string): ElementConfig {
    return {
      outputId: textOf(element.id),
      checked: value === '1',
      label: element.text as ElementConfig['label'],
    };
  }

  /** The config of an element of that kind showing the value. */
  static configOf(kind: string, element: ReportTemplateElement, value: string): ElementConfig {
    switch (kind) {
      case 'label':
      case 'formatlabel':
        return ReportLayoutBuilder.getCustomTextConfig(value);
      case 'field':
        return ReportLayoutBuilder.getCustomInputConfig(element, value);
      case 'datetime':
        return ReportLayoutBuilder.getDatetimeConfig(element, value);
      case 'signature':
        return ReportLayoutBuilder.getSignatureConfig(element, value);
      case 'check':
        return ReportLayoutBuilder.getCheckboxConfig(element, value);
      default:
        return ReportLayoutBuilder.getNotImplementedTextConfig();
    }
  }
}
