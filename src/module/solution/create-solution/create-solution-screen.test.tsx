/*
 * Renders the solution writing screen in a test bed and checks its bar, the way to the tag sheet
 * and the draft saving. Before each test the module is provided anew over a fake database that
 * holds no draft and logs every insert in `writes`, which is how a test reads back what the screen
 * saved. Presses and text changes start async work, so the bed is settled before their results are
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { GqlClient } from '@/common/gql-client';
import type { Database } from '@/common/database';
import { Colors } from '@/component/theme/colors';
import { ownDraftKey, setUpEditorKit } from '@/module/circle/create/testing/editor-kit';
import { settle } from '@/velmora/testing/test-bed';

import { CreateSolution } from './create-solution';
import { CreateSolutionModule, SAVED_SOLUTION_CONTENT_KEY, SAVED_SOLUTION_TITLE_KEY } from './create-solution.module';

jest.mock('@/component/web-view/ks-webview', () => jest.requireActual('@/module/circle/create/testing/fake-ks-webview'));

const k = setUpEditorKit();
let writes: [string, string | null][];

beforeEach(() => {
  writes = [];
  const db = {
    get: jest.fn(async () => null),
    insertAndReplace: jest.fn(async (key: string, value: string | null) => {
      writes.push([key, value]);
      return value;
    }),
    delete: jest.fn(async () => undefined),
  } as unknown as Database;
  // The client has no mutation methods, so a test here has to stop before it publishes.
  k.bed.container.provide(CreateSolutionModule, () => new CreateSolutionModule({ instance: {} } as GqlClient, db));
});

const next = () => screen.getByText('下一步');

describe('the writing screen', () => {
  it('draws its bar as written: the tabs "题解" and "预览" at 16, "取消" and "下一步" at 16 in weight 500', async () => {
    await k.show(<CreateSolution questionSlug="two-sum" />, null);
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    // `toEqual` on the flattened style also rejects extra keys: a font weight on a tab would fail.
    expect(style('题解')).toEqual({ fontSize: 16, color: Colors.accent });
    expect(style('预览')).toEqual({ fontSize: 16, color: Colors.secondary });
    expect(style('取消')).toEqual({ fontSize: 16, fontWeight: '500', color: Colors.text });
    expect(style('下一步')).toMatchObject({ fontSize: 16, fontWeight: '500', color: Colors.faint });
  });

  it('"下一步" opens nothing while the title is empty; a title of blanks opens the tag sheet without a subject', async () => {
    await k.show(<CreateSolution questionSlug="two-sum" />, null);
    fireEvent.press(next());
    await act(() => settle(k.bed));
    expect(screen.queryByText('发布')).toBeNull();
    // Two blanks have length 2, so the title counts as filled; nothing trims it at this step.
    fireEvent.changeText(screen.getByTestId('circle-editor-title'), '  ');
    await act(() => settle(k.bed));
    fireEvent.press(next());
    await act(() => settle(k.bed));
    expect(screen.getByText('发布')).toBeTruthy();
    expect(screen.queryByText('添加话题')).toBeNull();
  });

  it('saves the draft every 3 seconds, empty texts too, and once more when the screen goes away', async () => {
    // Installed before the screen is shown, so that its save timer runs on the clock the test
    // advances. The listed functions stay real, so work queued through them still runs.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    const view = await k.show(<CreateSolution questionSlug="two-sum" />);
    fireEvent.changeText(screen.getByTestId('circle-editor-title'), '哈希表');
    act(() => jest.advanceTimersByTime(3000));
    await act(() => settle(k.bed));
    expect(writes).toEqual([
      [ownDraftKey(SAVED_SOLUTION_TITLE_KEY), '哈希表'],
      [ownDraftKey(SAVED_SOLUTION_CONTENT_KEY), ''],
    ]);
    view.unmount();
    await act(() => settle(k.bed));
    // Two writes from the tick at 3 seconds and two from leaving, title and content each time.
    expect(writes).toHaveLength(4);
  });
});
