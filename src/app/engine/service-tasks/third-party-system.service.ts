import { HttpClient, HttpContext, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { DeviceService, NativeHttp } from '../../core';
import { InterpolationService, SKIP_HEADER_INTERCEPTOR } from '../../data';
import { isPlainObject, parseJson, textForm } from '../../util';
import type { ActivityWithDefinition } from '../selectors/current-activity';
import { bodyValueEscape, nativeRequestBody } from './outside-system-body';
import { OutsideSystemCredentials } from './outside-system-credentials';
import { OutsideSystemAnswer, thirdPartySystemOutput } from './outside-system-output';
import { ServiceTask } from './service-task';
import { ServiceTaskBase } from './service-task-base';

/** The seconds a call waits when its task names no time-out: those of a server request. */
const DEFAULT_TIMEOUT_SECONDS = 40;
const PHONE_SYSTEMS: ReadonlySet<string> = new Set(['ios', 'android']);

/** One call as its task describes it; each run keeps its own. */
interface OutsideCall {
  method: string;
  url: string;
  timeoutMs: number;
  contentType: unknown;
  headers: Record<string, string>;
  body: string;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : textForm(value);
}

function timeoutMs(value: unknown): number {
  const seconds = Number(value);
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_TIMEOUT_SECONDS) * 1000;
}

/** The request headers of the task; a header without a value is not sent. */
function headersOf(
  configs: Record<string, unknown>,
  authorization: string,
): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': text(configs['ContentType']),
    Accept: text(configs['Accept']),
    Authorization: authorization,
    SOAPAction: text(configs['SOAPAction']),
  };
  return Object.fromEntries(Object.entries(headers).filter(([, value]) => value !== ''));
}

/** The `message` of the JSON in a native failure's `error` text. */
function nativeFailureText(error: unknown): string {
  const details = isPlainObject(error) ? parseJson(error['error']) : null;
  return isPlainObject(details) ? text(details['message']) : '';
}

/**
 * "third-party-system": calls an outside system that the definitions name and hands its status,
 * status text and chosen values on as the task's output, whatever it answers. The planning
 * server's login headers never go with it; the outside system's own credential comes from the
 * encrypted store, and values filled into the body are escaped for its content type.
 */
@Injectable({ providedIn: 'root' })
export class ThirdPartySystemService extends ServiceTaskBase implements ServiceTask {
  private readonly device = inject(DeviceService);
  private readonly interpolation = inject(InterpolationService);
  private readonly credentials = inject(OutsideSystemCredentials);
  private readonly http = inject(HttpClient);
  private readonly nativeHttp = inject(NativeHttp);

  async run(guid: string, parentGuid: string, element: ActivityWithDefinition): Promise<void> {
    const info = await this.device.getInfo();
    const configs = element.configs ?? {};
    const call: OutsideCall = {
      method: text(configs['Method']),
      url: text(configs['URL']),
      timeoutMs: timeoutMs(configs['Timeout']),
      contentType: configs['ContentType'],
      headers: headersOf(configs, await this.credentials.authorizationOf(element.id)),
      body: this.interpolation.getCustomTextValue(
        configs['Body'] ?? '',
        { parentGuid },
        bodyValueEscape(configs['ContentType']),
      ),
    };
    const answer = PHONE_SYSTEMS.has(info.operatingSystem)
      ? await this.sendFromPhone(call)
      : await this.sendFromBrowser(call);
    this.finishTask(
      guid,
      thirdPartySystemOutput(answer, configs['ResponseDataPaths'], configs['Accept']),
    );
  }

  private async sendFromPhone(call: OutsideCall): Promise<OutsideSystemAnswer> {
    try {
      const response = await this.nativeHttp.request({
        method: call.method,
        url: call.url,
        headers: call.headers,
        connectTimeout: call.timeoutMs,
        readTimeout: call.timeoutMs,
        data: nativeRequestBody(call.method, call.contentType, call.body),
      });
      return { status: response.status, body: response.data };
    } catch (error) {
      // Every failure of the facility becomes the output; the process decides by the status.
      return {
        status: isPlainObject(error) ? (error['status'] as number | null | undefined) : undefined,
        statusText: nativeFailureText(error),
      };
    }
  }

  private async sendFromBrowser(call: OutsideCall): Promise<OutsideSystemAnswer> {
    const options = {
      headers: new HttpHeaders(call.headers),
      context: new HttpContext().set(SKIP_HEADER_INTERCEPTOR, true),
      observe: 'response' as const,
      responseType: 'text' as const,
    };
    const request =
      call.method.toUpperCase() === 'GET'
        ? this.http.get(call.url, options)
        : this.http.post(call.url, call.body, options);
    try {
      const response = await firstValueFrom(request.pipe(timeout(call.timeoutMs)));
      return { status: response.status, statusText: response.statusText, body: response.body };
    } catch (error) {
      // An HTTP error or the time-out: the output tells which. A 300, which the HTTP client
      // counts as an error, still answers with a body whose values the process may ask for.
      if (error instanceof HttpErrorResponse) {
        const readable = error.status >= 200 && error.status <= 300;
        return {
          status: error.status,
          statusText: error.message,
          ...(readable && { body: error.error as unknown }),
        };
      }
      return { statusText: error instanceof Error ? error.message : String(error) };
    }
  }
}
