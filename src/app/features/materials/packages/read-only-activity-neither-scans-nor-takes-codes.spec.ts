/*
 * Drives acceptedScanCodes with two hand-set switches and a fake camera that counts its open
 * subscriptions, so the pair [running, codes] tells both whether the camera runs and which codes
 * came through. All steps share one subscription and build on the state left by the step before,
 * so their order matters.
 */
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { acceptedScanCodes } from './package-check-streams';

describe('camera scanning of the loading check', () => {
  it('starts only in scan mode of a changeable activity and stops when either ends', () => {
    const scanMode$ = new BehaviorSubject(true);
    const readOnly$ = new BehaviorSubject(true);
    const camera = new Subject<string>();
    let running = 0;
    const scan = () =>
      new Observable<string>((subscriber) => {
        running++;
        const codes = camera.subscribe(subscriber);
        return () => {
          running--;
          codes.unsubscribe();
        };
      });
    const codes: string[] = [];
    acceptedScanCodes(scanMode$, readOnly$, scan).subscribe((code) => codes.push(code));

    camera.next('read-only');
    expect([running, codes]).toEqual([0, []]);

    readOnly$.next(false);
    camera.next('A');
    // Repeating true must leave one camera subscription open, not start a second beside it.
    scanMode$.next(true);
    expect([running, codes]).toEqual([1, ['A']]);

    readOnly$.next(true);
    camera.next('B');
    expect([running, codes]).toEqual([0, ['A']]);

    readOnly$.next(false);
    scanMode$.next(false);
    camera.next('C');
    expect([running, codes]).toEqual([0, ['A']]);
  });
});
