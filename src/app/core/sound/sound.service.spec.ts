/*
 * Tests sound playback without a real audio device: a fake context records routing and resume
 * calls, and fake players record their address and play calls. setUp passes both to the service
 * together with a detached element, on which tap fires the gestures. The cases cover reuse of
 * players, a refused play, and how handlers waiting for a gesture resume a suspended context and
 * then go away. Fake timers are needed because settle runs the pause after a resume to its end.
 */
import { SoundFacilities, SoundService } from './sound.service';

class FakeContext {
  state = 'suspended';
  destination = {};
  routed: unknown[] = [];
  /** What a resume does: the web view starts sound only after a user gesture. */
  resumeTo = 'running';
  /**
   * The state changes as soon as resume is called, and resumeTo is read at that moment, so a test
   * can switch a refusing context to a willing one between two taps.
   */
  resume = vi.fn(async () => void (this.state = this.resumeTo));
  createMediaElementSource(player: unknown) {
    return { connect: (destination: unknown) => this.routed.push([player, destination]) };
  }
}

function setUp(state: string) {
  const context = new FakeContext();
  context.state = state;
  const players: Array<{ address: string; play: () => Promise<void> }> = [];
  const body = document.createElement('div');
  const facilities: SoundFacilities = {
    context,
    // push returns the new length, so length minus one is the index of the player just added; the
    // service and the test share that same object.
    createPlayer: (address) =>
      players[players.push({ address, play: vi.fn(async (): Promise<void> => undefined) }) - 1],
    body,
  };
  return { context, players, body, sound: new SoundService(facilities) };
}

const tap = (body: HTMLElement, gesture = 'touchend') => body.dispatchEvent(new Event(gesture));
/** Lets the gesture handlers finish: the resume and the pause after it. */
const settle = () => vi.runAllTimersAsync();

describe('SoundService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Three calls for two addresses must give two players and two routings. Creating a source again
  // for the repeated address would add a third entry to routed.
  it('plays the same file through one player, routed once through the audio context', () => {
    const { context, players, sound } = setUp('running');
    sound.playFile('assets/beep.mp3');
    sound.playFile('assets/beep.mp3');
    sound.playFile('assets/other.mp3');
    expect(players.map((p) => p.address)).toEqual(['assets/beep.mp3', 'assets/other.mp3']);
    expect(vi.mocked(players[0].play)).toHaveBeenCalledTimes(2);
    expect(context.routed).toEqual([
      [players[0], context.destination],
      [players[1], context.destination],
    ]);
  });

  it('never fails towards the caller when the web view refuses to play', async () => {
    const { players, sound } = setUp('suspended');
    const refusal = vi.fn(async () =>
      Promise.reject(new DOMException('no gesture yet', 'NotAllowedError')),
    );
    sound.playFile('assets/beep.mp3');
    // The first call creates the player, and only then is its play replaced, so the second call
    // meets the refusal on the reused player.
    players[0].play = refusal;
    expect(() => sound.playFile('assets/beep.mp3')).not.toThrow();
    await Promise.resolve();
    expect(refusal).toHaveBeenCalled();
  });

  it.each(['touchend', 'click'])(
    'resumes a suspended context at the next %s, once',
    async (gesture) => {
      const { context, body, sound } = setUp('suspended');
      sound.playFile('assets/beep.mp3');
      tap(body, gesture);
      await settle();
      expect(context.state).toBe('running');
      // Both gesture types are fired again, because a handler left behind on either one would
      // raise the resume count above one.
      tap(body);
      tap(body, 'click');
      expect(context.resume).toHaveBeenCalledTimes(1);
    },
  );

  it('registers no gesture handler while the context runs', () => {
    const { context, body, sound } = setUp('running');
    sound.playFile('assets/beep.mp3');
    tap(body);
    expect(context.resume).not.toHaveBeenCalled();
  });

  // Two playFile calls on a suspended context leave two handlers, so the first tap resumes twice.
  // The context stays suspended and both handlers remain, which brings the second tap to four. By
  // then it runs, and the third tap must add nothing.
  it('keeps each handler of several calls until the context runs, then removes them all', async () => {
    const { context, body, sound } = setUp('suspended');
    context.resumeTo = 'suspended';
    sound.playFile('assets/beep.mp3');
    sound.playFile('assets/beep.mp3');
    tap(body);
    await settle();
    expect(context.resume).toHaveBeenCalledTimes(2);

    context.resumeTo = 'running';
    tap(body);
    await settle();
    tap(body);
    expect(context.resume).toHaveBeenCalledTimes(4);
  });
});
