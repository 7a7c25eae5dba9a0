/*
 * Drives `latestReplies` with one hand-fed subject per query, so the test itself decides in which
 * order the replies come.
 */
import { Subject } from 'rxjs';
import { latestReplies } from './latest-replies';

describe('queries asked one after another', () => {
  it('show only the reply of the latest, whatever order the replies come in', () => {
    const queries = new Subject<string>();
    const pending: Record<string, Subject<string>> = {};
    const shown: string[] = [];
    latestReplies(queries, (query) => (pending[query] = new Subject<string>())).subscribe(
      ({ query, reply }) => shown.push(`${query}:${reply}`),
    );

    queries.next('first');
    queries.next('second');
    pending['second'].next('late second');
    pending['first'].next('later first');
    expect(shown).toEqual(['second:late second']);

    // A query asked after a reply came is answered in its turn.
    queries.next('third');
    pending['third'].next('third reply');
    // The third query has already unsubscribed from the second, so this value must not show
    // although its subject is still open.
    pending['second'].next('a repeat');
    expect(shown).toEqual(['second:late second', 'third:third reply']);
  });
});
