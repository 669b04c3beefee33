/*
 * Checks the "more" sheet end to end: which rows it lists for own and for others' content, and
 * what a tap on each row sets off. Sheets go through the real modal store and are drawn by a
 * mounted ModalHost, while the report dialog, the block connector and the option callbacks are
 * mocks whose call counts tell which row acted. The table-driven test covers the content kinds,
 * and the later ones look at the arguments sent, missing callbacks and the delete color. The modal
 * store and Application.blockConnector are shared module state, so they are put back after each
 * test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Application } from '@/application';
import { ModalHost } from '@/component/modal/modal-host';
import { modalStore } from '@/component/modal/modal-store';
import { ArticleType, BlockingBlockArticleInput, BlockUserVariable, ResourceTypeEnum } from '@/graphql-api';
import { showFlagDialog } from '@/module/flag/flag-something';

import { type MoreActionsOptions, showMoreActions } from './more-action';

// Jest hoists this call above the imports, so more-action also receives the fake showFlagDialog
// and a report tap just records its arguments.
jest.mock('@/module/flag/flag-something', () => ({ showFlagDialog: jest.fn() }));

const block = { blockArticle: jest.fn(), blockUser: jest.fn() };
beforeEach(() => {
  Application.blockConnector = block;
});
afterEach(() => {
  // The store outlives a test, so a sheet left open would otherwise still be there when the next
  // test counts the open modals.
  act(() => modalStore.reset());
  Application.blockConnector = null;
  jest.clearAllMocks();
});

const callbacks = { onShare: jest.fn(), onEdit: jest.fn(), onDelete: jest.fn(), onFlag: jest.fn(), onBlockArticle: jest.fn(), onBlockUser: jest.fn() };
const base: MoreActionsOptions = {
  articleId: '9e7d-00',
  authorSlug: 'wang-haoran',
  resouceId: '9e7d-00-b000',
  resouceType: ResourceTypeEnum.ARTICLE,
  ...callbacks,
};

/**
 * Mounts the host and opens the first sheet. Call it once per test; further sheets are opened with
 * showMoreActions directly, so that they appear in the host already mounted.
 */
function open(isMine: boolean, options: Partial<MoreActionsOptions> = {}) {
  render(<ModalHost />);
  act(() => showMoreActions(null, isMine, { ...base, ...options }));
}

/**
 * The first text inside each button, in drawing order; "取消" is included because it is a button as
 * well.
 */
const titles = () => screen.getAllByRole('button').map((b) => within(b).queryAllByText(/.+/)[0]?.props.children);

type Outcome = 'share' | 'edit' | 'delete' | 'block' | 'blockUser' | 'report' | 'nothing';
/**
 * The outcome at index i belongs to the row at index i. "取消" is left out of the rows and appended
 * where the titles are compared.
 */
type Case = [isMine: boolean, articleType: ArticleType | null, rows: string[], outcomes: Outcome[]];
const cases: Case[] = [
  [true, ArticleType.QUESTION, ['分享', '编辑', '删除'], ['share', 'edit', 'delete']],
  [true, null, ['分享', '编辑', '删除'], ['share', 'edit', 'delete']],
  [false, ArticleType.QUESTION, ['分享', '屏蔽此讨论', '加入黑名单', '举报'], ['share', 'block', 'blockUser', 'report']],
  [false, ArticleType.SOLUTION, ['分享', '屏蔽此题解', '加入黑名单', '举报'], ['share', 'block', 'blockUser', 'report']],
  [false, ArticleType.UNDEFINED, ['分享', '屏蔽此文章', '加入黑名单', '举报'], ['share', 'block', 'blockUser', 'report']],
  // A kind without a word is no kind.
  [false, ArticleType.ANSWER, ['分享', '举报'], ['share', 'report']],
  [false, null, ['分享', '举报'], ['share', 'report']],
];

/**
 * Turns the mocks' call counts into the one thing that happened since they were last cleared. A
 * tap that set off two actions fails here instead of being reported as the first of them.
 */
