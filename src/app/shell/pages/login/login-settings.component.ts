/*
 * Edits the server address in a form and the language directly, and reports back through the
 * modal's dismissal. The address goes through an async validator that calls validateUrlReachable,
 * which loads the runtime unit and pings the address; the form's status in turn steers the
 * marking, the spinner and whether onSave may close the dialog. Confirming passes the address to
 * the page, which applies it, while a language choice takes effect at once and is taken back by
 * onCancel.
 */
import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  Injector,
  Input,
  OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import {
  DeviceService,
  FLOW_ENVIRONMENT,
  LocalizationService,
  ModalController,
  openScannerModal,
} from '../../../core/start';
import { LoginFlowUnit } from './login-flow-unit';
import { urlReachableValidator } from './url-reachable.validator';

/** What the dialog closes with when the user confirms. */
export interface LoginSettingsResult {
  /**
   * The page compares this with the address it handed in to decide whether the next login resets
   * the master data.
   */
  serverUrl: string;
}

/** The login page's settings: the server address, typed or scanned, and the language. */
@Component({
  selector: 'flow-login-settings',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="onCancel()">
            <ion-icon slot="start" name="chevron-back-outline" aria-hidden="true"></ion-icon>
            {{ 'global_back' | translate }}
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'menu_settings' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <form [formGroup]="form" (ngSubmit)="onSave()">
        <ion-item lines="full">
          <ion-input
            formControlName="serverUrl"
            type="url"
            label-placement="stacked"
            [label]="'login_page_label_server' | translate"
            [class.ion-invalid]="serverUrlMarked"
            [class.ion-touched]="serverUrlMarked"
            [color]="serverUrlMarked ? 'danger' : undefined"
            flowDataTestId="loginSettingsServerUrl"
          ></ion-input>
        </ion-item>
        <flow-button
          expand="block"
          fill="outline"
          (buttonClick)="handleScanner()"
          flowDataTestId="loginSettingsScanQrCodeBtn"
        >
          <ion-icon slot="start" name="qr-code-outline" aria-hidden="true"></ion-icon>
          {{ 'login_page_button_scan_server_address' | translate }}
        </flow-button>
        <ion-item lines="full">
          <ion-select
            [label]="'settings_page_label_locale' | translate"
            label-placement="stacked"
            interface="popover"
            [placeholder]="'settings_locale_placeholder' | translate"
            [value]="language"
            (ionChange)="changeLocale($event.detail.value)"
            flowDataTestId="loginSettingsLocaleSelect"
          >
            @for (code of languages; track code) {
              <ion-select-option [value]="code">{{
                'settings_locale_option_' + code | translate
              }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <flow-button-group align="end">
          <flow-button
            fill="clear"
            (buttonClick)="onCancel()"
            flowDataTestId="loginSettingsCancelBtn"
            >{{ 'global_label_button_cancel' | translate }}</flow-button
          >
          <flow-button-with-spinner
            [disabled]="form.invalid"
            [loadingSpinnerActive]="form.pending"
            flowDataTestId="loginSettingsConfirmationBtn"
          >
            {{ 'global_label_button_ok' | translate }}
          </flow-button-with-spinner>
        </flow-button-group>
      </form>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div class="release">
          <p>{{ 'global_label_release' | translate }} {{ version }}</p>
          <p>{{ 'settings_label_deviceid' | translate }} {{ deviceId }}</p>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: [
    `
      .release {
        text-align: center;
        font-size: 0.8em;
      }
      .release p {
        margin: var(--size-S) 0;
      }
    `,
  ],
})
export class LoginSettingsComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly localization = inject(LocalizationService);
  private readonly flow = inject(LoginFlowUnit);
  /**
   * RequestService is looked up here after the unit has loaded, since its class, which serves as
   * the token, only comes with that unit.
   */
  private readonly injector = inject(Injector);
  private readonly device = inject(DeviceService);

  /**
   * Set through the modal's componentProps. It is not there yet when the form field is
   * initialised, so the form starts empty and ngOnInit fills it in.
   */
  @Input() serverUrl = '';

  readonly version = inject(FLOW_ENVIRONMENT).version;
  /**
   * Each code is also the end of a translation key: 'de' is labelled by settings_locale_option_de.
   */
  readonly languages = ['de', 'en', 'da'];
  deviceId = '';
  language = this.localization.getLanguage();
  /**
   * Must stand below language, which it copies when the dialog is created; onCancel returns to
   * this value.
   */
  private readonly prevLocale = this.language;

  /**
   * Angular runs the async validator only when the synchronous one passes, so an empty address is
   * refused without a ping.
   */
  readonly form = new FormGroup({
    serverUrl: new FormControl('', {
      nonNullable: true,
      validators: Validators.required,
      asyncValidators: urlReachableValidator((url) => this.validateUrlReachable(url)),
    }),
  });

  /** Whether the address shows as wrong: while it is being checked and after a failed check. */
  get serverUrlMarked(): boolean {
    // An emptied field is marked as well, because the required rule makes it invalid.
    const control = this.form.controls.serverUrl;
    return control.pending || control.invalid;
  }

  ngOnInit(): void {
    // The address handed in counts as checked; only a change is asked for.
    this.form.controls.serverUrl.reset(this.serverUrl);
    // The address's check ends outside any event of the dialog; its outcome must show.
    this.form.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changes.markForCheck());
    this.device.getDeviceId().then(
      (id) => {
        // The dialog may be on screen before the id arrives, so the footer has to be checked
        // again.
        this.deviceId = id;
        this.changes.markForCheck();
      },
      // Without a device id the footer shows none; the dialog works the same.
      () => undefined,
    );
  }

  /**
   * Switches the whole app's language at once, without waiting for the confirmation. An empty
   * value and the language already chosen are ignored.
   */
  changeLocale(code: string): void {
    if (!code || code === this.language) return;
    this.language = code;
    void this.localization.useLanguage(code);
  }

  async handleScanner(): Promise<void> {
    const code = await openScannerModal(
      this.modals,
      this.localization.translate('scanner_barcode_scanner_heading'),
    );
    // A scan that gave no code leaves the typed address and its state untouched.
    if (!code) return;
    const control = this.form.controls.serverUrl;
    // Setting a value from code leaves a control pristine, and the validator does not ask about an
    // address that was merely handed in. The mark must therefore come before setValue, which
    // starts the validation.
    control.markAsDirty();
    control.setValue(code);
  }

  onSave(): void {
    // Both states are needed: while an address is being checked the form is pending but not
    // invalid, so the button's disabled binding alone would let a submit through with an unchecked
    // address.
    if (this.form.invalid || this.form.pending) return;
    void this.modals.dismiss({
      serverUrl: this.form.controls.serverUrl.value ?? '',
    } satisfies LoginSettingsResult);
  }

  onCancel(): void {
    // Compares with the service's language and switches only if it differs from the one at
    // opening, so a cancel without a language change loads nothing.
    if (this.localization.getLanguage() !== this.prevLocale)
      void this.localization.useLanguage(this.prevLocale);
    // Dismissed without data, which the page takes as no change to the server address.
    void this.modals.dismiss();
  }

  /** Sent at once, to the address in the field rather than the stored one. */
  async validateUrlReachable(url: string): Promise<boolean> {
    // A change typed before the runtime has come is checked once it is there; the field is busy.
    const { RequestService, PingRequest } = await this.flow.load();
    const requests = this.injector.get(RequestService);
    const { meta } = await requests.executeRequest(new PingRequest(), url);
    // A false result becomes the validator's error, and so does a rejection of the load or the
    // request.
    return meta.success;
  }
}
