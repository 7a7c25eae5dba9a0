/*
 * Drives the settings screen: current settings are read into fields when the page is built, and
 * changes from the controls go to the settings and localization services. The change methods take
 * unknown values and ignore empty ones, so a control without a choice cannot overwrite a stored
 * setting. The device id and the navigation apps arrive later and mark the view for another check
 * themselves. The long maintenance flows run in services of their own, while the page holds the
 * button that started them.
 */
import { ChangeDetectorRef, Component, inject, OnInit } from '@angular/core';
import {
  ModalController,
  AppSettingsService,
  appStateDefaults,
  DeviceService,
  FLOW_ENVIRONMENT,
  availableLanguages,
  LocalizationService,
  LaunchNavigatorPlugin,
} from '../../../core';
import { map, Observable } from 'rxjs';
import { EnumDistanceUnit } from '../../../data';
import { enumKeys } from '../../../util';
import { backButtonOutlet } from './back-button-outlet';
import { ChangePasswordComponent } from './change-password.component';
import { DatabaseResetService } from './database-reset.service';
import { LegalComponent } from './legal.component';
import { navigationAppOptions } from './navigation-app-options';
import { ProblemReportService } from './problem-report.service';

/** A button that a long flow disables until it has ended. */
interface FlowButton {
  disabled?: boolean;
}

export type SettingsTab = 'appSettings' | 'maintenance';

/** Picture qualities in percent with their labels. */
export const PICTURE_QUALITIES: ReadonlyArray<{ value: string; label: string }> = [
  { value: '10', label: 'settings_picture_quality_min' },
  { value: '25', label: 'settings_picture_quality_low' },
  { value: '50', label: 'settings_picture_quality_medium' },
  { value: '75', label: 'settings_picture_quality_high' },
  { value: '100', label: 'settings_picture_quality_max' },
];

/** The app's settings and its maintenance: reporting a problem and resetting the database. */
@Component({
  selector: 'flow-settings',
  standalone: false,
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.css',
  viewProviders: [backButtonOutlet],
})
export class SettingsPage implements OnInit {
  /**
   * Field initialisers run in the order written, and language, pictureQuality and distanceUnit$
   * read these services, so the injections must stay above them.
   */
  private readonly settings = inject(AppSettingsService);
  private readonly localization = inject(LocalizationService);
  private readonly device = inject(DeviceService);
  private readonly navigator = inject(LaunchNavigatorPlugin);
  private readonly modals = inject(ModalController);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly problemReport = inject(ProblemReportService);
  private readonly databaseReset = inject(DatabaseResetService);

  page: SettingsTab = 'appSettings';
  readonly version = inject(FLOW_ENVIRONMENT).version;
  deviceId = '';
  language = this.localization.getLanguage();
  readonly languages = availableLanguages;
  // States stored before a setting existed lack it; the select shows its default then.
  pictureQuality = String(this.settings.pictureQuality ?? appStateDefaults.pictureQuality);
  readonly pictureQualities = PICTURE_QUALITIES;
  /**
   * Undefined means there is no choice to offer: the apps are not known yet, the query failed, or
   * navigationAppOptions gave nothing.
   */
  navigationAppOptions?: Array<{ value: string; label: string }>;
  navigationApp = '';
  readonly distanceUnit$: Observable<number> = this.settings.selectDistanceUnit.pipe(
    map((unit) => unit ?? appStateDefaults.distanceUnit),
  );
  /**
   * Each option carries the enum's number for its key, which is the form changeDistanceUnit
   * stores.
   */
  readonly distanceUnitsSelectOptions = enumKeys(EnumDistanceUnit).map((label) => ({
    label,
    value: EnumDistanceUnit[label as keyof typeof EnumDistanceUnit],
  }));

  ngOnInit(): void {
    // The promise can be dropped because showDeviceId handles a failing device itself.
    void this.showDeviceId();
    this.navigator.availableApps().then(
      (apps) => {
        this.navigationAppOptions = navigationAppOptions(apps);
        // Without options navigationApp stays empty, and the stored choice is left alone.
        if (this.navigationAppOptions) this.navigationApp = this.settings.navigationApp;
        this.changes.markForCheck();
      },
      // A plugin that fails offers no choice; the stored app stays as it was.
      () => {
        this.navigationAppOptions = undefined;
        this.changes.markForCheck();
      },
    );
  }

  /**
   * Any value other than the two tab names leaves the current tab in place.
   */
  switchPage(value: unknown): void {
    if (value === 'appSettings' || value === 'maintenance') this.page = value;
  }

  /**
   * The field changes at once, without waiting for useLanguage to finish.
   */
  changeLocale(code: unknown): void {
    if (typeof code !== 'string' || code === '') return;
    this.language = code;
    void this.localization.useLanguage(code);
  }

  changePictureQuality(value: unknown): void {
    // Number turns '' and null into 0, which is finite and would be stored as a quality; '75'
    // becomes 75.
    if (value === '' || value === null || value === undefined) return;
    const quality = Number(value);
    if (Number.isFinite(quality)) this.settings.pictureQuality = quality;
  }

  changeNavigationApp(key: unknown): void {
    if (typeof key !== 'string' || key === '') return;
    this.navigationApp = key;
    this.settings.navigationApp = key;
  }

  changeDistanceUnit(value: unknown): void {
    const unit = Number(value);
    // Here '' and null are kept out for the same reason, while undefined becomes NaN and fails the
    // integer test. '0' passes, so a unit numbered zero can be chosen.
    if (value !== '' && value !== null && Number.isInteger(unit)) this.settings.distanceUnit = unit;
  }

  /**
   * Waits for the modal to be presented, not for it to be closed.
   */
  async openChangePasswordModal(): Promise<void> {
    const modal = await this.modals.create({
      component: ChangePasswordComponent,
      htmlAttributes: this.dialogName('settings_page_form_title_change_password'),
    });
    await modal.present();
  }

  async openLicenseModal(): Promise<void> {
    const modal = await this.modals.create({
      component: LegalComponent,
      animated: false,
      htmlAttributes: this.dialogName('settings_label_licenses'),
    });
    await modal.present();
  }

  /** A dialog is named by its title, which the dialog itself shows in its header. */
  private dialogName(titleKey: string): { 'aria-label': string } {
    return { 'aria-label': this.localization.translate(titleKey) };
  }

  /**
   * The button stays disabled through the day question, the upload and the closing toast, so a
   * second tap on it cannot start another report. The finally block enables it again after an
   * error too, and the error still reaches the caller.
   */
  async sendProblem(button: FlowButton): Promise<void> {
    button.disabled = true;
    try {
      await this.problemReport.sendProblem();
    } finally {
      button.disabled = false;
    }
  }

  /**
   * Holds the button in the same way as sendProblem until the reset flow settles.
   */
  async resetDatabase(button: FlowButton): Promise<void> {
    button.disabled = true;
    try {
      await this.databaseReset.resetDatabase();
    } finally {
      button.disabled = false;
    }
  }

  doResetDatabase(): void {
    this.databaseReset.doResetDatabase();
  }

  async showDeviceId(): Promise<void> {
    try {
      this.deviceId = await this.device.getDeviceId();
    } catch {
      // Without an answer from the device the footer shows no id; nothing else needs it here.
      this.deviceId = '';
    }
    // Reached with or without an id; the answer comes after ngOnInit has returned, so the view has
    // to be told.
    this.changes.markForCheck();
  }
}
