import {
  distinctUntilChanged,
  EMPTY,
  filter,
  MonoTypeOperatorFunction,
  Observable,
  OperatorFunction,
  switchMap,
} from 'rxjs';

/** The values that are not false, 0, NaN, "" or nothing. */
export type Truthy<T> = Exclude<T, false | 0 | '' | null | undefined>;

/**
 * Passes on only truthy values. Usable as `pipe(filterTruthy())` and as
 * `pipe(filterTruthy)`: called on a source it is the operator itself.
 */
export function filterTruthy<T>(): OperatorFunction<T, Truthy<T>>;
export function filterTruthy<T>(source: Observable<T>): Observable<Truthy<T>>;
export function filterTruthy<T>(
  source?: Observable<T>,
): OperatorFunction<T, Truthy<T>> | Observable<Truthy<T>> {
  const operator = filter((value: T): value is Truthy<T> => Boolean(value));
  return source ? operator(source) : operator;
}

/**
 * Runs the source only while the latest value of condition$ is true: each turn to true
 * subscribes to the source again, each turn to false leaves it. Repeated equal values
 * are ignored and nothing passes before condition$'s first value.
 */
export function whileTrue<T>(condition$: Observable<boolean>): MonoTypeOperatorFunction<T> {
  return (source) =>
    condition$.pipe(
      distinctUntilChanged(),
      switchMap((active) => (active ? source : EMPTY)),
    );
}
