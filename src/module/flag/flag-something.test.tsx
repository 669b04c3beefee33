/*
 * Drives the report dialog through the rendered modal layer, against a local server that stores
 * the reports it accepts. A test opens the dialog, presses rows by label or test id, waits until
 * the screen shows the result, and then compares three records: the toasts, the operations sent
 * and the stored reports. Each test gets a new FlagModule, so reasons and running reports do not
 * pass from one to the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderModalLayer, sent, setUpSignedIn, untilDrawn } from '@/testing/signed-in-harness';
import { settle } from '@/velmora/testing/test-bed';

import { communityStore } from '../../../standin/data/community-store';
import { showFlagDialog } from './flag-something';
import { FlagModule } from './flag.module';
import { holdNext } from '@/testing/hold-next';

const h = setUpSignedIn();

/**
 * Copies four fields out of each stored report, so the exact toEqual checks do not depend on what
 * else a stored row holds.
 */
const reports = () => communityStore(h.standin.state).reports.map(({ resourceType, resourceId, reasonId, description }) => ({ resourceType, resourceId, reasonId, description }));
const isOpen = () => screen.queryByTestId('flag-something') !== null;
const rows = () => screen.getByTestId('flag-something').children.length;

/**
 * The reasons load after the dialog has mounted, so the helper waits for the first label. Without
 * that a press could look for a row that is not drawn yet.
 */
async function open(resouceId = 'a1b2c3', resouceType: 'ARTICLE' | 'USER' = 'ARTICLE') {
  act(() => showFlagDialog(null, { resouceId, resouceType }));
  await untilDrawn(h, () => screen.queryByText('骚扰广告') !== null, 'the reasons');
}

/**
 * A null text leaves the input untouched, which is how the tests show that the text of an earlier
 * visit is still in the controller.
 */
async function otherReason(text: string | null, button: '确定' | '取消' = '确定') {
  fireEvent.press(screen.getByTestId('flag-other'));
  expect(screen.getByText('举报原因')).toBeTruthy();
  if (text !== null) fireEvent.changeText(screen.getByTestId('flag-other-input'), text);
  fireEvent.press(screen.getByTestId(button === '确定' ? 'dialog-confirm' : 'dialog-cancel'));
  await act(() => settle(h.bed));
}

beforeEach(() => {
  h.bed.container.provide(FlagModule, () => new FlagModule(h.gql()));
  renderModalLayer();
});

describe('FlagSomething', () => {
  it('lists the reasons in the service order under their labels, then "其他" and "取消"', async () => {
    await open();
    // getByText throws unless exactly one text matches, so this also proves that each button holds
    // a single label that is not empty.
    const texts = screen.getAllByRole('button').map((b) => within(b).getByText(/.+/).props.children as string);
    // "其他" stands here twice: first as the service's own last reason, which is sent by id, then as
    // the fixed row that opens the free text.
    expect(texts).toEqual(['骚扰广告', '黄色内容', '暴力内容', '恐怖主义', '政治言论', '造谣传谣', '违法内容', '侵权内容', '冒充他人', '其他', '其他', '取消']);
    expect(sent(h, 'FlagReasonsQuery').map((r) => r.variables)).toEqual([{ type: null }]);
    fireEvent.press(screen.getByText('取消'));
    await untilDrawn(h, () => !isOpen(), 'the close');
  });

  it('reports a user by a server reason and closes after the success', async () => {
    await open('zhou-mingyuan', 'USER');
    fireEvent.press(screen.getByText('冒充他人'));
    await untilDrawn(h, () => !isOpen(), 'the close');
    expect(h.toasts).toEqual(['举报成功']);
    expect(reports()).toEqual([{ resourceType: 'USER', resourceId: 'zhou-mingyuan', reasonId: '10', description: '' }]);
  });

  it('refuses an empty or blank free text, keeps what was typed, and sends a text as typed', async () => {
    await open();
    await otherReason('');
    await otherReason('   ');
    expect(h.toasts).toEqual(['不可输入空白原因', '不可输入空白原因']);
    // Cancelling sends nothing but leaves the text in the controller, so the next call confirms it
    // without typing. Its leading space must reach the stored report.
    await otherReason(' 标题党，内容与标题无关', '取消');
    await otherReason(null);
    await untilDrawn(h, () => !isOpen(), 'the close');
    expect(reports()).toEqual([{ resourceType: 'ARTICLE', resourceId: 'a1b2c3', reasonId: null, description: ' 标题党，内容与标题无关' }]);
    expect(sent(h, 'FlagSomethingMutation')).toHaveLength(1);
  });

  it('stays open after a failure with the typed text there for another try', async () => {
    await open();
    // The fault has to hit the first request alone, since the second try below is expected to be
    // stored.
    h.standin.faults.set({ operation: 'FlagSomethingMutation' }, { kind: 'drop' });
    await otherReason('恶意刷屏');
    await untilDrawn(h, () => h.toasts.length > 0, 'the toast');
    expect(h.toasts).toEqual(['举报失败，请稍后重试']);
    expect(isOpen()).toBe(true);
    await otherReason(null);
    await untilDrawn(h, () => !isOpen(), 'the close');
    expect(reports().map((r) => r.description)).toEqual(['恶意刷屏']);
  });

  it('a late success closes nothing but its own dialog', async () => {
    await open();
    // Holds back the reply to the first report, so that its dialog is cancelled and another opened
    // before the success arrives.
    const release = holdNext(h.standin, { operation: 'FlagSomethingMutation' });
    fireEvent.press(screen.getByText('骚扰广告'));
    fireEvent.press(screen.getByText('取消'));
    await untilDrawn(h, () => !isOpen(), 'the close');
    await open('d4e5f6');
    release();
    await untilDrawn(h, () => h.toasts.length > 0, 'the late reply');
    expect(h.toasts).toEqual(['举报成功']);
    // The toast alone is too early a point to check: settling gives a wrong close the time to
    // show.
    await act(() => settle(h.bed));
    expect(isOpen()).toBe(true);
    // Ten reasons from the service plus the two fixed rows.
    expect(rows()).toBe(12);
  });
});
