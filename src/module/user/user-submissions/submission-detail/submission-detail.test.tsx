import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderModalLayer, setUpSignedIn, untilDrawn } from '@/testing/signed-in-harness';
import { settle } from '@/velmora/testing/test-bed';

import { problemState, submissionsOf } from '../../../../../standin/data/problem-state';
import { TEST_USER } from '../../../../../standin/state';
import { fakeClipboard } from '@/platform/clipboard/fake-clipboard';
import { showSubmissionDetail } from './submission-detail';
import { SubmissionDetailModule } from './submission-detail.module';

const h = setUpSignedIn();

beforeEach(() => {
  h.bed.container.provide(SubmissionDetailModule, () => new SubmissionDetailModule(h.gql()));
  fakeClipboard.reset();
  renderModalLayer();
});

const isOpen = () => screen.queryByText('提交的代码') !== null;

async function open(id: string) {
  act(() => void showSubmissionDetail(null, id));
  await untilDrawn(h, isOpen, 'the dialog');
}

async function copy() {
  fireEvent.press(screen.getByText('复制代码'));
  await untilDrawn(h, () => !isOpen() && h.toasts.length > 0, 'the close and the toast');
}

describe('the code dialog', () => {
  it('shows the highlighted code, and "复制代码" closes it and copies exactly that code', async () => {
    await open('3900000');
    await untilDrawn(h, () => screen.queryByTestId('submission-detail-code') !== null, 'the code');
    const code = submissionsOf(problemState(h.standin.state), TEST_USER.userSlug).find((x) => x.id === '3900000')?.code;
    expect(code).toMatch(/\S/);
    await copy();
    expect(h.toasts).toEqual(['复制成功']);
    expect(fakeClipboard.text).toBe(code);
  });

  it.each([
    ['an empty code', '3900007', () => screen.queryByText('没有代码数据') !== null],
    ['no reply yet', '3900001', () => screen.queryByTestId('submission-detail-loading') !== null],
  ])('with %s, "复制代码" says there is nothing and leaves the clipboard', async (_what, id, shown) => {
    if (id === '3900001') h.standin.faults.set({ operation: 'SubmissionMySubmissionQuery' }, { kind: 'no-answer' });
    await open(id);
    await untilDrawn(h, shown, 'the content');
    await copy();
    expect(h.toasts).toEqual(['暂无数据']);
    expect(fakeClipboard.text).toBe('');
  });

  it('the close glyph closes it without a toast', async () => {
    await open('3900000');
    fireEvent.press(screen.getByLabelText('关闭'));
    await untilDrawn(h, () => !isOpen(), 'the close');
    await act(() => settle(h.bed));
    expect(h.toasts).toEqual([]);
    expect(fakeClipboard.text).toBe('');
  });
});
