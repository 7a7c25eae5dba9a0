/*
 * Describes services, attachments, reports, settings, modules and server texts as constant slice
 * definitions, built once when the module loads. Booked services in `SCService2Call` join a task
 * to a service, and prices point to the same services, which in turn point to their group. Report
 * data and attachments hang on a task, whereas attachment filters and report mappings are chosen
 * by task type. `Translation` rows reach their key through `TextNr`, the pair from which the
 * selectors build the map of server texts. Field types matter beyond description, since rows
 * arriving from the database worker are converted by the field definitions of their slice.
 */
import { DataType } from '../../util';
import { EntitySlice } from '../entity-slice';
import { defineEntityType, refersTo } from './define-entity-type';

/**
 * As the key type of the record below, this union makes the compiler demand exactly one definition
 * per name. It doesn't protect callers that pass names as strings: `selectSetting` asks for
 * `Settings`, and `selectTranslationMap` for `TranslationKey` and `Translation`, so a rename here
 * must be carried over there by hand. Keys are spelled `NR` except in `Attachments` and `Module`,
 * which use `Nr`, and references must repeat the spelling of their target. `Settings` and `Module`
 * name no modification field. Lengths are -1 on fields that aren't text; `Template` and
 * `TemplateDataItems` are the texts declared with 0.
 */
type ServiceTypeName =
  | 'SCService'
  | 'SCServiceGroup'
  | 'SCPriceList'
  | 'SCService2Call'
  | 'Attachments'
  | 'AttachmentFilter'
  | 'ReportMapping'
  | 'ReportData'
  | 'ReportTemplateData'
  | 'Settings'
  | 'Module'
  | 'TranslationKey'
  | 'Translation';

