/*
 * Checks the translation tables of fifteen languages, each in a service and a delivery wording,
 * against English and against counts written out as literals. The tables are read once while the
 * module loads, because the it.each rows that name the tests are built from them before a test
 * runs; afterwards they are only read. A table is looked up by a name such as 'de service', and
 * each translation is compared with the English table of its own set. The expected counts describe
 * the whole content of a table, so adding or removing a key there means changing the rows here as
 * well.
 */
import {
  placeholdersOf,
  readAllTables,
  Table,
  tableFilesOf,
  tableLanguages,
  WordingSet,
} from '../../testing/translation-tables';

const all = readAllTables();
/**
 * Keyed by language code, a blank and the set, as in 'zh delivery'. The tests build these names
 * themselves, so a change to the form of the name would leave every lookup undefined.
 */
const tables = Object.fromEntries(all.map(({ name, table }) => [name, table]));
const english: Record<WordingSet, Table> = {
  service: tables['en service'],
  delivery: tables['en delivery'],
};
/**
 * German counts as a translation here, which leaves 28 of the thirty tables. English is left out
 * because it is what the others are measured against.
 */
const translated = all.filter(({ code }) => code !== 'en');
/** The twelve languages and Danish: every language the client shows English for where a key lacks. */
const others = tableLanguages.filter((code) => code !== 'de' && code !== 'en');

/**
 * The family is the text before the first underscore, so object_history_type_ keys belong to the
 * family object although catalogueOf puts them under the enumerations.
 */
const familyOf = (key: string) => key.split('_')[0];
/**
 * Sorting lets a translation name the placeholders in another order than English. Repeats stay in
 * the list, so a placeholder used twice in one text and once in the other still counts as a
 * difference.
 */
const sortedPlaceholders = (text: string) => placeholdersOf(text).sort().join();
const tagsOf = (text: string) => text.match(/<[^>]*>/g) ?? [];
/**
 * CR LF has to come first in the pattern: the alternatives are tried from left to right, and with
 * the lone CR in front a Windows line break would be counted as two.
 */
const lineBreaksOf = (text: string) => text.match(/\r\n|\n|\r/g) ?? [];

// The catalogue groups keys by screen; families that span catalogues are told apart by longer prefixes.
const catalogues: Array<[string, string[]]> = [
  [
    'enumerations',
    ['task_', 'enumtaskelevatorforuse_', 'enumdistanceunit_', 'object_history_type_'],
  ],
  [
    'calls',
    [
      'call_',
      'calllist_',
      'callpool_',
      'callprocess_',
      'tourprocess_',
      'break_',
      'interruption_',
      'interday_',
      'set_',
      'setcallstate_',
      'service_task_',
      'create_',
      'remaining_',
      'scheduler_',
      'tour_',
      'infinite_',
    ],
  ],
  [
    'customers',
    ['customer_', 'entry_', 'object_', 'attachment_', 'user_', 'reporting_', 'service_', 'stop_'],
  ],
  [
    'materials',
    [
      'material_',
      'packages_',
      'packagelist_',
      'article_',
      'checkout_',
      'accordion_',
      'all_',
      'no_',
      'order_',
      'tavrino_',
    ],
  ],
];
/**
 * The first catalogue with a matching prefix wins, so the order of the list matters. A
 * service_task_ key is caught by the calls before service_ in the customers can claim it, and
 * object_history_type_ goes to the enumerations before object_ is tried. The underscore at the end
 * of a prefix keeps call_ from taking calllist_ keys, and set_ from taking settings_ keys. What
 * matches nowhere is shell.
 */
const catalogueOf = (key: string) =>
  catalogues.find(([, prefixes]) => prefixes.some((p) => key.startsWith(p)))?.[0] ?? 'shell';

/**
 * Returns the seven numbers of a coverage row in the order of its columns. Since a key falls into
 * exactly one catalogue, the five numbers in the middle add up to the first: 127 + 50 + 91 + 77 +
 * 109 = 454 for English.
 */
function coverage(table: Table) {
  const keys = Object.keys(table);
  const count = (name: string) => keys.filter((k) => catalogueOf(k) === name).length;
  return [
    keys.length,
    count('shell'),
    count('enumerations'),
    count('calls'),
    count('customers'),
    count('materials'),
    new Set(keys.map(familyOf)).size,
  ];
}

