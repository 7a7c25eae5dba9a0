/**
 * The `Task` fields a call update sends, by the name layouts bind and the request field that
 * carries it. Other fields of the call are not part of the request.
 */
export const UPDATE_CALL_FIELD_MAP: Readonly<Record<string, string>> = Object.freeze({
  PlanDuration: 'DurationInMinutes',
  DateFrom: 'AppointmentFromDate',
  DateTo: 'AppointmentToDate',
  TimeFrame1Start: 'TimeFrame1FromDate',
  TimeFrame1End: 'TimeFrame1ToDate',
  Comment: 'Comment',
  Info: 'Info',
  Phone: 'CustomerPhone',
  Mail: 'CustomerMail',
});

/** The fields of a call update split into those the request carries and the rest. */
export function splitCallFields(fields: Record<string, unknown>): {
  request: Record<string, unknown>;
  sent: Record<string, unknown>;
  notSent: Record<string, unknown>;
} {
  const request: Record<string, unknown> = {};
  const sent: Record<string, unknown> = {};
  const notSent: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(fields)) {
    if (!Object.hasOwn(UPDATE_CALL_FIELD_MAP, field)) {
      notSent[field] = value;
      continue;
    }
    sent[field] = value;
    // A field without a value stays out of the body, as the server reads absence as no change.
    if (value !== null && value !== undefined) request[UPDATE_CALL_FIELD_MAP[field]] = value;
  }
  return { request, sent, notSent };
}
