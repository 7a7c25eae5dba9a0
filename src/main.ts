import '@capacitor/app';
import '@capacitor/splash-screen';
import { enableProdMode } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { lazyImport } from './app/core/start';
import { environment } from './environments/environment';

registerLocaleData(localeDe, 'de-DE');

if (environment.production) enableProdMode();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));

// The element library's loader and runtime come in their own unit, so that the entry the host
// page waits for is smaller; its tags are drawn once they are defined, after the kit's tags
// its elements draw.
void Promise.all([
  lazyImport(() => import('./app/elements/element-kit-tags')),
  lazyImport(() => import('./app/elements/register-elements')),
])
  .then(([kit, elements]) => {
    kit.defineElementKitTags();
    elements.registerElements();
  })
  .catch((err: unknown) => console.error(err));
