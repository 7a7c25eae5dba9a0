/*
 * Checks the whole body built for a sync context from its cache items and the device settings. Two
 * items, one with integer ids and one with text ids, serve the cases that need any. The current
 * time is passed in with the settings, so the expected local time is fixed once the zone is
 * Berlin.
 */
import { useTimeZone } from '../../../testing/use-time-zone';
import { DataType } from '../../util';
import { syncRequestBody } from './sync-request-body';

describe('syncRequestBody', () => {
  let restoreZone: () => void;
  beforeEach(() => (restoreZone = useTimeZone('Europe/Berlin')));
  afterEach(() => restoreZone());

  const settings = {
    resourceId: 'demo',
    pushToken: '',
    appId: 'com.example.flow',
    appVersion: '6.8.7.1234',
    now: new Date('2024-05-03T06:30:15.500Z'),
  };
  // The ids 4, 5 and 6 are expected as the range 4-6, with the -1 left out; the text id r-1 goes
  // unchanged.
  const items = [
    {
      name: 'Task',
      local: [-1, 4, 5, 6],
      idType: DataType.TInt,
      idField: 'Nr',
      changesToWrite: {},
      idsToLoad: [],
      maxModified: new Date(0),
    },
    {
      name: 'Region',
      local: ['r-1'],
      idType: DataType.TGUID,
      idField: 'GUID',
      changesToWrite: {},
      idsToLoad: [],
      maxModified: new Date(0),
    },
  ];

  it('names every cache item in order and fills the device and build members', () => {
    const body = syncRequestBody('Default', items, settings)!;
    expect(Object.keys(body)).toEqual([
      'ResourceId',
      'Entities',
      'LocalTime',
      'PushRegId',
      'AppId',
      'AppVersion',
      'SyncContext',
    ]);
    expect(Object.keys(body.Entities)).toEqual(['Task', 'Region']);
    expect(body).toMatchObject({
      ResourceId: 'demo',
      Entities: { Task: { Local: '4-6' }, Region: { Local: 'r-1' } },
      LocalTime: '2024-05-03T08:30:15+02:00',
      AppId: 'com.example.flow',
      AppVersion: '6.8.7.1234',
      SyncContext: 'Default',
    });
  });

  // A missing token or application id becomes an empty text, so both members stay in the body;
  // JSON.stringify would drop an undefined one.
  it.each([
    ['no push token', { pushToken: null }, { PushRegId: '' }],
    ['a push token', { pushToken: 'tok-1' }, { PushRegId: 'tok-1' }],
    ['no application id', { appId: undefined }, { AppId: '' }],
  ])('%s', (_, changed, members) => {
    expect(syncRequestBody('CallPool', items, { ...settings, ...changed })).toMatchObject({
      ...members,
      SyncContext: 'CallPool',
    });
  });

  it('gives nothing for a context without cache items', () => {
    expect(syncRequestBody('CustomerList', [], settings)).toBeUndefined();
  });
});
