import { EntitySlice } from './entity-slice';
import { callTypes } from './schema/call-types';
import { customerTypes } from './schema/customer-types';
import { materialTypes } from './schema/material-types';
import { purchaseTypes } from './schema/purchase-types';
import { serviceTypes } from './schema/service-types';
import { tourTypes } from './schema/tour-types';

/** The built-in entity types, in schema order (also the order of the persisted active ids). */
export const builtInEntityTypes = [
  'TaskType',
  'Engineer',
  'Task',
  'Interruption',
  'TourData',
  'Purchase',
  'Depot',
  'Settings',
  'Customer',
  'ObjectHistory',
  'Object',
  'Module',
  'MaterialStock',
  'MaterialPosting',
  'SCPriceList',
  'SCService',
  'SCService2Call',
  'MaterialOrder',
  'SCServiceGroup',
  'MaterialStockLocation',
  'Material',
  'MaterialMaster',
  'MaterialGroup',
  'ObjectType',
  'ObjectTypeParents',
  'InterruptionType',
  'PurchasePackage',
  'Task2Purchase',
  'OrderReturnsReason',
  'Driver',
  'Attachments',
  'AttachmentFilter',
  'ReportMapping',
  'ReportData',
  'PaymentMethod',
  'PurchaseArticle',
  'ArticleType',
  'ArticleTypeHierarchy',
  'TranslationKey',
  'Translation',
  'ReportTemplateData',
] as const;

export type BuiltInEntityType = (typeof builtInEntityTypes)[number];

const definitions: Record<BuiltInEntityType, EntitySlice> = {
  ...callTypes,
  ...tourTypes,
  ...customerTypes,
  ...materialTypes,
  ...purchaseTypes,
  ...serviceTypes,
};

/**
 * Every built-in type's definition with empty row storage: the default of the `entities` state and
 * what a logout returns to, so it is frozen. A type name is a server-defined (custom) entity exactly
 * when it has no entry here.
 */
export const EntitySchema: Readonly<Record<string, EntitySlice>> = Object.freeze(
  Object.fromEntries(builtInEntityTypes.map((name) => [name, definitions[name]])),
);
