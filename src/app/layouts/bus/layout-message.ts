import type { ElementConfig } from '../template/layout-template';

/** Kinds of sender on the layout's message bus. */
export type LayoutMessageSource =
  'button' | 'inputElement' | 'customInput' | 'customCheckbox' | 'signature';

/** One message on the bus, addressed to the layout of one user-task activity. */
export interface LayoutMessage<P = unknown> {
  source: LayoutMessageSource | string;
  /** The sending element's `id`; the empty text for a message of a screen. */
  sourceGuid: string;
  /** The channel: guid of the user-task activity the sender belongs to. */
  activityGuid: string;
  payload: P;
}

/** A button was pressed. */
export interface LayoutButtonPayload {
  outputId: string;
  /** The element's `finishesTask`, true when absent. */
  finishesTask: boolean;
  config: ElementConfig;
}

/** A bound input reports the value of its entity field. */
export interface InputElementPayload {
  outputId: string;
  entity: string;
  field: string;
  value: unknown;
  isValid: boolean;
}

/** A free input reports its text; the empty text when there is none. */
export interface CustomInputPayload {
  outputId: string;
  value: unknown;
  isValid: boolean;
}

/** A checkbox reports its state; it is always valid. */
export interface CustomCheckboxPayload {
  outputId: string;
  value: boolean;
  isValid: true;
}

/** A signature pad reports whether it holds a signature; a report signature also its point text. */
export interface SignaturePayload {
  outputId: string;
  isCleared?: boolean;
  isValid: boolean;
  value?: string;
}

/** What the layout hands to its screen for each report of a free input, checkbox or signature. */
export interface LayoutInputChange {
  source: 'customInput' | 'customCheckbox' | 'signature';
  outputId: string;
  value: unknown;
}

/** The `outputId` of the message a screen sends to clear the report signatures of its layout. */
export const CLEAR_SIGNATURE_OUTPUT_ID = 'clear_signature';
