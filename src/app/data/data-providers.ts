import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { EnvironmentProviders, Provider } from '@angular/core';
import { EntityDatabaseWriter } from './access/entity-database-writer';
import { CredentialDatabase } from './auth/credential-database';
import { HeaderInterceptor } from './auth/header-interceptor';
import { DataService } from './data-service/data.service';
import { DatabaseService } from './database.service';

/** The HTTP client with the login's headers on every request to the server. */
export const transportProviders: Array<Provider | EnvironmentProviders> = [
  provideHttpClient(withInterceptorsFromDi()),
  { provide: HTTP_INTERCEPTORS, useClass: HeaderInterceptor, multi: true },
];

/** The data layer's bindings of its own ports, shared by the root module and the data test bed. */
export const dataProviders: Provider[] = [
  { provide: EntityDatabaseWriter, useExisting: DataService },
  // The worker encrypts every row; where it cannot, it drops writes to the credential's table.
  { provide: CredentialDatabase, useExisting: DatabaseService },
];
