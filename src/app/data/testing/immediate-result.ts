import type { ImmediateRequestResult } from '../queue/request.service';
import { parseSoapResponse } from '../webservices/parse-soap-response';
import { readResponse } from '../webservices/read-response';
import { emptyZKResponse } from '../webservices/zk-response';

/**
 * What `executeRequest` resolves with when the server answers `ws` with the HTTP status and
 * the reply body: 0 for no answer, another status than 200 for an HTTP error.
 */
export function immediateResult(
  ws: string,
  httpStatus: number,
  reply?: unknown,
): ImmediateRequestResult {
  const meta = { ...emptyZKResponse(), httpStatus, success: httpStatus === 200 };
  if (httpStatus === 200) parseSoapResponse(meta, reply, ws);
  return { meta, response: readResponse(ws, meta.response) };
}
