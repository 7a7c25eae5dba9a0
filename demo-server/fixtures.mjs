// The demo tour: entity records of the planning server read from fixtures/*.json. Dates in
// the files are written relative to the day the server runs, "@today+0 08:30" (today at
// 08:30 local time) or "@today-7 06:00", and become the server's date texts with offset.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// Relative to the repository, where the server and its tests are started, like the app folders.
const FIXTURE_DIR = resolve('demo-server/fixtures');
const RELATIVE_DATE = /^@today([+-]\d+)(?: (\d{2}):(\d{2}))?$/;

const two = (n) => String(n).padStart(2, '0');

/** A date as the server writes it: local time, whole seconds and the offset, "2024-05-03T08:30:00+02:00". */
export function offsetText(date) {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}` +
    `${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`
  );
}

/** The date text a relative notation stands for on the given day; other values stay as they are. */
export function resolveDate(value, today) {
  const m = typeof value === 'string' ? RELATIVE_DATE.exec(value) : null;
  if (!m) return value;
  const date = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + Number(m[1]),
    Number(m[2] ?? 0),
    Number(m[3] ?? 0),
  );
  return offsetText(date);
}

/**
 * Every fixture file as { entity: { idField, modifiedField, records } }, dates resolved for
 * the day of `now`; files of the same entity add their records in file-name order. Each call
 * gives fresh records, so a server can change its own copy.
 */
export function loadFixtures(now = new Date()) {
  const tables = {};
  for (const file of readdirSync(FIXTURE_DIR)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    const {
      entity,
      idField,
      modifiedField = '',
      type,
      records,
    } = JSON.parse(readFileSync(join(FIXTURE_DIR, file), 'utf8'));
    const resolved = records.map((record) =>
      Object.fromEntries(Object.entries(record).map(([k, v]) => [k, resolveDate(v, now)])),
    );
    if (tables[entity]) tables[entity].records.push(...resolved);
    // A type the server defines itself carries its definition, sent to a client that asks.
    else tables[entity] = { idField, modifiedField, ...(type ? { type } : {}), records: resolved };
  }
  return tables;
}
