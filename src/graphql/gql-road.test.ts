/*
 * Checks how an operation is posted and how its reply becomes a typed response, with a hand-made
 * client in place of the network. The sending tests go through `sendOperation` with a small `Root`
 * class and look at the posted body, the headers and the outcome of the promise. The reading tests
 * build replies with `reply` and call `readReply` directly. They separate three outcomes: a reply
 * that answers nothing becomes a format error, one with a value of the wrong kind throws, and
 * server errors stand beside the data.
 */
import { GqlTypeError, readInt, readText, type JsonObject } from './gql-json';
import { FORMAT_ERROR, readingLeniently, readReply, sendOperation, type GqlHttpClient, type GqlHttpReply } from './gql-road';

// A root class with one text and one integer field, as the generator writes them.
class Root {
  name?: string;
  count?: number;
  /**
   * A null gives a root with both fields unset, which is what `readReply` passes on when "data" is
   * null or missing.
   */
  static fromJson(json?: JsonObject | null): Root {
    const o = new Root();
    if (json == null) return o;
    o.name = readText(json, 'name', 'Root');
    o.count = readInt(json, 'count', 'Root');
    return o;
  }
}

const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * Without a content type the header is left out altogether, so the decoder meets undefined, not an
 * empty text. A body given as bytes goes through untouched, which the charset cases need.
 */
function reply(body: Uint8Array | string, contentType?: string, status = 200): GqlHttpReply {
  return {
    status,
    headers: contentType === undefined ? {} : { 'content-type': contentType },
    body: typeof body === 'string' ? utf8(body) : body,
  };
}

describe('sending', () => {
  it('posts {"variables", "query"} in that order with exactly the three headers', async () => {
    const posts: [string, string, Record<string, string>][] = [];
    const client: GqlHttpClient = {
      apiHost: 'https://api.kestrune.example/',
      post: (url, body, headers) => {
        posts.push([url, body, headers]);
        return Promise.resolve(reply('{"data":{"name":"x"}}', 'application/json'));
      },
    };
    const res = await sendOperation(client, '/graphql', 'RootQuery', 'query root { name }', {}, Root.fromJson);
    // The body is compared as text, so swapping "variables" and "query" would fail here. Comparing
    // the whole list also proves that a single post was made.
    expect(posts).toEqual([
      [
        '/graphql',
        '{"variables":{},"query":"query root { name }"}',
        { 'Content-Type': 'application/json', referer: 'https://api.kestrune.example/', 'X-Operation-Name': 'RootQuery' },
      ],
    ]);
    expect(res.data.name).toBe('x');
    expect(res.errors).toBeUndefined();
  });

  it('reads a field of the wrong kind as absent through a lenient client, and fails the reply otherwise', async () => {
    const client: GqlHttpClient = {
      apiHost: 'https://api.kestrune.example/',
      // One bad and one good field in the same reply: the strict read fails on `name`, while the
      // lenient one must lose only `name` and keep `count`.
      post: () => Promise.resolve(reply('{"data":{"name":5,"count":3}}', 'application/json')),
    };
    const send = (c: GqlHttpClient) => sendOperation(c, '/graphql', 'RootQuery', 'query root { name count }', {}, Root.fromJson);
    await expect(send(client)).rejects.toThrow(GqlTypeError);
    const lenient = readingLeniently(client);
    expect(lenient.apiHost).toBe('https://api.kestrune.example/');
    const res = await send(lenient);
    expect([res.data.name, res.data.count]).toEqual([undefined, 3]);
  });

  it('fails with the transport error and makes no response', async () => {
    // `sendOperation` handles only the fulfilled post, so the client's own error must come out
    // unchanged.
    const client: GqlHttpClient = { apiHost: '', post: () => Promise.reject(new Error('connection refused')) };
    await expect(sendOperation(client, '/graphql', 'RootQuery', 'query root { name }', {}, Root.fromJson)).rejects.toThrow(
      'connection refused',
    );
  });
});

