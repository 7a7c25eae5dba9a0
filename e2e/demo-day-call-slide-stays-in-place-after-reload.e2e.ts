import { Locator, Page } from '@playwright/test';
import { callStep } from './support/demo-day';
import { DayMemory, DEMO_DAY, itemStep, sign } from './support/day-walk';
import { demoLogin } from './support/demo-login';
import { expect, shownPage, test } from './support/fixtures';

// The call page lays its steps side by side and shows one. Anything that brought a control of
// a step into view while that step slid in (a field typed into at once, the keyboard's focus,
// the web view making room for a field) used to scroll the row of slides itself; that offset
// stayed, so after a reload the report lay shifted under the stepper and its signature pad was
// never fully on the screen.

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1280, height: 720 };

/** Walks the demo day's first call, the worker's way, until it stands at that step. */
async function walkFirstCallTo(page: Page, step: string) {
  const memory = new DayMemory();
  for (let steps = 0; (await callStep(page))?.id !== step; steps++) {
    if (steps > 40) throw new Error(`the call did not reach ${step}`);
    await itemStep(page, DEMO_DAY[0], memory);
  }
}

const stepper = (page: Page) => shownPage(page, 'flow-root-process').locator('flow-stepper');
const slides = (page: Page) => shownPage(page, 'flow-root-process').locator('#sub-process-slides');

/** Waits until the slide on view covers the row of slides exactly, neither shifted nor moving. */
async function expectSlideInPlace(page: Page) {
  const shown = slides(page).locator(':scope > .slide--current');
  await expect
    .poll(async () => {
      const [row, slide] = [await slides(page).boundingBox(), await shown.boundingBox()];
      return row && slide && [slide.x - row.x, slide.width - row.width];
    })
    .toEqual([0, 0]);
}

/**
 * Slows the page's motion down to a tenth, so that what the worker does the moment a step
 * slides in lands while it still moves, however busy the machine; the returned call undoes it.
 */
async function slowMotion(page: Page): Promise<() => Promise<void>> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Animation.enable');
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  return async () => {
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await devtools.detach();
  };
}

interface StepCase {
  name: string;
  step: string;
  /** What the worker does the moment the step slides in. */
  enter: (screen: Locator) => Promise<void>;
  /** What must then lie fully on the screen. */
  inView: (screen: Locator) => Locator;
  /** What the worker does with it then. */
  use?: (page: Page, screen: Locator) => Promise<void>;
  /** Whether the web view is an older one that cannot clip a box without making it scrollable. */
  withoutClip?: boolean;
}

const FINISH = 'flow-button[data-test-id="footer_1_buttonGroup_0_button_0"]';

const STEPS: StepCase[] = [
  {
    name: 'the report, typed into at once',
    step: 'UserTask_Reporting',
    enter: (screen) =>
      screen.locator('ion-input[data-test-id="findings"] input').fill('Filter clogged'),
    inView: (screen) => screen.locator('flow-signature-pad[data-test-id="engineerSignature"]'),
    use: async (page, screen) => {
      await sign(page, screen.locator('flow-signature-pad[data-test-id="engineerSignature"]'));
      await expect(screen.locator('[data-test-id="engineerSignature_correction"]')).toBeVisible();
    },
  },
  {
    name: 'the report in a web view that cannot clip, its field focused at once',
    step: 'UserTask_Reporting',
    enter: (screen) => screen.locator('ion-input[data-test-id="findings"] input').focus(),
    inView: (screen) => screen.locator('flow-signature-pad[data-test-id="engineerSignature"]'),
    withoutClip: true,
  },
  {
    name: 'the photos and files, the keyboard focus on its button at once',
    step: 'UserTask_Attachments',
    enter: (screen) => screen.locator(`${FINISH} button`).focus(),
    inView: (screen) => screen.locator(FINISH),
  },
];

test.describe('a call step after a reload', () => {
  // Each case first logs in and walks the first call up to its step (about ten screens, a
  // material booking and an upload) before its own checks: half a minute on a quiet machine, and
  // past the usual minute on one busy with other suites, so it is given three times as long.
  test.slow();

  for (const { name, step, enter, inView, use, withoutClip } of STEPS) {
    test(`${name} as it slides in again, lies in place at every window size`, async ({
      page,
      demo,
    }) => {
      await demoLogin(page, demo);
      await walkFirstCallTo(page, step);
      await page.reload();
      if (withoutClip)
        await page.addStyleTag({ content: '#sub-process-slides { overflow: hidden !important; }' });
      const screen = page.locator(`[data-test-id="${step}"]`).filter({ visible: true });
      await expect(inView(screen)).toBeInViewport({ ratio: 1 });
      await expectSlideInPlace(page);

      await stepper(page).getByRole('button', { name: 'Back' }).click();
      await expectSlideInPlace(page);
      await expect(inView(screen)).not.toBeInViewport();
      const normalMotion = await slowMotion(page);
      await stepper(page).getByRole('button', { name: 'Next' }).click();
      await enter(screen);
      await normalMotion();
      await expectSlideInPlace(page);
      await expect(inView(screen)).toBeInViewport({ ratio: 1 });

      for (const size of [PHONE, TABLET]) {
        await page.setViewportSize(size);
        await expectSlideInPlace(page);
        await expect(inView(screen)).toBeInViewport({ ratio: 1 });
      }
      await use?.(page, screen);
    });
  }
});
