import { Routes } from '@angular/router';

/** Pages for browser tests of the development build; production builds have none of them. */
export const developmentRoutes: Routes = [
  {
    path: 'testing/layouts',
    loadChildren: () =>
      import('../../layouts/testing/layouts-test-page.module').then((m) => m.LayoutsTestPageModule),
  },
];
