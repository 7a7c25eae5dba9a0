import { isPlainObject } from '../../util';

const OUTSIDE_SYSTEM_IMPL = 'third-party-system';
const AUTHORIZATION = 'Authorization';

/** The definitions without the outside systems' credentials, and those credentials by element id. */
export interface SeparatedAuthorizations<T> {
  definitions: T;
  authorizations: Record<string, string>;
}

/** Whether the record is a call to an outside system whose switches carry a credential. */
function holdsAuthorization(record: Record<string, unknown>): boolean {
  return (
    record['impl'] === OUTSIDE_SYSTEM_IMPL &&
    isPlainObject(record['configs']) &&
    Object.hasOwn(record['configs'], AUTHORIZATION)
  );
}

function separate(value: unknown, found: Record<string, string>): unknown {
  if (Array.isArray(value)) return value.map((element) => separate(element, found));
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) copy[key] = separate(member, found);
  if (holdsAuthorization(value)) {
    const { [AUTHORIZATION]: authorization, ...configs } = value['configs'] as Record<
      string,
      unknown
    >;
    if (typeof value['id'] === 'string' && typeof authorization === 'string')
      found[value['id']] = authorization;
    copy['configs'] = configs;
  }
  return copy;
}

/**
 * Takes the "Authorization" header of every outside-system call out of the definitions. The
 * definitions go to the store, its persisted copy, the action log and problem reports; the
 * credentials go only to the encrypted local database.
 */
export function separateAuthorizations<T>(definitions: T): SeparatedAuthorizations<T> {
  const authorizations: Record<string, string> = {};
  return { definitions: separate(definitions, authorizations) as T, authorizations };
}
