/*
 * Checks how a mounted component, its connector and its module work together, with replies and
 * frames both under the test's control. A press dispatches an epic, the epic leaves a call in
 * `api.calls`, and a resolved call becomes a state change that waits for a frame. The tests then
 * look at which screen re-renders, and at what still runs while a screen goes away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LogModule } from './testing/log.module';
import { SampleApi } from './testing/sample-api';
import { SampleModuleConnector } from './testing/sample.module.m';
import { SampleModule } from './testing/sample.module';
import { settle, setUpTestBed } from './testing/test-bed';
import { useConnector, useOwnConnector } from './use-connector';

/**
 * Called before the `beforeEach` below, because hooks run in the order they are registered: the
 * container must be replaced before a builder is put into it.
 */
const bed = setUpTestBed();
let api: SampleApi;

beforeEach(() => {
  api = new SampleApi();
  bed.container.provide(SampleModule, (c) => new SampleModule(api, c.make(LogModule)));
});

function Results({ id, singleton }: { id: string; singleton?: boolean }) {
  const c = useConnector(SampleModuleConnector, { singleton });
  const s = c.useState();
  return (
    <Pressable testID={`${id}-load`} onPress={c.load}>
      <Text testID={id}>{s.done.join(',')}</Text>
    </Pressable>
  );
}

const settled = () => act(() => settle(bed));

async function answerAll(): Promise<void> {
  // `splice(0)` empties the list, so a later round answers new calls only.
  for (const call of api.calls.splice(0)) call.resolve(`${call.arg}!`);
  await settled();
}

it('re-renders the screen when the end of the frame applies a change made in place', async () => {
  render(<Results id="a" />);
  fireEvent.press(screen.getByTestId('a-load'));
  // Plain timers instead of `settled()`, which would also flush the frame this test needs to catch
  // pending.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
    api.calls[0].resolve('first');
    await new Promise((r) => setTimeout(r, 0));
  });
  // the reply is in, but the change waits for the end of the frame
  expect(bed.frames.pending).toBe(1);
  expect(screen.getByTestId('a')).toHaveTextContent('');
  await settled();
  expect(screen.getByTestId('a')).toHaveTextContent('first');
  fireEvent.press(screen.getByTestId('a-load'));
  await settled();
  // The first call is still in the list, but resolving its promise again does nothing, so only
  // `load!` is added.
  await answerAll();
  expect(screen.getByTestId('a')).toHaveTextContent('first,load!');
});

type Case = [what: string, singleton: boolean, firstShows: string, lastShows: string];
const cases: Case[] = [
  ['a shared module rebuilds only the screen that attached last', true, '', 'load!'],
  ['singleton false gives each screen a module of its own', false, 'load!', ''],
];
it.each(cases)('%s', async (_what, singleton, firstShows, lastShows) => {
  render(
    <>
      <Results id="first" singleton={singleton} />
      <Results id="last" singleton={singleton} />
    </>,
  );
  fireEvent.press(screen.getByTestId('first-load'));
  await settled();
  await answerAll();
  expect(screen.getByTestId('first')).toHaveTextContent(firstShows);
  expect(screen.getByTestId('last')).toHaveTextContent(lastShows);
});

it('after unmount publishes the change without rebuilding', async () => {
  const { unmount } = render(<Results id="a" />);
  fireEvent.press(screen.getByTestId('a-load'));
  await settled();
  const module = bed.container.make(SampleModule);
  const seen: string[][] = [];
  // Copies the array, since the module changes it in place and stored references would all show
  // the final content.
  module.state$.subscribe((s) => seen.push([...s.done]));
  await settled();
  unmount();
  expect(module.appState?.mounted).toBe(false);
  // Spied on only after the unmount, so earlier rebuilds don't count.
  const rebuild = jest.spyOn(module.appState!, 'setState');
  await answerAll();
  expect(seen.at(-1)).toEqual(['load!']);
  expect(rebuild).not.toHaveBeenCalled();
  expect(bed.errors).toEqual([]);
});

it('useOwnConnector gives each screen a module of its own and disposes it when the screen goes', async () => {
  const modules: SampleModule[] = [];
  function Own() {
    modules.push(useOwnConnector(SampleModuleConnector).module);
    return null;
  }
  const first = render(<Own />);
  render(<Own />);
  await settled();
  // Renders push in order, so index 0 belongs to the first screen and the final entry to the
  // second.
  const [a, b] = [modules[0], modules.at(-1)!];
  expect(a).not.toBe(b);
  first.unmount();
  await settled();
  expect([a.action$.isClosed, b.action$.isClosed]).toEqual([true, false]);
});

it('useOwnConnector runs the screen\'s last dispatch before the module is disposed: it reaches the epic', async () => {
  const modules: SampleModule[] = [];
  function Saving({ last }: { last: string }) {
    modules.push(useOwnConnector(SampleModuleConnector, { beforeDispose: (c) => c.save(last) }).module);
    return null;
  }
  const view = render(<Saving last="first" />);
  // The new prop must replace the callback without running the old one: a single `draft` call is
  // expected, and no `first`.
  view.rerender(<Saving last="draft" />);
  await settled();
  view.unmount();
  await settled();
  expect(api.calls.map((call) => call.arg)).toEqual(['draft']);
  expect(modules[0]!.action$.isClosed).toBe(true);
  expect(bed.errors).toEqual([]);
});
