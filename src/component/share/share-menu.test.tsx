/*
 * Tests the share sheet as rendered by the modal host, with mocks for the three share wrappers
 * supplied by a test container. Each mock notes whether the modal store still had an entry when it
 * was called, which tells whether the sheet closed before the share. Tracked events, toasts and
 * the clipboard text are collected afresh for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { Application } from '@/application';
import { fakeClipboard } from '@/platform/clipboard/fake-clipboard';
import { overrideSettings } from '@/settings';
import type { TrackEvent } from '@/track/track-event';
import { setContainerFactory } from '@/velmora';
import { TestContainer } from '@/velmora/testing/test-container';

import { ModalHost } from '../modal/modal-host';
import { modalStore } from '../modal/modal-store';
import { Noty } from '../noty/noty';
import { QQShare } from './qq-share';
import { showShareMenu } from './share-menu';
import { WechatShare } from './wechat-share';
import { WeiboShare } from './weibo-share';

const LOGO = 'https://static.kestrune.example/logo.png';
let wechat: { share: jest.Mock };
let weibo: { shareWebsite: jest.Mock };
let qq: { share: jest.Mock };
let tracked: TrackEvent[];
let toasts: string[];
let detach: () => void;
/** What each share call saw: whether the sheet was still open when it was made. */
let openAtCall: boolean[];

beforeEach(() => {
  overrideSettings({ shareThumbnail: LOGO });
  openAtCall = [];
  const seen = () => openAtCall.push(modalStore.state().entries.length > 0);
  wechat = { share: jest.fn(seen) };
  weibo = { shareWebsite: jest.fn(async () => seen()) };
  qq = { share: jest.fn(async () => seen()) };
  const container = new TestContainer();
  container.registerSingleton(WechatShare, wechat as never);
  container.registerSingleton(WeiboShare, weibo as never);
  container.registerSingleton(QQShare, qq as never);
  setContainerFactory(() => container);
  // Drops the container held by `Application`, so that one left from an earlier test cannot hand
  // out old mocks.
  (Application as unknown as { _container: unknown })._container = null;
  tracked = [];
  Application.tracker = { track: (e: TrackEvent) => tracked.push(e) } as never;
  toasts = [];
  detach = Noty.attach((m) => toasts.push(m));
  fakeClipboard.reset();
});
afterEach(() => {
  // The reset changes what a mounted host shows, so it runs inside `act`.
  act(() => modalStore.reset());
  detach();
  Application.tracker = null;
  (Application as unknown as { _container: unknown })._container = null;
  jest.restoreAllMocks();
});

/**
 * `showShareMenu` returns at once, so the async `act` lets the opening settle before a test looks
 * for the sheet.
 */
async function open(args: { url?: string; title?: string; thumbnail?: string }) {
  render(<ModalHost />);
  await act(async () => showShareMenu(null, args));
}

const isOpen = () => screen.queryByTestId('share-menu') !== null;
/**
 * One triple per event: name, path and content. The content is the address, or null without one.
 */
const shares = () => tracked.map((e) => [e.name, e.variable?.app_share_path, e.variable?.app_share_content]);
const URL = 'https://kestrune.example/problems/two-sum';

