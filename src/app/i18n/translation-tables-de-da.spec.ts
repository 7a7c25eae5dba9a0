/*
 * Checks the German and Danish tables of both wording sets against English for form, coverage,
 * placeholders and choice of words. Six JSON files are read while the module loads, and a missing
 * or malformed one therefore stops the whole spec before its first test. Each test picks a table
 * by a name such as 'da delivery', from which englishOf derives the English table to compare with.
 * Beyond the structure, the literals here pin actual wording: the domain words of each set, units
 * and language names, and a glossary that ties an English term to one German and one Danish word
 * stem.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Tests run from the workspace root.
const TABLES = 'src/kstrmobile';
type Table = Record<string, string>;
/**
 * The return type is only a claim about the parsed JSON. A number or a nested object would pass
 * through unnoticed, which is why the form test looks at the type of each text at run time.
 */
const readTable = (path: string): Table => JSON.parse(readFileSync(join(TABLES, path), 'utf8'));

const english = { service: readTable('locale-en.json'), delivery: readTable('delivery/locale-en.json') };
const tables: Record<string, Table> = {
  'en service': english.service,
  'en delivery': english.delivery,
  'de service': readTable('locale-de.json'),
  'de delivery': readTable('delivery/locale-de.json'),
  'da service': readTable('locale-da.json'),
  'da delivery': readTable('delivery/locale-da.json'),
};
const translated = ['de service', 'de delivery', 'da service', 'da delivery'];
/**
 * Relies on the set being the last word of the name. Any name that does not end in delivery gets
 * the English service table.
 */
const englishOf = (name: string) => (name.endsWith('delivery') ? english.delivery : english.service);

const familyOf = (key: string) => key.split('_')[0];
/**
 * Takes what stands between the double braces exactly as written, inner blanks and letter case
 * included. 'Zwischen {{DateTimeFrom}} und {{DateTimeTo}} Uhr' gives DateTimeFrom and DateTimeTo;
 * the lazy match keeps the two from merging into one. The sort makes the result independent of
 * word order.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/\{\{(.*?)\}\}/g)].map((m) => m[1]).sort();
/**
 * A global match returns null when nothing is found, so the fallback lets texts without tags be
 * joined and counted like the others.
 */
const tagsOf = (text: string) => text.match(/<[^>]*>/g) ?? [];
const lineBreaksOf = (text: string) => text.match(/\r\n|\n|\r/g) ?? [];

// The catalogue groups keys by screen; families that span catalogues are told apart by longer prefixes.
const catalogues: Array<[string, string[]]> = [
  ['enumerations', ['task_', 'enumtaskelevatorforuse_', 'enumdistanceunit_', 'object_history_type_']],
  ['calls', ['call_', 'calllist_', 'callpool_', 'callprocess_', 'tourprocess_', 'break_', 'interruption_', 'interday_', 'set_', 'setcallstate_', 'service_task_', 'create_', 'remaining_', 'scheduler_', 'tour_', 'infinite_']],
  ['customers', ['customer_', 'entry_', 'object_', 'attachment_', 'user_', 'reporting_', 'service_', 'stop_']],
  ['materials', ['material_', 'packages_', 'packagelist_', 'article_', 'checkout_', 'accordion_', 'all_', 'no_', 'order_', 'tavrino_']],
];
/**
 * Catalogues are tried from top to bottom and the first hit decides, so the longer prefixes must
 * stay in the earlier entries: service_task_ belongs to the calls, any other service_ key to the
 * customers. Keys without a match fall to shell.
 */
const catalogueOf = (key: string) => catalogues.find(([, prefixes]) => prefixes.some((p) => key.startsWith(p)))?.[0] ?? 'shell';

/**
 * The result follows the column order of the coverage rows: all keys, the five catalogues, then
 * the number of different first words. Changing the order here means changing it in each row.
 */
function coverage(table: Table) {
  const keys = Object.keys(table);
  const count = (name: string) => keys.filter((k) => catalogueOf(k) === name).length;
  return [keys.length, count('shell'), count('enumerations'), count('calls'), count('customers'), count('materials'), new Set(keys.map(familyOf)).size];
}

