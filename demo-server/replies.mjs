// The server's reply forms: JSON that mirrors a SOAP envelope.

/** An envelope whose body holds `<ws>Response` with the given members. */
export function envelope(ws, members) {
  return { 'soap:Envelope': { 'soap:Body': { [`${ws}Response`]: members } } };
}

/** An envelope whose body holds the result member `<ws>Result` and further members. */
export function resultReply(ws, result, members = {}) {
  return envelope(ws, { ...members, [`${ws}Result`]: result });
}

/** A fault as the server's middleware writes it. */
export function faultReply(description) {
  return { Fault: { faultcode: 'soap:Server', detail: { 'ns0:MT_Error': { description } } } };
}
