/** `Type` of `ObjectHistory`. "crreated" is the translation key's own spelling. */
export enum EnumObjectHistoryType {
  object_history_type_note_id = 0,
  object_history_type_visit_id = 1,
  object_history_type_document_id = 2,
  object_history_type_phone_id = 3,
  object_history_type_crreated_id = 4,
  object_history_type_task_id = 5,
  object_history_type_taskreport_id = 6,
  object_history_type_customerreport_id = 7,
  object_history_type_materialconsumption_id = 8,
}
