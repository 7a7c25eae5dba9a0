import { Routes } from '@angular/router';
import { lazyImport } from '../../core/start';

/** Pages for browser tests of the development build; production builds have none of them. */
export const developmentRoutes: Routes = [
  {
    path: 'testing/layouts',
    loadChildren: () =>
      lazyImport(() => import('../../layouts/testing/layouts-test-page.module')).then(
        (m) => m.LayoutsTestPageModule,
      ),
  },
];
