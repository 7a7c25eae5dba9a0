import { DestroyRef, Directive, ElementRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LocalizationService } from '../../../core';

/** What the directive sets on the kit's select. */
interface SelectElement extends HTMLElement {
  okText?: string;
  cancelText?: string;
}

/** Gives a select the OK and Cancel texts of the active language, again after each change. */
@Directive({ selector: 'ion-select[flowLocaleSelect]' })
export class LocaleSelectDirective implements OnInit {
  private readonly host = inject<ElementRef<SelectElement>>(ElementRef);
  private readonly localization = inject(LocalizationService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.localization.translationChanged
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.setTexts());
    this.setTexts();
  }

  private setTexts(): void {
    const select = this.host.nativeElement;
    select.okText = this.localization.translate('global_label_button_ok');
    select.cancelText = this.localization.translate('global_label_button_cancel');
  }
}
