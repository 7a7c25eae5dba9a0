import { Injectable } from '@angular/core';
import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';

/**
 * The phone's own HTTP facility, which reaches hosts without the web view's origin rules and
 * adds no header of its own: calls to outside systems from phones go through it.
 */
@Injectable({ providedIn: 'root' })
export class NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse> {
    return CapacitorHttp.request(options);
  }
}
