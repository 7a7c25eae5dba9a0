import { thirdPartySystemOutput } from './outside-system-output';

const JSON_TYPE = 'application/json';
const XML_TYPE = 'application/xml';
const paths = (...list: string[]) => list.map((Path) => ({ Path }));
const ORDER = JSON.stringify({ order: { id: 17, lines: [1, 2] } });
const ITEMS = '<list><item>a</item><item>b</item><other><item>c</item></other></list>';

describe('thirdPartySystemOutput', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Parameters<typeof thirdPartySystemOutput>, unknown]>([
    [
      'a JSON answer gives each path under its last segment, null where a step is missing',
      [
        { status: 200, statusText: 'OK', body: ORDER },
        paths('order.id', 'order.missing', 'x.y.z'),
        JSON_TYPE,
      ],
      { Status: 200, StatusText: 'OK', Data: { id: 17, missing: null, z: null } },
    ],
    [
      'a parsed JSON answer is read as it is',
      [
        { status: 200, body: { order: { id: 3 } } },
        paths('order.id'),
        'application/json; charset=utf-8',
      ],
      { Status: 200, StatusText: '', Data: { id: 3 } },
    ],
    [
      'a text that is no JSON holds nothing',
      [{ status: 200, body: 'plain' }, paths('order.id'), JSON_TYPE],
      { Status: 200, StatusText: '', Data: { id: null } },
    ],
    [
      'an XML answer gives the texts of every element of the name, in document order',
      [{ status: 200, body: ITEMS }, paths('list.item', 'list.none'), XML_TYPE],
      { Status: 200, StatusText: '', Data: { item: ['a', 'b', 'c'] } },
    ],
    [
      'one XML element still gives a list',
      [{ status: 201, body: '<a><id>9</id></a>' }, paths('a.id'), 'text/xml'],
      { Status: 201, StatusText: '', Data: { id: ['9'] } },
    ],
    [
      'another Accept type copies an empty record',
      [{ status: 200, body: ORDER }, paths('order.id'), 'text/plain'],
      { Status: 200, StatusText: '', Data: {} },
    ],
    [
      'status 300 still copies the values',
      [{ status: 300, body: ORDER }, paths('order.id'), JSON_TYPE],
      { Status: 300, StatusText: '', Data: { id: 17 } },
    ],
    [
      'status 301 copies none',
      [{ status: 301, body: ORDER }, paths('order.id'), JSON_TYPE],
      { Status: 301, StatusText: '' },
    ],
    [
      'no paths copy none',
      [{ status: 200, body: ORDER }, [], JSON_TYPE],
      { Status: 200, StatusText: '' },
    ],
    [
      'an answer without a status counts as 0',
      [{ status: null, statusText: 'Unknown Error' }, paths('order.id'), JSON_TYPE],
      { Status: 0, StatusText: 'Unknown Error' },
    ],
    [
      'no answer at all is -1',
      [{ statusText: 'Timeout has occurred' }, paths('order.id'), JSON_TYPE],
      { Status: -1, StatusText: 'Timeout has occurred' },
    ],
    [
      "an empty status text takes the body's message",
      [{ status: 422, statusText: '', body: { message: 'Order locked' } }, [], JSON_TYPE],
      { Status: 422, StatusText: 'Order locked' },
    ],
  ])('%s', (_case, args, expected) => {
    expect(thirdPartySystemOutput(...args)).toEqual(expected);
  });

  it('adds a failure while reading the answer to the status text', () => {
    const body = {
      get order() {
        throw new Error('unreadable member');
      },
    };
    expect(
      thirdPartySystemOutput({ status: 200, statusText: 'OK', body }, paths('order.id'), JSON_TYPE),
    ).toEqual({
      Status: 200,
      StatusText: 'OK\nunreadable member',
    });
  });
});
