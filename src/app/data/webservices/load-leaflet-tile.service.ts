import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppSettingsService } from '../../core';
import { webServiceUrl } from '../../util';

/** Map tiles come from the planning server's tile web service, not from a public tile host. */
@Injectable({ providedIn: 'root' })
export class LoadLeafletTileService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettingsService);

  /** The tile loader that every map view receives; the address is read at each tile. Rejects when the tile fails. */
  readonly leafletTileLoaderFunction = (body: string): Promise<Blob> => {
    const url = webServiceUrl(this.settings.url, 'LeafletMapProvider');
    if (!url) return Promise.reject(new Error('no server address for map tiles'));
    return firstValueFrom(this.http.post(url, body, { responseType: 'blob' }));
  };
}
