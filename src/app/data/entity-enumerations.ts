import { EnumerationTable } from '../util';
import {
  EnumDeliveryStatus,
  EnumTaskElevatorForUse,
  EnumTaskMainType,
  EnumTaskPriority,
  EnumTaskRelationType,
  EnumTaskStatus,
} from './enumerations/call-enumerations';
import { EnumObjectHistoryType } from './enumerations/customer-enumerations';
import {
  EnumMaterialOrderStatus,
  EnumMaterialTableType,
} from './enumerations/material-enumerations';
import { EnumPackageHandlingState, EnumPickupType } from './enumerations/purchase-enumerations';
import {
  EnumAttachmentOrigins,
  EnumAttachmentSource,
  EnumDistanceUnit,
  EnumReportType,
  EnumServiceReportingType,
} from './enumerations/service-enumerations';
import { EnumTourDataAbsence, EnumTourStatus } from './enumerations/tour-enumerations';

export * from './enumerations/call-enumerations';
export * from './enumerations/customer-enumerations';
export * from './enumerations/material-enumerations';
export * from './enumerations/purchase-enumerations';
export * from './enumerations/service-enumerations';
export * from './enumerations/tour-enumerations';

/**
 * Every entity enumeration under the name that a TEnum field's `customType` gives. Member names are
 * translation keys, shown translated and compared by name, so they keep the spelling of the server
 * and the translation tables.
 */
export const EntityEnumerations = Object.freeze({
  EnumTaskStatus,
  EnumTaskPriority,
  EnumTaskMainType,
  EnumTaskRelationType,
  EnumTaskElevatorForUse,
  EnumDeliveryStatus,
  EnumTourDataAbsence,
  EnumTourStatus,
  EnumDistanceUnit,
  EnumObjectHistoryType,
  EnumMaterialTableType,
  EnumMaterialOrderStatus,
  EnumServiceReportingType,
  EnumPickupType,
  EnumPackageHandlingState,
  EnumAttachmentSource,
  EnumAttachmentOrigins,
  EnumReportType,
} satisfies Record<string, EnumerationTable>);

export type EntityEnumerationName = keyof typeof EntityEnumerations;
