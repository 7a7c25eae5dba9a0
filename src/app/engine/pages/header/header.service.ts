import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import {
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  Observable,
  Subject,
  tap,
} from 'rxjs';
import { ActivityWithDefinition } from '../../selectors/current-activity';
import { selectCurrentActivity, selectProcessTitle } from '../../selectors/flow.selectors';
import { HeaderButton, HeaderButtonEvent, HeaderTitleEntry } from './header-button';

const TITLE_SEPARATOR = ' - ';

/**
 * Where the screens of user tasks meet the process page's header: a screen registers its title
 * and buttons under its activity guid, the header shows those of the current activity and
 * reports clicks, and each screen hears the clicks of its own activity only.
 */
@Injectable({ providedIn: 'root' })
export class HeaderService {
  private readonly store = inject(Store);

  // Maps, so that no activity guid can meet a member of a plain record's prototype.
  private readonly actionButtonRegister = new BehaviorSubject<ReadonlyMap<string, HeaderButton[]>>(
    new Map(),
  );
  private readonly titleRegister = new BehaviorSubject<ReadonlyMap<string, HeaderTitleEntry>>(
    new Map(),
  );
  private readonly actionButtonEvent = new Subject<HeaderButtonEvent>();
  /** The current activity as last seen by a subscribed header; the empty text until then. */
  private currentActivityGuid = '';

  private readonly currentActivityGuid$: Observable<string> = this.store
    .select(selectCurrentActivity())
    .pipe(
      filter((activity): activity is ActivityWithDefinition => !!activity),
      map((activity) => activity.guid),
      tap((guid) => (this.currentActivityGuid = guid)),
    );

  private readonly processTitle$: Observable<string> = this.store.select(selectProcessTitle);

  /** The title, or the process title, " - " and the title when it is chainable and a process title exists. */
  static generateTitle(title: string, processTitle: string, chainable: boolean): string {
    return chainable && processTitle ? `${processTitle}${TITLE_SEPARATOR}${title}` : title;
  }

  registerActionButtons(activityGuid: string, buttons: HeaderButton[]): void {
    this.actionButtonRegister.next(
      new Map(this.actionButtonRegister.value).set(activityGuid, buttons),
    );
  }

  unregisterActionButtons(activityGuid: string): void {
    const register = new Map(this.actionButtonRegister.value);
    register.delete(activityGuid);
    this.actionButtonRegister.next(register);
  }

  /** The buttons of the current activity, [] when it registered none; nothing before an activity is current. */
  getActionButtons(): Observable<HeaderButton[]> {
    return combineLatest([this.actionButtonRegister, this.currentActivityGuid$]).pipe(
      map(([register, guid]) => register.get(guid) ?? []),
    );
  }

  triggerActionButtonEvent(id: string, state?: boolean): void {
    this.actionButtonEvent.next({ id, currentActivityGuid: this.currentActivityGuid, state });
  }

  getActionButtonsEvents(activityGuid: string): Observable<HeaderButtonEvent> {
    return this.actionButtonEvent.pipe(
      filter((event) => event.currentActivityGuid === activityGuid),
    );
  }

  registerHeaderTitle(activityGuid: string, title: string, chainable = false): void {
    this.titleRegister.next(
      new Map(this.titleRegister.value).set(activityGuid, { title, chainable }),
    );
  }

  /** The current activity's title, or the process title when it registered none; repeats are left out. */
  getTitle(): Observable<string> {
    return combineLatest([this.titleRegister, this.currentActivityGuid$, this.processTitle$]).pipe(
      map(([register, guid, processTitle]) => {
        const entry = register.get(guid);
        return entry
          ? HeaderService.generateTitle(entry.title, processTitle, entry.chainable)
          : processTitle;
      }),
      distinctUntilChanged(),
    );
  }
}
