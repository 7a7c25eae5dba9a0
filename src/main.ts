import '@capacitor/app';
import '@capacitor/splash-screen';
import { enableProdMode } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { registerElements } from './app/elements';
import { environment } from './environments/environment';

registerLocaleData(localeDe, 'de-DE');

if (environment.production) enableProdMode();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));

registerElements();
