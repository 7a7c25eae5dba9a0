/*
 * Builds the app's transport for tests, with fakes for settings, database and log and a backend
 * that records requests instead of sending them. The bed hands out the same fake objects the
 * services received, so a change to its settings reaches the next request.
 */
import { transportProviders } from '../../data-providers';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppSettingsService, languageNumber, LogWriter } from '../../../core';
import { SoapRequestService } from '../../webservices/soap-request.service';
import { AuthService } from '../auth.service';
import { CredentialDatabase, MemoryCredentialDatabase } from '../credential-database';

/** The settings the transport and the credential store read, with the real language numbering. */
export class FakeAppSettings {
  activeResourceId = '';
  url = 'https://planning.example/';
  deviceId = 'device-1';
  language = 'en';
  readonly appName = 'KSTR MOBILE MIRELLO';
  readonly appVersion = '6008.3076.1000.60973';
  /**
   * Computed on each read, so a test that changes the language sees the new number at once.
   */
  get languageNumber(): number {
    return languageNumber(this.language);
  }
}

export class RecordingLog {
  readonly lines: string[] = [];
  writeLogMessage(text: string): void {
    this.lines.push(text);
  }
}

export interface TransportTestBed {
  http: HttpTestingController;
  transport: SoapRequestService;
  settings: FakeAppSettings;
  database: CredentialDatabase;
  log: RecordingLog;
  auth: () => AuthService;
}

/** The HTTP client with the app's header step, against a testing backend. */
export function setUpTransport(
  options: { settings?: FakeAppSettings; database?: CredentialDatabase } = {},
): TransportTestBed {
  const settings = options.settings ?? new FakeAppSettings();
  const database = options.database ?? new MemoryCredentialDatabase();
  const log = new RecordingLog();
  // For one token the later provider wins, so the testing backend and the fakes have to follow
  // transportProviders.
  TestBed.configureTestingModule({
    providers: [
      ...transportProviders,
      provideHttpClientTesting(),
      { provide: AppSettingsService, useValue: settings },
      { provide: CredentialDatabase, useValue: database },
      { provide: LogWriter, useValue: log },
    ],
  });
  return {
    http: TestBed.inject(HttpTestingController),
    transport: TestBed.inject(SoapRequestService),
    settings,
    database,
    log,
    // A function, because AuthService starts reading the database as soon as it is constructed;
    // the bed itself does not ask for it.
    auth: () => TestBed.inject(AuthService),
  };
}

/** Lets pending promise steps run: the header step waits for the stored credential first. */
export async function settle(rounds = 20): Promise<void> {
  // Each await lets queued promise callbacks run once. Work that waits for a timer or needs more
  // turns is not finished by this.
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
