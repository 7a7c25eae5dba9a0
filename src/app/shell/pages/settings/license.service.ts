import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/** The notices of the libraries' licences, one of the app's own files. */
export const licenseUrl = '3rdpartylicenses.txt';

@Injectable({ providedIn: 'root' })
export class LicenseService {
  private readonly http = inject(HttpClient);

  fetchLicenseText(): Observable<string> {
    return this.http.get(licenseUrl, { responseType: 'text' });
  }
}
