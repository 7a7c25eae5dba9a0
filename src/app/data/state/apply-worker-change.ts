import { isPlainObject } from '../../util';
import { EntityFieldDefinition, EntitySlice } from '../entity-slice';
import { mapFieldsByType } from '../webservices/map-fields-by-type';
import { sliceDefinitionFrom } from './custom-entity-definition';
import { EntitiesStateModel } from './entities-state.model';
import { removeEntityRows } from './remove-entity-rows';
import { upsertEntityRows } from './upsert-entity-rows';

type StateOperator = (state: EntitiesStateModel) => EntitiesStateModel;

function onSlice(
  name: string,
  change: (slice: EntitySlice) => EntitySlice | undefined,
): StateOperator {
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
export function applyWorkerChange(state: EntitiesStateModel, changes: unknown): EntitiesStateModel {
  if (!isPlainObject(changes)) return state;
  const operators: StateOperator[] = [];
  for (const [name, change] of Object.entries(changes)) {
    if (!isPlainObject(change) || Object.keys(change).length === 0 || name === '__proto__')
      continue;
    const current = Object.hasOwn(state, name) ? state[name] : undefined;
    const definition = isPlainObject(change['type']) ? change['type'] : undefined;
    let fields: Record<string, EntityFieldDefinition> | undefined = current?.fields;
    if (definition && !current) {
      const created = sliceDefinitionFrom(definition);
      fields = created.fields;
      operators.push((s) => (Object.hasOwn(s, name) ? s : { ...s, [name]: created }));
    }
    const deletedKeys = listOf(change['deletedKeys']);
    if (deletedKeys.length > 0)
      operators.push(onSlice(name, (slice) => removeEntityRows(slice, deletedKeys)));
    const items = listOf(change['items']).filter(isPlainObject);
    if (items.length > 0 && fields) {
      const definitions = fields;
      // The worker holds plain values (date-times as texts); screens get them typed by their fields.
      const rows = items.map((item) => mapFieldsByType(item, definitions));
      operators.push(onSlice(name, (slice) => upsertEntityRows(slice, rows)));
    }
  }
  return operators.reduce((next, operator) => operator(next), state);
}
