import { EntityRow, readWholeNumber, RequestResponseEvent } from '../../../data';
import { isPlainObject } from '../../../util';
import { MaterialWebService } from './material-error-codes';

/** The entity whose local record a material request carries. */
export const MATERIAL_ENTITY: Readonly<Record<MaterialWebService, string>> = {
  MobileMaterialOrder: 'MaterialOrder',
  MobileMaterialBooking: 'MaterialPosting',
};

export function isMaterialWebService(ws: unknown): ws is MaterialWebService {
  return ws === 'MobileMaterialOrder' || ws === 'MobileMaterialBooking';
}

/** A member of the reply's response record; nothing without a record. */
function replyMember(reply: unknown, name: string): unknown {
  return isPlainObject(reply) ? reply[name] : undefined;
}

/**
 * The server's number in a reply (`OrderNr`, `BookingNr`), read as a decimal integer; null
 * when the reply lacks it or it is no whole number.
 */
export function serverNumberOf(reply: unknown, member: 'OrderNr' | 'BookingNr'): number | null {
  return readWholeNumber(replyMember(reply, member));
}

/**
 * The result code of a material reply: the `<ws>Result` of its response record; -1 when no
 * record came back (no reply, an HTTP error, a server fault) or it holds no code.
 */
export function materialResultCode(event: RequestResponseEvent): number {
  const code = readWholeNumber(replyMember(event.response.response, `${event.request.ws}Result`));
  return code ?? -1;
}

/** The number of the local record the request carried: the only key of its local changes. */
export function carriedLocalNumber(event: RequestResponseEvent): number | null {
  const entity = MATERIAL_ENTITY[event.request.ws as MaterialWebService];
  const changes = event.request.localChanges?.[entity];
  if (!isPlainObject(changes)) return null;
  const [key] = Object.keys(changes);
  return readWholeNumber(key);
}

/**
 * The alert's Material and Amount for a refused record: the master's name, else its id; the
 * record's quantity. A record no longer on the device gives "" and "-".
 */
export function failureParameters(
  record: EntityRow | null,
  master: EntityRow | null,
  quantityField: string,
): { Material: string; Amount: string } {
  if (!record) return { Material: '', Amount: '-' };
  const name = master?.['Name'];
  const id = master?.['ID'];
  const material =
    typeof name === 'string' && name !== '' ? name : typeof id === 'string' ? id : '';
  return { Material: material, Amount: String(record[quantityField] ?? '') };
}
