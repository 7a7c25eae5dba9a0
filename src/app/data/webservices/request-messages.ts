/*
 * Declares request messages as ordered field tables, each passed to `defineRequest` with the name
 * of its web service. The call returns a class, and the type alias of the same name lets one
 * identifier serve as constructor and as instance type. A sender fills an instance from a plain
 * object, and `serializeRequest` turns it into XML with the service name as root element, or into
 * JSON where the third argument is 'json'. Fields are written in table order, not in the order the
 * sender set them, so moving an entry changes the message.
 */
import { DataType } from '../../util';
import { defineRequest } from './base-request';
import { listOf, record } from './field-descriptor';

/**
 * The type tells what a field holds but does not convert it when the XML is written: the text
 * 'one' in the `TInt` field `FunctionCode` goes out as 'one', so the sender has to supply the
 * right kind of value.
 */
const { TBool, TDateTime, TFloat, TInt, TString } = DataType;

// A name ending in "?" marks a field the sender may leave out.

/** Adds files to a call. */
export const AddAttachmentRequest = defineRequest('AddAttachment', [
  ['ZKID', TInt],
  ['ExtID', TString],
  ['ExtendedResponse?', TBool],
  ['Attachments', listOf('Attachment')],
]);
/**
 * `Attachments` carries no "?", so a list set to null still goes out as an empty element; an
 * optional list set to null would be left out of the XML.
 */
export type AddAttachmentRequest = InstanceType<typeof AddAttachmentRequest>;

/** Reports a break or short absence with its place and time. */
export const BreakRequest = defineRequest('Break', [
  ['FunctionCode', TInt],
  ['Nr?', TInt],
  ['ID?', TString],
  ['Duration?', TInt],
  ['Color?', TString],
  ['Text?', TString],
  ['Begin?', TDateTime],
  ['Type?', TInt],
  ['FMId?', TInt],
  ['FMExtId?', TString],
  ['Country?', TString],
  ['ZIP?', TString],
  ['City?', TString],
  ['District?', TString],
  ['Street?', TString],
  ['HNr?', TString],
  ['x?', TInt],
  ['y?', TInt],
  ['Shift?', TInt],
  ['Timestamp?', TDateTime],
  ['IsFreetime?', TBool],
]);
/**
 * `FunctionCode` is the one field without a "?". For an optional field, null and undefined differ
 * in XML: `Text: null` leaves the element out, while `Text: undefined` writes it empty. To skip a
 * field, set null or do not name it.
 */
export type BreakRequest = InstanceType<typeof BreakRequest>;

/** Changes the user's password. */
export const ChangePasswordRequest = defineRequest('ChangePassword', [
  ['OldPassword', TString],
  ['NewPassword', TString],
]);
export type ChangePasswordRequest = InstanceType<typeof ChangePasswordRequest>;

/** Confirms a notification message to the server. */
export const ConfirmNotificationRequest = defineRequest('ConfirmNotification', [
  ['UserId', TString],
  ['Message', TString],
]);
export type ConfirmNotificationRequest = InstanceType<typeof ConfirmNotificationRequest>;

/** Fetches a file of a call by its name. */
export const GetAttachmentRequest = defineRequest('GetAttachment', [
  ['ZKID', TInt],
  ['ExtID', TString],
  ['Filename', TString],
]);
export type GetAttachmentRequest = InstanceType<typeof GetAttachmentRequest>;

/** Has the server create a report for an entity. */
export const MobileCreateReportRequest = defineRequest('MobileCreateReport', [
  ['ReportDefinitionNr', TInt],
  ['ContextEntityNr', TInt],
  ['UserId?', TString],
]);
export type MobileCreateReportRequest = InstanceType<typeof MobileCreateReportRequest>;

