import { isPlainObject } from '../../util';
import { EntityFieldDefinition, EntityRow, EntitySlice } from '../entity-slice';
import { sliceDefinitionFrom } from './custom-entity-definition';
import { EntitiesStateModel } from './entities-state.model';
import { interimMapFieldsByType } from './interim-field-conversion';
import { removeEntityRows } from './remove-entity-rows';
import { upsertEntityRows } from './upsert-entity-rows';

/** Converts one row from the worker by the field definitions of its type. */
export type RowConversion = (record: EntityRow, fields: readonly EntityFieldDefinition[]) => EntityRow;

type StateOperator = (state: EntitiesStateModel) => EntitiesStateModel;

function onSlice(name: string, change: (slice: EntitySlice) => EntitySlice | undefined): StateOperator {
  return (state) => {
    const slice = Object.hasOwn(state, name) ? state[name] : undefined;
    if (!slice) return state;
    const next = change(slice);
    return next && next !== slice ? { ...state, [name]: next } : state;
  };
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The state after a change record of the database worker. Every entry becomes state operators
 * (create the slice of a new server-defined type, remove deleted rows, store converted rows),
 * all applied to one state so that readers see the whole record at once. Slices and conversion
 * definitions are taken from the state as it was before the record.
 */
export function applyWorkerChange(state: EntitiesStateModel, changes: unknown, convert: RowConversion = interimMapFieldsByType): EntitiesStateModel {
  if (!isPlainObject(changes)) return state;
  const operators: StateOperator[] = [];
  for (const [name, change] of Object.entries(changes)) {
    if (!isPlainObject(change) || Object.keys(change).length === 0 || name === '__proto__') continue;
    const current = Object.hasOwn(state, name) ? state[name] : undefined;
    const definition = isPlainObject(change['type']) ? change['type'] : undefined;
    let fields = current?.fields;
    if (definition && !current) {
      const created = sliceDefinitionFrom(definition);
      fields = created.fields;
      operators.push((s) => (Object.hasOwn(s, name) ? s : { ...s, [name]: created }));
    }
    const deletedKeys = listOf(change['deletedKeys']);
    if (deletedKeys.length > 0) operators.push(onSlice(name, (slice) => removeEntityRows(slice, deletedKeys)));
    const items = listOf(change['items']).filter(isPlainObject);
    if (items.length > 0 && fields) {
      const definitions = Object.values(fields);
      const rows = items.map((item) => convert(item, definitions));
      operators.push(onSlice(name, (slice) => upsertEntityRows(slice, rows)));
    }
  }
  return operators.reduce((next, operator) => operator(next), state);
}