function outcome(): Outcome {
  const seen: Outcome[] = [];
  if (callbacks.onShare.mock.calls.length) seen.push('share');
  if (callbacks.onEdit.mock.calls.length) seen.push('edit');
  if (callbacks.onDelete.mock.calls.length) seen.push('delete');
  if (block.blockArticle.mock.calls.length) seen.push('block');
  if (block.blockUser.mock.calls.length) seen.push('blockUser');
  if (jest.mocked(showFlagDialog).mock.calls.length) seen.push('report');
  expect(seen.length).toBeLessThanOrEqual(1);
  return seen[0] ?? 'nothing';
}

describe('showMoreActions', () => {
  it.each(cases)('isMine %j, articleType %j: rows %j', (isMine, articleType, rows, outcomes) => {
    open(isMine, { articleType });
    expect(titles()).toEqual([...rows, '取消']);
    outcomes.forEach((expected, position) => {
      // Drops the previous row's calls, so that outcome() sees this tap alone.
      jest.clearAllMocks();
      // Each tap closes the sheet, so it has to be opened again for the next row; for position 0
      // the sheet from open() is still up.
      if (position > 0) act(() => showMoreActions(null, isMine, { ...base, articleType }));
      fireEvent.press(screen.getByTestId(`bottom-sheet-item-${position}`));
      // The sheet is closed before the row acts.
      expect(modalStore.snapshot()).toHaveLength(0);
      expect(outcome()).toBe(expected);
    });
    expect(callbacks.onFlag).not.toHaveBeenCalled();
    expect(callbacks.onBlockArticle).not.toHaveBeenCalled();
    expect(callbacks.onBlockUser).not.toHaveBeenCalled();
  });

  it('blocks the content and the author without confirmation, and reports with the resource', () => {
    open(false, { articleType: ArticleType.QUESTION });
    fireEvent.press(screen.getByText('屏蔽此讨论'));
    // toHaveBeenCalledWith compares by content, so a newly built input with equal fields matches
    // the one made inside the row.
    expect(block.blockArticle).toHaveBeenCalledWith(new BlockingBlockArticleInput({ action: true, articleId: '9e7d-00', articleType: ArticleType.QUESTION }));
    act(() => showMoreActions(null, false, { ...base, articleType: ArticleType.QUESTION }));
    fireEvent.press(screen.getByText('加入黑名单'));
    expect(block.blockUser).toHaveBeenCalledWith(new BlockUserVariable({ action: true, userSlug: 'wang-haoran' }));
    act(() => showMoreActions(null, false, { ...base, articleType: ArticleType.QUESTION }));
    fireEvent.press(screen.getByText('举报'));
    expect(showFlagDialog).toHaveBeenCalledWith(null, { resouceId: '9e7d-00-b000', resouceType: ResourceTypeEnum.ARTICLE });
  });

  it('a row whose callback was not given is listed and only closes the sheet', () => {
    // Spreading an explicit undefined overwrites the mock from base, which is how a callback is
    // taken away here.
    open(true, { onShare: undefined, onEdit: undefined, onDelete: null });
    expect(titles()).toEqual(['分享', '编辑', '删除', '取消']);
    for (const title of ['分享', '编辑', '删除']) {
      // "分享" uses the sheet opened above; the other two need a new one after the previous tap
      // closed it.
      if (title !== '分享') act(() => showMoreActions(null, true, { ...base, onShare: undefined, onEdit: undefined, onDelete: null }));
      expect(() => fireEvent.press(screen.getByText(title))).not.toThrow();
      expect(modalStore.snapshot()).toHaveLength(0);
    }
    expect(outcome()).toBe('nothing');
  });

  it('draws "删除" in red', () => {
    open(true);
    // The literal must match Colors.danger, which the delete row takes its color from; changing
    // that theme value means changing this line too.
    expect(screen.getByText('删除')).toHaveStyle({ color: '#EC4C47' });
  });
});