/** Assigns an object to a call. */
export const MobileEditObjectAssignmentRequest = defineRequest('MobileEditObjectAssignment', [
  ['CallNr', TInt],
  ['ObjectNr', TString],
]);
export type MobileEditObjectAssignmentRequest = InstanceType<
  typeof MobileEditObjectAssignmentRequest
>;

/** Downloads the process definitions. */
export const MobileGetWorkflowRequest = defineRequest('MobileGetWorkflow', [
  ['AppVersion', TString],
  ['UserId', TString],
  ['ProcessNo?', TInt],
  ['ProcessVersion?', TInt],
]);
export type MobileGetWorkflowRequest = InstanceType<typeof MobileGetWorkflowRequest>;

/** Books material. */
export const MobileMaterialBookingRequest = defineRequest('MobileMaterialBooking', [
  ['ZKID', TInt],
  ['ExtID', TString],
  ['MaterialItemID', TString],
  ['MaterialID', TString],
  ['Quantity', TFloat],
  ['Price', TFloat],
  ['Type', TInt],
  ['UserID', TString],
  ['CallID', TString],
  ['CallNr', TInt],
  ['OrderID', TString],
  ['Stocklocation_from_type', TInt],
  ['Stocklocation_from_id', TString],
  ['Stocklocation_to_type', TInt],
  ['Stocklocation_to_id', TString],
  ['Timestamp', TDateTime],
  ['USERFIELD1?', TString],
  ['USERFIELD2?', TString],
  ['USERFIELD3?', TString],
  ['USERFIELD4?', TString],
  ['USERFIELD5?', TString],
  ['BookingCodes?', TString],
]);
/**
 * The `Stocklocation_from` and `Stocklocation_to` fields are pairs of a whole-number type and a
 * text id, so the halves of a pair belong together. `Quantity` and `Price` are `TFloat` and can
 * hold fractions such as 1.5.
 */
export type MobileMaterialBookingRequest = InstanceType<typeof MobileMaterialBookingRequest>;

/** Orders material. */
export const MobileMaterialOrderRequest = defineRequest('MobileMaterialOrder', [
  ['ZKID', TInt],
  ['ExtID', TString],
  ['MaterialID', TString],
  ['Quantity', TFloat],
  ['UserID', TString],
  ['CallID', TString],
  ['Stocklocation_from_type', TInt],
  ['Stocklocation_from_id', TString],
  ['Stocklocation_to_type', TInt],
  ['Stocklocation_to_id', TString],
  ['Timestamp', TDateTime],
  ['State', TInt],
]);
export type MobileMaterialOrderRequest = InstanceType<typeof MobileMaterialOrderRequest>;

/** Registers a service performed on a call. */
export const MobileRegisterServiceRequest = defineRequest('MobileRegisterService', [
  ['CallNr', TInt],
  ['CallID', TString],
  ['ServiceNr', TInt],
  ['ServiceID', TString],
  ['Amount', TInt],
  ['Duration?', TInt],
  ['Start?', TDateTime],
  ['End?', TDateTime],
]);
export type MobileRegisterServiceRequest = InstanceType<typeof MobileRegisterServiceRequest>;

/** Sends the report data of a call. */
export const MobileSendReportDataRequest = defineRequest('MobileSendReportData', [
  ['Mandator', TInt],
  ['Sender', record('Agent')],
  ['SentTS', TDateTime],
  ['CallID', TString],
  ['CallNr', TInt],
  ['ReportType', TInt],
  ['ReportData', listOf('ReportItem')],
]);
/**
 * Scalars that are not set are left out even without a "?". Setting just `ReportData`, `CallNr`
 * and `Sender` therefore writes those three, in the table's order: `Sender`, `CallNr`,
 * `ReportData`.
 */
export type MobileSendReportDataRequest = InstanceType<typeof MobileSendReportDataRequest>;