// Keys held per first word by the Danish service table; every other family is absent.
const danishKeysPerFamily: Record<string, number> = {
  accordion: 1, all: 1, article: 3, attachment: 4, break: 2, call: 9, calllist: 6, callpool: 1, callprocess: 4, checkout: 1,
  common: 4, create: 3, custom: 2, customer: 20, default: 1, enumdistanceunit: 2, enumtaskelevatorforuse: 3, global: 29,
  interruption: 4, list: 1, login: 5, material: 37, menu: 4, object: 14, packages: 1, remaining: 3, reporting: 2, scheduler: 5,
  service: 15, setcallstate: 1, settings: 22, task: 32, tour: 5, user: 1,
};

// Domain words of each set; undefined where the table leaves the key to English.
const domainWords: Array<[key: string, deService: string, deDelivery: string, daService?: string, daDelivery?: string]> = [
  ['global_label_tour', 'Tour', 'Schicht', 'Tur', 'Tur'],
  ['material_orders_for_call', 'Auftrag', 'Sendung', 'Opgave', undefined],
  ['callprocess_taskerror_activecallremoved', 'Fehler - aktiver Auftrag entfernt', 'Fehler - aktive Sendung entfernt', 'Fejl - aktive opgave er fjernet', undefined],
  ['callprocess_taskerror_scheduled_other_engineer', 'Auftrag bei anderem Mitarbeiter eingeplant', 'Sendung bei anderem Fahrzeug eingeplant', undefined, undefined],
  ['tourprocess_tourerror_activetourremoved', 'Fehler - aktive Tour entfernt', 'Fehler - aktive Schicht entfernt', undefined, undefined],
];
/**
 * Taken from the rows above, so a new domain word is at once exempt from the comparison of the two
 * sets and from the glossary.
 */
const domainKeys = domainWords.map(([key]) => key);

// The rows that name the offered languages and the units, and yes and no, as each language writes them.
const characteristicKeys = [
  'settings_locale_option_de', 'settings_locale_option_en', 'settings_locale_option_da', 'global_time_hours_abbrev', 'global_time_minutes_abbrev',
  'global_time_seconds_abbrev', 'global_measurement_kilometer_abbrev', 'global_measurement_miles_abbrev', 'common_yes', 'common_no',
];
/**
 * Each row lists its texts in the order of characteristicKeys, ten per language, so a key inserted
 * there needs a text at the same place in all three rows.
 */
const characteristicRows: Record<string, string[]> = {
  en: ['German', 'English', 'Danish', 'Hrs.', 'min', 'Sec.', 'km', 'mi', 'Yes', 'No'],
  de: ['Deutsch', 'Englisch', 'Dänisch', 'Std.', 'Min.', 'Sek.', 'km', 'mi', 'Ja', 'Nein'],
  da: ['Tysk', 'Engelsk', 'Dansk', 'T.', 'Min.', 'Sek.', 'km', 'mi', 'Ja', 'Nej'],
};

// One word for one thing: where the English text names the thing, the translation names it with the chosen word.
const glossary: Array<[string, RegExp, RegExp, RegExp, string[]]> = [
  // thing, English, German, Danish, keys whose English word means something else
  ['call', /\bcalls?\b/i, /auftr[aä]g/i, /opgave/i, []],
  ['route', /\broutes?\b/i, /\btour/i, /\btur/i, ['task_status_04_approach']],
  ['break', /\bbreaks?\b/i, /pause/i, /pause/i, []],
  ['absence', /\babsences?\b/i, /abwesenheit/i, /fravær/i, []],
  ['material', /\bmaterials?\b/i, /material/i, /materiale/i, []],
  ['booking', /\bbook(s|ed|ings?)?\b/i, /buch/i, /bogfør/i, []],
  ['order', /\border(s|ed)?\b/i, /bestell/i, /bestil/i, ['packages_skipped']],
  ['engineer', /\bengineers?\b/i, /mitarbeiter/i, /medarbejder/i, []],
  ['vehicle', /\bvehicles?\b/i, /fahrzeug/i, /\bbil/i, []],
  ['car stock', /\bcar stock\b/i, /fahrzeuglager/i, /billager/i, []],
  ['stock location', /\bstock locations?\b/i, /lagerort/i, /lagersted/i, []],
  ['appointment', /\bappointments?\b/i, /termin/i, /aftale/i, []],
  ['attachment', /\battachments?\b/i, /anh[aä]ng/i, /vedhæft/i, []],
  ['service', /\bservices?\b/i, /leistung/i, /ydelse/i, []],
  ['package', /\bpackages?\b/i, /paket/i, /pakke/i, []],
  ['signature', /\bsignatures?\b/i, /unterschrift/i, /underskrift/i, []],
  ['serial number', /\bserial numbers?\b/i, /seriennummer/i, /serienum/i, []],
  ['customer', /\bcustomers?\b/i, /kunde/i, /kunde/i, []],
  ['object', /\bobjects?\b/i, /objekt/i, /objekt/i, []],
  ['pending request', /\bpending requests?\b/i, /ausstehenden? anfragen/i, /ventende anmodninger/i, []],
];

