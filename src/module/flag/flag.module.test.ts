/*
 * Tests the flag module through its connector, without drawing a dialog, against a local server
 * that keeps the accepted reports. Each test wires a new module, dispatches a load or a report,
 * waits for the state or a toast to change, and then compares what was sent, stored and shown. A
 * mock sender takes the dialog's place, so a test can tell whether the module would have closed
 * it.
 */
import { FlagInput, FlagReasonsVariable, FlagSomethingVariable } from '@/graphql-api';
import { quiet, sent, until, setUpSignedIn } from '@/testing/signed-in-harness';
import { TestView } from '@/velmora/testing/test-bed';

import { communityStore } from '../../../standin/data/community-store';
import type { Fault } from '../../../standin/faults';
import { FLAG_REASON_LABELS, flagReasonLabel, FlagModule, FlagRequest } from './flag.module';
import { FlagModuleConnector } from './flag.module.m';

const h = setUpSignedIn();

/**
 * The module is registered before the app state is created, so that the connector wraps this
 * instance. The builder must have run by the time createAppState returns, because c is read right
 * after it.
 */
function wire() {
  h.bed.container.registerSingleton(FlagModule, new FlagModule(h.gql()));
  let c!: FlagModuleConnector;
  FlagModuleConnector.createAppState((connector) => {
    c = connector;
    return new TestView();
  });
  return { c, state: c.module.state };
}

const reports = () => communityStore(h.standin.state).reports.map(({ resourceType, resourceId, reasonId, description }) => ({ resourceType, resourceId, reasonId, description }));

/**
 * Returns the mock sender, so the caller can check whether close was called.
 */
function report(c: FlagModuleConnector, input: ConstructorParameters<typeof FlagInput>[0]) {
  const sender = { close: jest.fn() };
  c.flagSomething(new FlagRequest(new FlagSomethingVariable({ data: new FlagInput(input) }), sender));
  return sender;
}

describe('FlagModule over the stand-in', () => {
  it('asks for the reasons without a kind and keeps them in the service order', async () => {
    const { c, state } = wire();
    c.getFlagReasons(new FlagReasonsVariable());
    await until(h, () => state.flagReasons !== null, 'the reasons');
    expect(sent(h)).toEqual([{ operation: 'FlagReasonsQuery', variables: { type: null } }]);
    // Id 10 stands between 8 and 9, which shows that the rows are not sorted by id.
    expect(state.flagReasons!.map((r) => [r.id, flagReasonLabel(r.name)])).toEqual([
      ['1', '骚扰广告'], ['2', '黄色内容'], ['3', '暴力内容'], ['4', '恐怖主义'], ['5', '政治言论'],
      ['6', '造谣传谣'], ['7', '违法内容'], ['8', '侵权内容'], ['10', '冒充他人'], ['9', '其他'],
    ]);
    // Nine labels serve ten reasons: "冒充他人" is not in the table and appears as the service named
    // it.
    expect(Object.keys(FLAG_REASON_LABELS)).toHaveLength(9);
    // Every plain object inherits "constructor", so a bare lookup would return a function. The
    // own-property check makes it fall back to the name.
    expect(flagReasonLabel('constructor')).toBe('constructor');
  });

  type Case = [what: string, input: ConstructorParameters<typeof FlagInput>[0], json: object];
  const cases: Case[] = [
    ['a server reason', { resourceType: 'ARTICLE', resourceId: 'a1b2', reasonId: '1', description: '' }, { resourceType: 'ARTICLE', resourceId: 'a1b2', reasonId: '1', description: '' }],
    ['a free text', { resourceType: 'COMMENT', resourceId: '88', description: ' 刷屏 ' }, { resourceType: 'COMMENT', resourceId: '88', reasonId: null, description: ' 刷屏 ' }],
    ['a user', { resourceType: 'USER', resourceId: 'zhou-mingyuan', reasonId: '10', description: '' }, { resourceType: 'USER', resourceId: 'zhou-mingyuan', reasonId: '10', description: '' }],
  ];
  // In the free-text case the input has no reasonId, yet the key is expected in the request with
  // the value null.
  it.each(cases)('reports %s with all four keys, then says so and closes the dialog that sent it', async (_what, input, json) => {
    const { c } = wire();
    const sender = report(c, input);
    await until(h, () => h.toasts.length > 0, 'the reply');
    expect(sent(h)).toEqual([{ operation: 'FlagSomethingMutation', variables: { data: json } }]);
    expect(reports()).toEqual([json]);
    expect(h.toasts).toEqual(['举报成功']);
    expect(sender.close).toHaveBeenCalledTimes(1);
  });

  // A null fault leaves the answer to the server, which itself refuses the id "zz". In the error
  // reply the message starts with two emoji that the expected toast does not have.
  it.each<[string, Fault | null, string, string]>([
    // The service's words where it gives some, else the dialog's own failure.
    ['a reason the service does not know', null, 'zz', '举报原因不存在'],
    ['ok absent', { kind: 'status', status: 200, json: { data: { flagSomething: { error: '已举报过该内容' } } } }, '1', '已举报过该内容'],
    ['ok absent and no words', { kind: 'status', status: 200, json: { data: { flagSomething: { error: null } } } }, '1', '举报失败，请稍后重试'],
    ['an error reply', { kind: 'graphql-error', message: '🐸☕举报过于频繁' }, '1', '举报过于频繁'],
    ['a dropped connection', { kind: 'drop' }, '1', '举报失败，请稍后重试'],
  ])('%s fails, and the dialog stays', async (_what, fault, reasonId, toast) => {
    const { c } = wire();
    if (fault) h.standin.faults.set({ operation: 'FlagSomethingMutation' }, fault);
    const sender = report(c, { resourceType: 'ARTICLE', resourceId: 'a1b2', reasonId, description: '' });
    await until(h, () => h.toasts.length > 0, 'the reply');
    expect(h.toasts).toEqual([toast]);
    // The sender stays uncalled on each kind of failure, so the user can try again from the same
    // dialog.
    expect(sender.close).not.toHaveBeenCalled();
    expect(reports()).toEqual([]);
  });

  it('drops a report while one is on the way', async () => {
    const { c } = wire();
    // The delay keeps the first report on its way while the second is dispatched. Without it the
    // first might be finished already, and both would be stored.
    h.standin.faults.set({ operation: 'FlagSomethingMutation' }, { kind: 'delay', ms: 40 });
    report(c, { resourceType: 'ARTICLE', resourceId: 'a1b2', reasonId: '1', description: '' });
    report(c, { resourceType: 'ARTICLE', resourceId: 'a1b2', reasonId: '2', description: '' });
    await until(h, () => h.toasts.length > 0, 'the reply');
    // Waits past the first reply, so that a second report that was merely queued would show up in
    // the store.
    await quiet(h);
    expect(reports().map((r) => r.reasonId)).toEqual(['1']);
  });

  it('keeps the reasons it has when a load fails', async () => {
    const { c, state } = wire();
    c.getFlagReasons(new FlagReasonsVariable());
    await until(h, () => state.flagReasons !== null, 'the reasons');
    // Set after the first load has succeeded, so there are ten rows to lose. The server's word
    // "internal" must not reach the user, who sees a general message.
    h.standin.faults.set({ operation: 'FlagReasonsQuery' }, { kind: 'graphql-error', message: 'internal' });
    c.getFlagReasons(new FlagReasonsVariable());
    await until(h, () => h.toasts.length > 0, 'the toast');
    expect(h.toasts).toEqual(['请求错误，请稍后重试']);
    expect(state.flagReasons).toHaveLength(10);
  });
});
