import { inject, Injectable } from '@angular/core';
import { DataService } from '../../data';
import {
  AppSettingsService,
  ConfigLinkData,
  AlertService,
  LogWriter,
  LocalizationService,
  LoginSubject,
} from '../../core/start';
import { DoLogoutService } from '../login/do-logout.service';
import * as T from './config-link-text';
import { configLinkOfOpenedUrl } from './config-link-in-address';
import { badConfigLinkValues } from './config-link-values';

/** Applies a configuration link: the server settings an administrator hands a field worker. */
@Injectable({ providedIn: 'root' })
export class ProcessConfigLinkService {
  private readonly settings = inject(AppSettingsService);
  private readonly alerts = inject(AlertService);
  private readonly logoutService = inject(DoLogoutService);
  private readonly loginSubject = inject(LoginSubject);
  private readonly data = inject(DataService);
  private readonly log = inject(LogWriter);
  private readonly localization = inject(LocalizationService);

  static getObjectFromString(text: string): Record<string, string | undefined> {
    return T.getObjectFromString(text);
  }

  static processConfigLinkData(record: Record<string, string | undefined>): ConfigLinkData {
    return T.processConfigLinkData(record);
  }

  isConfigLink(fragment: string | null | undefined): boolean {
    return T.configLinkFromFragment(fragment) !== null;
  }

  getBase64FromUrl(url: string): string | null {
    return T.getBase64FromUrl(url);
  }

  /** The app was opened with an address; only a configuration link in it is applied. */
  applyOpenedUrl(url: string): Promise<void> {
    const text = configLinkOfOpenedUrl(url);
    if (text === null) return Promise.resolve(this.ignored());
    return this.processAppConfigString(text);
  }

  /**
   * Applies a decoded link. A logged-in user is asked first and logged out; a logged-out client
   * stores the settings and loses all its data, so any text that is not a configuration link is
   * refused here, whichever road it came by: a stray address must never clear the local data.
   * The logged-out client is asked too, with the link's server address in view: a link from
   * anyone could otherwise point the next login, password and all, at a server of theirs. For
   * the same reason a link with a value that is not what its key stands for is refused whole.
   */
  async processAppConfigString(text: string): Promise<void> {
    if (!text) return;
    if (!T.isConfigLinkText(text)) return this.ignored();
    const record = T.getObjectFromString(text);
    const bad = badConfigLinkValues(record);
    if (bad.length > 0) return this.refused(bad);
    const data = T.processConfigLinkData(record);
    if (!(await this.askToApply(data))) return;
    if (this.loginSubject.value) {
      // The stored settings are among the fields the logout keeps, so they survive its reset.
      if (await this.logoutService.tryLogout(true)) this.settings.setSettings(data);
      return;
    }
    this.settings.setSettings(data);
    await this.data.deleteAll(true);
  }

  /**
   * The link's question with the address made of its checked scheme, host and port. Only a
   * logged-in user is asked about the logout; a logged-out client is asked about the address.
   */
  private askToApply(data: ConfigLinkData): Promise<boolean> {
    const t = (key: string) => this.localization.translate(key);
    const server = `${t('login_page_label_server')}: ${data.URL}`;
    if (this.loginSubject.value)
      return this.alerts.yesNo(`${t('logout_configlink_label')}<br>${server}`, {
        noTranslation: true,
      });
    return this.alerts.yesNo(server, { header: t('menu_settings'), noTranslation: true });
  }

  /** Names the keys, never their values: those came from whoever made the link. */
  private async refused(keys: string[]): Promise<void> {
    this.log.writeLogMessage(`configuration link refused: bad value of ${keys.join(', ')}`);
    await this.alerts.alert('service_unknown_config');
  }

  /** The address itself stays out of the log: it may belong to another app's hand-over. */
  private ignored(): void {
    this.log.writeLogMessage('opened address is no configuration link; ignored');
  }

  logout(keepNothing = false): Promise<boolean> {
    return this.logoutService.tryLogout(keepNothing);
  }
}
