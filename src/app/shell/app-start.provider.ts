import { inject, Provider } from '@angular/core';
import { APP_START, AppStartCollaborators, LocalizationService } from '../core/start';
import { CurrentPageRouter } from './routing/current-page-router';

/** The app slice's start: the router follows the stored page, the texts take the stored language. */
export const appStartProvider: Provider = {
  provide: APP_START,
  useFactory: (): AppStartCollaborators => {
    const pageRouter = inject(CurrentPageRouter);
    const localization = inject(LocalizationService);
    return {
      followCurrentPage: () => pageRouter.follow(),
      useLanguage: (code) => void localization.useLanguage(code),
    };
  },
};
