import { startStandin, type Standin } from './server';

describe('stand-in service', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());

  it('answers the health route and CORS preflights', async () => {
    const health = await fetch(`${standin.url}/health`);
    expect(await health.json()).toEqual({ ok: true });
    const pre = await fetch(`${standin.url}/graphql`, { method: 'OPTIONS' });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-headers')).toContain('x-operation-name');
  });

  it('answers an unknown operation with a GraphQL error', async () => {
    const res = await fetch(`${standin.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-operation-name': 'NoSuchQuery' },
      body: JSON.stringify({ variables: {}, query: 'query NoSuchQuery { x }' }),
    });
    expect(await res.json()).toEqual({ data: null, errors: [{ message: 'unknown operation: NoSuchQuery' }] });
  });

  it('gives 404 for unknown paths', async () => {
    const res = await fetch(`${standin.url}/no/such/path`);
    expect(res.status).toBe(404);
  });
});
