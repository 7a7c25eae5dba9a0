// What the first load needs of the helpers: code of the entry and of the login page's unit imports
// this instead of the index, which would bring every helper (XML, files, media types, unit
// conversions and the rest) with the entry.
export { base64Decode } from './base64';
export { callbackWrapper } from './callback-wrapper';
export { BpmnType } from './constants/bpmn-type';
export { DATA_TEST_ID } from './constants/data-test-id';
export { DataType } from './constants/data-type';
export { SyncContextName } from './constants/sync-context-name';
export { kebabToPascalCase } from './kebab-to-pascal-case';
export { isNothing, isPlainObject } from './type-guards';
export { parseJson, parseJsonWithDates, stringify, textForm } from './value-text';
