/*
 * Runs the autocomplete session against an in-memory element and popover, with fake timers for the
 * delayed clearing. A typed text goes through the session to `setInput`, which stores it and hands
 * a changed text back to `inputChanged`; from there the list opens or closes, a match may complete
 * the text, and the reports land in `events`. The tests then read the element, the popover and
 * that log. Each test builds its own autocomplete, so no text, list or pending clear carries over.
 */
import { AutocompleteSession, AutocompleteSettings } from './autocomplete-session';
import { valueForText } from './option-matching';

/**
 * An autocomplete as the element runs it: setting the input changes `value`, then `inputValue`,
 * and a changed `inputValue` goes back to the session, as the element's watcher does.
 */
function autocomplete(settings: Partial<AutocompleteSettings>) {
  // The spread comes last so that a test's settings win over these defaults.
  const all: AutocompleteSettings = {
    matchFrom: 'all',
    minMatchingChars: 3,
    autoMatch: false,
    autoClear: false,
    autoClearDelay: 2000,
    ...settings,
  };
  // One log for all four reports, so that a test can check their order across kinds.
  const events: Array<[string, string]> = [];
  const popover = {
    opened: [] as string[][],
    closes: 0,
    isOpen: false,
    open(options: string[]) {
      this.isOpen = true;
      // The array is kept without a copy. The session replaces its filtered list instead of
      // changing it, so earlier entries keep what was shown then.
      this.opened.push(options);
    },
    close() {
      // The session also calls `close` when no list is open, for instance on every text that is
      // too short, so only a close that ends an open list counts.
      if (this.isOpen) this.closes += 1;
      this.isOpen = false;
    },
  };
  const element = { inputValue: '', value: '' as unknown, filtered: [] as string[] };
  // `setInput` refers to `session` inside its own initializer. That works because the constructor
  // only stores its two arguments and calls nothing on the host.
  const session: AutocompleteSession = new AutocompleteSession(
    {
      settings: () => all,
      setInput: (text) => {
        // `value` is set before the session hears of the text, because `inputChanged` can call
        // `setInput` again with a completed option; set afterwards, the outer call would overwrite
        // the option's value with that of the typed text.
        element.value = valueForText(all.datalist, text);
        const previous = element.inputValue;
        element.inputValue = text;
        // An unchanged text is not handed back, so typing the same text twice reports nothing the
        // second time.
        if (text !== previous) session.inputChanged(text);
      },
      inputValue: () => element.inputValue,
      showFiltered: (filtered) => (element.filtered = filtered),
      valueChanged: (text) => events.push(['valueChanged', text]),
      matched: (option) => events.push(['autocompleteMatched', option]),
      noPossibleMatch: (text) => events.push(['autocompleteNoPossibleMatch', text]),
      enterPressed: (text) => events.push(['valueOnEnterPressed', text]),
    },
    popover,
  );
  // The texts follow each other with no time passing between them; a test that needs a pause
  // advances the timers between two calls.
  const type = (...texts: string[]) => texts.forEach((text) => session.typed(text));
  return { session, popover, element, events, type };
}

const teams = { 'North Team (17)': 17, 'South Team (4)': 4, 'Depot (9)': 9 };
/**
 * Both keys end in "345", so matching from the end finds two options for "345" but one for "2345"
 * or "9345".
 */
const packages = { 'PKG-12345': 'a', 'PKG-99345': 'b' };

