import { EntitySlice } from './entity-slice';

/** The built-in entity types, in schema order (also the order of the persisted active ids). */
export const builtInEntityTypes = [
  'TaskType', 'Engineer', 'Task', 'Interruption', 'TourData', 'Purchase', 'Depot', 'Settings',
  'Customer', 'ObjectHistory', 'Object', 'Module', 'MaterialStock', 'MaterialPosting', 'SCPriceList',
  'SCService', 'SCService2Call', 'MaterialOrder', 'SCServiceGroup', 'MaterialStockLocation', 'Material',
  'MaterialMaster', 'MaterialGroup', 'ObjectType', 'ObjectTypeParents', 'InterruptionType',
  'PurchasePackage', 'Task2Purchase', 'OrderReturnsReason', 'Driver', 'Attachments', 'AttachmentFilter',
  'ReportMapping', 'ReportData', 'PaymentMethod', 'PurchaseArticle', 'ArticleType',
  'ArticleTypeHierarchy', 'TranslationKey', 'Translation', 'ReportTemplateData',
] as const;

export type BuiltInEntityType = (typeof builtInEntityTypes)[number];

function emptySlice(): EntitySlice {
  return {
    entities: {},
    activeId: null,
    ids: [],
    idField: '',
    modifiedField: '',
    summaryField: '',
    fields: {},
    addressGroups: {},
    lookupFields: {},
  };
}

/** Every built-in type's definition with empty row storage: the default of the `entities` state. */
export const EntitySchema: Record<string, EntitySlice> = Object.fromEntries(
  builtInEntityTypes.map((name) => [name, emptySlice()]),
);
