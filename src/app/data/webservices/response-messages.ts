/*
 * Declares what is kept of the web services' replies: a field table for each reply goes to
 * `defineResponse`, which returns a class, and the alias of the same name is its instance type.
 * `readResponse` gets the class from the catalogue by web service name, converts the reply record
 * by the class's `fields` and constructs the class from the result. The tables therefore decide
 * what a caller can see; a reply member missing from its table does not reach the typed object.
 */
import { DataType } from '../../util';
import { defineResponse } from './base-response';
import { listOf, record } from './field-descriptor';

const { TBool, TDateTime, TInt, TString } = DataType;

// What the client reads of each web service's reply. A type is named after its web service
// followed by "Response", which is how the immediate requests find the type of a reply.

export const AddAttachmentResponse = defineResponse([
  ['Files', record('AttachmentFiles')],
  ['Info', TString],
  ['AddAttachmentResult', TInt],
]);
export type AddAttachmentResponse = InstanceType<typeof AddAttachmentResponse>;

export const BreakResponse = defineResponse([['BreakResult', TInt]]);
/**
 * The result code is often named after the service with "Result" appended, as `BreakResult` is
 * here, but some types call it plain `Result`. Code that handles several replies has to pick the
 * member by type.
 */
export type BreakResponse = InstanceType<typeof BreakResponse>;

export const CallConfirmResponse = defineResponse([
  ['Arrival', TDateTime],
  ['EngineerID', TInt],
  ['EngineerTag', TString],
  ['Info', TString],
  ['Result', TInt],
]);
export type CallConfirmResponse = InstanceType<typeof CallConfirmResponse>;

export const CallResponse = defineResponse([
  ['ZKID', TInt],
  ['InfoText', TString],
  ['CallResult', TInt],
  ['Appointments', listOf('Appointment')],
]);
export type CallResponse = InstanceType<typeof CallResponse>;

export const ChangePasswordResponse = defineResponse([
  ['Error', TString],
  ['ChangePasswordResult', TString],
]);
/**
 * `ChangePasswordResult` is a text, unlike the whole number in `BreakResult`, so a check written
 * for numeric result codes does not fit it.
 */
export type ChangePasswordResponse = InstanceType<typeof ChangePasswordResponse>;

export const ConfirmNotificationResponse = defineResponse([['ConfirmNotificationResult', TInt]]);
export type ConfirmNotificationResponse = InstanceType<typeof ConfirmNotificationResponse>;

export const GetAttachmentResponse = defineResponse([
  ['GetAttachmentResult', listOf('AttachmentCall')],
]);
/**
 * `GetAttachmentResult` is the list of `AttachmentCall` records itself, not a code. The table has
 * no separate result number or message.
 */
export type GetAttachmentResponse = InstanceType<typeof GetAttachmentResponse>;

export const MobileCreateReportResponse = defineResponse([
  ['Info', TString],
  ['Result', TInt],
]);
export type MobileCreateReportResponse = InstanceType<typeof MobileCreateReportResponse>;

export const MobileEditObjectAssignmentResponse = defineResponse([
  ['ErrorMessage', TString],
  ['MobileEditObjectAssignmentResult', TInt],
]);
export type MobileEditObjectAssignmentResponse = InstanceType<
  typeof MobileEditObjectAssignmentResponse
>;

export const MobileGetWorkflowResponse = defineResponse([
  ['ProcessNo', TInt],
  ['ProcessVersion', TInt],
  ['Process', TString],
  ['Info', TString],
  ['Result', TInt],
]);
/**
 * `Process` is kept as one text and not split into records here, so whoever uses the definition
 * has to parse it.
 */
export type MobileGetWorkflowResponse = InstanceType<typeof MobileGetWorkflowResponse>;

export const MobileMaterialBookingResponse = defineResponse([
  ['BookingNr', TInt],
  ['MobileMaterialBookingResult', TInt],
]);
export type MobileMaterialBookingResponse = InstanceType<typeof MobileMaterialBookingResponse>;

export const MobileMaterialOrderResponse = defineResponse([
  ['OrderNr', TInt],
  ['MobileMaterialOrderResult', TInt],
]);
export type MobileMaterialOrderResponse = InstanceType<typeof MobileMaterialOrderResponse>;

export const MobileRegisterServiceResponse = defineResponse([
  ['BookingNr', TInt],
  ['MobileRegisterServiceResult', TInt],
]);
export type MobileRegisterServiceResponse = InstanceType<typeof MobileRegisterServiceResponse>;

export const MobileSendReportDataResponse = defineResponse([
  ['CallNr', TInt],
  ['MobileSendReportDataResult', TInt],
]);
export type MobileSendReportDataResponse = InstanceType<typeof MobileSendReportDataResponse>;

export const MobileSendSignatureResponse = defineResponse([
  ['CallNr', TInt],
  ['PolyLines', TString],
  ['MobileSendSignatureResult', TInt],
]);
export type MobileSendSignatureResponse = InstanceType<typeof MobileSendSignatureResponse>;

export const MobileSendTimeStampResponse = defineResponse([['MobileSendTimeStampResult', TInt]]);
export type MobileSendTimeStampResponse = InstanceType<typeof MobileSendTimeStampResponse>;

export const MobileSetCallStateResponse = defineResponse([['MobileSetCallStateResult', TInt]]);
export type MobileSetCallStateResponse = InstanceType<typeof MobileSetCallStateResponse>;

export const MobileSetGeolocationResponse = defineResponse([
  ['success', TBool],
  ['Error', TString],
]);
/**
 * The flag is `success` here but `Success` in `MobileUpdateCallResponse`. Property names are
 * case-sensitive, so the two replies cannot be read through one name.
 */
export type MobileSetGeolocationResponse = InstanceType<typeof MobileSetGeolocationResponse>;

export const MobileSetLoadStatusResponse = defineResponse([['MobileSetLoadStatusResult', TInt]]);
export type MobileSetLoadStatusResponse = InstanceType<typeof MobileSetLoadStatusResponse>;

// The sender of "MobileUpdateCall" reads `Result`, `Info` and `PropertyErrors` off the raw reply,
// which these fields do not cover.
export const MobileUpdateCallResponse = defineResponse([
  ['Success', TBool],
  ['Error', TString],
]);
export type MobileUpdateCallResponse = InstanceType<typeof MobileUpdateCallResponse>;

export const PingResponse = defineResponse([['PingResult', TString]]);
/**
 * `PingResult` is a text as well, so it cannot be compared like a numeric result code.
 */
export type PingResponse = InstanceType<typeof PingResponse>;
