import { ModuleWithProviders } from '@angular/core';
import { NgxsLoggerPluginModule } from '@ngxs/logger-plugin';
import { NgxsReduxDevtoolsPluginModule } from '@ngxs/devtools-plugin';

/** Development builds: the store's action logger and its developer-tools hooks. */
export const developmentStorePlugins: ModuleWithProviders<object>[] = [
  NgxsLoggerPluginModule.forRoot({ collapsed: true }),
  NgxsReduxDevtoolsPluginModule.forRoot(),
];
