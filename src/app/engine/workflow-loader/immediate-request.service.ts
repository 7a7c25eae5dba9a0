import { inject, Injectable } from '@angular/core';
import { AppSettingsService } from '../../core/app-state/app-settings.service';
import { BaseRequest } from '../../data/webservices/base-request';
import { BaseResponse } from '../../data/webservices/base-response';
import { readResponse } from '../../data/webservices/read-response';
import { serializeRequest } from '../../data/webservices/serialize-request';
import { SoapRequestService } from '../../data/webservices/soap-request.service';
import { ZKResponse } from '../../data/webservices/zk-response';

/** The outcome of a request sent at once: the transport's result and the typed reply. */
export interface ImmediateRequestResult {
  meta: ZKResponse;
  /** The reply read by the web service's response type; null without one. */
  response: BaseResponse | null;
}

/** Sends one request straight through the transport, with the queue's time-out and no request id. */
@Injectable()
export class TransportImmediateRequests {
  private readonly transport = inject(SoapRequestService);
  private readonly settings = inject(AppSettingsService);

  async executeRequest(request: BaseRequest, url?: string): Promise<ImmediateRequestResult> {
    const ws = request.GetName();
    const meta = await this.transport.post({ baseUrl: url ?? this.settings.url, ws }, serializeRequest(request), { isJson: !request.isXML });
    let response: BaseResponse | null = null;
    try {
      response = readResponse(ws, meta.response);
    } catch {
      // A reply of an unexpected shape counts as no reply; `meta` still tells what happened.
      response = null;
    }
    return { meta, response };
  }
}

/** Requests sent at once, outside the request queue: the login's definition load and server checks. */
@Injectable({ providedIn: 'root', useClass: TransportImmediateRequests })
export abstract class ImmediateRequestService {
  /** Never fails: every outcome is in `meta`. `url` replaces the stored server address. */
  abstract executeRequest(request: BaseRequest, url?: string): Promise<ImmediateRequestResult>;
}
