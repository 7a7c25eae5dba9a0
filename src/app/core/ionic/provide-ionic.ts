import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';
import {
  AngularDelegate,
  ConfigToken,
  IonicRouteStrategy,
  provideComponentInputBinding,
} from '@ionic/angular/common';
import {
  initialize,
  type IonicConfig,
  setAssetPath as setKitAssetPath,
} from '@ionic/core/components';
import { setAssetPath as setIconsAssetPath } from 'ionicons/components';

/**
 * The UI kit for the whole app, its components defined one by one where they are used: the
 * configuration, the delegate that draws our components in modals and popovers, page
 * transitions that keep the pages of the stack, and the icons' address.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    AngularDelegate,
    provideComponentInputBinding(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAppInitializer(() => startIonic(inject(DOCUMENT), config)),
  ]);
}

function startIonic(doc: Document, config: IonicConfig): void {
  // The kit hides its elements until they are hydrated, which defined elements never are.
  doc.documentElement.classList.add('ion-ce');
  initialize(config);
  // The icon library's `ion-icon` and the kit's own copy, drawn inside its elements, each look
  // up their pictures under their own run time's address.
  const icons = iconsBase(doc);
  setIconsAssetPath(icons);
  setKitAssetPath(icons);
}

/**
 * `ion-icon name="…"` loads `svg/<name>.svg`: the build copies the icons beside the host page,
 * so they are found under the page's base address, also when the app is served under a path.
 */
export function iconsBase(doc: Pick<Document, 'baseURI'>): string {
  return doc.baseURI;
}
