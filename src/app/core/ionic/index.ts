export { IonInputValueAccessor } from './ion-input-value-accessor';
export { IonPopover } from './ion-popover';
export { IonRouterOutlet } from './ion-router-outlet';
export { MenuController } from './menu.controller';
export { ModalController } from './modal.controller';
export * from './overlay-elements';
export { elementDefinition, type KitElementModule } from './element-definition';
export { PopoverController } from './popover.controller';
export { provideIonic } from './provide-ionic';
