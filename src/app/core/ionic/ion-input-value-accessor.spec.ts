/*
 * Runs the accessor in a real Angular form, in both directions: from control to element and from
 * element to control. A host component binds one text and one number input, and `mount` gives
 * access to the elements and imitates typing, so the kit's own input is not needed.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { IonInputValueAccessor } from './ion-input-value-accessor';

/**
 * `ion-input` is an unknown tag to Angular here, so the schema is needed for the template to
 * compile.
 */
@Component({
  imports: [ReactiveFormsModule, IonInputValueAccessor],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-input data-test-id="text" [formControl]="text"></ion-input>
    <ion-input data-test-id="number" type="number" [formControl]="amount"></ion-input>
  `,
})
class FormHost {
  readonly text = new FormControl<string | null>('first');
  readonly amount = new FormControl<number | null>(null);
}

type InputElement = HTMLElement & { value?: unknown; disabled?: boolean; type?: string };

function mount() {
  const fixture = TestBed.createComponent(FormHost);
  fixture.detectChanges();
  const input = (id: string) =>
    fixture.nativeElement.querySelector(`[data-test-id="${id}"]`) as InputElement;
  /** What the kit's input does on each keystroke: its value changes, then it reports `ionInput`. */
  const type = (id: string, value: string) => {
    const element = input(id);
    // Set before the event is sent, because the accessor reads the value from the event's target.
    element.value = value;
    element.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
  };
  return { host: fixture.componentInstance, input, type };
}

describe('IonInputValueAccessor', () => {
  it('shows the value the form holds and hands each keystroke to the form', () => {
    const { host, input, type } = mount();
    expect(input('text').value).toBe('first');

    type('text', 'second');
    expect(host.text.value).toBe('second');

    // The form writes the new value to the element synchronously, so no further `detectChanges` is
    // needed.
    host.text.setValue('third');
    expect(input('text').value).toBe('third');
  });

  // '0' must stay the number 0: only an empty or missing value becomes null, the rest goes through
  // `parseFloat`.
  it.each([
    ['12.5', 12.5],
    ['0', 0],
    ['', null],
  ])('gives the form of a number input %j as %j', (typed, expected) => {
    const { host, type } = mount();
    type('number', typed);
    expect(host.amount.value).toBe(expected);
  });

  it('disables the input with its form control', () => {
    const { host, input } = mount();
    host.text.disable();
    expect(input('text').disabled).toBe(true);
  });
});
