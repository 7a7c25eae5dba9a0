/*
 * Drives the link service with a faked alert and a faked logout, and checks the settings left in
 * the store as well as the steps taken on the way. The fakes and the test bed write their steps to
 * one shared `events` array, so comparing the whole list also proves what did not happen. `setup`
 * builds a new test bed for a chosen login state and chosen answers; the bed has to be reset
 * before the next `setup`, because TestBed refuses new configuration once something was injected
 * from it.
 */
import { TestBed } from '@angular/core/testing';
import { base64Encode } from '../../util';
import { AlertService, LoginSubject } from '../../core';
import { DoLogoutService } from '../login/do-logout.service';
import { setupLoginTestBed } from '../login/testing/login-test-bed';
import { ProcessConfigLinkService } from './process-config-link.service';

/**
 * `answer` is the reply to the yes/no question, and `loggedOut` is what the logout reports back:
 * false stands for a logout that did not go through.
 */
function setup(loggedIn: boolean, answer = true, loggedOut = true) {
  const bed = setupLoginTestBed({
    app: { activeResource: 'tech1', serverUrl: 'https://old.example', language: 'en' },
    providers: [
      {
        provide: AlertService,
        useValue: {
          // The comma expression records the question and then yields the answer, so the promise
          // resolves to `answer` and not to the length that `push` returns.
          yesNo: async (question: string, options: { header?: string } = {}) => (
            bed.events.push(`ask ${askedAbout(question, options.header)}`),
            answer
          ),
          alert: async (message: string) => bed.events.push(`alert ${message}`),
        },
      },
      {
        provide: DoLogoutService,
        useValue: {
          tryLogout: async (all: boolean) => (bed.events.push(`tryLogout ${all}`), loggedOut),
        },
      },
    ],
  });
  TestBed.inject(LoginSubject).next(loggedIn);
  // Emptied in place, since the fakes hold this same array; steps recorded while the bed was set
  // up and the login state sent then stay out of the expectations.
  bed.events.length = 0;
  return { ...bed, links: TestBed.inject(ProcessConfigLinkService) };
}

/** The question as the fakes translate it (a key stands for its text). */
function askedAbout(question: string, header?: string): string {
  // The match is exact, so a port or line break gone missing from the question fails the tests.
  // The header is compared only in the logged-out question below.
  if (question === 'logout_configlink_label<br>login_page_label_server: https://planner:443')
    return 'about the logout and the server';
  if (question === 'login_page_label_server: https://planner:443' && header === 'menu_settings')
    return 'about the server';
  // A question with other wording comes back unshortened, so the failed comparison shows the text
  // that was really asked.
  return `${header ?? ''} ${question}`;
}

const link = 'appsettings?Server=planner&Port=443&FMExtID=47&Locale=de&SSL=true';
const applied = {
  serverUrl: 'https://planner:443',
  serverIp: 'planner',
  serverPort: 443,
  activeResource: '47',
  language: 'de',
  ssl: true,
};
const unchanged = { serverUrl: 'https://old.example', activeResource: 'tech1', language: 'en' };
/**
 * Drops the store's own action entries, so the logged-in cases compare only questions and logout
 * calls; whether the settings were stored shows in the app state instead.
 */
const actions = (events: string[]) => events.filter((e) => !e.startsWith('action'));

