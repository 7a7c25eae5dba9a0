/*
 * Pins the wording of the translation tables, which are read once when this module loads. Fixed
 * lists hold the exact texts expected per language and are matched to their keys by position, so a
 * key list and its rows must change together. A glossary of patterns then scans the service tables
 * more loosely, asking only that a translation contains the chosen word wherever the English text
 * names the thing. A language added to tableLanguages needs its own row in domainWords and
 * callWords, and its tables need one in characteristicRows.
 */
import { readAllTables, Table, tableLanguages } from '../../testing/translation-tables';

const all = readAllTables();
/**
 * Indexed by names made of code and set, such as 'de service' or 'de delivery', which the tests
 * below put together themselves.
 */
const tables = Object.fromEntries(all.map(({ name, table }) => [name, table]));
/**
 * The glossary looks up a key's English text here to decide whether the key concerns a thing at
 * all.
 */
const englishService = tables['en service'];

// Each key's text in the service and then the delivery table; undefined where the table leaves it to English.
const domainKeys = [
  'global_label_tour',
  'material_orders_for_call',
  'callprocess_taskerror_activecallremoved',
  'callprocess_taskerror_scheduled_other_engineer',
  'tourprocess_tourerror_activetourremoved',
];
/**
 * Expects the key to be absent, since looking up a missing key gives undefined. Once a table gains
 * a text of its own, the U in that place has to be replaced by the text or the test fails.
 */
const U = undefined;
/**
 * Ten texts per language, two for each of the five domain keys: index 2n is the service text of
 * key n and index 2n + 1 its delivery text. In the zh row the only error text stands at index 6,
 * so it belongs to key 3, callprocess_taskerror_scheduled_other_engineer, in the service table.
 * Texts are compared exactly, including a space at the end as in the ro row.
 */
const domainWords: Record<string, Array<string | undefined>> = {
  en: [
    'Route',
    'Shift',
    'Call',
    'Delivery',
    'Error - active call removed',
    'Error - active delivery removed',
    'Call scheduled for different engineer',
    'Delivery scheduled for different vehicle',
    'Error - active route removed',
    'Error - active shift removed',
  ],
  de: [
    'Tour',
    'Schicht',
    'Auftrag',
    'Sendung',
    'Fehler - aktiver Auftrag entfernt',
    'Fehler - aktive Sendung entfernt',
    'Auftrag bei anderem Mitarbeiter eingeplant',
    'Sendung bei anderem Fahrzeug eingeplant',
    'Fehler - aktive Tour entfernt',
    'Fehler - aktive Schicht entfernt',
  ],
  da: ['Tur', 'Tur', 'Opgave', U, 'Fejl - aktive opgave er fjernet', U, U, U, U, U],
  nl: [
    'Rit',
    'Dienst',
    'Opdracht',
    'Bezorging',
    'Fout- actieve opdracht is verwijderd.',
    U,
    U,
    U,
    U,
    U,
  ],
  fr: [
    'Tournée',
    'Poste',
    'Intervention',
    'Livraison',
    'Erreur - intervention active supprimée',
    U,
    U,
    U,
    U,
    U,
  ],
  it: ['Giro', 'Turno', 'Chiamata', U, U, U, U, U, U, U],
  es: ['Ruta', 'Turno', 'Aviso', 'Envío', 'Error - aviso activo borrado', U, U, U, U, U],
  pt: ['Turnê', U, 'Tarefa', U, U, U, U, U, U, U],
  pl: ['Trasa', U, 'Zlecenie', U, U, U, U, U, U, U],
  cs: ['Trasa', U, 'Zakázka', U, 'Chyba - aktivní zakázka byla odstraněna.', U, U, U, U, U],
  hu: [
    'Útvonal',
    'Műszak',
    'Megbízás',
    'Küldés',
    'Hiba – aktív megbízást eltávolította',
    U,
    U,
    U,
    U,
    U,
  ],
  ro: ['Circuit', U, 'Interventie ', U, U, U, U, U, U, U],
  ru: ['Тур', U, 'Заявка', U, U, U, U, U, U, U],
  tr: ['Tur', U, 'Çagri', U, U, U, U, U, U, U],
  zh: ['差旅', U, '任务', U, U, U, '为不同工程师完成呼叫排程', U, U, U],
};

