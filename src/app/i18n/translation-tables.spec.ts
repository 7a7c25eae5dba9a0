/*
 * Pins the content of the English tables and checks that the client's code asks only for keys they
 * hold. The service table serves as the reference: form, counts and placeholders are tested on it,
 * and delivery is then shown to have the same keys and to differ in five texts. For the last group
 * the sources under src/app are searched for translation calls while the tests are being
 * collected. Keys put together at run time escape that search, so the unit and language names are
 * looked up separately.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { placeholdersOf, readTable } from '../../testing/translation-tables';
import { DurationFormatter, availableLanguages } from '../core';

const service = readTable('en', 'service');
const delivery = readTable('en', 'delivery');
/**
 * Keeps the order of the table, which several tests rely on when they compare filtered keys with a
 * sorted list.
 */
const keys = Object.keys(service);

// Keys per first word, as the catalogue counts them.
const keysPerFamily: Record<string, number> = {
  accordion: 2,
  all: 1,
  article: 6,
  attachment: 13,
  break: 5,
  call: 20,
  calllist: 12,
  callpool: 1,
  callprocess: 8,
  checkout: 5,
  common: 8,
  create: 12,
  custom: 2,
  customer: 26,
  default: 1,
  devicelocked: 3,
  entry: 1,
  enumdistanceunit: 2,
  enumtaskelevatorforuse: 3,
  global: 38,
  infinite: 1,
  interday: 1,
  interruption: 4,
  layout: 1,
  list: 1,
  live: 2,
  load: 1,
  login: 12,
  logout: 4,
  material: 80,
  menu: 5,
  no: 1,
  object: 16,
  order: 1,
  packagelist: 1,
  packages: 11,
  remaining: 7,
  reporting: 5,
  scanner: 3,
  scheduler: 7,
  service: 25,
  set: 1,
  setcallstate: 1,
  settings: 42,
  signature: 1,
  stop: 1,
  task: 36,
  tavrino: 1,
  tour: 7,
  tourprocess: 2,
  update: 3,
  user: 1,
};

// Some screens' groups of keys, as the catalogue counts them.
const keysPerPrefix: Array<[string, number]> = [
  ['login_page_', 12],
  ['settings_page_', 29],
  ['settings_locale_', 4],
  ['settings_picture_quality_', 6],
  ['global_label_', 15],
  ['task_status_', 17],
  ['task_priority_', 6],
  ['object_history_type_', 9],
  ['task_type_list_', 3],
  ['call_list_', 9],
  ['break_modal_', 5],
  ['create_call_', 12],
  ['call_appointments_', 10],
  ['remaining_working_time_', 7],
  ['scheduler_', 7],
  ['material_booking_', 22],
  ['material_serial_', 8],
  ['material_list_', 5],
  ['material_orders_', 4],
  ['packages_', 11],
];

// Every text with placeholders; every other text has none.
const placeholders: Record<string, string[]> = {
  attachment_list_add_duplicate_found: ['Name'],
  attachment_list_add_error: ['Error'],
  attachment_list_add_notifcation: ['Count'],
  attachment_list_download_completed_single: ['FileName'],
  attachment_list_upload_completed_single: ['FileName'],
  call_appointments_confirm_failed: ['InfoText'],
  call_appointments_confirmed_successful_with_time: ['Time'],
  call_appointments_no_appointments_info: ['InfoText'],
  common_time_started_at: ['DateTime'],
  create_call_comment_validation_message: ['FieldMaxLength'],
  create_call_http_error: ['HttpStatus'],
  create_call_server_not_reachable: ['Error'],
  create_call_successful_message: ['CallNr'],
  create_call_unknown_result: ['Result'],
  global_error_startofworknotyetallowed: ['EarliestAllowedStart'],
  global_timewindow_between: ['DateTimeFrom', 'DateTimeTo'],
  login_page_server_unreachable: ['Error'],
  material_booking_error_listitem: ['Material', 'Amount', 'Error'],
  material_order_error_listitem: ['Material', 'Amount', 'Error'],
  packages_already_scanned: ['Code'],
  settings_page_alert_server_unreachable: ['Error'],
  settings_page_spinner_report_a_problem: ['Day'],
};

/**
 * Each pair holds the service text first and the delivery text second. Its keys are also the
 * complete list of permitted differences, so a sixth differing text needs an entry here.
 */
