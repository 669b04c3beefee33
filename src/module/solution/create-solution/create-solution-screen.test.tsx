import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GqlClient } from '@/common/gql-client';
import type { Database } from '@/common/database';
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
  k.bed.container.provide(CreateSolutionModule, () => new CreateSolutionModule({ instance: {} } as GqlClient, db));
});

const next = () => screen.getByText('下一步');

describe('the writing screen', () => {
  it('"下一步" opens nothing while the title is empty; a title of blanks opens the tag sheet without a subject', async () => {
    await k.show(<CreateSolution questionSlug="two-sum" />, null);
    fireEvent.press(next());
    await act(() => settle(k.bed));
    expect(screen.queryByText('发布')).toBeNull();
    fireEvent.changeText(screen.getByTestId('circle-editor-title'), '  ');
    await act(() => settle(k.bed));
    fireEvent.press(next());
    await act(() => settle(k.bed));
    expect(screen.getByText('发布')).toBeTruthy();
    expect(screen.queryByText('添加话题')).toBeNull();
  });

  it('saves the draft every 3 seconds, empty texts too, and once more when the screen goes away', async () => {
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
    expect(writes).toHaveLength(4);
  });
});
