import { quiet, sent, setUpSignedIn, until } from '@/testing/signed-in-harness';
import { attachTestView } from '@/velmora/testing/test-bed';

import { codeEditorSwitch, type CodeEditorSwitch } from '../../../../standin/graphql/problems';
import { QuestionContentModule } from './question-content.module';
import { QuestionContentModuleConnector } from './question-content.module.m';

const h = setUpSignedIn();

function wire() {
  const module = new QuestionContentModule(h.gql());
  // Registered before the view attaches, so the connector drives the same module whose state is
  // returned.
  h.bed.container.registerSingleton(QuestionContentModule, module);
  return { c: attachTestView(QuestionContentModuleConnector), state: module.state };
}

describe('QuestionContentModule', () => {
  type Case = [service: CodeEditorSwitch['enableCodeEditor'], shown: boolean];
  const cases: Case[] = [
    [true, true],
    [false, false],
    [null, false],
    ['no-data', false],
  ];
  it.each(cases)('the service saying %p gives %p', async (service, shown) => {
    codeEditorSwitch(h.standin.state).enableCodeEditor = service;
    const { c, state } = wire();
    c.getCodeEditorEnable();
    // A missing answer is stored as false, not null, so this wait ends in all four cases.
    await until(h, () => state.enableAppCodeEditor !== null, 'the reply');
    expect(state.enableAppCodeEditor).toBe(shown);
  });

  it('drops a trigger while a request runs, and leaves the flag on a lost reply', async () => {
    const { c, state } = wire();
    h.standin.faults.set({ operation: 'EnableCodeEditorQuery' }, { kind: 'delay', ms: 40 });
    c.getCodeEditorEnable();
    c.getCodeEditorEnable();
    await until(h, () => state.enableAppCodeEditor === true, 'the reply');
    await quiet(h);
    expect(sent(h, 'EnableCodeEditorQuery')).toHaveLength(1);

    // The service would now say false, so a flag still true shows that the lost reply changed
    // nothing.
    codeEditorSwitch(h.standin.state).enableCodeEditor = false;
    h.standin.faults.set({ operation: 'EnableCodeEditorQuery' }, { kind: 'drop' });
    c.getCodeEditorEnable();
    await until(h, () => h.bed.errors.length === 1, 'the lost reply');
    expect(state.enableAppCodeEditor).toBe(true);
  });
});
