import * as attachments from './attachments.mjs';
import * as basic from './basic.mjs';
import { Call, CallConfirm } from './calls.mjs';
import { ChangePassword } from './change-password.mjs';
import { MobileSetGeolocation } from './geolocation.mjs';
import * as map from './map.mjs';
import * as material from './material.mjs';
import { MobileData } from './mobile-data.mjs';
import * as queued from './queued.mjs';
import { MobileGetWorkflow } from './workflow.mjs';

/** Web-service name to handler. A handler gets { body, xml, json, user, state } and returns { reply } or { status }; `result` is the result code a switch asks for. */
export const webServices = {
  ...basic,
  ChangePassword,
  ...map,
  MobileData,
  ...queued,
  ...material,
  ...attachments,
  Call,
  CallConfirm,
  MobileSetGeolocation,
  MobileGetWorkflow,
};
