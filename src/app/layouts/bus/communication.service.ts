import { Injectable } from '@angular/core';
import { filter, Observable, Subject } from 'rxjs';
import type { LayoutMessage, LayoutMessageSource } from './layout-message';

/**
 * The message bus between layout elements, their layout and screens, one for the whole app.
 * It keeps nothing: a message reaches the listeners subscribed when it is sent, in the order
 * they subscribed, on the sender's turn, so a layout has handled a report before the element's
 * call returns.
 */
@Injectable({ providedIn: 'root' })
export class CommunicationService {
  private readonly messages = new Subject<LayoutMessage>();

  sendMessage<P>(
    source: LayoutMessageSource | string,
    sourceGuid: string,
    activityGuid: string,
    payload: P,
  ): void {
    this.messages.next({ source, sourceGuid, activityGuid, payload });
  }

  /**
   * The messages of one activity's channel and of the given sources; without an activity guid
   * every channel, without a list every source.
   */
  getMessage(
    activityGuid?: string | null,
    sources?: readonly string[] | null,
  ): Observable<LayoutMessage> {
    return this.messages.pipe(
      filter(
        (message) =>
          (!activityGuid || message.activityGuid === activityGuid) &&
          (!sources || sources.includes(message.source)),
      ),
    );
  }
}
