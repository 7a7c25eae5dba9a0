/*
 * Maps addresses to lazily loaded page modules and hands the table to the router. `LoginGuard`
 * decides on entry by path and login state; it answers only true or false, so a refusal cancels
 * the navigation and redirects nowhere. Each `loadChildren` runs when its page is opened or when
 * the preloading strategy calls it, whichever comes first.
 */
import { LocationStrategy } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { lazyImport } from '../../core/start';
import { ConfigLinkLocationStrategy } from '../config-link/config-link-location-strategy';
import { PreloadOnceLoggedIn } from '../preload/preload-once-logged-in';
import { developmentRoutes } from './development-routes';
import { LoginGuard } from './login.guard';
import { loadLoginPageUnit } from './login-page-unit';

/**
 * The first match wins, so `**` must stay last, behind the development routes. The empty path
 * needs `pathMatch: 'full'`, since as a prefix it would match every address.
 */
export const appRoutes: Routes = [
  {
    path: '',
    canActivate: [LoginGuard],
    pathMatch: 'full',
    loadChildren: loadLoginPageUnit,
  },
  {
    path: 'login',
    canActivate: [LoginGuard],
    loadChildren: loadLoginPageUnit,
  },
  {
    path: 'no-process',
    canActivate: [LoginGuard],
    loadChildren: () =>
      lazyImport(() => import('../../engine/pages/no-process/no-process-page.module')).then(
        (m) => m.NoProcessPageModule,
      ),
  },
  {
    path: 'root-process',
    canActivate: [LoginGuard],
    loadChildren: () =>
      lazyImport(() => import('../../engine/pages/root-process/root-process-page.module')).then(
        (m) => m.RootProcessPageModule,
      ),
  },
  {
    path: 'settings',
    canActivate: [LoginGuard],
    // A guarded page also needs its path in `LoginGuard.allowedRoutes`, or logged-in users are
    // refused.
    loadChildren: () =>
      lazyImport(() => import('../pages/settings/settings-page.module')).then(
        (m) => m.SettingsPageModule,
      ),
  },
  ...developmentRoutes,
  { path: '**', redirectTo: '' },
];

/** Hash routing, with the configuration link of the address taken out before the router reads it. */
@NgModule({
  // Every page is fetched in the background once logged in, so that an app started online works
  // offline.
  imports: [RouterModule.forRoot(appRoutes, { preloadingStrategy: PreloadOnceLoggedIn })],
  exports: [RouterModule],
  providers: [
    ConfigLinkLocationStrategy,
    { provide: LocationStrategy, useExisting: ConfigLinkLocationStrategy },
  ],
})
export class AppRoutingModule {}
