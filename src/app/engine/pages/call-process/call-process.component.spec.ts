/*
 * Checks which slides of the call page hold a loader and which screens exist as the worker moves
 * between steps. The first suite covers the pure place and load rules; the second drives the page
 * component over a five-step call and reads both the DOM and the bed's log, where + marks a screen
 * that came and - one that went.
 */
import { isSlideLoaded, slidePlace } from './call-slides';
import { callPageBed } from './testing/call-page-bed';

describe('call slides', () => {
  // The rule is index >= step - 2, so at step 3 slide 1 is the last one back that stays loaded.
  // There is no upper limit: upcoming slides hold a loader too.
  it.each([
    [0, 3, 'previous', false],
    [1, 3, 'previous', true],
    [2, 3, 'previous', true],
    [3, 3, 'current', true],
    [4, 3, 'upcoming', true],
  ])('slide %i at step %i is %s, loaded %s', (index, step, place, loaded) => {
    expect(slidePlace(index, step)).toBe(place);
    expect(isSlideLoaded(index, step)).toBe(loaded);
  });
});

describe('CallProcessComponent', () => {
  async function callPage() {
    const bed = await callPageBed();
    const root = bed.fixture.nativeElement as HTMLElement;
    const slides = () => Array.from(root.querySelectorAll('#sub-process-slides > .slide'));
    // Collects the indexes of the slides with a loader. A loader may stand there without a screen,
    // which is why screens are counted separately.
    const loaded = () =>
      slides().flatMap((slide, i) => (slide.querySelector('flow-activity-loader') ? [i] : []));
    const screens = () => root.querySelectorAll('flow-probe').length;
    return { ...bed, slides, loaded, screens };
  }

  it('at step 3 of five holds loaders in slides 1 to 4 and shows only slide 3; slide 4 loads when it comes', async () => {
    const page = await callPage();
    for (let i = 0; i < 3; i++) await page.finishStep();
    const steps = page.stepGuids();
    expect(page.slides()).toHaveLength(5);
    expect(page.slides().map((s) => s.className)).toEqual([
      'slide slide--previous',
      'slide slide--previous',
      'slide slide--previous',
      'slide slide--current',
      'slide slide--upcoming',
    ]);
    expect(page.loaded()).toEqual([1, 2, 3, 4]);
    // The newest screen belongs to step 3, although slide 4 already has its loader.
    expect(page.log.filter((e) => e.startsWith('+')).at(-1)).toBe(`+${steps[3]}`);
    expect(page.log).not.toContain(`+${steps[4]}`);
    await page.finishStep();
    expect(page.loaded()).toEqual([2, 3, 4]);
    expect(page.log).toContain(`+${steps[4]}`);
  });

  it('moving from step 1 to 4 removes the screens of slides 0 and 1 and keeps those of 2 and 3', async () => {
    const page = await callPage();
    for (let i = 0; i < 4; i++) await page.finishStep();
    // At step 4 slides 0 and 1 have lost their loaders. Walking back through them builds their
    // screens again, so the jump from 1 to 4 has something to remove.
    for (const step of [3, 2, 1, 0, 1]) await page.showStep(step);
    const steps = page.stepGuids();
    // Emptied in place so that only the removals caused by the jump are compared.
    page.log.length = 0;
    await page.showStep(4);
    expect(page.loaded()).toEqual([2, 3, 4]);
    expect(page.log.filter((e) => e.startsWith('-')).sort()).toEqual(
      [`-${steps[0]}`, `-${steps[1]}`].sort(),
    );
    expect(page.screens()).toBe(3);
  });
});
