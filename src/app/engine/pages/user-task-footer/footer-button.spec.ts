/*
 * Covers the footer in two layers: first the pure function that turns button records into what is
 * drawn, then the component rendered inside a host. The first part settles defaults, disabling and
 * which button carries the test id; the second checks that these reach the elements, that
 * projected content lands in its place and that a press reports its record.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { FooterButton, footerButtonViews } from './footer-button';
import { UserTaskFooterComponent } from './user-task-footer.component';

/**
 * Shared by both parts of the tests. The order matters: "done" is last and so is the one expected
 * to carry btnContinue.
 */
const three: FooterButton[] = [
  { id: 'back', label: 'global_label_back' },
  { id: 'pause', label: 'global_label_pause', color: 'medium', fill: 'outline' },
  { id: 'done', label: 'global_label_done' },
];

describe('footer buttons', () => {
  // After the name, a row gives readonly, disableFinishTask, the expected test ids in button order
  // and the disabled state expected of all buttons. The last two rows differ in the test id alone:
  // both disable everything, but only read-only removes it.
  it.each<[string, boolean, boolean, Array<string | null>, boolean]>([
    ['only the last is the way on', false, false, [null, null, 'btnContinue'], false],
    ['read-only: none is the way on and all are disabled', true, false, [null, null, null], true],
    [
      'not ready to finish: all disabled, the last still the way on',
      false,
      true,
      [null, null, 'btnContinue'],
      true,
    ],
  ])('%s', (_name, readonly, disableFinishTask, testIds, disabled) => {
    const views = footerButtonViews(three, readonly, disableFinishTask);
    expect(views.map((v) => v.testId)).toEqual(testIds);
    expect(views.every((v) => v.disabled === disabled)).toBe(true);
  });

  // The expand rows separate a missing key from an empty one: { id, label } gives "block", while
  // the same record with expand: undefined owns the key and gives undefined.
  it.each<[string, FooterButton, Partial<ReturnType<typeof footerButtonViews>[number]>]>([
    [
      'no colour and fill: primary and solid',
      { id: 'a', label: 'x' },
      { color: 'primary', fill: 'solid' },
    ],
    ['no expand key: stretched', { id: 'a', label: 'x' }, { expand: 'block' }],
    [
      'an expand key without a value: not stretched',
      { id: 'a', label: 'x', expand: undefined },
      { expand: undefined },
    ],
    [
      'an expand of null: not stretched',
      { id: 'a', label: 'x', expand: null },
      { expand: undefined },
    ],
    ['an expand given: kept', { id: 'a', label: 'x', expand: 'full' }, { expand: 'full' }],
  ])('%s', (_name, button, expected) => {
    // Only the fields a row names are compared, so each row checks its own default.
    expect(footerButtonViews([button], false, false)[0]).toMatchObject(expected);
  });

  it('an empty or missing list gives no buttons', () => {
    expect(footerButtonViews([], false, false)).toEqual([]);
    expect(footerButtonViews(undefined, false, false)).toEqual([]);
  });
});

/**
 * Hosts the footer as a screen would, with content for both slots. Its footerConfig sets fixed and
 * leaves edge out, so one attribute is expected and the other is not.
 */
@Component({
  imports: [UserTaskFooterComponent],
  template: `
    <flow-user-task-footer
      [buttons]="buttons"
      [readonly]="readonly"
      [footerConfig]="{ fixed: true }"
      (footerButtonClick)="pressed.push($event)"
    >
      <p footer>Total 12.50</p>
      <span buttonGroup>extra</span>
    </flow-user-task-footer>
  `,
})
class FooterHostComponent {
  buttons = three;
  readonly = false;
  pressed: FooterButton[] = [];
}

describe('UserTaskFooterComponent', () => {
  function render() {
    TestBed.configureTestingModule({ imports: [TranslateModule.forRoot()] });
    const fixture = TestBed.createComponent(FooterHostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Queried on each call, so a test sees the elements as they are after the latest change
    // detection.
    const buttons = () => Array.from(root.querySelectorAll('flow-button')) as HTMLElement[];
    return { fixture, root, buttons };
  }

  it('draws the screen content, the buttons in order with captions, and reports the pressed record', () => {
    const { fixture, root, buttons } = render();
    expect(root.querySelector('flow-footer')!.hasAttribute('fixed')).toBe(true);
    expect(root.querySelector('flow-footer')!.hasAttribute('edge')).toBe(false);
    expect(root.querySelector('flow-footer > p')!.textContent).toBe('Total 12.50');
    // The projected content comes before the drawn buttons inside the group.
    expect(root.querySelector('flow-button-group')!.firstElementChild!.textContent).toBe('extra');
    expect(buttons().map((b) => b.id)).toEqual(['back', 'pause', 'done']);
    // With no translations loaded the pipe returns the key itself; the blanks on both sides belong
    // to the caption.
    expect(buttons()[2].textContent).toBe(' global_label_done ');
    // The footer listens for the element's own buttonClick event, not a native click, so the test
    // sends that event directly.
    buttons()[2].dispatchEvent(new CustomEvent('buttonClick'));
    expect(fixture.componentInstance.pressed).toEqual([three[2]]);
  });

  it('drops the way on and disables every button when the task turns read-only', () => {
    const { fixture, buttons } = render();
    expect(buttons().map((b) => b.getAttribute('data-test-id'))).toEqual([
      null,
      null,
      'btnContinue',
    ]);
    fixture.componentInstance.readonly = true;
    // Without zone.js a changed field shows only once its view is marked.
    fixture.changeDetectorRef.markForCheck();
    // Passes the new value to the footer's readonly setter, which rebuilds the views; the footer
    // is OnPush and is redrawn because an input changed.
    fixture.detectChanges();
    expect(buttons().map((b) => b.getAttribute('data-test-id'))).toEqual([null, null, null]);
    // The template binds disabled as a property, not as an attribute, so it is read from the
    // element object.
    expect(buttons().map((b) => (b as HTMLElement & { disabled: boolean }).disabled)).toEqual([
      true,
      true,
      true,
    ]);
  });
});
