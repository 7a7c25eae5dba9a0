import * as basic from './basic.mjs';
import * as map from './map.mjs';

/** Web-service name to handler. A handler gets { body, xml, json, user, state } and returns { reply } or { status }. */
export const webServices = {
  ...basic,
  ...map,
};