describe('ShareMenu', () => {
  it('offers the six items in two rows, in order', async () => {
    await open({ url: URL, title: '两数之和' });
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter(Boolean);
    expect(labels).toEqual(expect.arrayContaining(['微信', '朋友圈', '微博', 'QQ', '复制链接', '更多']));
    // The sheet may hold other labelled buttons, so the list is cut to the six labels before their
    // order is compared.
    expect(labels.filter((l) => ['微信', '朋友圈', '微博', 'QQ', '复制链接', '更多'].includes(l))).toEqual(['微信', '朋友圈', '微博', 'QQ', '复制链接', '更多']);
    expect(screen.getByTestId('share-item-微信')).toHaveStyle({ height: 92 });
  });

  type Tap = [label: string, path: string, closesFirst: boolean];
  const taps: Tap[] = [
    ['微信', 'wechat', true],
    ['朋友圈', 'wechat_circle', true],
    ['微博', 'weibo', false],
    ['QQ', 'qq', false],
  ];
  it.each(taps)('"%s" shares with the prefixed title and reports "%s"; closes first: %j', async (label, path, closesFirst) => {
    await open({ url: URL, title: '两数之和' });
    fireEvent.press(screen.getByLabelText(label));
    // The mock records "open", the opposite of `closesFirst`: for WeChat the entry is already
    // gone, so the list is [false].
    expect(openAtCall).toEqual([!closesFirst]);
    expect(shares()).toEqual([['app_share', path, URL]]);
    // `shareWebsite` takes its data as the second argument, so that is rewrapped to stand first as
    // in the other two. One tap calls one mock, so the first call found is the right one.
    const [call] = [...wechat.share.mock.calls, ...weibo.shareWebsite.mock.calls.map((c) => [c[1]]), ...qq.share.mock.calls].map((c) => c[0] as Record<string, unknown>);
    expect(call).toMatchObject({ url: URL, title: '铭题 | 两数之和', thumbnail: LOGO });
    if (label === '朋友圈') expect(call.scene).toBe('timeline');
    if (label === '微博') expect(call.desc).toBe('铭题 | 两数之和');
  });

  it('shares no title at all when there is none, and the thumbnail given', async () => {
    await open({ url: URL, thumbnail: 'https://k.example/cover.png' });
    fireEvent.press(screen.getByLabelText('微信'));
    // An exact match, so it also shows that a plain WeChat share passes no `scene`.
    expect(wechat.share.mock.calls[0][0]).toEqual({ url: URL, title: undefined, thumbnail: 'https://k.example/cover.png' });
  });

  it('copies the bare address, closes and says so', async () => {
    await open({ url: URL, title: '两数之和' });
    // The close and the toast follow the copy's promise, so the press needs an async `act`.
    await act(async () => fireEvent.press(screen.getByLabelText('复制链接')));
    expect(fakeClipboard.text).toBe(URL);
    expect(isOpen()).toBe(false);
    expect(toasts).toEqual(['复制到剪贴板成功']);
    expect(shares()).toEqual([['app_share', 'copy', URL]]);
  });

  it('copies the unprefixed title when there is no address, and "更多" hands it on without an event', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await open({ title: '两数之和' });
    fireEvent.press(screen.getByLabelText('更多'));
    expect(share).toHaveBeenCalledWith({ message: '两数之和' });
    expect(tracked).toEqual([]);
    await act(async () => fireEvent.press(screen.getByLabelText('复制链接')));
    expect(fakeClipboard.text).toBe('两数之和');
    // The event reports the address and not the copied text, so its content is null although the
    // title was copied.
    expect(shares()).toEqual([['app_share', 'copy', null]]);
  });

  it('stays open and says so when the clipboard refuses, or when there is nothing to copy', async () => {
    // Rejects one copy only. The event is still expected below, because the handler sends it
    // without waiting for the outcome.
    jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValueOnce(new Error('NotAllowedError'));
    await open({ url: URL });
    await act(async () => fireEvent.press(screen.getByLabelText('复制链接')));
    expect(isOpen()).toBe(true);
    expect(toasts).toEqual(['复制失败，请重试']);
    expect(shares()).toEqual([['app_share', 'copy', URL]]);

    // Clears the first sheet so that the second opens in the same mounted host.
    act(() => modalStore.reset());
    await act(async () => showShareMenu(null, {}));
    await act(async () => fireEvent.press(screen.getByLabelText('复制链接')));
    expect(isOpen()).toBe(true);
    expect(toasts.at(-1)).toBe('空白内容');
  });

  it('"更多" without a share facility does nothing and raises nothing', async () => {
    // The handler must swallow this rejection; otherwise it would surface as an unhandled one.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
    await open({ url: URL });
    await act(async () => fireEvent.press(screen.getByLabelText('更多')));
    expect(isOpen()).toBe(true);
    expect(toasts).toEqual([]);
  });
});
