/*
 * Draws the login form at once and runs the login through code that arrives later. A submit takes
 * the form's values, locks the form, waits for LoginFlowUnit, has the credential checked and, only
 * if that succeeds, calls the login service; the form is unlocked however this ends. The busy flag
 * ties the steps together: it blocks a second submit, drives the spinner and shields the typed
 * name from store updates. The server address comes from the environment, then from the app
 * settings or the settings dialog, and is read when the login calls are made.
 */
import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  OnInit,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular/common';
import { Store } from '@ngxs/store';
import { defer, retry, switchMap } from 'rxjs';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import type { WorkflowLoadResult } from '../../../engine';
import {
  AppSettingsService,
  DeviceService,
  DialogText,
  elementDefinition,
  ToastNotificationService,
  FLOW_ENVIRONMENT,
  lazyImport,
  LocalizationService,
  MenuController,
  ModalController,
} from '../../../core/start';
import { driverOptions } from './driver-options';
import { nextOnline } from '../../preload/when-online';
import { LoginFlowUnit } from './login-flow-unit';
import { credentialRefusal, SERVER_UNREACHABLE } from './login-messages';
import { LoginSettingsComponent, LoginSettingsResult } from './login-settings.component';

// The form's fields and the footer take their look when their code has come; the page is drawn at
// once with its logo, and they show together as soon as they are defined.
const defineFormElements = elementDefinition(() =>
  lazyImport(() => import('./login-page-elements')),
);
const defineSettingsElements = elementDefinition(() =>
  lazyImport(() => import('./login-settings-elements')),
);

/** The form's user name element; the form sets its value, the page also the text it shows. */
type AutocompleteElement = HTMLElement & { inputValue?: string };

