/*
 * Checks how AuthService logs in, changes and resets the password, and loads a stored credential.
 * start builds a transport test bed from the given settings and database; login runs one attempt
 * and answers its server-time probe by hand. The tests then compare the result, the request
 * headers and the tokens written to the database. A test must call start first, since it fills the
 * shared bed and database, and afterEach checks that no request is left over.
 */
import { TestBed } from '@angular/core/testing';
import { CredentialDatabase, MemoryCredentialDatabase, SettingsRow } from './credential-database';
import {
  FakeAppSettings,
  setUpTransport,
  settle,
  TransportTestBed,
} from './testing/transport-test-bed';

const SERVER = 'https://planning.example/';
const PROBE = `${SERVER}ZKS/WS/ServerTime`;
const credential = (id: string, password: string) => btoa(`${id}:${password}`);

/** A memory database that also records every write, as the worker would receive it. */
class RecordingDatabase extends MemoryCredentialDatabase {
  readonly writes: SettingsRow[] = [];
  override upsert(table: string, rows: SettingsRow[], ctx?: string): Promise<void> {
    this.writes.push(...rows);
    return super.upsert(table, rows, ctx);
  }
  storedTokens(): string[] {
    // The token sits inside the JSON text of a row's data, and the list keeps the order of
    // writing.
    return this.writes.map((row) => JSON.parse(row.data).token);
  }
}