/** Services and booked services, attachments, reports, server settings, modules and server texts. */
export const serviceTypes: Record<ServiceTypeName, EntitySlice> = {
  SCService: defineEntityType({ idField: 'NR', modifiedField: 'Modified', summaryField: 'Name' }, [
    ['NR', DataType.TInt, -1],
    ['Modified', DataType.TDateTime, -1],
    ['Id', DataType.TString, 40],
    ['Name', DataType.TString, 80],
    ['Name2', DataType.TString, 80],
    ['ServiceGroup_Nr', DataType.TInt, -1, refersTo('SCServiceGroup', 'NR')],
    ['Duration', DataType.TInt, -1],
    ['BillText', DataType.TString, 2000],
    ['ReportDurationConfig', DataType.TEnum, -1, 'EnumServiceReportingType'],
  ]),

  SCServiceGroup: defineEntityType({ idField: 'NR', modifiedField: 'Modified' }, [
    ['NR', DataType.TInt, -1],
    ['Modified', DataType.TDateTime, -1],
    ['Id', DataType.TString, 40],
    ['Name', DataType.TString, 80],
  ]),

  // `Name` stands as the summary though a price has no such field, so a reference to a price shows
  // the referring field's own value.
  SCPriceList: defineEntityType(
    { idField: 'NR', modifiedField: 'Modified', summaryField: 'Name' },
    [
      ['NR', DataType.TInt, -1],
      ['Modified', DataType.TDateTime, -1],
      ['ServiceNr', DataType.TInt, -1, refersTo('SCService', 'NR')],
      ['Price', DataType.TFloat, -1],
    ],
  ),

  SCService2Call: defineEntityType({ idField: 'NR', modifiedField: 'Modified' }, [
    ['NR', DataType.TInt, -1],
    ['Modified', DataType.TDateTime, -1],
    ['TaskNr', DataType.TInt, -1, refersTo('Task', 'Nr')],
    ['ServiceNr', DataType.TInt, -1, refersTo('SCService', 'NR')],
    ['PlannedAmount', DataType.TFloat, -1],
    ['ActualAmount', DataType.TFloat, -1],
    ['Price', DataType.TFloat, -1],
    ['DurationSeconds', DataType.TInt, -1],
    ['Start', DataType.TDateTime, -1],
    ['Stop', DataType.TDateTime, -1],
    ['Userfield1', DataType.TString, 100],
    ['Userfield2', DataType.TString, 100],
    ['Userfield3', DataType.TString, 100],
  ]),

  Attachments: defineEntityType(
    { idField: 'Nr', modifiedField: 'ModifiedAt', summaryField: 'Nr' },
    [
      ['AttachmentSource', DataType.TEnum, -1, 'EnumAttachmentSource'],
      ['Nr', DataType.TInt, -1],
      ['ZkId', DataType.TInt, -1, refersTo('Task', 'Nr')],
      ['Name', DataType.TString, 260],
      ['Origin', DataType.TEnum, -1, 'EnumAttachmentOrigins'],
      ['ModifiedAt', DataType.TDateTime, -1],
    ],
  ),

  AttachmentFilter: defineEntityType({ idField: 'NR', modifiedField: 'Modified' }, [
    ['NR', DataType.TInt, -1],
    ['Extension', DataType.TString, 60],
    ['TaskTypeNr', DataType.TInt, -1, refersTo('TaskType', 'Nr')],
    ['Minimum', DataType.TInt, -1],
    ['Maximum', DataType.TInt, -1],
    ['Modified', DataType.TDateTime, -1],
  ]),

  ReportMapping: defineEntityType({ idField: 'NR', modifiedField: 'Modified' }, [
    ['NR', DataType.TInt, -1],
    ['TaskTypeNo', DataType.TInt, -1, refersTo('TaskType', 'Nr')],
    ['EngineerNo', DataType.TInt, -1, refersTo('Engineer', 'Nr')],
    ['Modified', DataType.TDateTime, -1],
    ['ReportNr', DataType.TInt, -1],
  ]),

  ReportData: defineEntityType({ idField: 'NR', modifiedField: 'Modified' }, [
    ['NR', DataType.TInt, -1],
    ['CallNo', DataType.TInt, -1, refersTo('Task', 'Nr')],
    ['ReportIndex', DataType.TInt, -1],
    ['ParentIndex', DataType.TInt, -1],
    ['Modified', DataType.TDateTime, -1],
    ['Name', DataType.TString, 40],
    ['Value', DataType.TString, 4000],
    ['Type', DataType.TEnum, -1, 'EnumReportType'],
  ]),

  ReportTemplateData: defineEntityType({ idField: 'NR', modifiedField: 'ModifiedOn' }, [
    ['NR', DataType.TInt, -1],
    ['Name', DataType.TString, 40],
    ['Type', DataType.TInt, -1],
    ['Template', DataType.TString, 0],
    ['TemplateDataItems', DataType.TString, 0],
    ['ModifiedOn', DataType.TDateTime, -1],
  ]),

  Settings: defineEntityType({ idField: 'NR' }, [
    ['NR', DataType.TInt, -1],
    ['PartialDoneStateCreateFollowUp', DataType.TBool, -1],
    ['DistanceUnit', DataType.TEnum, -1, 'EnumDistanceUnit'],
  ]),

  Module: defineEntityType({ idField: 'Nr', summaryField: 'Name' }, [
    ['Nr', DataType.TInt, -1],
    ['Name', DataType.TString, 50],
  ]),

  TranslationKey: defineEntityType({ idField: 'NR', modifiedField: 'Modified' }, [
    ['NR', DataType.TInt, -1],
    ['Id', DataType.TString, 200],
    ['Modified', DataType.TDateTime, -1],
  ]),

  Translation: defineEntityType({ idField: 'NR', modifiedField: 'Modified' }, [
    ['NR', DataType.TInt, -1],
    ['TextNr', DataType.TInt, -1, refersTo('TranslationKey', 'NR')],
    ['Text', DataType.TString, 2000],
    ['Modified', DataType.TDateTime, -1],
  ]),
};