// One call and several calls, the same in both sets even where a set's domain words speak of deliveries.
const callWords: Record<string, Array<string | undefined>> = {
  en: ['Call', 'Calls'],
  de: ['Auftrag', 'Aufträge'],
  da: ['Opgave', 'Opgaver'],
  nl: ['Opdracht', 'Opdrachten'],
  fr: ['Intervention', 'Interventions'],
  it: ['Chiamata', 'Chiamate'],
  es: ['Aviso', 'Avisos'],
  pt: ['Tarefa', 'Tarefas'],
  pl: ['Zlecenie', 'Zlecenia'],
  cs: ['Zakázka', 'Zakázky'],
  hu: ['Megbízás', 'Megbízások'],
  ro: ['Interventie ', U],
  ru: ['Заявка', 'Заявки'],
  tr: ['Çagri', U],
  zh: ['任务', '任务列表'],
};

// The rows that name the offered languages and the units, and yes and no, as each language writes them.
const characteristicKeys = [
  'settings_locale_option_de',
  'settings_locale_option_en',
  'settings_locale_option_da',
  'global_time_hours_abbrev',
  'global_time_minutes_abbrev',
  'global_time_seconds_abbrev',
  'global_measurement_kilometer_abbrev',
  'global_measurement_miles_abbrev',
  'common_yes',
  'common_no',
];
/**
 * Each position belongs to the same position in characteristicKeys: in the pl row, index 4 is U
 * because the minutes are left to English, and index 5 is the abbreviation for seconds. One row
 * serves every table of its language, so the service and delivery tables must agree on these ten
 * texts.
 */
const characteristicRows: Record<string, Array<string | undefined>> = {
  en: ['German', 'English', 'Danish', 'Hrs.', 'min', 'Sec.', 'km', 'mi', 'Yes', 'No'],
  de: ['Deutsch', 'Englisch', 'Dänisch', 'Std.', 'Min.', 'Sek.', 'km', 'mi', 'Ja', 'Nein'],
  da: ['Tysk', 'Engelsk', 'Dansk', 'T.', 'Min.', 'Sek.', 'km', 'mi', 'Ja', 'Nej'],
  nl: ['Duits', 'Engels', 'Deens', 'Uren', 'min', 'Sek.', 'km', 'mi', 'Ja', 'Nee'],
  fr: ['Allemand', 'Anglais', 'Danois', 'Heur.', 'min', 'Sec.', 'km', 'mi', 'Oui', 'Non'],
  it: [U, U, U, 'Oras', 'min', 'sec.', 'km', U, 'Sì', 'No'],
  es: ['Alemán', 'Inglés', 'Danés', 'Hora', 'min', 'Segundos', 'km', 'mi', 'Sí', 'No'],
  pt: [U, U, U, U, 'min', U, 'km', 'mi', 'Sim', 'Não'],
  pl: [U, U, U, 'Godz.', U, 'S', 'km', 'mi', 'Tak', 'Nie'],
  cs: ['Německy', 'Anglicky', 'Dánský', 'Hod.', 'min', 'Sek.', 'km', 'mi', 'Ano', 'Ne'],
  hu: ['Német', 'Angol', 'Dán', 'Óra', 'perc', 'Sec', 'km', 'mf.', 'Igen', 'Nem'],
  ro: [U, U, U, 'Ore', U, 'Sec.', 'km', U, 'Da', 'Nu'],
  ru: [U, U, U, U, 'Мин.', U, U, U, 'Да', 'Нет'],
  tr: [U, U, U, 'Saat', U, 'sn.', 'km', U, 'Evet', 'Hayir'],
  zh: [U, U, U, '小时', '分钟', U, '公里', '英里', '是', '否'],
};

