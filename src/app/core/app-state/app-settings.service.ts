/*
 * Gives the rest of the app plain properties over the stored settings, so that callers need
 * neither the store nor its actions. A read takes a snapshot through a selector of AppState; a
 * write dispatches an action whose handler there patches the slice. The streams use the same
 * selectors, so they emit the current value on subscription and later changes after it. The app's
 * id, version and name come from the environment instead and have no setter.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { filter, Observable } from 'rxjs';
import { FLOW_ENVIRONMENT } from '../flow-environment';
import * as A from './app-state.actions';
import { AppState } from './app.state';
import { ConfigLinkData } from './config-link-data';
import { languageNumber } from './language-number';

/** The settings facade: getters read the store now, setters send the action. */
@Injectable({ providedIn: 'root' })
export class AppSettingsService {
  private readonly store = inject(Store);
  private readonly env = inject(FLOW_ENVIRONMENT);

  get activeResourceId(): string {
    return this.store.selectSnapshot(AppState.activeResource);
  }
  set activeResourceId(id: string) {
    this.store.dispatch(new A.SetActiveResource(id));
  }
  readonly selectActiveResourceId: Observable<string> = this.store.select(AppState.activeResource);

  set language(code: string) {
    this.store.dispatch(new A.SetLanguage(code));
  }
  /**
   * Worked out on each read from the stored code: `en-GB` gives 10 and `de` gives 0, so 0 is a
   * real language and not a missing one.
   */
  get languageNumber(): number {
    return languageNumber(this.store.selectSnapshot(AppState.language));
  }

  get url(): string {
    return this.store.selectSnapshot(AppState.serverUrl);
  }
  set url(url: string) {
    this.store.dispatch(new A.SetServerUrl(url));
  }
  /**
   * Holds back the empty address, which is the slice's default; subscribers are therefore not told
   * when the address is cleared either.
   */
  readonly selectUrl: Observable<string> = this.store
    .select(AppState.serverUrl)
    .pipe(filter((u) => !!u));

  get pictureQuality(): number {
    return this.store.selectSnapshot(AppState.pictureQuality);
  }
  set pictureQuality(q: number) {
    this.store.dispatch(new A.SetPictureQuality(q));
  }

  get pushToken(): string {
    return this.store.selectSnapshot(AppState.pushToken);
  }
  set pushToken(token: string) {
    this.store.dispatch(new A.SetPushToken(token));
  }

  get appId(): string {
    return this.env.appId;
  }
  get appVersion(): string {
    return this.env.longVersion;
  }
  get appName(): string {
    return this.env.appNameShort;
  }

  get deviceId(): string {
    return this.store.selectSnapshot(AppState.deviceId);
  }
  set deviceId(id: string) {
    this.store.dispatch(new A.SetDeviceId(id));
  }

  setSettings(data: ConfigLinkData): void {
    this.store.dispatch(new A.SetAppSettings(data));
  }

  /**
   * Can be undefined despite its type, when the restored state is older than the field.
   */
  get distanceUnit(): number {
    return this.store.selectSnapshot(AppState.distanceUnit);
  }
  set distanceUnit(unit: number) {
    this.store.dispatch(new A.SetDistanceUnit(unit));
  }
  readonly selectDistanceUnit: Observable<number> = this.store.select(AppState.distanceUnit);

  get navigationApp(): string {
    return this.store.selectSnapshot(AppState.navigationApp);
  }
  set navigationApp(app: string) {
    this.store.dispatch(new A.SetNavigationApp(app));
  }

  get previewActive(): boolean {
    return this.store.selectSnapshot(AppState.isLivePreviewActive);
  }
  set previewActive(active: boolean) {
    this.store.dispatch(new A.SetLivePreviewActive(active));
  }
  readonly selectPreviewActive: Observable<boolean> = this.store.select(
    AppState.isLivePreviewActive,
  );

  /**
   * In seconds, with 0 for tracking off; the value changes through SetCurrentTrackingInterval, not
   * through this class.
   */
  readonly selectCurrentTrackingInterval: Observable<number> = this.store.select(
    AppState.currentTrackingInterval,
  );
}