describe('autocomplete session', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('options list', () => {
    it('lists the fitting options from the minimum length and closes the list below it', () => {
      const { popover, type, events } = autocomplete({ datalist: teams });
      type('te');
      expect(popover.opened).toEqual([]);
      type('tea');
      expect(popover.opened).toEqual([['North Team (17)', 'South Team (4)']]);
      type('te');
      expect(popover.isOpen).toBe(false);
      // The minimum length governs the list only; `valueChanged` also comes for the texts below
      // it.
      expect(events).toEqual([
        ['valueChanged', 'te'],
        ['valueChanged', 'tea'],
        ['valueChanged', 'te'],
      ]);
    });

    it('keeps an open list when another key leaves the same options', () => {
      const { popover, type } = autocomplete({ datalist: teams });
      // All three texts fit the same two teams, so the open list is left as it is. "north" narrows
      // the options to one, which opens a new list without closing the old one first.
      type('tea', 'team', 'team ');
      expect(popover.opened).toHaveLength(1);
      type('north');
      expect(popover.opened).toEqual([['North Team (17)', 'South Team (4)'], ['North Team (17)']]);
    });

    it('closes the list when nothing fits and opens none for a chosen option', () => {
      const { popover, type, session, element } = autocomplete({ datalist: teams });
      type('tea');
      type('teax');
      expect(popover.isOpen).toBe(false);
      type('tea');
      session.chosen('North Team (17)');
      // The second "tea" finds the same options as the first, yet opens again because "teax" had
      // closed the list. The choice adds no third opening, since a text that is itself an option
      // opens none.
      expect(popover.opened).toHaveLength(2);
      expect(popover.isOpen).toBe(false);
      expect(element).toMatchObject({ inputValue: 'North Team (17)', value: 17 });
    });

    it('gives the typed text as the value when it is no option', () => {
      const { type, element } = autocomplete({ datalist: teams });
      type('Nort');
      expect(element).toMatchObject({ inputValue: 'Nort', value: 'Nort' });
    });
  });

  describe('auto match', () => {
    it('completes nothing and lists nothing while two options fit', () => {
      const { popover, type, events, element } = autocomplete({
        datalist: packages,
        matchFrom: 'end',
        minMatchingChars: 4,
        autoMatch: true,
      });
      type('345');
      expect(element.inputValue).toBe('345');
      // With auto match on, the session does not consider opening a list at all, whatever the
      // length of the text.
      expect(popover.opened).toEqual([]);
      expect(events).toEqual([['valueChanged', '345']]);
    });

    it('completes the one fitting option and confirms it', () => {
      const { type, events, element } = autocomplete({
        datalist: packages,
        matchFrom: 'end',
        minMatchingChars: 4,
        autoMatch: true,
      });
      type('2345');
      expect(element).toMatchObject({ inputValue: 'PKG-12345', value: 'a' });
      // The typed text is reported before the completion is set. "PKG-12345" then passes through
      // `inputChanged` itself, equals the only fitting option and is confirmed there.
      expect(events).toEqual([
        ['valueChanged', '2345'],
        ['autocompleteMatched', 'PKG-12345'],
        ['valueChanged', 'PKG-12345'],
      ]);
    });

    it('reports a long enough text that no option fits', () => {
      const { type, events } = autocomplete({
        datalist: packages,
        matchFrom: 'end',
        minMatchingChars: 4,
        autoMatch: true,
      });
      // Neither text fits an option, but "777" is one character short of the minimum of 4, so only
      // "7777" is reported as having no match.
      type('777', '7777');
      expect(events).toEqual([
        ['valueChanged', '777'],
        ['autocompleteNoPossibleMatch', '7777'],
        ['valueChanged', '7777'],
      ]);
    });

    it('with auto clear empties the input after the delay', () => {
      const { type, events, element } = autocomplete({
        datalist: packages,
        matchFrom: 'end',
        minMatchingChars: 4,
        autoMatch: true,
        autoClear: true,
      });
      type('2345');
      // The delay runs from the confirmed match, which happens within the same `type` call, so the
      // clear is due at exactly 2000 ms.
      vi.advanceTimersByTime(1999);
      expect(element.inputValue).toBe('PKG-12345');
      vi.advanceTimersByTime(1);
      expect(element).toMatchObject({ inputValue: '', value: '' });
      expect(events.at(-1)).toEqual(['valueChanged', '']);
    });
  });

  describe('enter', () => {
    it('reports the text, also one that fits no option, and with auto clear empties it later', () => {
      const { type, session, events, element } = autocomplete({
        datalist: teams,
        autoClear: true,
        autoClearDelay: 500,
      });
      type('nothing like it');
      // Enter reports the text without checking it against the options, then starts the clear with
      // this test's own delay of 500 ms.
      session.enter();
      expect(events.at(-1)).toEqual(['valueOnEnterPressed', 'nothing like it']);
      vi.advanceTimersByTime(500);
      expect(element.inputValue).toBe('');
    });
  });

  describe('typing cancels a pending auto-clear', () => {
    it('a code typed within the delay of a match is not wiped', () => {
      const { type, element } = autocomplete({
        datalist: packages,
        matchFrom: 'end',
        minMatchingChars: 4,
        autoMatch: true,
        autoClear: true,
      });
      type('2345');
      vi.advanceTimersByTime(1500);
      // The match at 0 ms set a clear for 2000 ms. Typing "9" at 1500 ms cancels it, and being too
      // short to match it starts no other, so the text is still there at 2500 ms.
      type('9');
      vi.advanceTimersByTime(1000);
      expect(element.inputValue).toBe('9');
    });

    it('the next match clears after its own full delay', () => {
      const { type, element } = autocomplete({
        datalist: packages,
        matchFrom: 'end',
        minMatchingChars: 4,
        autoMatch: true,
        autoClear: true,
      });
      type('2345');
      vi.advanceTimersByTime(1500);
      // The second match happens at 1500 ms, so its clear is due at 3500 ms and not at the 2000 ms
      // of the first.
      type('9', '9345');
      vi.advanceTimersByTime(1999);
      expect(element.inputValue).toBe('PKG-99345');
      vi.advanceTimersByTime(1);
      expect(element.inputValue).toBe('');
    });

    it('a text typed after Enter is not wiped, and neither is a choice from the list', () => {
      const { type, session, element } = autocomplete({ datalist: teams, autoClear: true });
      // "Depot" is not the full option "Depot (9)", so the only clear that could be pending is the
      // one Enter starts.
      type('Depot');
      session.enter();
      type('nor');
      session.chosen('North Team (17)');
      vi.advanceTimersByTime(5000);
      expect(element.inputValue).toBe('North Team (17)');
    });
  });

  it('ends a pending clear and closes the list when the element leaves the page', () => {
    const { type, session, popover, element } = autocomplete({ datalist: teams, autoClear: true });
    type('tea');
    // Enter leaves the list open and starts a clear, so `dispose` has both to end; otherwise the
    // timer would still empty the input afterwards.
    session.enter();
    session.dispose();
    vi.advanceTimersByTime(5000);
    expect(popover.isOpen).toBe(false);
    expect(element.inputValue).toBe('tea');
  });
});
