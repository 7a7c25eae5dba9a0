import { DestroyRef, Directive, ElementRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { merge, skip } from 'rxjs';
import { LocalizationService } from '../i18n/localization.service';

/** What the directive sets on its picker. */
export type LocaleDatetimeTarget = Pick<
  HTMLIonDatetimeElement,
  'locale' | 'doneText' | 'cancelText'
>;

/** Gives a date-time picker the active language's locale and the texts of its Done and Cancel buttons. */
@Directive({ selector: '[flowLocaleDatetime]', standalone: false })
export class LocaleDatetimeDirective implements OnInit {
  private readonly host: ElementRef<LocaleDatetimeTarget> = inject(ElementRef);
  private readonly localization = inject(LocalizationService);
  private readonly facility = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  private language = '';

  ngOnInit(): void {
    this.localization.translationChanged
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((code) => (this.language = code));
    this.updateIonDatetime();
    // A language is active before its table has arrived; its button texts are applied
    // again once the table is there, so the first switch to a language shows its words too.
    merge(this.localization.translationChanged.pipe(skip(1)), this.facility.onLangChange)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.updateIonDatetime());
  }

  updateIonDatetime(): void {
    const picker = this.host.nativeElement;
    if (this.language) picker.locale = this.language;
    picker.doneText = this.localization.translate('global_label_button_ok');
    picker.cancelText = this.localization.translate('global_label_button_cancel');
  }
}