// One word for one thing: where the English text names the thing, the translation names it with the chosen word.
// A language without a word for a thing names it in none of its texts.
type Words = Partial<Record<(typeof tableLanguages)[number], RegExp>>;
/**
 * An entry applies when its English pattern matches, and the word boundaries keep that to whole
 * words: the call pattern finds "Calls" but not "called". Several entries can apply to one text,
 * so the translation of a "call report" needs both the word for call and the word for report. The
 * translated patterns are mostly stems that leave room for inflection, as auftr[aä]g does for
 * Auftrag and Aufträge. Keys in the optional last element are skipped for that entry only, in
 * every language.
 */
const glossary: Array<[thing: string, english: RegExp, words: Words, exceptions?: string[]]> = [
  [
    'call',
    /\bcalls?\b/i,
    {
      de: /auftr[aä]g/i,
      da: /opgave/i,
      nl: /opdracht/i,
      fr: /intervention/i,
      it: /chiamat/i,
      es: /aviso/i,
      pt: /tarefa/i,
      pl: /zlece/i,
      cs: /zakáz/i,
      hu: /megbízás/i,
      ro: /interven/i,
      ru: /заяв[ко]/i,
      tr: /[çc]a[gğ]r[iı]/i,
      zh: /任务/,
    },
  ],
  [
    'route',
    /\broutes?\b/i,
    {
      de: /\btour/i,
      da: /\btur/i,
      nl: /\brit/i,
      fr: /tournée/i,
      it: /\bgir[oi]\b/i,
      es: /ruta/i,
      pt: /turnê/i,
      pl: /tras/i,
      cs: /tras/i,
      hu: /útvonal/i,
      ro: /circuit/i,
      ru: /тур/i,
      tr: /\btur/i,
      zh: /差旅/,
    },
    ['task_status_04_approach'],
  ],
  [
    'break',
    /\bbreaks?\b/i,
    {
      de: /pause/i,
      da: /pause/i,
      nl: /pauze/i,
      fr: /pause/i,
      it: /pausa/i,
      es: /pausa/i,
      pt: /pausa/i,
      pl: /przerw/i,
      cs: /přestáv/i,
      hu: /szünet/i,
      ro: /pauz/i,
      ru: /перерыв/i,
      tr: /mola/i,
      zh: /休息/,
    },
  ],
  [
    'absence',
    /\babsences?\b/i,
    {
      de: /abwesenheit/i,
      da: /fravær/i,
      nl: /afwezig/i,
      fr: /absence/i,
      it: /assenz/i,
      es: /ausencia/i,
      pt: /ausência/i,
      pl: /nieobecn/i,
      cs: /nepřítomn/i,
      hu: /távollét/i,
      ro: /absen/i,
      ru: /отсутств/i,
      tr: /[iİ]zin/i,
      zh: /缺勤/,
    },
  ],
  [
    'short absence',
    /\bshort absences?\b|\babsence during the day\b/i,
    {
      de: /kurzabwesenheit/i,
      da: /kort fravær/i,
      nl: /korte afwezigheid/i,
      fr: /absence courte/i,
      it: /assenza breve/i,
      es: /ausencia breve/i,
      cs: /krátk\S* nepřítomnost/i,
      hu: /rövid távollét/i,
      zh: /短时缺勤/,
    },
  ],
  [
    'material',
    /\bmaterials?\b/i,
    {
      de: /material/i,
      da: /materiale/i,
      nl: /materia/i,
      fr: /matériel/i,
      it: /material/i,
      es: /material/i,
      pt: /materia/i,
      pl: /materia/i,
      cs: /materiál/i,
      hu: /anyag/i,
      ro: /material/i,
      ru: /материал/i,
      tr: /malzeme/i,
      zh: /物料/,
    },
  ],
  [
    'booking',
    /\bbook(s|ed|ings?)?\b/i,
    {
      de: /buch/i,
      da: /bogfør/i,
      nl: /boek/i,
      fr: /imput/i,
      it: /registr/i,
      es: /imput/i,
      pt: /lança/i,
      pl: /księg/i,
      cs: /zaúčt/i,
      hu: /könyvel/i,
      ro: /înregistr/i,
      ru: /прове[дс]|провод/i,
      tr: /kay[ıi]t|kayd/i,
      zh: /登记/,
    },
  ],
  [
    'order',
    /\border(s|ed)?\b/i,
    {
      de: /bestell/i,
      da: /bestil/i,
      nl: /bestel/i,
      fr: /command/i,
      it: /ordin/i,
      es: /pedi[dr]/i,
      pt: /pedido/i,
      pl: /zamów/i,
      cs: /objedn/i,
      hu: /rendel/i,
      ro: /comand|comenz/i,
      ru: /заказ/i,
      tr: /sipariş/i,
      zh: /订/,
    },
    ['packages_skipped'],
  ],
  [
    'engineer',
    /\bengineers?\b/i,
    {
      de: /mitarbeiter/i,
      da: /medarbejder/i,
      nl: /monteur/i,
      fr: /technicien/i,
      it: /tecnico/i,
      es: /técnico/i,
      pt: /técnico/i,
      pl: /serwisant/i,
      cs: /technik/i,
      hu: /technikus/i,
      ro: /tehnician/i,
      ru: /инженер/i,
      tr: /teknisyen/i,
      zh: /工程师/,
    },
  ],
  [
    'vehicle',
    /\bvehicles?\b/i,
    {
      de: /fahrzeug/i,
      da: /\bbil/i,
      nl: /voertuig/i,
      fr: /véhicule/i,
      it: /veicol/i,
      es: /vehículo/i,
      pt: /veículo/i,
      pl: /pojazd/i,
      cs: /vozid/i,
      hu: /jármű/i,
      ro: /vehicul/i,
      ru: /автомобил/i,
      tr: /araç/i,
      zh: /车辆/,
    },
  ],
  [
    'car stock',
    /\bcar stock\b/i,
    {
      de: /fahrzeuglager/i,
      da: /billager/i,
      nl: /voertuigvoorraad/i,
      fr: /stock véhicule/i,
      it: /magazzino veicolo/i,
      es: /stock del vehículo/i,
      pt: /estoque do veículo/i,
      pl: /magazyn pojazdu/i,
      cs: /sklad vozidla/i,
      hu: /járműkészlet/i,
      ro: /stoc vehicul/i,
    },
  ],
  [
    'stock location',
    /\bstock locations?\b/i,
    { de: /lagerort/i, da: /lagersted/i, nl: /voorraadlocatie/i, es: /almacén/i },
  ],
  [
    'appointment',
    /\bappointments?\b/i,
    {
      de: /termin/i,
      da: /aftale/i,
      nl: /afspra/i,
      fr: /rendez-vous/i,
      it: /appuntament/i,
      es: /cita/i,
      pt: /agendamento/i,
      pl: /termin/i,
      cs: /termín/i,
      hu: /időpont/i,
      ro: /programar/i,
      ru: /встреч/i,
      tr: /randevu/i,
      zh: /预约/,
    },
  ],
  ['attachment', /\battachments?\b/i, { de: /anh[aä]ng/i, da: /vedhæft/i }],
  [
    'service',
    /\bservices?\b/i,
    {
      de: /leistung/i,
      da: /ydelse/i,
      nl: /werkzaamhe/i,
      fr: /prestation/i,
      it: /prestazion/i,
      es: /servicio/i,
      pt: /serviço/i,
      pl: /usług/i,
      cs: /služ[be]/i,
      hu: /szolgáltatás/i,
      ro: /servici/i,
      ru: /услуг/i,
      tr: /hizmet/i,
      zh: /服务/,
    },
  ],
  [
    'package',
    /\bpackages?\b/i,
    { de: /paket/i, da: /pakke/i, nl: /pakket/i, fr: /colis/i, es: /paquete/i },
  ],
  [
    'report',
    /\b(call|customer) report\b|\breport template\b|\bthe report\b|\bsigned report\b/i,
    {
      de: /bericht/i,
      da: /rapport/i,
      nl: /rapport/i,
      fr: /rapport/i,
      it: /rapporto/i,
      es: /informe/i,
      pt: /relatório/i,
      pl: /raport/i,
      cs: /protokol/i,
      hu: /jelentés/i,
      ro: /raport/i,
      ru: /отчёт/i,
      tr: /rapor/i,
      zh: /报告/,
    },
  ],
  ['signature', /\bsignatures?\b/i, { de: /unterschrift/i, da: /underskrift/i }],
  [
    'serial number',
    /\bserial numbers?\b/i,
    {
      de: /seriennummer/i,
      da: /serienum/i,
      nl: /serienummer/i,
      fr: /numéros? de série/i,
      it: /numer\S* di serie/i,
      es: /números? de serie/i,
      pl: /seryjn/i,
      cs: /výrobn\S* čís/i,
      hu: /sorozatszám/i,
      ru: /серийн/i,
      tr: /seri numara/i,
      zh: /序列号/,
    },
  ],
  [
    'customer',
    /\bcustomers?\b/i,
    {
      de: /kunde/i,
      da: /kunde/i,
      nl: /klant/i,
      fr: /client/i,
      it: /client/i,
      es: /cliente/i,
      pt: /cliente/i,
      pl: /klien/i,
      cs: /zákazn/i,
      hu: /ügyf/i,
      ro: /clien/i,
      ru: /клиент/i,
      tr: /müşteri/i,
      zh: /客户/,
    },
  ],
  [
    'object',
    /\bobjects?\b/i,
    {
      de: /objekt/i,
      da: /objekt/i,
      nl: /object/i,
      fr: /objet/i,
      it: /oggett/i,
      es: /objeto/i,
      pt: /objeto/i,
      pl: /obiekt/i,
      cs: /objekt/i,
      hu: /objektum/i,
      ro: /obiect/i,
      ru: /объект/i,
      tr: /nesne/i,
      zh: /对象/,
    },
  ],
  [
    'pending request',
    /\bpending requests?\b/i,
    {
      de: /ausstehenden? anfragen/i,
      da: /ventende anmodninger/i,
      nl: /openstaande verzoeken/i,
      fr: /requêtes en attente/i,
      it: /richieste in sospeso/i,
      es: /solicitudes pendientes/i,
      pt: /solicitações pendentes/i,
      pl: /oczekujące żądania/i,
      cs: /čekající požadavky/i,
      hu: /függőben lévő kérés/i,
      ro: /solicitările în așteptare/i,
      ru: /ожидающие запросы/i,
      tr: /bekleyen istekler/i,
      zh: /待处理的请求/,
    },
  ],
];