describe('reading a reply', () => {
  const formatError = [{ message: FORMAT_ERROR }];

  type Case = [what: string, reply: GqlHttpReply];
  // The first six fail while being decoded, parsed or recognised as an object. The others are
  // proper JSON objects, turned down because they hold neither data nor an error.
  const unreadable: Case[] = [
    ['an HTML page with status 500', reply('<html><body>Server Error</body></html>', 'text/html', 500)],
    ['a JSON list', reply('[{"data":{}}]', 'application/json')],
    ['the text null', reply('null', 'application/json')],
    ['an empty body', reply('', 'application/json', 502)],
    ['bytes invalid in UTF-8', reply(new Uint8Array([0x7b, 0xff, 0x7d]), 'application/json')],
    ['a content type that cannot be parsed', reply('{"data":{"name":"x"}}', 'json; charset')],
    // Objects that answer nothing: read as a success, they would blank the signed-in user's data.
    ['an empty object', reply('{}', 'application/json')],
    ['a gateway\'s 401 detail', reply('{"detail":"Authentication credentials were not provided."}', 'application/json', 401)],
    ['an object with extensions only', reply('{"extensions":{}}', 'application/json')],
    ['"data" null without errors', reply('{"data":null}', 'application/json')],
    ['"data" null with an empty error list', reply('{"data":null,"errors":[]}', 'application/json')],
  ];
  it.each(unreadable)('takes %s as a format error with every root field unset', (_what, r) => {
    const res = readReply(r, Root.fromJson);
    expect(res.errors).toEqual(formatError);
    // `toEqual` takes an undefined property and a missing one as the same, so this holds if no
    // root field got a value.
    expect(res.data).toEqual(new Root());
  });

  type Charset = [contentType: string | undefined, body: Uint8Array, name: string];
  // Given as bytes because `TextEncoder` writes nothing but UTF-8.
  const gbk = new Uint8Array([0x7b, 0x22, 0x6e, 0x61, 0x6d, 0x65, 0x22, 0x3a, 0x22, 0xc1, 0xd6, 0x22, 0x7d]);
  const charsets: Charset[] = [
    // JSON's own encoding: no charset means UTF-8, not Latin-1.
    [undefined, utf8('{"name":"林晓雨"}'), '林晓雨'],
    ['application/json', utf8('{"name":"林晓雨"}'), '林晓雨'],
    ['application/json; charset=utf-8', utf8('{"name":"题解"}'), '题解'],
    ['application/json; charset="UTF-8"', utf8('{"name":"题解"}'), '题解'],
    ['application/json; charset=iso-8859-1', new Uint8Array([0x7b, 0x22, 0x6e, 0x61, 0x6d, 0x65, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]), 'é'],
    ['application/json; charset=gbk', gbk, '林'],
    ['application/json; charset=no-such-set', utf8('{"name":"林晓雨"}'), '林晓雨'],
  ];
  it.each(charsets)('decodes a reply with content type %j', (contentType, body, name) => {
    // Joined as bytes, not as text, so the name keeps the encoding of its case. The wrapper around
    // it is plain ASCII, which reads the same in the charsets used here.
    const wrapped = new Uint8Array([...utf8('{"data":'), ...body, ...utf8('}')]);
    expect(readReply(reply(wrapped, contentType), Root.fromJson).data.name).toBe(name);
  });

  it('passes the error list through unchanged, whatever the status, beside whatever data came', () => {
    const errors = [{ message: '🐸☕请先登录', path: ['userProfileSessionProgress'], extensions: { code: 401 } }];
    for (const status of [200, 400]) {
      // There is no "data" key here, yet the non-empty error list makes it an answer, so it is not
      // replaced by the format error.
      const res = readReply(reply(JSON.stringify({ errors }), 'application/json', status), Root.fromJson);
      expect(res.errors).toEqual(errors);
      expect(res.data).toEqual(new Root());
    }
    const both = readReply(reply(JSON.stringify({ data: { count: 2 }, errors }), 'application/json'), Root.fromJson);
    expect(both.data.count).toBe(2);
    expect(both.errors).toEqual(errors);
  });

  it.each([
    ['"data" that is not an object', '{"data":[1]}'],
    ['"errors" that is not a list', '{"data":null,"errors":{"message":"x"}}'],
    ['a field of the wrong kind', '{"data":{"count":2.5}}'],
    ['an integer written as text', '{"data":{"count":"2"}}'],
  ])('fails with a type error on %s', (_what, body) => {
    // These bodies parse and do give data or an error, so they get past the format error and must
    // throw instead.
    expect(() => readReply(reply(body, 'application/json'), Root.fromJson)).toThrow(GqlTypeError);
  });

  it('accepts an integer written 3.0', () => {
    // The body is written by hand because `JSON.stringify` would turn 3.0 into 3 before the test
    // began.
    expect(readReply(reply('{"data":{"count":3.0}}', 'application/json'), Root.fromJson).data.count).toBe(3);
  });
});
