import { ModuleWithProviders, NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { FlowEnvironment } from '../flow-environment';
import { translationConfig } from './translation-config';
import { TranslationRootModule } from './translation-root.module';

/**
 * The translation pipe and attribute for every module that shows texts. The root module
 * imports `forRoot` once, which sets the facility up from the build environment.
 */
@NgModule({
  imports: [TranslateModule],
  exports: [TranslateModule],
})
export class LocalizationModule {
  static forRoot(
    env: Pick<FlowEnvironment, 'production' | 'assetDir'>,
  ): ModuleWithProviders<LocalizationModule> {
    return {
      ngModule: LocalizationModule,
      providers: TranslationRootModule.forRoot(translationConfig(env)).providers ?? [],
    };
  }
}
