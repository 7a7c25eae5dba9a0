import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { sleep } from '../../util';

/** The parts of the web view's audio facility that the service uses. */
export interface AudioContextLike {
  readonly state: string;
  readonly destination: unknown;
  resume(): Promise<void>;
  createMediaElementSource(player: never): { connect(destination: never): unknown };
}

export interface SoundPlayer {
  play(): Promise<void>;
}

export interface SoundFacilities {
  /** None where the web view has no audio context: players then play unrouted. */
  context: AudioContextLike | undefined;
  createPlayer(address: string): SoundPlayer;
  /** Where the user's first touch or click arrives. */
  body: Pick<HTMLElement, 'addEventListener' | 'removeEventListener'>;
}

// A touch ends a tap on a phone; a click is the same for a mouse in a desktop browser, where
// no touch ever comes. Either lets the web view start sound.
const USER_GESTURES = ['touchend', 'click'] as const;

function browserSoundFacilities(document: Document): SoundFacilities {
  const view = document.defaultView as {
    AudioContext?: typeof AudioContext;
    webkitAudioContext?: typeof AudioContext;
  } | null;
  const Context = view?.AudioContext ?? view?.webkitAudioContext;
  return {
    context: Context ? (new Context() as unknown as AudioContextLike) : undefined,
    createPlayer: (address) => new Audio(address),
    body: document.body,
  };
}

/**
 * Plays short sounds such as the beep after a scan, one kept player per file. Web views start
 * sound only after the user has touched the page: a call made before that may stay silent, and
 * the next touch lets every later call be heard.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => new SoundService(browserSoundFacilities(inject(DOCUMENT))),
})
export class SoundService {
  private readonly players = new Map<string, SoundPlayer>();

  // Built by its factory, so that tests hand in the browser's facilities.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(private readonly facilities: SoundFacilities) {}

  /** Plays the file at this address, relative to the app; never fails towards the caller. */
  playFile(address: string): void {
    const player = this.playerFor(address);
    player.play().catch(() => {
      // Refused until the user has touched the page; this beep is lost, and the gesture
      // handler below makes the following ones heard. A playing sound is not restarted.
    });
    const context = this.facilities.context;
    if (!context || context.state === 'running') return;
    this.resumeOnNextGesture(context);
  }

  private playerFor(address: string): SoundPlayer {
    let player = this.players.get(address);
    if (!player) {
      player = this.facilities.createPlayer(address);
      const context = this.facilities.context;
      context?.createMediaElementSource(player as never).connect(context.destination as never);
      this.players.set(address, player);
    }
    return player;
  }

  private resumeOnNextGesture(context: AudioContextLike): void {
    const { body } = this.facilities;
    const handler = async () => {
      // A refused resume leaves the context as it was; the next gesture asks again.
      await context.resume().catch(() => undefined);
      await sleep(0);
      if (context.state !== 'running') return;
      for (const gesture of USER_GESTURES) body.removeEventListener(gesture, handler);
    };
    for (const gesture of USER_GESTURES) body.addEventListener(gesture, handler);
  }
}
