/** `ReportDurationConfig` of `SCService`: how the work of a service is reported. */
export enum EnumServiceReportingType {
  enumservicereportingtype_quantity = 0,
  enumservicereportingtype_fix_duration = 1,
  enumservicereportingtype_start_duration = 2,
  enumservicereportingtype_time_recording = 3,
}

/** `AttachmentSource` of `Attachments`: what an attachment belongs to. */
export enum EnumAttachmentSource {
  attachment_source_call_id = 0,
  attachment_source_object_id = 1,
  attachment_source_callreport_id = 2,
  attachment_source_customerreport_id = 3,
  attachment_source_signature_id = 4,
  attachment_source_package_id = 5,
}

/** `Origin` of `Attachments`: where an attachment was made; files added here are `attachment_origins_mobile`. */
export enum EnumAttachmentOrigins {
  attachment_origins_none = 0,
  attachment_origins_client = 1,
  attachment_origins_mobile = 2,
  attachment_origins_external = 3,
}

/** `Type` of `ReportData`. */
export enum EnumReportType {
  enumreporttype_none = 0,
  enumreporttype_call_report = 1,
  enumreporttype_customer_report = 2,
}

/** `DistanceUnit` of `Settings` and the app's distance-unit setting; also the settings page's choices, in this order. */
export enum EnumDistanceUnit {
  enumdistanceunit_kilometer = 0,
  enumdistanceunit_miles = 1,
}
