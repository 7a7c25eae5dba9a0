import { inject, Injectable } from '@angular/core';
import { AppSettingsService } from '../../app-state/app-settings.service';
import { LogWriter } from '../../log/log-writer';
import { BaseRequest } from '../../../data/webservices/base-request';
import { BaseResponse } from '../../../data/webservices/base-response';
import { readResponse } from '../../../data/webservices/read-response';
import { serializeRequest } from '../../../data/webservices/serialize-request';
import { SoapRequestService } from '../../../data/webservices/soap-request.service';
import { ZKResponse } from '../../../data/webservices/zk-response';

/** The reply of a request sent at once: the transport's record and the typed reply, when there is one. */
export interface ImmediateRequestResult {
  meta: ZKResponse;
  response: BaseResponse | null;
}

/** What the settings page needs of the request facade. */
@Injectable({
  providedIn: 'root',
  useFactory: () => new DirectSettingsRequests(inject(SoapRequestService), inject(AppSettingsService), inject(LogWriter)),
})
export abstract class SettingsRequests {
  /** Sends at once, outside the queue; never fails on a server or transport error. */
  abstract executeRequest(request: BaseRequest): Promise<ImmediateRequestResult>;
  /** The queue's pending entries, head first. */
  abstract getRequests(): unknown[];
}

/** Until the request queue exists, requests go straight to the transport and nothing is pending. */
export class DirectSettingsRequests extends SettingsRequests {
  constructor(
    private readonly transport: Pick<SoapRequestService, 'post'>,
    private readonly settings: Pick<AppSettingsService, 'url'>,
    private readonly log: LogWriter,
  ) {
    super();
  }

  async executeRequest(request: BaseRequest): Promise<ImmediateRequestResult> {
    const ws = request.GetName();
    this.log.writeLogMessage(`adding immediate request for ${ws}`);
    const meta = await this.transport.post({ baseUrl: this.settings.url, ws }, serializeRequest(request), { isJson: !request.isXML });
    return { meta, response: readResponse(ws, meta.response) };
  }

  getRequests(): unknown[] {
    return [];
  }
}
