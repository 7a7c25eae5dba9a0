import { loadFixtures, offsetText } from '../fixtures.mjs';

/** The ids a client says it holds: runs such as "0-2,4,7-9", or texts joined by ",". */
export function readLocalIds(text) {
  const ids = new Set();
  for (const piece of String(text ?? '')
    .split(',')
    .filter((p) => p !== '')) {
    const run = /^(\d+)-(\d+)$/.exec(piece);
    if (run) for (let id = Number(run[1]); id <= Number(run[2]); id++) ids.add(String(id));
    else ids.add(piece);
  }
  return ids;
}

/** The server's own copy of the demo data, made on first use and kept per server. */
export function serverData(state) {
  state.data ??= loadFixtures();
  return state.data;
}

const time = (text) => {
  const t = Date.parse(text ?? '');
  return Number.isNaN(t) ? 0 : t;
};

function applyChanges(table, changes, now) {
  for (const [id, fields] of Object.entries(changes ?? {})) {
    const record = table.records.find((r) => String(r[table.idField]) === id);
    if (!record) continue;
    Object.assign(record, fields);
    if (table.modifiedField) record[table.modifiedField] = offsetText(now);
  }
}

/** The delta of one entity type: what changed since the client's time, and what it must drop. */
function delta(table, request, now) {
  applyChanges(table, request.Changes, now);
  const held = readLocalIds(request.Local);
  const since = time(request.Modified);
  const asked = new Set(
    String(request.Filter?.TaskIds ?? request.Filter?.ObjectNos ?? '')
      .split(',')
      .filter((id) => id !== ''),
  );
  const items = table.records.filter((record) => {
    const id = String(record[table.idField]);
    if (asked.has(id)) return true;
    // Types without a change time are sent once, when the client does not hold them.
    return table.modifiedField ? time(record[table.modifiedField]) > since : !held.has(id);
  });
  const known = new Set(table.records.map((r) => String(r[table.idField])));
  const deletedKeys = [...held]
    .filter((id) => !known.has(id))
    .map((id) => (/^\d+$/.test(id) ? Number(id) : id));
  // A client that does not know a server-defined type yet asks for its definition.
  return request.types && table.type
    ? { items, deletedKeys, type: table.type }
    : { items, deletedKeys };
}

/**
 * The synchronisation: for every entity type the client names, the records changed since the
 * time it gives (its marked changes applied first) and the ids it holds that the server no
 * longer has. Types the demo server does not keep come back empty.
 */
export function MobileData({ json, state }) {
  const data = serverData(state);
  const now = new Date();
  const Entities = {};
  for (const [name, request] of Object.entries(json?.Entities ?? {})) {
    Entities[name] = data[name]
      ? delta(data[name], request ?? {}, now)
      : { items: [], deletedKeys: [] };
  }
  state.syncs = (state.syncs ?? 0) + 1;
  return { reply: { Entities } };
}