const deliveryWording: Record<string, [string, string]> = {
  global_label_tour: ['Route', 'Shift'],
  material_orders_for_call: ['Call', 'Delivery'],
  callprocess_taskerror_activecallremoved: [
    'Error - active call removed',
    'Error - active delivery removed',
  ],
  callprocess_taskerror_scheduled_other_engineer: [
    'Call scheduled for different engineer',
    'Delivery scheduled for different vehicle',
  ],
  tourprocess_tourerror_activetourremoved: [
    'Error - active route removed',
    'Error - active shift removed',
  ],
};

describe('English translation tables', () => {
  describe('form', () => {
    it('holds 454 keys of the key form, in ascending order, none with an empty text', () => {
      expect(keys).toHaveLength(454);
      expect(keys.filter((k) => !/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/.test(k))).toEqual([]);
      expect(keys).toEqual([...keys].sort());
      expect(
        Object.entries(service).filter(([, text]) => typeof text !== 'string' || text === ''),
      ).toEqual([]);
    });

    it('counts the keys of each family as the catalogue does', () => {
      const counted: Record<string, number> = {};
      // The first key of a family finds no entry and starts from 0. Both a new family and a
      // missing one change the record and fail the comparison.
      for (const key of keys) counted[key.split('_')[0]] = (counted[key.split('_')[0]] ?? 0) + 1;
      expect(counted).toEqual(keysPerFamily);
    });

    it.each(keysPerPrefix)('counts %s keys: %i', (prefix, count) => {
      // The groups lie inside the families and need not fill them: settings_page_,
      // settings_locale_ and settings_picture_quality_ make 29 + 4 + 6 = 39 of the 42 settings
      // keys.
      expect(keys.filter((k) => k.startsWith(prefix))).toHaveLength(count);
    });

    it('keeps the blanks at the end of 17 texts', () => {
      // These blanks belong to the texts, so an editor that strips them from the table would lower
      // the count and fail here.
      expect(Object.values(service).filter((t) => t.endsWith(' '))).toHaveLength(17);
      expect(service['login_page_no_workflow']).toBe('No valid workflow process found. ');
    });

    it('holds markup only as line breaks of the five alert messages', () => {
      // Searches for single brackets rather than whole tags, which also catches a stray one. If a
      // text had a bracket but no tag, the match below would put null into the set and fail the
      // comparison with the one break tag.
      const markup = keys.filter((k) => /[<>]/.test(service[k]));
      expect(markup).toEqual([
        'call_appointments_confirm_failed',
        'call_appointments_no_appointments_info',
        'callprocess_taskerror_previous_multiday_task_not_processed',
        'logout_configlink_label',
        'reporting_confirm_delete_signature',
      ]);
      expect(new Set(markup.flatMap((k) => service[k].match(/<[^>]*>/g)))).toEqual(
        new Set(['<br>']),
      );
    });

    it('stores line breaks as CR LF in four texts', () => {
      expect(keys.filter((k) => service[k].includes('\r\n'))).toEqual([
        'create_call_incomplete_call',
        'packages_list_unhandled_packages_delivery',
        'packages_list_unhandled_packages_depot',
        'reporting_confirm_delete_signature',
      ]);
      // Three parts mean two line breaks in this text.
      expect(service['packages_list_unhandled_packages_depot'].split('\r\n')).toHaveLength(3);
      // Looks for a CR without a following LF or an LF without a preceding CR, so the result is
      // empty only if CR LF is the sole kind of break in the table.
      expect(Object.values(service).filter((t) => /\r(?!\n)|(?<!\r)\n/.test(t))).toEqual([]);
    });
  });

  describe('placeholders', () => {
    it('are exactly those of each text, each once', () => {
      // The names are not sorted here, so the expected lists give them in the order of the text,
      // such as Material, Amount, Error. Texts without placeholders are dropped, which makes the
      // record above complete: a placeholder in an unlisted text fails.
      const found = Object.fromEntries(
        keys.map((k) => [k, placeholdersOf(service[k])]).filter(([, names]) => names.length > 0),
      );
      expect(found).toEqual(placeholders);
    });

    it('uses the 18 names, each a word beginning with a capital', () => {
      const names = new Set(Object.values(service).flatMap(placeholdersOf));
      // Counts different names, not uses: Error alone occurs in six texts.
      expect(names.size).toBe(18);
      expect([...names].filter((n) => !/^[A-Z][A-Za-z]*$/.test(n))).toEqual([]);
    });
  });

  describe('wording sets', () => {
    it('differ in exactly the five domain keys', () => {
      // Compares the order as well as the keys, and so covers keys that only delivery might hold,
      // which the filter over the service keys would not see.
      expect(Object.keys(delivery)).toEqual(keys);
      const differing = keys.filter((k) => delivery[k] !== service[k]);
      expect(differing.sort()).toEqual(Object.keys(deliveryWording).sort());
      for (const [key, [serviceText, deliveryText]] of Object.entries(deliveryWording)) {
        // The key is put into both lists only so that a failure shows which entry differs.
        expect([key, service[key], delivery[key]]).toEqual([key, serviceText, deliveryText]);
      }
    });

    it('name a call a call in both sets where the text is no domain word', () => {
      expect([
        service['custom_text_amount_of_task'],
        delivery['custom_text_amount_of_task'],
      ]).toEqual(['Call', 'Call']);
      expect([
        service['task_status_31_sent_to_engineer'],
        delivery['task_status_31_sent_to_engineer'],
      ]).toEqual(['Sent to engineer', 'Sent to engineer']);
    });
  });

  describe('keys the code uses', () => {
    // Demands at least one underscore, so a quoted single word is not taken for a key. The inner
    // group does not capture, which keeps the whole key in m[1] for each pattern below.
    const KEY = String.raw`[a-z][a-z0-9]*(?:_[a-z0-9]+)+`;
    // Covers the translate pipe, calls of translate and instant with a literal, translate with an
    // object that starts with key, and the attribute in its plain and its bound form. A new way of
    // using keys needs its own pattern, or its keys go untested. The global flag is required, as
    // matchAll throws without it.
    const usePatterns = [
      new RegExp(String.raw`['"\`](${KEY})['"\`]\s*\|\s*translate\b`, 'g'),
      new RegExp(String.raw`\btranslate\(\s*['"\`](${KEY})['"\`]`, 'g'),
      new RegExp(String.raw`\binstant\(\s*['"\`](${KEY})['"\`]`, 'g'),
      new RegExp(String.raw`\btranslate\(\s*\{\s*key:\s*['"\`](${KEY})['"\`]`, 'g'),
      new RegExp(String.raw`\btranslate="(${KEY})"`, 'g'),
      new RegExp(String.raw`\[translate\]="'(${KEY})'"`, 'g'),
    ];

    function sourceFiles(dir: string): string[] {
      return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) return sourceFiles(path);
        // Spec files are left out so that keys mentioned only in tests do not count as used by the
        // client.
        return /\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.spec.ts') ? [path] : [];
      });
    }

    const used = new Map<string, string>();
    // Runs in the body of describe, so the map is filled before the first test starts. A key used
    // in several files keeps the last one read, which is enough to point to a place in the
    // message.
    for (const file of sourceFiles('src/app')) {
      const text = readFileSync(file, 'utf8');
      for (const pattern of usePatterns)
        for (const m of text.matchAll(pattern)) used.set(m[1], file);
    }

    it('finds the keys of the templates and of code', () => {
      // Shows that the search finds something at all. With an empty map the next test would pass
      // without having looked at a single key.
      expect(used.get('global_label_no_process_active')).toMatch(/no-process/);
    });

    it('finds every used key in the English table', () => {
      expect(
        [...used].filter(([key]) => !(key in service)).map(([key, file]) => `${key} (${file})`),
      ).toEqual([]);
    });

    it('holds the unit abbreviations of the formatters', () => {
      const unitKeys = [
        ...Object.values(DurationFormatter.locTexts),
        'global_measurement_kilometer_abbrev',
        'global_measurement_miles_abbrev',
      ];
      // The expected order depends on locTexts listing seconds, minutes and hours in that
      // sequence, followed by the two distances added above.
      expect(unitKeys.map((k) => service[k])).toEqual(['Sec.', 'min', 'Hrs.', 'km', 'mi']);
    });

    it('holds the composed language names of every offered language', () => {
      // These keys are built from the language code, as in settings_locale_option_da, so the
      // patterns above cannot find them. Offering another language needs its name in the table and
      // in this list, in the order of availableLanguages.
      expect(availableLanguages.map((code) => service[`settings_locale_option_${code}`])).toEqual([
        'German',
        'English',
        'Danish',
      ]);
    });
  });
});