// Patterns used here are shared by many test() calls and must stay without the g flag, which would
// make each call resume where the last match ended and miss texts. The Cyrillic and Chinese
// patterns carry no \b, because it recognises only ASCII word characters. The Turkish ones list i,
// ı or İ side by side where needed, as the i flag pairs neither special letter with the plain one.
describe('words of the translation tables', () => {
  describe('domain words', () => {
    // One test per language, so a failure names the language. Both its service and its delivery
    // table must exist, otherwise the lookup throws before anything is compared.
    it.each(tableLanguages)(
      '%s names the route, the call and their errors with the words of each set',
      (code) => {
        // Puts the two sets side by side for each key, the order in which domainWords is written:
        // for German this begins Tour, Schicht, Auftrag, Sendung.
        const texts = domainKeys.flatMap((key) => [
          tables[`${code} service`][key],
          tables[`${code} delivery`][key],
        ]);
        expect(texts).toEqual(domainWords[code]);
      },
    );

    // The same expected pair is applied to both sets. German must therefore say Auftrag and
    // Aufträge in the delivery table too, although domainWords expects Sendung there for
    // material_orders_for_call.
    it.each(tableLanguages)('%s names one call and several calls alike in both sets', (code) => {
      for (const set of ['service', 'delivery']) {
        const table = tables[`${code} ${set}`];
        // Singular first, then plural. For ro and tr the second place is undefined, so neither of
        // their sets may hold a plural text of its own.
        expect([table['custom_text_amount_of_task'], table['custom_text_amount_of_tasks']]).toEqual(
          callWords[code],
        );
      }
    });
  });

  describe('quoted texts', () => {
    // Runs once per table rather than once per language, so a failure tells which set differs. The
    // name selects the table and the code selects the expected row; as const keeps each pair a
    // typed tuple.
    it.each(all.map(({ name, code }) => [name, code] as const))(
      '%s names the languages, units, yes and no in its own language',
      (name, code) => {
        expect(characteristicKeys.map((k) => tables[name][k])).toEqual(characteristicRows[code]);
      },
    );

    // Single texts of service tables that must stay exactly as they are, including the
    // placeholders in double braces. The %j in the title prints the expected text in quotes.
    it.each([
      [
        'de service',
        'global_timewindow_between',
        'Zwischen {{DateTimeFrom}} und {{DateTimeTo}} Uhr',
      ],
      ['de service', 'checkout_retoure_label', 'Retoure'],
      ['de service', 'global_label_no_process_active', 'Kein Prozess aktiv'],
      ['da service', 'global_label_release', 'Release'],
      ['da service', 'global_label_no_process_active', 'Ingen aktiv proces'],
      ['nl service', 'global_label_release', 'Release'],
      ['it service', 'global_label_release', 'Release'],
      ['it service', 'material_scan_label', 'Scan'],
      ['es service', 'material_scan_label', 'Scan'],
      ['pl service', 'material_scan_label', 'Scan'],
      ['cs service', 'material_scan_label', 'Scan'],
      ['cs service', 'settings_picture_quality_medium', 'Medium'],
    ])('%s: %s reads %j', (name, key, text) => {
      // A missing key reads as undefined and fails here, so these texts must stand in the
      // language's own table and cannot be left to English.
      expect(tables[name][key]).toBe(text);
    });

    // The error text must quote the status exactly twice and quote nothing else. With the g flag,
    // match returns whole matches including their quotation marks, which is why the expected
    // values are wrapped in quotes as well. The status is read from task_status_06_done, so
    // renaming it means changing both quotations in the error text.
    it('German calls the status "Abgeschlossen" also where an error text quotes it', () => {
      const german = tables['de service'];
      expect(
        german['callprocess_taskerror_previous_multiday_task_not_processed'].match(/"([^"]*)"/g),
      ).toEqual([`"${german['task_status_06_done']}"`, `"${german['task_status_06_done']}"`]);
    });
  });

  describe('terms', () => {
    // English is the yardstick and is left out. The delivery tables are left out too, since their
    // domain words may name other things than the English service texts they would be compared
    // with.
    const others = all.filter(({ code, set }) => code !== 'en' && set === 'service');
    // One test per thing, covering all the other languages at once; entries without exceptions
    // fall back to an empty list.
    it.each(glossary)(
      '%s: each language names it by one word wherever English names it',
      (_thing, englishWord, words, exceptions = []) => {
        // Collects the texts that miss the chosen word, each as code, key and text, so that a
        // failure shows what to correct.
        const strays = (code: string, table: Table) => {
          // Undefined for a language the entry does not list. The optional call below then finds
          // no match, so every text of that language whose English names the thing counts as a
          // stray.
          const word = words[code as keyof Words];
          // Goes through the table's own keys only, so texts left to English are not examined.
          // Domain keys are skipped because domainWords already fixes them word for word, and some
          // would fail here: the zh text for a call scheduled for a different engineer does not
          // contain 任务, the word the glossary asks for.
          return Object.keys(table)
            .filter(
              (k) =>
                !exceptions.includes(k) &&
                !domainKeys.includes(k) &&
                englishWord.test(englishService[k]) &&
                !word?.test(table[k]),
            )
            .map((k) => `${code} ${k}: ${table[k]}`);
        };
        // Comparing with an empty list instead of counting makes the failure message print all
        // strays of all languages together.
        expect(others.flatMap(({ code, table }) => strays(code, table))).toEqual([]);
      },
    );
  });
});
