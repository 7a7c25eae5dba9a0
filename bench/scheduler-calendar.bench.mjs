// The scheduler calendar's week view in Chromium, phone-sized: time from creating it until its
// first frame, and frame times while its body scrolls from 00:00 to 24:00, with 500 events
// against the same week without events. Needs the development build (built here when it is
// missing) and the Chromium on PATH or in CHROMIUM_PATH.
import { mkdirSync, writeFileSync } from 'node:fs';
import { median, quantile, openBenchBrowser } from './support/browser-bench.mjs';

const EVENTS = 500;
const ROUNDS = 5;
const SCROLL_STEP_PX = 12;
const FRAME_BUDGET_MS = 1000 / 60;

const bench = await openBenchBrowser();
const { url, browser } = bench;

/** One calendar shown and scrolled: ms to its first frame and the intervals of the scroll's frames. */
async function measure(page, events) {
  return page.evaluate(
    async ({ events, step }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      document.getElementById('bench-box')?.remove();
      const box = document.createElement('div');
      box.id = 'bench-box';
      box.style.cssText =
        'position:fixed;top:0;left:0;width:390px;height:700px;z-index:100000;background:#fff';
      document.body.appendChild(box);
      // Calls on the weekdays of one week in working hours, breaks and absences among them.
      const colors = ['#fbc02d', 'medium', '#3a7bd5', undefined];
      const list = Array.from({ length: events }, (_, i) => ({
        id: `event-${i}`,
        start: new Date(2024, 0, 1 + (i % 7), 7 + ((i * 7) % 12), (i * 13) % 60),
        duration: 15 + ((i * 29) % 105),
        text: `Street ${i}`,
        color: colors[i % colors.length],
      }));
      const started = performance.now();
      const calendar = document.createElement('flow-scheduler-calendar');
      Object.assign(calendar, {
        view: 'week',
        zoom: 48,
        selectedDate: new Date(2024, 0, 3),
        events: list,
      });
      box.appendChild(calendar);
      await calendar.componentOnReady();
      await frame();
      const shown = performance.now() - started;
      const body = calendar.shadowRoot.querySelector('.body');
      const intervals = [];
      let last = await frame();
      while (body.scrollTop + body.clientHeight < body.scrollHeight) {
        body.scrollTop += step;
        const now = await frame();
        intervals.push(now - last);
        last = now;
      }
      return { shown, intervals };
    },
    { events, step: SCROLL_STEP_PX },
  );
}

try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(url);
  await page.waitForFunction(
    () => !!customElements.get('flow-scheduler-calendar') && !!customElements.get('ion-button'),
  );
  await page.waitForLoadState('networkidle');
  // The first calendar fetches the bundle; it is not part of what is measured.
  await measure(page, 0);

  const result = { events: EVENTS, rounds: ROUNDS };
  for (const [name, events] of [
    ['empty', 0],
    ['full', EVENTS],
  ]) {
    const shown = [];
    const intervals = [];
    for (let round = 0; round < ROUNDS; round++) {
      const figures = await measure(page, events);
      shown.push(figures.shown);
      intervals.push(...figures.intervals);
    }
    const over = intervals.filter((ms) => ms > FRAME_BUDGET_MS * 1.5).length;
    result[`${name}FirstFrameMs`] = Math.round(median(shown));
    result[`${name}FrameMedianMs`] = +median(intervals).toFixed(1);
    result[`${name}FrameP95Ms`] = +quantile(intervals, 0.95).toFixed(1);
    result[`${name}FrameMaxMs`] = +Math.max(...intervals).toFixed(1);
    result[`${name}LongFrames`] = `${over} of ${intervals.length}`;
    console.log(
      `week view, ${events} events: first frame after ${result[`${name}FirstFrameMs`]} ms; scrolling frames median ${result[`${name}FrameMedianMs`]} ms, p95 ${result[`${name}FrameP95Ms`]} ms, max ${result[`${name}FrameMaxMs`]} ms, ${over} of ${intervals.length} over 25 ms`,
    );
  }
  result.firstFrameRatio = +(result.fullFirstFrameMs / result.emptyFirstFrameMs).toFixed(2);
  result.frameP95Ratio = +(result.fullFrameP95Ms / result.emptyFrameP95Ms).toFixed(2);
  console.log(
    `500 events against none: first frame ×${result.firstFrameRatio}, p95 scrolling frame ×${result.frameP95Ratio}`,
  );
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/scheduler-calendar.json', JSON.stringify(result, null, 2));
} finally {
  await bench.close();
}