/** The one page a user who is not logged in sees: user name, password and the server settings. */
@Component({
  selector: 'flow-login-page',
  standalone: false,
  template: `
    <ion-content class="ion-padding">
      <form class="login" [formGroup]="loginForm" (ngSubmit)="tryToLoginOnSubmit()">
        <img
          class="logo"
          [src]="'MIRELLO-EDITION-logo.svg' | imagePath"
          alt="logo"
          flowDataTestId="loginMainLogo"
        />
        <ion-item lines="full">
          <flow-label-ion position="stacked">{{
            'login_page_label_user' | translate
          }}</flow-label-ion>
          <flow-autocomplete
            #userName
            formControlName="userName"
            [datalist]="userIdsOptions"
            [clearable]="true"
            [capitalize]="false"
            [required]="true"
            labelPosition="stacked"
            [placeholder]="'login_page_placeholder_user' | translate"
            flowDataTestId="loginUsername"
          ></flow-autocomplete>
        </ion-item>
        <ion-item lines="full">
          <ion-input
            #password
            formControlName="password"
            type="password"
            label-placement="stacked"
            autocomplete="current-password"
            [label]="'login_page_label_password' | translate"
            [placeholder]="'login_page_placeholder_password' | translate"
            flowDataTestId="loginPassword"
          ></ion-input>
        </ion-item>
        <flow-button-with-spinner
          [disabled]="loginForm.invalid"
          [loadingSpinnerActive]="busy"
          flowDataTestId="loginButton"
        >
          {{ 'login_page_label_button_login' | translate }}
        </flow-button-with-spinner>
        <img
          class="powered-by"
          [src]="'poweredByQRN.svg' | imagePath"
          alt="logo powered by"
          flowDataTestId="loginQRNLogo"
        />
      </form>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button
            [disabled]="busy"
            (click)="openLoginSettings()"
            flowDataTestId="loginSettings"
          >
            <ion-icon slot="icon-only" name="settings-outline" aria-hidden="true"></ion-icon>
            <span class="qrn-visually-hidden">{{ 'menu_settings' | translate }}</span>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: [
    `
      ion-item:not(:defined),
      ion-footer:not(:defined) {
        visibility: hidden;
      }
      .login {
        max-width: 420px;
        margin: 0 auto;
        display: flex;
        flex-direction: column;
        gap: var(--size-L);
      }
      .logo {
        align-self: center;
        width: 70%;
        max-width: 280px;
        margin: var(--size-XL) 0 var(--size-L);
      }
      .powered-by {
        align-self: center;
        width: 40%;
        max-width: 140px;
        margin-top: var(--size-XL);
      }
      flow-button-with-spinner {
        display: flex;
        justify-content: center;
      }
    `,
  ],
})
export class LoginPage implements OnInit, ViewWillEnter {
  private readonly store = inject(Store);
  private readonly settings = inject(AppSettingsService);
  private readonly device = inject(DeviceService);
  private readonly flow = inject(LoginFlowUnit);
  /**
   * Looks up AuthService and LoginService by the classes that the loaded unit exports. Injecting
   * them as fields would need a static import, which would pull that unit into the page's own
   * code.
   */
  private readonly injector = inject(Injector);
  private readonly toasts = inject(ToastNotificationService);
  private readonly modals = inject(ModalController);
  private readonly menu = inject(MenuController);
  private readonly localization = inject(LocalizationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  /**
   * Static, so the element is resolved before ngOnInit and setResourceId can fill it even when the
   * id is emitted during the subscription there.
   */
  @ViewChild('userName', { static: true })
  private readonly userNameElement?: ElementRef<AutocompleteElement>;
  @ViewChild('password') private readonly passwordInput?: ElementRef<HTMLIonInputElement>;

  serverUrl = inject(FLOW_ENVIRONMENT).serverUrl;
  userIdsOptions: Record<string, string> = {};
  /**
   * Must stand above loginForm, whose initial user name is read from it.
   */
  sentUserId = this.settings.activeResourceId;
  /**
   * Handed to the login service with each login. The dialog's result sets it and a successful
   * login clears it; a failed login leaves it as it is, so the next attempt still carries it.
   */
  resetMasterData = false;
  /**
   * True from an accepted submit until its outcome has been handled, including the wait for the
   * runtime.
   */
  busy = false;

  readonly loginForm = new FormGroup({
    userName: new FormControl(this.sentUserId ?? '', {
      nonNullable: true,
      validators: Validators.required,
    }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /** Settles once the form's kit elements are defined; a unit that failed is fetched again by the next page. */
  private readonly formDefined = defineFormElements().catch((error: unknown) =>
    console.error(error),
  );

  constructor() {
    // Defined here rather than with the lazy form elements, because the constructor runs before
    // the template's elements are created and the page frame must not wait for a fetch.
    defineIonContent();
  }

  ngOnInit(): void {
    // The drivers are stored in the runtime's slices; until it has come there are none to offer.
    // A runtime that could not be fetched (the connection went as the page loaded) is fetched
    // again when the connection is back.
    defer(() => this.flow.load())
      .pipe(
        retry({ delay: () => nextOnline() }),
        switchMap(({ selectAllEntities }) => this.store.select(selectAllEntities('Driver'))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // Runs again whenever the selected drivers change, so the suggestions follow the store for
        // as long as the page lives.
        next: (drivers) => {
          this.userIdsOptions = driverOptions(drivers);
          this.changes.markForCheck();
        },
        error: (error: unknown) => console.error(error),
      });
    this.settings.selectUrl.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((url) => {
      this.serverUrl = url;
      this.changes.markForCheck();
    });
    this.settings.selectActiveResourceId
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((id) => {
        // A failed definition or data load forgets the active resource, not what the user typed.
        if (!id && this.busy) return;
        // A missing id becomes an empty string, which clears the field when no login is running.
        this.setResourceId(id ?? '');
      });
  }

  ionViewWillEnter(): void {
    // The menu is off while the login page is shown; handleSuccessfulLogin turns it on again.
    this.setMenuVisibility(false);
    // With a known user only the password is left to type; without one the focus stays where it
    // is.
    if (this.sentUserId) this.focusPWField();
  }

  async tryToLoginOnSubmit(): Promise<void> {
    // The busy check cannot be left to the form: a disabled form counts as neither valid nor
    // invalid, so a second press would pass the invalid check.
    if (this.busy || this.loginForm.invalid) return;
    // Taken before the first await, so the login uses what stood in the form when it was pressed,
    // however long the runtime takes.
    const { userName, password } = this.loginForm.getRawValue();
    this.showSpinner();
    try {
      // Pressed before the runtime has come, the login waits for it under the spinner.
      const flow = await this.flow.load();
      const deviceId = await this.device.getDeviceId();
      const credential = await this.injector.get(flow.AuthService).login({
        url: this.serverUrl,
        deviceId,
        resourceId: userName,
        auth: password,
      });
      // The await matters: without it the finally block would unlock the form before the refusal
      // had been handled.
      if (!credential.success) return await this.refused(credential.httpStatus);
      // Reached only with an accepted credential. While it runs, the store may drop the active
      // resource id; busy is still true then, so the typed name survives.
      const { success, response } = await this.injector
        .get(flow.LoginService)
        .login(userName, this.serverUrl, this.resetMasterData);
      if (success) this.handleSuccessfulLogin();
      else await this.handleWorkflowLoadingResponse(response);
    } finally {
      // Also runs when a load or a request rejects, so the form does not stay locked; the
      // rejection itself goes on to the caller.
      this.hideSpinner();
    }
  }

  handleSuccessfulLogin(): void {
    this.resetMasterData = false;
    this.setMenuVisibility(true);
    // The form is still disabled here. Once hideSpinner enables it, the empty password makes it
    // invalid and a new login needs the password typed again.
    this.loginForm.controls.password.setValue('');
  }

  async handleWorkflowLoadingResponse(result: WorkflowLoadResult): Promise<void> {
    // The unit has already been loaded by the submit that leads here; awaiting it again is how
    // this method gets at the lazy function without a static import.
    const { loadFailureMessage } = await this.flow.load();
    const message = loadFailureMessage(result);
    // The lookup gives null for results without a message of their own, and then no toast appears.
    if (message) await this.showLoginError(message);
  }

  async openLoginSettings(): Promise<void> {
    // Remembered before the first await, so the comparison below is with the address the dialog
    // was given, even if the settings emit another one meanwhile.
    const before = this.serverUrl;
    // The tags are defined before the modal is created, so the dialog does not open with undefined
    // elements. If they cannot be fetched, no modal is created.
    await defineSettingsElements();
    const modal = await this.modals.create({
      component: LoginSettingsComponent,
      componentProps: { serverUrl: before },
      // Named by the title the dialog shows.
      htmlAttributes: { 'aria-label': this.localization.translate('menu_settings') },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<LoginSettingsResult>();
    // A cancelled dialog brings no data; address and reset flag then stay as they were.
    if (!data) return;
    this.resetMasterData = data.serverUrl !== before;
    this.serverUrl = data.serverUrl;
    this.changes.markForCheck();
  }

  showLoginError(message: DialogText): Promise<void> {
    return this.toasts.showToast(message, { color: 'warning', duration: 4000, position: 'top' });
  }

  showSpinner(): void {
    this.busy = true;
    // Disabling locks both fields but keeps their values. With emitEvent off, subscribers to the
    // form's value and status are not told of a change the user did not make.
    this.loginForm.disable({ emitEvent: false });
    this.changes.markForCheck();
  }

  hideSpinner(): void {
    this.busy = false;
    // Enabling works out the validity anew, so the button's state fits whatever the login left in
    // the fields.
    this.loginForm.enable({ emitEvent: false });
    this.changes.markForCheck();
  }

  /** The stored resource id becomes the user name, in the form and in the field's text. */
  setResourceId(id: string): void {
    this.sentUserId = id;
    this.loginForm.controls.userName.setValue(id);
    const element = this.userNameElement?.nativeElement;
    if (element) element.inputValue = id;
    this.changes.markForCheck();
  }

  focusPWField(): void {
    // The input exists only once the page has been drawn, and takes the focus once it is defined.
    void this.formDefined.then(() =>
      setTimeout(() => void this.passwordInput?.nativeElement.setFocus?.()),
    );
  }

  setMenuVisibility(enabled: boolean): void {
    void this.menu.enable(enabled);
  }

  /**
   * Turns a refused credential check into its reaction: 401 shows the warning toast, 403 starts
   * the device lock without a toast, and 500 is logged and shown as an unreachable server.
   */
  private async refused(httpStatus: number): Promise<void> {
    const refusal = credentialRefusal(httpStatus);
    if ('deviceLocked' in refusal) return this.device.performDeviceIdLock(true);
    // Compared by identity, which works because credentialRefusal returns this very constant. The
    // status is logged since the toast does not tell it.
    if (refusal.message === SERVER_UNREACHABLE) console.error(`HTTP ERROR: ${httpStatus}`);
    await this.showLoginError(refusal.message);
  }
}