// Keys held per first word by the service tables; a family not listed, or 0, is absent.
const familyColumns = [
  'da',
  'nl',
  'fr',
  'it',
  'es',
  'pt',
  'pl',
  'cs',
  'hu',
  'ro',
  'ru',
  'tr',
  'zh',
];
/**
 * The position in each list is the position in familyColumns, so a language added to one needs its
 * column in the other. In logout the ones stand at index 1 and 8, which are nl and hu.
 */
const keysPerFamily: Record<string, number[]> = {
  accordion: [1, 1, 1, 1, 1, 1, 0, 0, 1, 0, 1, 0, 1],
  all: [1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 1, 0, 1],
  article: [3, 3, 3, 2, 3, 2, 0, 1, 3, 0, 2, 0, 2],
  attachment: [4, 4, 4, 1, 4, 1, 1, 4, 4, 1, 1, 1, 1],
  break: [2, 2, 2, 2, 2, 2, 1, 1, 2, 1, 2, 1, 2],
  call: [10, 10, 10, 7, 10, 5, 4, 8, 9, 4, 4, 4, 4],
  calllist: [6, 6, 6, 0, 6, 0, 0, 6, 6, 0, 0, 0, 0],
  callpool: [1, 1, 1, 0, 1, 0, 0, 1, 1, 0, 0, 0, 0],
  callprocess: [4, 4, 5, 1, 4, 0, 1, 4, 5, 1, 0, 1, 2],
  checkout: [1, 1, 1, 1, 1, 1, 0, 0, 1, 0, 1, 0, 0],
  common: [4, 4, 5, 4, 5, 4, 2, 2, 4, 2, 4, 3, 4],
  create: [3, 4, 3, 1, 2, 1, 0, 2, 4, 0, 1, 0, 1],
  custom: [2, 2, 2, 2, 2, 2, 2, 2, 2, 1, 2, 1, 2],
  customer: [20, 20, 22, 17, 20, 15, 10, 16, 20, 10, 15, 10, 17],
  default: [1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 1, 1, 1],
  enumdistanceunit: [2, 2, 2, 2, 1, 2, 1, 1, 2, 1, 0, 1, 1],
  enumtaskelevatorforuse: [3, 3, 3, 3, 3, 3, 2, 3, 3, 2, 3, 2, 3],
  global: [29, 32, 29, 21, 29, 17, 18, 27, 30, 15, 14, 15, 20],
  interruption: [4, 4, 4, 2, 4, 2, 2, 4, 4, 2, 2, 2, 2],
  list: [1, 1, 1, 1, 1, 0, 1, 1, 1, 1, 0, 1, 0],
  live: [0, 0, 2, 0, 2, 0, 0, 0, 0, 0, 0, 0, 0],
  login: [5, 6, 5, 3, 5, 3, 3, 5, 5, 3, 3, 3, 3],
  logout: [0, 1, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0],
  material: [37, 39, 38, 22, 38, 17, 16, 36, 37, 13, 17, 15, 20],
  menu: [4, 3, 3, 1, 2, 1, 1, 1, 2, 0, 1, 1, 1],
  object: [14, 14, 14, 13, 14, 13, 7, 12, 14, 6, 13, 9, 13],
  packages: [1, 1, 2, 1, 2, 1, 1, 1, 1, 1, 1, 1, 1],
  remaining: [3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3],
  reporting: [2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2],
  scanner: [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  scheduler: [5, 5, 5, 5, 5, 5, 4, 4, 5, 4, 5, 4, 5],
  service: [15, 17, 15, 13, 14, 12, 5, 7, 16, 5, 12, 5, 12],
  setcallstate: [1, 1, 1, 0, 1, 0, 0, 1, 1, 0, 0, 0, 0],
  settings: [22, 26, 26, 12, 21, 9, 8, 16, 25, 8, 9, 8, 11],
  signature: [0, 1, 1, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0],
  task: [32, 32, 34, 32, 33, 31, 23, 25, 32, 22, 31, 22, 32],
  tour: [5, 5, 6, 5, 6, 5, 5, 5, 5, 3, 5, 4, 5],
  update: [0, 2, 2, 2, 2, 0, 0, 0, 0, 0, 0, 0, 0],
  user: [1, 1, 1, 0, 1, 0, 0, 1, 1, 0, 0, 0, 0],
};

// The only texts shown as alert messages with line breaks of their own.
const alertKeysWithMarkup = [
  'call_appointments_confirm_failed',
  'call_appointments_no_appointments_info',
  'callprocess_taskerror_previous_multiday_task_not_processed',
  'logout_configlink_label',
  'reporting_confirm_delete_signature',
];

describe('translation tables of the fifteen languages', () => {
  describe('files', () => {
    it.each(['service', 'delivery'] as const)(
      'the %s folder holds one table per language and nothing else',
      (set) => {
        // Order counts in this comparison, so tableFilesOf has to return the names sorted. A stray
        // file in the folder fails the test just as a missing language does.
        expect(tableFilesOf(set)).toEqual(
          tableLanguages.map((code) => `locale-${code}.json`).sort(),
        );
      },
    );
  });

  describe('form', () => {
    it.each(all.map(({ name }) => name))(
      '%s holds keys of the key form in ascending order, each with a text',
      (name) => {
        const keys = Object.keys(tables[name]);
        // Words are joined by single underscores, with none at the end. Only the first word must
        // start with a letter, so task_status_04_approach is a valid key.
        expect(keys.filter((k) => !/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/.test(k))).toEqual([]);
        // The default sort compares code units, in which the underscore comes before the
        // lower-case letters. Keys starting with call_ therefore stand before those starting with
        // calllist_, and a table ordered by a locale-aware sort could fail here.
        expect(keys).toEqual([...keys].sort());
        expect(
          Object.entries(tables[name]).filter(
            ([, text]) => typeof text !== 'string' || text.trim() === '',
          ),
        ).toEqual([]);
      },
    );

    it.each(translated.map(({ name, set }) => [name, set] as const))(
      "%s holds no key its set's English lacks, and keeps its markup and line breaks",
      (name, set) => {
        const table = tables[name];
        const keys = Object.keys(table);
        // This check comes first because the next two read the English text of each key. For a key
        // without one, tagsOf would throw on undefined instead of listing the stray key.
        expect(keys.filter((k) => !(k in english[set]))).toEqual([]);
        expect(
          keys.filter((k) => tagsOf(table[k]).join() !== tagsOf(english[set][k]).join()),
        ).toEqual([]);
        // Only the number of breaks is compared, not their kind, because one German text breaks
        // with a line feed alone. The kind is pinned by a test of its own below.
        expect(
          keys.filter(
            (k) => lineBreaksOf(table[k]).length !== lineBreaksOf(english[set][k]).length,
          ),
        ).toEqual([]);
      },
    );

    it("trims every translated text but the Romanian word for a call, which the planners' tables carry with its blank", () => {
      const untrimmed = Object.fromEntries(
        translated
          .map(({ name, table }) => [
            name,
            Object.keys(table).filter((k) => table[k] !== table[k].trim()),
          ])
          .filter(([, keys]) => keys.length > 0),
      );
      // Exact in both directions: trimming one of these Romanian texts in the table fails the test
      // just like a new blank elsewhere. The delivery table shows one key less because it does not
      // hold material_orders_for_call at all.
      expect(untrimmed).toEqual({
        'ro service': ['custom_text_amount_of_task', 'material_orders_for_call'],
        'ro delivery': ['custom_text_amount_of_task'],
      });
    });

    it('stores line breaks as CR LF, but for the one German text that breaks with a line feed', () => {
      const lineFeedOnly = translated.flatMap(({ name, table }) =>
        Object.keys(table)
          .filter((k) => lineBreaksOf(table[k]).some((b) => b !== '\r\n'))
          .map((k) => `${name}: ${k}`),
      );
      expect(lineFeedOnly).toEqual([
        'de service: create_call_incomplete_call',
        'de delivery: create_call_incomplete_call',
      ]);
    });

    it('holds markup only as line breaks of the five alert messages, in every table', () => {
      const withMarkup = new Set(
        all.flatMap(({ table }) => Object.keys(table).filter((k) => tagsOf(table[k]).length > 0)),
      );
      expect([...withMarkup].sort()).toEqual(alertKeysWithMarkup);
      // Compares the tags letter by letter, so a self-closed or upper-case break tag would fail
      // even though a browser renders it alike.
      expect(new Set(all.flatMap(({ table }) => Object.values(table).flatMap(tagsOf)))).toEqual(
        new Set(['<br>']),
      );
    });
  });

  describe('coverage', () => {
    // The title uses only the name and the first number, while the test compares all seven. The
    // gap between two sets can be read off the columns: zh falls from 172 to 169 by one key each
    // in shell, calls and materials.
    it.each([
      // table, keys, then per catalogue: shell, enumerations, calls, customers, materials; families
      ['en service', 454, 127, 50, 91, 77, 109, 52],
      ['en delivery', 454, 127, 50, 91, 77, 109, 52],
      ['de service', 451, 127, 50, 91, 74, 109, 51],
      ['de delivery', 451, 127, 50, 91, 74, 109, 51],
      ['da service', 250, 69, 46, 44, 47, 44, 35],
      ['da delivery', 248, 69, 46, 43, 47, 43, 35],
      ['nl service', 265, 79, 46, 45, 49, 46, 37],
      ['nl delivery', 264, 79, 46, 44, 49, 46, 37],
      ['fr service', 266, 77, 48, 46, 49, 46, 37],
      ['fr delivery', 265, 77, 48, 45, 49, 46, 37],
      ['it service', 185, 48, 46, 26, 37, 28, 32],
      ['it delivery', 184, 48, 46, 26, 37, 27, 32],
      ['es service', 252, 70, 46, 44, 46, 46, 36],
      ['es delivery', 251, 70, 46, 43, 46, 46, 36],
      ['pt service', 162, 37, 45, 23, 34, 23, 28],
      ['pt delivery', 160, 36, 45, 23, 34, 22, 28],
      ['pl service', 125, 36, 30, 20, 21, 18, 26],
      ['pl delivery', 123, 35, 30, 20, 21, 17, 26],
      ['cs service', 204, 55, 36, 39, 35, 39, 32],
      ['cs delivery', 201, 54, 36, 38, 35, 38, 32],
      ['hu service', 255, 72, 46, 45, 48, 44, 36],
      ['hu delivery', 254, 72, 46, 44, 48, 44, 36],
      ['ro service', 111, 30, 28, 18, 21, 14, 23],
      ['ro delivery', 109, 29, 28, 18, 21, 13, 23],
      ['ru service', 156, 34, 43, 22, 34, 23, 27],
      ['ru delivery', 154, 33, 43, 22, 34, 22, 27],
      ['tr service', 120, 33, 30, 19, 22, 16, 25],
      ['tr delivery', 118, 32, 30, 19, 22, 15, 25],
      ['zh service', 172, 42, 45, 24, 36, 25, 28],
      ['zh delivery', 169, 41, 45, 23, 36, 24, 28],
    ])('%s holds %i keys', (name, ...counts) => {
      expect(coverage(tables[name])).toEqual(counts);
    });

    it.each(familyColumns.map((code, column) => [code, column] as const))(
      '%s service holds per family the counts of the catalogue',
      (code, column) => {
        const counted: Record<string, number> = {};
        for (const key of Object.keys(tables[`${code} service`]))
          counted[familyOf(key)] = (counted[familyOf(key)] ?? 0) + 1;
        // Zeros are dropped because the counting above creates an entry only when it meets a key,
        // so an absent family has no entry to compare with. For da this removes live, logout,
        // signature and update, which leaves the 35 families of its coverage row.
        const expected = Object.fromEntries(
          Object.entries(keysPerFamily)
            .map(([family, counts]) => [family, counts[column]])
            .filter(([, n]) => n !== 0),
        );
        expect(counted).toEqual(expected);
      },
    );

    it('German lacks only the entry and change dates of a customer, so these show in English', () => {
      for (const set of ['service', 'delivery'] as const) {
        // These three keys are the whole gap between 454 and 451. The entry family consists of the
        // last one alone, so German also has one family less, 51 instead of 52.
        expect(Object.keys(english[set]).filter((k) => !(k in tables[`de ${set}`]))).toEqual([
          'customer_details_change_date',
          'customer_details_entry_date',
          'entry_date_of_a_cutomer',
        ]);
      }
    });

    it('91 keys stand in every one of the thirty tables, and the words for a route and a call in every service table', () => {
      // Starting from the English service keys is enough, since a key held by every table must be
      // among them.
      const everywhere = Object.keys(english.service).filter((k) =>
        all.every(({ table }) => k in table),
      );
      expect(everywhere).toHaveLength(91);
      // Asked of the service tables only: some delivery tables leave these two out. Portuguese,
      // for instance, has one shell key and one materials key less there.
      expect(
        all.filter(
          ({ set, table }) =>
            set === 'service' &&
            !('global_label_tour' in table && 'material_orders_for_call' in table),
        ),
      ).toEqual([]);
    });

    it('165 keys stand only in the German and English tables, so every other language shows them in English', () => {
      // German and English are skipped rather than tested, so the result also contains the keys
      // that German lacks. Of the 165, three stand in English alone and 162 in both languages. One
      // occurrence in either set of another language is enough to take a key out.
      const onlyGermanAndEnglish = Object.keys(english.service).filter((k) =>
        all.every(({ code, table }) => code === 'de' || code === 'en' || !(k in table)),
      );
      expect(onlyGermanAndEnglish).toHaveLength(165);
      expect(onlyGermanAndEnglish.filter((k) => !(k in tables['de service']))).toEqual([
        'customer_details_change_date',
        'customer_details_entry_date',
        'entry_date_of_a_cutomer',
      ]);
    });
  });

  describe('placeholders', () => {
    it.each(translated.map(({ name, set }) => [name, set] as const))(
      '%s carries the placeholders of each English text, letter case included',
      (name, set) => {
        const table = tables[name];
        expect(
          Object.keys(table).filter(
            (k) => sortedPlaceholders(table[k]) !== sortedPlaceholders(english[set][k]),
          ),
        ).toEqual([]);
      },
    );

    it('Italian, Portuguese, Polish, Romanian, Russian, Turkish and Chinese hold no key whose text has a placeholder', () => {
      // Looks at the English text of each key, not at the translation, so a translated text that
      // had lost its placeholder would still count as holding such a key.
      const holdsPlaceholderKey = (code: string) =>
        all.some(
          (t) =>
            t.code === code &&
            Object.keys(t.table).some((k) => placeholdersOf(english[t.set][k]).length > 0),
        );
      expect(others.filter((code) => !holdsPlaceholderKey(code))).toEqual([
        'it',
        'pt',
        'pl',
        'ro',
        'ru',
        'tr',
        'zh',
      ]);
    });
  });

  describe('wording sets', () => {
    const domainKeys = [
      'global_label_tour',
      'material_orders_for_call',
      'callprocess_taskerror_activecallremoved',
      'callprocess_taskerror_scheduled_other_engineer',
      'tourprocess_tourerror_activetourremoved',
    ];

    it.each(tableLanguages)(
      '%s delivery differs from service only in domain keys and holds no key the service table lacks',
      (code) => {
        const service = tables[`${code} service`];
        const delivery = tables[`${code} delivery`];
        expect(Object.keys(delivery).filter((k) => !(k in service))).toEqual([]);
        // A key missing from the delivery table reads as undefined and so counts as a difference,
        // which means that delivery may leave out domain keys only. This is how it delivery, with
        // 184 keys against 185, passes: the one it lacks is material_orders_for_call.
        expect(
          Object.keys(service).filter((k) => delivery[k] !== service[k] && !domainKeys.includes(k)),
        ).toEqual([]);
      },
    );

    it('only German and English word the deleted route, and only they and the Chinese service table a call planned for another engineer', () => {
      // The names come back in the order of readAllTables, and the expected lists depend on it:
      // German before English, and service before delivery.
      const holding = (key: string) =>
        all.filter(({ table }) => key in table).map(({ name }) => name);
      expect(holding('tourprocess_tourerror_activetourremoved')).toEqual([
        'de service',
        'de delivery',
        'en service',
        'en delivery',
      ]);
      expect(holding('callprocess_taskerror_scheduled_other_engineer')).toEqual([
        'de service',
        'de delivery',
        'en service',
        'en delivery',
        'zh service',
      ]);
      expect(tables['zh service']['callprocess_taskerror_scheduled_other_engineer']).toBe(
        '为不同工程师完成呼叫排程',
      );
    });
  });
});