/** Sends a signature of a call. */
export const MobileSendSignatureRequest = defineRequest('MobileSendSignature', [
  ['Mandator', TInt],
  ['Sender', record('Agent')],
  ['SentTS', TDateTime],
  ['CallID', TString],
  ['CallNr', TInt],
  ['PolyLines', TString],
  ['Type', TInt],
]);
export type MobileSendSignatureRequest = InstanceType<typeof MobileSendSignatureRequest>;

/** Sends a time stamp of the working day (`Type` of `MobileSendTimeStampType`). */
export const MobileSendTimeStampRequest = defineRequest('MobileSendTimeStamp', [
  ['Mandator', TInt],
  ['Sender', record('Agent')],
  ['TimeStamp', TDateTime],
  ['TourDate', TDateTime],
  ['Type', TInt],
  ['Shift', TInt],
  ['Reason?', TString],
  ['TourNr?', TInt],
]);
export type MobileSendTimeStampRequest = InstanceType<typeof MobileSendTimeStampRequest>;

/** Changes a call's status. */
export const MobileSetCallStateRequest = defineRequest('MobileSetCallState', [
  ['Mandator', TInt],
  ['Sender', record('Agent')],
  ['Timestamp', TDateTime],
  ['CallID', TString],
  ['CallNr', TInt],
  ['State', TInt],
  ['Substate', TInt],
  ['Info', TString],
  ['SearchNextCall', TBool],
  ['Duration', TInt],
  ['CustomResultText?', TString],
  ['AllowRescheduling?', TBool],
]);
/**
 * `Sender` is written in second place when it is set. When it is null or absent it still goes out,
 * but as an empty element after the other fields: with `Mandator` 1 and `CallNr` 12 the order
 * becomes `Mandator`, `CallNr`, `Sender`.
 */
export type MobileSetCallStateRequest = InstanceType<typeof MobileSetCallStateRequest>;

/** One position fix of the device, posted by the background tracking. */
export const MobileSetGeolocationRequest = defineRequest(
  'MobileSetGeolocation',
  [
    ['fmExtId', TString],
    ['latitude', TFloat],
    ['longitude', TFloat],
    ['timestamp', TDateTime],
  ],
  'json',
);
/**
 * As a JSON body, a latitude of 52.52 is an unquoted number, and a `Date` in `timestamp` becomes a
 * text in local time with its zone offset.
 */
export type MobileSetGeolocationRequest = InstanceType<typeof MobileSetGeolocationRequest>;

/** Reports which packages were loaded or delivered. */
export const MobileSetLoadStatusRequest = defineRequest('MobileSetLoadStatus', [
  ['ActualLocation', TString],
  ['DepotCallNr?', TInt],
  ['Timestamp', TDateTime],
  ['Deliveries', listOf('Delivery')],
]);
/**
 * The packages of a delivery are written as bare `Identcode` elements with no element around each
 * package, so P-1 and P-2 give two such elements under `Packages`.
 */
export type MobileSetLoadStatusRequest = InstanceType<typeof MobileSetLoadStatusRequest>;

/** Changes a call's appointment, duration, comment and contact data. */
export const MobileUpdateCallRequest = defineRequest(
  'MobileUpdateCall',
  [
    ['Id', TInt],
    ['DurationInMinutes', TInt],
    ['TimeFrame1FromDate', TDateTime],
    ['TimeFrame1ToDate', TDateTime],
    ['AppointmentFromDate', TDateTime],
    ['AppointmentToDate', TDateTime],
    ['Comment', TString],
    ['Info', TString],
    ['CustomerPhone', TString],
    ['CustomerMail', TString],
  ],
  'json',
);
/**
 * In this JSON body null is a value that is sent: `Info: null` arrives as null, whereas
 * `CustomerMail: undefined` is dropped. A change that should not mention a member must leave it
 * absent or undefined.
 */
export type MobileUpdateCallRequest = InstanceType<typeof MobileUpdateCallRequest>;

/** Checks that the server answers. */
export const PingRequest = defineRequest('Ping', []);
export type PingRequest = InstanceType<typeof PingRequest>;