describe('AuthService', () => {
  let bed: TransportTestBed;
  let database: RecordingDatabase;

  function start(
    settings: Partial<FakeAppSettings> = {},
    db: CredentialDatabase = new RecordingDatabase(),
  ) {
    // The cast only satisfies the compiler: a test that passes in another kind of database has no
    // storedTokens to read.
    database = db as RecordingDatabase;
    bed = setUpTransport({
      settings: Object.assign(new FakeAppSettings(), { url: SERVER }, settings),
      database: db,
    });
    return bed.auth();
  }

  /** Runs a login and answers its probe with the given reply and status. */
  async function login(
    data: Parameters<ReturnType<TransportTestBed['auth']>['login']>[0],
    reply: unknown,
    status = 200,
  ) {
    // The promise is not awaited yet, because it settles only after the probe is answered. settle
    // lets the steps before the request run, so that expectOne finds it.
    const pending = bed.auth().login(data);
    await settle();
    const probe = bed.http.expectOne(PROBE);
    probe.flush(reply as object | null, { status, statusText: 'x' });
    return { result: await pending, probe: probe.request };
  }

  beforeEach(() => TestBed.resetTestingModule());
  afterEach(() => bed.http.verify());

  describe('login', () => {
    it('a probe the server accepts stores the credential of the given resource', async () => {
      const auth = start();
      const { result, probe } = await login(
        { resourceId: 'demo', auth: 'demo1234', url: SERVER, deviceId: 'udid-9' },
        { Time: '2024-05-03T08:00:00Z' },
      );
      expect(result).toEqual({ success: true, httpStatus: 200 });
      expect(probe.urlWithParams).toBe(PROBE);
      expect(probe.body).toBe('');
      expect(probe.headers.get('Authorization')).toBe(`Basic ${credential('demo', 'demo1234')}`);
      expect(probe.headers.get('x-UDID')).toBe('udid-9');
      expect(probe.headers.get('x-request-id')).toBeNull();
      expect(database.storedTokens()).toEqual([credential('demo', 'demo1234')]);
      expect(await auth.isAuthorized()).toBe(true);
      expect(bed.settings).toMatchObject({
        activeResourceId: 'demo',
        url: SERVER,
        deviceId: 'udid-9',
      });
    });

    // A good HTTP status is not enough: the last two rows answer 200 and still fail, one through
    // result code 4 in the SOAP body, the other because the reply is empty.
    it.each([
      ['a refusal', {}, 401],
      ['a re-login refusal', {}, 501],
      ['a locked device', {}, 403],
      [
        'a result code other than 0',
        { 'soap:Envelope': { 'soap:Body': { ServerTimeResponse: { ServerTimeResult: '4' } } } },
        200,
      ],
      ['an empty reply', null, 200],
    ])('%s leaves no credential, held or stored', async (_, reply, status) => {
      const auth = start();
      const { result } = await login(
        { resourceId: 'demo', auth: 'wrong', url: SERVER },
        reply,
        status,
      );
      expect(result).toEqual({ success: false, httpStatus: status });
      // Exactly one write is expected, the empty token, so the refused credential never reaches
      // the database, not even while the probe is under way.
      expect(database.storedTokens()).toEqual(['']);
      expect(await auth.isAuthorized()).toBe(false);
    });

    it('an unreachable server gives status 0', async () => {
      start();
      const pending = bed.auth().login({ resourceId: 'demo', auth: 'pw', url: SERVER });
      await settle();
      bed.http.expectOne(PROBE).error(new ProgressEvent('error'));
      expect(await pending).toEqual({ success: false, httpStatus: 0 });
    });

    it('an empty resource id keeps the active one and forms the credential with it', async () => {
      start({ activeResourceId: 'previous' });
      const { probe } = await login({ resourceId: '', auth: 'pw', url: SERVER }, {});
      expect(bed.settings.activeResourceId).toBe('previous');
      expect(probe.headers.get('Authorization')).toBe(`Basic ${credential('previous', 'pw')}`);
    });

    it('without a url the probe goes to the stored server address', async () => {
      start({ url: 'https://stored.example' });
      const pending = bed.auth().login({ resourceId: 'demo', auth: 'pw', url: null });
      await settle();
      // The stored address has no closing slash, yet the probe's address has one before its path.
      // The setting itself stays as it was, as the last line of the test checks.
      const probe = bed.http.expectOne('https://stored.example/ZKS/WS/ServerTime');
      expect(probe.request.headers.get('Authorization')).not.toBeNull();
      probe.flush({});
      expect((await pending).success).toBe(true);
      expect(bed.settings.url).toBe('https://stored.example');
    });

    it('a password with a character beyond one byte sends no credential and fails', async () => {
      const auth = start();
      // Base64 encoding with btoa takes character codes up to 255. The letters ä and ö fit, but
      // the euro sign has code 8364, so no credential can be formed and the probe goes out without
      // the header.
      const { result, probe } = await login(
        { resourceId: 'demo', auth: 'pässwört€', url: SERVER },
        {},
        401,
      );
      expect(probe.headers.has('Authorization')).toBe(false);
      expect(result.success).toBe(false);
      expect(await auth.isAuthorized()).toBe(false);
    });

    it('writes who logs in where, and never the password or the credential', async () => {
      start();
      await login({ resourceId: 'demo', auth: 'demo1234', url: SERVER }, {});
      expect(bed.log.lines).toContain(`login as demo to ${SERVER}`);
      const secret = credential('demo', 'demo1234');
      // Both forms are looked for, since the Base64 credential can be decoded back to the
      // password.
      for (const line of bed.log.lines) {
        expect(line).not.toContain('demo1234');
        expect(line).not.toContain(secret);
      }
    });
  });

  describe('password change and reset', () => {
    it('a changed password applies to the next request without a probe', async () => {
      const auth = start();
      await auth.changePassword({ resourceId: 'demo', auth: 'new-pw' });
      // As no probe goes out, the stored token and the next headers must show the new password as
      // soon as changePassword settles.
      bed.http.expectNone(PROBE);
      expect(database.storedTokens()).toEqual([credential('demo', 'new-pw')]);
      expect((await auth.getHeaders())['Authorization']).toBe(
        `Basic ${credential('demo', 'new-pw')}`,
      );
    });

    it('resetAuthorization forgets the credential and stores the empty one', async () => {
      const auth = start({ activeResourceId: 'demo' });
      await auth.changePassword({ resourceId: 'demo', auth: 'pw' });
      await auth.resetAuthorization();
      expect(await auth.isAuthorized()).toBe(false);
      // The password change has already written one token, so only the last write belongs to the
      // reset, which stores an empty token over the old one.
      expect(database.storedTokens().at(-1)).toBe('');
      expect(await auth.getHeaders()).not.toHaveProperty('Authorization');
    });
  });

  describe('stored credential', () => {
    it('is read at start', async () => {
      const db = new MemoryCredentialDatabase();
      // The row must be there before start, because the service reads the store while it is being
      // set up.
      await db.upsert('settings', [
        { id: 'token', data: JSON.stringify({ token: 'c3RvcmVk' }), modified: new Date() },
      ]);
      const auth = start({}, db);
      expect(await auth.getBasicToken()).toBe('c3RvcmVk');
    });

    it('a login that finishes while the store is read keeps the newer credential', async () => {
      let finishRead!: (rows: unknown[]) => void;
      const db = {
        // The read stays open until finishRead is called, which fixes the order: the read begins
        // during start, setPassword sets the newer credential, and only then does the old token
        // arrive. finishRead is assigned when select is called, so the test also depends on that
        // early read.
        select: () => new Promise<unknown[]>((resolve) => (finishRead = resolve)),
        upsert: async () => undefined,
      };
      const auth = start({}, db);
      auth.setPassword('fresh');
      finishRead([{ token: 'old' }]);
      expect(await auth.getBasicToken()).toBe(credential('', 'fresh'));
    });

    it('a failed read counts as no credential and is logged without stopping requests', async () => {
      const db = {
        select: () => Promise.reject(new Error('worker gone')),
        upsert: async () => undefined,
      };
      const auth = start({}, db);
      expect(await auth.isAuthorized()).toBe(false);
      expect(
        bed.log.lines.some(
          (line) =>
            line.startsWith('reading the stored credential failed') && line.includes('worker gone'),
        ),
      ).toBe(true);
      // Headers that need no credential are still built after the failed read.
      expect(await auth.getHeaders()).toMatchObject({ 'x-lang': '10' });
    });

    // A row may arrive decoded, with token at the top, or as stored, with the token inside the
    // JSON text of data; both give "abc". A row without token is passed over, so in the third case
    // the first row is skipped and "abc" wins over the later "def".
    it.each([
      ['a decoded row', [{ token: 'abc' }], 'abc'],
      ['a row in its stored shape', [{ id: 'token', data: '{"token":"abc"}' }], 'abc'],
      [
        'the first row that holds a token',
        [{ other: 1 }, { token: 'abc' }, { token: 'def' }],
        'abc',
      ],
      ['an empty stored credential', [{ token: '' }], ''],
      ['no rows', [], ''],
    ])('reads %s', async (_, rows, token) => {
      const db = { select: async () => rows, upsert: async () => undefined };
      expect(await start({}, db).getBasicToken()).toBe(token);
    });
  });
});
