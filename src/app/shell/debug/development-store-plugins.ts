import { ModuleWithProviders } from '@angular/core';

/**
 * Production builds run the store without its action logger and developer-tools hooks, and
 * without their code; development builds swap in the file that turns them on.
 */
export const developmentStorePlugins: ModuleWithProviders<object>[] = [];