describe('German and Danish translation tables', () => {
  describe('form', () => {
    it.each(translated)('%s holds keys of the English table only, in ascending order, each with a trimmed text', (name) => {
      const table = tables[name];
      const keys = Object.keys(table);
      expect(keys.filter((k) => !(k in englishOf(name)))).toEqual([]);
      expect(keys).toEqual([...keys].sort());
      // The type is tested first because trim would throw on a value that is no string. Blanks at
      // either end fail as well, which holds for these two languages.
      expect(Object.entries(table).filter(([, text]) => typeof text !== 'string' || text.trim() === '' || text !== text.trim())).toEqual([]);
    });

    it.each(translated)('%s keeps the markup and the line breaks of each English text', (name) => {
      const table = tables[name];
      const keys = Object.keys(table);
      // The tags are joined in the order in which they occur, so both their number and their
      // sequence must match English. A key unknown to English would make tagsOf throw here rather
      // than appear in the list.
      expect(keys.filter((k) => tagsOf(table[k]).join() !== tagsOf(englishOf(name)[k]).join())).toEqual([]);
      expect(keys.filter((k) => lineBreaksOf(table[k]).length !== lineBreaksOf(englishOf(name)[k]).length)).toEqual([]);
    });

    it('stores line breaks as CR LF, but for the one German text that breaks with a line feed', () => {
      // Finds keys with at least one break other than CR LF, so a text that mixes both kinds is
      // reported too.
      const lineFeedOnly = (table: Table) => Object.keys(table).filter((k) => lineBreaksOf(table[k]).some((b) => b !== '\r\n'));
      expect([tables['de service'], tables['de delivery']].map(lineFeedOnly)).toEqual([['create_call_incomplete_call'], ['create_call_incomplete_call']]);
      expect([tables['da service'], tables['da delivery']].map(lineFeedOnly)).toEqual([[], []]);
    });
  });

  describe('coverage', () => {
    it.each([
      // table, keys, then per catalogue: shell, enumerations, calls, customers, materials; families
      ['en service', 452, 126, 50, 90, 77, 109, 52],
      ['en delivery', 452, 126, 50, 90, 77, 109, 52],
      ['de service', 449, 126, 50, 90, 74, 109, 51],
      ['de delivery', 449, 126, 50, 90, 74, 109, 51],
      ['da service', 248, 68, 46, 43, 47, 44, 34],
      ['da delivery', 246, 68, 46, 42, 47, 43, 34],
    ])('%s holds %i keys', (name, ...counts) => {
      expect(coverage(tables[name])).toEqual(counts);
    });

    it('German lacks only the entry and change dates of a customer, so these show in English', () => {
      for (const name of ['de service', 'de delivery']) {
        expect(Object.keys(englishOf(name)).filter((k) => !(k in tables[name]))).toEqual(['customer_details_change_date', 'customer_details_entry_date', 'entry_date_of_a_cutomer']);
      }
    });

    it('Danish holds per family the counts of the catalogue', () => {
      const counted: Record<string, number> = {};
      // A family gets its entry with its first key, so a family without keys does not appear and
      // must not be listed with 0 in the expected record.
      for (const key of Object.keys(tables['da service'])) counted[familyOf(key)] = (counted[familyOf(key)] ?? 0) + 1;
      expect(counted).toEqual(danishKeysPerFamily);
    });
  });

  describe('placeholders', () => {
    it.each(translated)('%s carries the placeholders of each English text, letter case included', (name) => {
      const table = tables[name];
      const differing = Object.keys(table).filter((k) => placeholdersOf(table[k]).join() !== placeholdersOf(englishOf(name)[k]).join());
      expect(differing).toEqual([]);
    });
  });

  describe('wording sets', () => {
    it.each(['de', 'da'])('%s delivery differs from service only in domain keys and holds no key the service table lacks', (code) => {
      const service = tables[`${code} service`];
      const delivery = tables[`${code} delivery`];
      expect(Object.keys(delivery).filter((k) => !(k in service))).toEqual([]);
      // Compares over the service keys, so a text that delivery leaves out is undefined and counts
      // as differing. Danish delivery lacks material_orders_for_call and
      // callprocess_taskerror_activecallremoved, and passes because both are domain keys.
      const differing = Object.keys(service).filter((k) => delivery[k] !== service[k]);
      expect(differing.filter((k) => !domainKeys.includes(k))).toEqual([]);
    });

    it.each(domainWords)('%s reads %j, %j in German and %j, %j in Danish', (key, ...words) => {
      // The four names must stay in the order of the columns in domainWords. Missing keys yield
      // undefined in this list of four, so a row has to write its undefined out: a shorter row
      // would differ in length and fail.
      expect(['de service', 'de delivery', 'da service', 'da delivery'].map((name) => tables[name][key])).toEqual(words);
    });

    it('both sets name a call with the call word where the text is no domain word', () => {
      for (const name of translated) {
        // Holds for delivery too: German says Sendung there in material_orders_for_call, yet these
        // two count texts are not among the domain keys and keep Auftrag and Aufträge.
        const [one, many] = name.startsWith('de') ? ['Auftrag', 'Aufträge'] : ['Opgave', 'Opgaver'];
        expect([tables[name]['custom_text_amount_of_task'], tables[name]['custom_text_amount_of_tasks']]).toEqual([one, many]);
      }
    });
  });

  describe('quoted texts', () => {
    it.each(Object.keys(tables))('%s names the languages, units, yes and no in its own language', (name) => {
      // The first two letters of the name are the language code, so both sets of a language are
      // held to the same row.
      expect(characteristicKeys.map((k) => tables[name][k])).toEqual(characteristicRows[name.slice(0, 2)]);
    });

    it.each([
      ['de service', 'global_timewindow_between', 'Zwischen {{DateTimeFrom}} und {{DateTimeTo}} Uhr'],
      ['de service', 'checkout_retoure_label', 'Retoure'],
      ['de service', 'global_label_no_process_active', 'Kein Prozess aktiv'],
      ['da service', 'global_label_release', 'Release'],
      ['da service', 'global_label_no_process_active', 'Ingen aktiv proces'],
    ])('%s: %s reads %j', (name, key, text) => {
      expect(tables[name][key]).toBe(text);
    });

    it('German calls the status "Abgeschlossen" also where an error text quotes it', () => {
      const german = tables['de service'];
      // With the global flag, match returns the whole hits and ignores the group, so the quotation
      // marks are part of each result and the expected strings carry them as well. The status is
      // expected twice, and reading it from its own key makes a renamed status fail until the
      // error text follows.
      expect(german['callprocess_taskerror_previous_multiday_task_not_processed'].match(/"([^"]*)"/g)).toEqual([`"${german['task_status_06_done']}"`, `"${german['task_status_06_done']}"`]);
    });
  });

  describe('terms', () => {
    it.each(glossary)('a %s is named by one word in each language', (_thing, englishWord, germanWord, danishWord, exceptions) => {
      // A stray is a key whose English text contains the term while the translation lacks the
      // chosen stem. Keys that the table leaves to English are not looked at, since the search
      // runs over the translated keys. It works in one direction only: a translation may use the
      // word where English does not.
      const strays = (table: Table, word: RegExp, englishTable: Table) =>
        Object.keys(table).filter((k) => !exceptions.includes(k) && !domainKeys.includes(k) && englishWord.test(englishTable[k]) && !word.test(table[k]));
      // Both languages are tested on their service tables. The patterns are stems, so inflected
      // forms pass: auftr[aä]g finds Auftrag and Aufträge, and serienum finds both serienummer and
      // serienumre. They must stay without the global flag, because test would then remember its
      // position and could miss a hit in the next text.
      expect(strays(tables['de service'], germanWord, english.service)).toEqual([]);
      expect(strays(tables['da service'], danishWord, english.service)).toEqual([]);
    });
  });
});