describe('ProcessConfigLinkService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('a logged-out client that agrees stores the link and then loses all its data, kept tables and credential included', async () => {
    const { links, app, events } = setup(false);
    await links.processAppConfigString(link);
    expect(app()).toMatchObject(applied);
    // The order matters as much as the entries: the question comes before any change, and the
    // settings are stored before the deletion starts.
    expect(events).toEqual([
      'ask about the server',
      'action [AppState] SetAppSettings',
      'deleteAll ignoreKeepList=true keepCredential=false',
    ]);
  });

  it('a link never points a logged-out client at its server without asking', async () => {
    const { links, app, events } = setup(false, false);
    await links.processAppConfigString(link);
    expect(app()).toMatchObject(unchanged);
    // The question being the only entry rules out both a settings action and a deletion after a
    // no.
    expect(events).toEqual(['ask about the server']);
  });

  it('a logged-out client that opens a link without known keys stores the defaults', async () => {
    const { links, app } = setup(false);
    await links.applyOpenedUrl(`kstr://open?${base64Encode('appsettings?hello')}`);
    expect(app()).toMatchObject({
      serverUrl: 'https://',
      activeResource: '',
      language: 'en',
      ssl: true,
    });
  });

  // Columns: the case, the answer, the logout's result, the expected app state and the expected
  // steps. In the second row the logout resolves to false, so the settings must stay as they were
  // despite the yes. No row expects a `deleteAll`, because a logged-in user's path leaves the
  // resetting to the logout.
  it.each([
    ['answers no', false, true, unchanged, ['ask about the logout and the server']],
    [
      'answers yes but pending requests keep them logged in',
      true,
      false,
      unchanged,
      ['ask about the logout and the server', 'tryLogout true'],
    ],
    [
      'answers yes and is logged out',
      true,
      true,
      applied,
      ['ask about the logout and the server', 'tryLogout true'],
    ],
  ])('a logged-in user who %s', async (_name, answer, loggedOut, expected, steps) => {
    const { links, app, events } = setup(true, answer, loggedOut);
    await links.processAppConfigString(link);
    expect(app()).toMatchObject(expected);
    expect(actions(events)).toEqual(steps);
  });

  describe('a stray address never clears the local data', () => {
    // Whichever check turns the address down, the outcome has to be the same: one log entry, no
    // question, no settings action and no deletion.
    it.each([
      [
        'an opened address whose part decodes to other text',
        `kstr://open?${base64Encode('just some text')}`,
      ],
      ['an opened address whose part is no Base64', 'https://example.com/path?page=2'],
      ['an opened address of another app', 'kstr://oauth/callback#token'],
      ['an opened address without a Base64 part', 'nothing-here'],
    ])('%s is ignored and logged', async (_name, url) => {
      const { links, app, events } = setup(false);
      await links.applyOpenedUrl(url);
      expect(app()).toMatchObject(unchanged);
      expect(events).toEqual(['log opened address is no configuration link; ignored']);
    });

    // Calls the service with the text directly, past the reading of the address. The pairs use
    // known keys but lack the leading `appsettings?`, so familiar keys alone do not make a link.
    it('a decoded text that is no link is refused on every road', async () => {
      const { links, events } = setup(false);
      await links.processAppConfigString('Server=evil&FMExtID=1');
      expect(events).toEqual(['log opened address is no configuration link; ignored']);
    });
  });

  describe('a link with a bad value is refused whole', () => {
    it.each([
      ['a server with markup', 'Server=<img src=x>', 'Server'],
      ['a server behind user info', 'Server=localhost:8100@127.0.0.1&Port=8199', 'Server'],
      ['a port that is no number', 'Server=planner&Port=abc', 'Port'],
      ['an SSL switch that is neither true nor false', 'Server=planner&SSL=maybe', 'SSL'],
      ['a language without a table', 'Server=planner&Locale=xx', 'Locale'],
    ])('%s: nothing asked, nothing stored, the user told', async (_name, pairs, key) => {
      // The values are checked before the login state is read, so both states have to give the
      // same result.
      for (const loggedIn of [false, true]) {
        const { links, app, events } = setup(loggedIn);
        // Each case also carries a good FMExtID, which must not be stored either: `activeResource`
        // stays 'tech1' and does not become '47'.
        await links.processAppConfigString(`appsettings?${pairs}&FMExtID=47`);
        expect(app()).toMatchObject(unchanged);
        expect(events).toEqual([
          `log configuration link refused: bad value of ${key}`,
          'alert service_unknown_config',
        ]);
        // `afterEach` runs only after the whole test, so the bed is reset here for the second
        // round of the loop.
        TestBed.resetTestingModule();
      }
    });
  });
});
