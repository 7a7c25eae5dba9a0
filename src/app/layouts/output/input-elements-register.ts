import { userTaskOutput, type UserTaskOutput } from '../../engine';
import type { LayoutMessage } from '../bus/layout-message';

/** The last report of one element. */
export interface RegisterEntry {
  outputId: string;
  value: unknown;
  isValid: boolean;
  /** Set for bound inputs: where the value is written back. */
  entity?: string;
  field?: string;
}

/**
 * The last report of every element by its `id`, in the order the elements first reported.
 * A map rather than a record, since a designer's element ids may look like numbers, which a
 * record would reorder.
 */
export type InputElementsRegister = ReadonlyMap<string, RegisterEntry>;

/** Entity type, then field, then the value to write. */
export type EntityMap = Record<string, Record<string, unknown>>;

const REGISTERED_SOURCES = new Set(['inputElement', 'customInput', 'customCheckbox', 'signature']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isName = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The register entry a message makes, or null for messages the register does not keep
 * (button presses, unknown sources). A signature keeps the empty text as its value: its point
 * text reaches the screen through the input change alone.
 */
export function registerEntryOf(message: LayoutMessage): RegisterEntry | null {
  if (!REGISTERED_SOURCES.has(message.source) || !isRecord(message.payload)) return null;
  const payload = message.payload;
  const entry: RegisterEntry = {
    outputId: payload['outputId'] as string,
    value: message.source === 'signature' ? '' : payload['value'],
    isValid: payload['isValid'] === true,
  };
  if (message.source === 'inputElement') {
    entry.entity = payload['entity'] as string;
    entry.field = payload['field'] as string;
  }
  return entry;
}

/** The register with the element's entry put in: replaced in place, or added at the end. */
export function withEntry(
  register: InputElementsRegister,
  sourceGuid: string,
  entry: RegisterEntry,
): InputElementsRegister {
  const next = new Map(register);
  next.set(sourceGuid, entry);
  return next;
}

/** Whether the task may be finished: every element's last report was valid. */
export function isRegisterValid(register: InputElementsRegister): boolean {
  for (const entry of register.values()) if (entry.isValid !== true) return false;
  return true;
}

/**
 * The output of a finishing press: the four fixed keys of the button, then every element's
 * value under its `outputId` in register order, so that a later element, or an element named
 * like a fixed key, wins.
 */
export function buildLayoutOutput(
  buttonOutputId: string,
  register: InputElementsRegister,
): UserTaskOutput {
  const values: Record<string, unknown> = {};
  for (const entry of register.values()) {
    if (typeof entry.outputId === 'string') values[entry.outputId] = entry.value;
  }
  return userTaskOutput(buttonOutputId, values);
}

/** The values of bound inputs by entity and field; of two inputs on one field the later wins. */
export function buildEntityMap(register: InputElementsRegister): EntityMap {
  const map: EntityMap = {};
  for (const { entity, field, value } of register.values()) {
    if (!isName(entity) || !isName(field)) continue;
    map[entity] = { ...map[entity], [field]: value };
  }
  return map;
}
