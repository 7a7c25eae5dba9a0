/*
 * Renders a button with a bound test id and one bound to the empty text, and checks that only the
 * first gets the attribute.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CoreSharedModule } from './core-shared.module';

@Component({
  imports: [CoreSharedModule],
  template: `<button id="named" [flowDataTestId]="'btnContinue'"></button
    ><button id="empty" [flowDataTestId]="''"></button>`,
})
class HostComponent {}

describe('flowDataTestId', () => {
  it('sets the test id only for a non-empty value', () => {
    const fixture = TestBed.createComponent(HostComponent);
    // The directive writes the attribute in `ngOnInit`, which first runs here.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('#named')!.getAttribute('data-test-id')).toBe('btnContinue');
    expect(el.querySelector('#empty')!.hasAttribute('data-test-id')).toBe(false);
  });
});
