import { isPlainObject, textForm } from '../../util';
import { isJsonType, isXmlType } from './outside-system-body';

/** What an outside system answered, as either transport hands it on. */
export interface OutsideSystemAnswer {
  /** The HTTP status; null when the answer gave none, missing when there was no answer. */
  status?: number | null;
  statusText?: string;
  body?: unknown;
}

/** The output of an outside-system call, which the process decides by. */
export interface ThirdPartySystemOutput {
  Status: number;
  StatusText: string;
  Data?: Record<string, unknown>;
  [field: string]: unknown;
}

const NO_ANSWER = -1;

function pathsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((entry) => (isPlainObject(entry) ? textForm(entry['Path']) : ''))
    .filter((path) => path !== '');
}

function jsonBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    // A text that is no JSON holds none of the values asked for.
    return undefined;
  }
}

function walk(value: unknown, segments: readonly string[]): unknown {
  let current = value;
  for (const segment of segments) {
    if (!isPlainObject(current) && !Array.isArray(current)) return null;
    const record = current as Record<string, unknown>;
    if (!Object.hasOwn(record, segment)) return null;
    current = record[segment];
  }
  return current === undefined ? null : current;
}

/** Each path's last segment to the value found along it; null where a step is missing. */
function jsonData(body: unknown, paths: readonly string[]): Record<string, unknown> {
  const document = jsonBody(body);
  const data: Record<string, unknown> = {};
  for (const path of paths) {
    const segments = path.split('.');
    data[segments[segments.length - 1]] = walk(document, segments);
  }
  return data;
}

/** Each path's last segment to the texts of all elements of that name, in document order. */
function xmlData(body: unknown, paths: readonly string[]): Record<string, unknown> {
  const document = new DOMParser().parseFromString(textForm(body), 'text/xml');
  const data: Record<string, unknown> = {};
  for (const path of paths) {
    const tag = path.split('.').pop() ?? '';
    const elements = Array.from(document.getElementsByTagName(tag));
    if (elements.length > 0) data[tag] = elements.map((element) => element.textContent ?? '');
  }
  return data;
}

/**
 * The task's output from the answer. A status from 200 to 300 with response paths also copies
 * the values of those paths, read as the `Accept` type says. A failure while reading is added
 * to the status text rather than lost, since the process goes on by the status either way.
 */
export function thirdPartySystemOutput(
  answer: OutsideSystemAnswer,
  responseDataPaths: unknown,
  accept: unknown,
): ThirdPartySystemOutput {
  const status = answer.status === undefined ? NO_ANSWER : (answer.status ?? 0);
  if (answer.status === undefined) console.warn('outside system: no answer');
  const output: ThirdPartySystemOutput = { Status: status, StatusText: answer.statusText ?? '' };
  const paths = pathsOf(responseDataPaths);
  try {
    if (output.StatusText === '' && isPlainObject(answer.body) && 'message' in answer.body)
      output.StatusText = textForm(answer.body['message']);
    if (status >= 200 && status <= 300 && paths.length > 0) {
      if (isJsonType(accept)) output.Data = jsonData(answer.body, paths);
      else if (isXmlType(accept)) output.Data = xmlData(answer.body, paths);
      else output.Data = {};
    }
  } catch (error) {
    // The answer was of an unexpected shape; the process learns why beside the status.
    output.StatusText += `\n${error instanceof Error ? error.message : String(error)}`;
  }
  return output;
}
