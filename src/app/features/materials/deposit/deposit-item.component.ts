import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  inject,
  Input,
  OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { CoreSharedModule, CurrencyFormatter, LocalizationService } from '../../../core';
import { stringify } from '../../../util';
import type { ImageSource } from '../articles/image-src';
import { GetImageSrcPipe } from '../articles/get-image-src.pipe';
import { depositPerUnit, type DepositRow } from './deposit-rows';
import { STEPPER_MAX_AMOUNT } from './deposit-config';

/**
 * One returnable article of the call: its picture, its name and deposit per unit, the deposit
 * of the counted empties and the stepper that counts them. The stepper's `changeAmount` rises
 * through the row to the screen, which writes the count; the row never changes it itself.
 */
@Component({
  selector: 'flow-deposit-item',
  imports: [CoreSharedModule, GetImageSrcPipe, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './deposit-item.component.html',
  styleUrl: './deposit-item.component.css',
})
export class DepositItemComponent implements OnInit {
  private readonly currency = inject(CurrencyFormatter);
  private readonly localization = inject(LocalizationService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) deposit!: DepositRow;
  @Input() image: ImageSource | null = null;
  @Input() depositCountSteps: unknown;
  @Input() readonly = false;
  @Input() maxAmount = STEPPER_MAX_AMOUNT;
  @Input() isEven = true;

  /** Whether the picture failed to load, so that its place stays empty. */
  imageFailed = false;

  ngOnInit(): void {
    // Amounts follow the active locale; the row's inputs alone would not draw it again.
    this.localization.translationChanged
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
  }

  get name(): string {
    return stringify(this.deposit.PurchaseArticle?.['Name']);
  }

  get articleId(): unknown {
    return this.deposit.PurchaseArticle?.['ID'];
  }

  get quantity(): number {
    const quantity = Number(this.deposit.PurchasePackage?.['ActualQuantity']);
    return Number.isFinite(quantity) ? quantity : 0;
  }

  get perUnitText(): string {
    return this.currency.formatCurrency(depositPerUnit(this.deposit.PurchasePackage));
  }

  get totalText(): string {
    return this.currency.formatCurrency(
      depositPerUnit(this.deposit.PurchasePackage) * this.quantity,
    );
  }

  get countSteps(): number[] | undefined {
    const steps = this.depositCountSteps;
    if (!Array.isArray(steps)) return undefined;
    const sizes = steps.map(Number).filter((step) => Number.isFinite(step) && step > 0);
    return sizes.length > 0 ? sizes : undefined;
  }

  onImageError(): void {
    this.imageFailed = true;
    console.warn('Deposit-item is unable to load the image.');
  }
}
