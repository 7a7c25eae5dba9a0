/*
 * Holds the `app` slice: settings, server address, current page and the status of the request
 * queue. A dispatched action reaches its handler here, which patches the fields concerned and
 * leaves the others alone; the static selectors then serve the new values to snapshots and
 * streams. When the store starts, the login is decided first, then the router begins to follow the
 * stored page, and last the stored language is applied. The handlers store values as they come,
 * without checking them.
 */
import { inject, Injectable } from '@angular/core';
import { Action, createSelector, NgxsOnInit, Selector, State, StateContext } from '@ngxs/store';
import { APP_START } from './app-start';
import { LoginSubject } from './login-subject';
import * as A from './app-state.actions';
import { appStateDefaults, AppStateModel } from './app-state.model';
import { QueueStatus } from './queue-status';

type Ctx = StateContext<AppStateModel>;

/**
 * LoginStatusService reads `app` from the raw snapshot, so a new name here has to be changed there
 * too. The defaults are shared objects: replace them through the context, never modify them in
 * place.
 */
@State<AppStateModel>({ name: 'app', defaults: appStateDefaults })
@Injectable()
export class AppState implements NgxsOnInit {
  private readonly loginSubject = inject(LoginSubject);
  private readonly start = inject(APP_START);

  /**
   * NGXS calls this after its initial action, so the context already holds what the storage plugin
   * restored. The login check comes first because LoginSubject starts as false: work set off by
   * the page change would otherwise still see a logged-out user.
   */
  ngxsOnInit(ctx: Ctx): void {
    this.loginSubject.checkLogin();
    this.start.followCurrentPage();
    const language = ctx.getState().language;
    // The default is an empty string, which names no language and so is not passed on.
    if (language) this.start.useLanguage(language);
  }

  /**
   * A stream on one of these selectors emits when its own field changes, not on every patch of the
   * slice.
   */
  @Selector() static navigationApp(s: AppStateModel): string {
    return s.navigationApp;
  }
  @Selector() static queueStatus(s: AppStateModel): QueueStatus {
    return s.requestQueue;
  }
  @Selector() static activeResource(s: AppStateModel): string {
    return s.activeResource;
  }
  @Selector() static pictureQuality(s: AppStateModel): number {
    return s.pictureQuality;
  }
  @Selector() static currentTrackingInterval(s: AppStateModel): number {
    return s.currentTrackingInterval;
  }
  @Selector() static currentPage(s: AppStateModel): string {
    return s.currentPage;
  }
  @Selector() static lastStateChangeTimestamp(s: AppStateModel): string {
    return s.lastStateChangeTimestamp;
  }
  @Selector() static serverUrl(s: AppStateModel): string {
    return s.serverUrl;
  }
  @Selector() static isLivePreviewActive(s: AppStateModel): boolean {
    return s.isLivePreviewActive;
  }
  @Selector() static language(s: AppStateModel): string {
    return s.language;
  }
  @Selector() static ssl(s: AppStateModel): boolean {
    return s.ssl;
  }
  @Selector() static distanceUnit(s: AppStateModel): number {
    return s.distanceUnit;
  }
  @Selector() static pushToken(s: AppStateModel): string {
    return s.pushToken;
  }
  @Selector() static deviceId(s: AppStateModel): string {
    return s.deviceId;
  }

  /** Whether a `Module` record with this name (ignoring case) exists. */
  static hasModule(name: string) {
    // Lowered once here; the row names are lowered on each run of the projector.
    const wanted = name.toLowerCase();
    // The input function gets the root state, since the rows live in `entities` and not in this
    // slice. With no rows yet the result is false. For a row named `Stock`, `hasModule('STOCK')`
    // compares `stock` with `stock` and gives true. Each call makes a new selector with its own
    // memo, so a caller that asks often should keep the one it got.
    return createSelector(
      [
        (root: { entities?: { Module?: { entities?: Record<string, { Name?: unknown }> } } }) =>
          root.entities?.Module?.entities,
      ],
      (rows: Record<string, { Name?: unknown }> | undefined) =>
        Object.values(rows ?? {}).some((row) => String(row?.Name ?? '').toLowerCase() === wanted),
    );
  }

  @Action(A.SetLivePreviewActive) setLivePreviewActive(c: Ctx, a: A.SetLivePreviewActive) {
    c.patchState({ isLivePreviewActive: a.isLivePreviewActive });
  }
  @Action(A.SetNavigationApp) setNavigationApp(c: Ctx, a: A.SetNavigationApp) {
    c.patchState({ navigationApp: a.appName });
  }
  /**
   * patchState merges the top level only, so the former status object is replaced and not merged.
   */
  @Action(A.SetRequestQueue) setRequestQueue(c: Ctx, a: A.SetRequestQueue) {
    c.patchState({ requestQueue: a.queueStatus });
  }
  @Action(A.NavigatePage) navigatePage(c: Ctx, a: A.NavigatePage) {
    c.patchState({ currentPage: a.url });
  }
  @Action(A.SetActiveResource) setActiveResource(c: Ctx, a: A.SetActiveResource) {
    c.patchState({ activeResource: a.resourceID });
  }
  @Action(A.SetPictureQuality) setPictureQuality(c: Ctx, a: A.SetPictureQuality) {
    c.patchState({ pictureQuality: a.pictureQuality });
  }
  @Action(A.SetServerUrl) setServerUrl(c: Ctx, a: A.SetServerUrl) {
    c.patchState({ serverUrl: a.serverUrl });
  }
  @Action(A.SetCurrentTrackingInterval) setTrackingInterval(
    c: Ctx,
    a: A.SetCurrentTrackingInterval,
  ) {
    c.patchState({ currentTrackingInterval: a.trackingInterval });
  }
  @Action(A.SetLastStateChangeTimestamp) setLastStateChange(
    c: Ctx,
    a: A.SetLastStateChangeTimestamp,
  ) {
    c.patchState({ lastStateChangeTimestamp: a.timestamp });
  }
  @Action(A.SetDistanceUnit) setDistanceUnit(c: Ctx, a: A.SetDistanceUnit) {
    c.patchState({ distanceUnit: a.distanceUnit });
  }
  @Action(A.SetPushToken) setPushToken(c: Ctx, a: A.SetPushToken) {
    c.patchState({ pushToken: a.pushToken });
  }
  @Action(A.SetLanguage) setLanguage(c: Ctx, a: A.SetLanguage) {
    c.patchState({ language: a.languageTag });
  }
  @Action(A.SetDeviceId) setDeviceId(c: Ctx, a: A.SetDeviceId) {
    c.patchState({ deviceId: a.deviceId });
  }

  /**
   * One patch sets all six fields, so no subscriber sees the new server beside the old resource.
   * There is no fallback to the former values: an empty `Locale` in the link clears the stored
   * language.
   */
  @Action(A.SetAppSettings)
  setAppSettings(c: Ctx, { configLinkData: d }: A.SetAppSettings) {
    c.patchState({
      serverUrl: d.URL,
      serverIp: d.Server,
      serverPort: d.Port,
      activeResource: d.FMExtID,
      language: d.Locale,
      ssl: d.SSL,
    });
  }
}
