import { EntityRow, EnumServiceReportingType } from '../../data';
import { setDateTime } from '../../shared-util-dates';

/**
 * The fields of `MobileRegisterService` for a service booked on a call. A service reported by
 * quantity sends no times; any other also sends the worked seconds and the start and end
 * that were recorded.
 */
export function registerServiceFields(
  call: EntityRow,
  booking: EntityRow,
  service: EntityRow | undefined,
): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    CallNr: call['Nr'],
    CallID: call['Id'],
    ServiceNr: service?.['NR'] ?? booking['ServiceNr'],
    ServiceID: service?.['Id'] ?? '',
    Amount: booking['PlannedAmount'],
  };
  const reporting = Number(service?.['ReportDurationConfig'] ?? 0);
  if (reporting > EnumServiceReportingType.enumservicereportingtype_quantity) {
    fields['Duration'] = booking['DurationSeconds'];
    const start = setDateTime(booking['Start']);
    const end = setDateTime(booking['Stop']);
    if (start) fields['Start'] = start;
    if (end) fields['End'] = end;
  }
  return fields;
}
