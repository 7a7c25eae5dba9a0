import { Directive, ElementRef, inject, Input, OnInit, Renderer2 } from '@angular/core';
import { DATA_TEST_ID } from '../util/start';

/** Gives an element the test id "data-test-id" when a non-empty value is bound. */
@Directive({ selector: '[flowDataTestId]', standalone: false })
export class DataTestIdDirective implements OnInit {
  @Input() flowDataTestId: string | null | undefined = '';

  private readonly el = inject(ElementRef);
  private readonly renderer = inject(Renderer2);

  ngOnInit(): void {
    if (this.flowDataTestId)
      this.renderer.setAttribute(this.el.nativeElement, DATA_TEST_ID, this.flowDataTestId);
  }
}
