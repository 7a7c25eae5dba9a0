import { inject, Injectable } from '@angular/core';
import { AppSettingsService, logErrorText, LogWriter } from '../../core';
import { SyncContextName } from '../../util';
import { SoapRequestService } from '../webservices/soap-request.service';
import { basicCredential } from './basic-credential';
import { CredentialDatabase } from './credential-database';
import { buildRequestHeaders, RequestHeaders } from './request-headers';
import { readStoredToken, SETTINGS_TABLE, tokenRow } from './stored-token';

/** What the login page and the password prompt hand over. */
export interface LoginData {
  /** Kept as the active resource when non-empty. */
  resourceId?: string;
  /** The password. */
  auth: string;
  /** The server address; kept whenever given, even empty. */
  url?: string | null;
  /** Kept as the device id when non-empty. */
  deviceId?: string;
}

export interface LoginResult {
  success: boolean;
  httpStatus: number;
}

/**
 * Holds the Basic credential, checks it with the server and keeps it in the encrypted local
 * database so that a login survives a restart. The credential is a secret: it goes into no
 * log line, no action and no state slice, only into the "Authorization" header.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly settings = inject(AppSettingsService);
  private readonly transport = inject(SoapRequestService);
  private readonly database = inject(CredentialDatabase);
  private readonly log = inject(LogWriter);

  private _basicToken = '';
  /** Whether a login, password change or reset set the credential since the service started. */
  private credentialChanged = false;

  /** Completes when the stored credential has been read, with or without one. */
  readonly ready: Promise<void> = this.readToken();

  async login(data: LoginData): Promise<LoginResult> {
    if (data.deviceId) this.settings.deviceId = data.deviceId;
    if (data.resourceId) this.settings.activeResourceId = data.resourceId;
    if (data.url !== null && data.url !== undefined) this.settings.url = data.url;
    this.setPassword(data.auth);
    this.log.writeLogMessage(`login as ${data.resourceId ?? ''} to ${data.url ?? ''}`);
    const probe = await this.transport.post(
      { baseUrl: data.url ?? this.settings.url, ws: 'ServerTime' },
      '',
    );
    if (probe.success) await this.writeToken();
    else await this.resetAuthorization();
    return { success: probe.success, httpStatus: probe.httpStatus };
  }

  /** Only after the server accepted the new password: nothing is asked here. */
  async changePassword(data: Pick<LoginData, 'resourceId' | 'auth'>): Promise<void> {
    this.settings.activeResourceId = data.resourceId ?? '';
    this.setPassword(data.auth);
    await this.writeToken();
  }

  async resetAuthorization(): Promise<void> {
    this._basicToken = '';
    this.credentialChanged = true;
    await this.writeToken();
  }

  async isAuthorized(): Promise<boolean> {
    return (await this.getBasicToken()) !== '';
  }

  async getBasicToken(): Promise<string> {
    await this.ready;
    return this._basicToken;
  }

  /** Built anew for every request, so a changed language, device or credential applies at once. */
  async getHeaders(): Promise<RequestHeaders> {
    const token = await this.getBasicToken();
    return buildRequestHeaders({
      languageNumber: this.settings.languageNumber,
      deviceId: this.settings.deviceId,
      appName: this.settings.appName,
      appVersion: this.settings.appVersion,
      token,
    });
  }

  /** Forms the credential with the active resource id as it stands; nothing is stored. */
  setPassword(password: string): void {
    this._basicToken = basicCredential(this.settings.activeResourceId, password);
    this.credentialChanged = true;
  }

  writeToken(): Promise<void> {
    return this.database.upsert(
      SETTINGS_TABLE,
      [tokenRow(this._basicToken, new Date())],
      SyncContextName.Default,
    );
  }

  async readToken(): Promise<void> {
    let stored = '';
    try {
      stored = readStoredToken(await this.database.select(SETTINGS_TABLE, SyncContextName.Default));
    } catch (error) {
      // An unreadable store (no worker, a row that no longer decrypts) counts as no credential:
      // requests wait for this read and must go on, and the user can log in again.
      this.log.writeLogMessage(logErrorText(error, 'reading the stored credential failed'));
    }
    // A login that finished while the store was read is newer than what the store held.
    if (stored && !this.credentialChanged) this._basicToken = stored;
  }
}
