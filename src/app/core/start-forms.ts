// The login page's form beside `start.ts`: the value accessor brings the forms package, which the
// entry does not need, so the login page's unit alone imports it from here.
export { IonInputValueAccessor } from './ionic/ion-input-value-accessor';
