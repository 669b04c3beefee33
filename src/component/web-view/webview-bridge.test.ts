/*
 * Covers the app's half of the page protocol as plain functions, with no web view. HTML goes in
 * and the place of the inserted text is compared, messages are fed as objects or JSON text, and
 * script results are handed over by hand where a page would post them. The injected script itself
 * never runs here.
 */
import { Evaluations, parseBridgeMessage, ScriptError, withBridge } from './webview-bridge';

describe('withBridge', () => {
  type Case = [html: string, before: string];
  const cases: Case[] = [
    ['<!doctype html><html><head><title>t</title></head><body></body></html>', '<!doctype html><html><head>'],
    ['<!DOCTYPE html><html lang="zh-CN"><body>正文</body></html>', '<!DOCTYPE html><html lang="zh-CN">'],
    // No head and no html element: the bridge goes after the doctype, so the page keeps its mode.
    ['<!doctype html><p>正文</p>', '<!doctype html>'],
    ['<p>正文</p>', ''],
  ];
  it.each(cases)('puts the base and the bridge into %j right after %j', (html, before) => {
    const out = withBridge(html, 'https://api.kestrune.test/app/a/?x=1&y="2"');
    // The address holds an ampersand and double quotes, and both must come out escaped: a raw
    // quote would end the href early.
    expect(out.startsWith(`${before}<base href="https://api.kestrune.test/app/a/?x=1&amp;y=&quot;2&quot;"><script>`)).toBe(true);
    expect(out.endsWith(html.slice(before.length))).toBe(true);
  });
});

describe('parseBridgeMessage', () => {
  it.each([
    ['{"__ks":"channel","message":"{\\"type\\":\\"COPY_CODE_BLOCK\\"}"}', { kind: 'channel', message: '{"type":"COPY_CODE_BLOCK"}' }],
    [{ __ks: 'result', id: 3, ok: true, value: '812' }, { kind: 'result', id: 3, ok: true, value: '812' }],
    [{ __ks: 'navigate', url: 'https://api.kestrune.test/problems/two-sum/' }, { kind: 'navigate', url: 'https://api.kestrune.test/problems/two-sum/' }],
    [{ __ks: 'result', id: '3', ok: true, value: '812' }, null],
    [{ __ks: 'longPress', phase: 'middle' }, null],
    ['{"type":"COPY_CODE_BLOCK"}', null],
    ['not json', null],
    [null, null],
  ])('%j reads as %j', (data, message) => {
    expect(parseBridgeMessage(data)).toEqual(message);
  });
});

describe('Evaluations', () => {
  it('matches results to their scripts by id, and fails what the page can no longer answer', async () => {
    const evaluations = new Evaluations();
    const sent: number[] = [];
    // The send callback runs inside start, so sent already holds both ids before anything is
    // settled.
    const first = evaluations.start('a', (id) => sent.push(id));
    const second = evaluations.start('b', (id) => sent.push(id));
    // Settled in reverse order, so matching by arrival instead of by id would give each promise
    // the other's outcome.
    evaluations.settle({ kind: 'result', id: sent[1], ok: false, value: 'ReferenceError: b is not defined' });
    evaluations.settle({ kind: 'result', id: sent[0], ok: true, value: '1' });
    await expect(first).resolves.toBe('1');
    await expect(second).rejects.toThrow(ScriptError);
    // This send delivers nothing, so the promise stays pending until failAll rejects it with the
    // given reason.
    const third = evaluations.start('c', () => {});
    evaluations.failAll('the page was replaced');
    await expect(third).rejects.toThrow('the page was replaced');
  });
});
