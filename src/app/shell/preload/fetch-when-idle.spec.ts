/*
 * Tests that fetchWhenIdle loads its units strictly in turn and that one failure shows in the
 * answer. The units are imports worked by hand: each notes when its load begins and stays pending
 * until the test settles it, so the order can be observed between steps.
 */
import { fetchWhenIdle } from './fetch-when-idle';

/** A unit whose fetch the test ends, and whether it has begun. */
function unit() {
  // Both do nothing until load puts the promise's own functions in their place, which is why the
  // row calls them through closures.
  let arrive = () => undefined as void;
  let fail = () => undefined as void;
  const row = {
    begun: false,
    arrive: () => arrive(),
    fail: () => fail(),
    load: () => {
      row.begun = true;
      return new Promise<void>((resolve, reject) => {
        arrive = resolve;
        fail = () => reject(new Error('not a fetch'));
      });
    },
  };
  return row;
}

/** Lets the page's idle moments and timers so far run. */
const idleTime = () => new Promise((done) => setTimeout(done, 50));

describe('fetchWhenIdle', () => {
  it('fetches one unit at a time, goes on past one that failed and answers that not all arrived', async () => {
    const [first, second, third] = [unit(), unit(), unit()];
    const fetched = fetchWhenIdle(window, [first.load, second.load, third.load]);
    await idleTime();
    expect([first.begun, second.begun]).toEqual([true, false]);

    first.fail();
    await idleTime();
    expect([second.begun, third.begun]).toEqual([true, false]);
    second.arrive();
    await idleTime();
    third.arrive();
    // The two later arrivals do not make up for the first failure.
    expect(await fetched).toBe(false);
  });

  it('answers that all arrived when every unit came', async () => {
    const units = [unit(), unit()];
    const fetched = fetchWhenIdle(
      window,
      units.map((u) => () => {
        // load must run before arrive, which has no promise to settle until then.
        const loading = u.load();
        u.arrive();
        return loading;
      }),
    );
    expect(await fetched).toBe(true);
  });
});
