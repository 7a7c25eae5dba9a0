// The origins whose pages may read the demo server's answers across origins: the app as this
// server serves it, under any loopback name, and the app in the native shells' web views.
// Any other page the browser shows gets no CORS answer, so it cannot read a reply.

/** The origins of the app in the native shells (the iOS and the Android web view). */
const NATIVE_SHELL_ORIGINS = ['capacitor://localhost', 'https://localhost'];
const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/** Whether a request's Origin header names the app, served on `port` or in a native shell. */
export function isOwnOrigin(origin, port) {
  if (typeof origin !== 'string') return false;
  if (NATIVE_SHELL_ORIGINS.includes(origin)) return true;
  return LOOPBACK_NAMES.some((name) => origin === `http://${name}:${port}`);
}
