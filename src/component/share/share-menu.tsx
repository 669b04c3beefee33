/*
 * Shows the share sheet and runs the action behind each of its items. Opening it mounts
 * `ShareMenu`, which builds one `_ShareMenuState` on its first render; that object takes the
 * wrappers from the application container and works out the title and thumbnail, so later props do
 * not reach it. A cell only draws its item and calls the item's handler. The WeChat handlers close
 * the sheet before sharing, copying closes it after success, and Weibo, QQ and the system sheet
 * leave it open.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, Share, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Application } from '@/application';
import type { RouteContext } from '@/config/router';
import { settings } from '@/settings';
import { TrackEvents } from '@/track/track-events';

import { showBottomDialog } from '../bottom-dialog/bottom-dialog';
import { copyToClipboard } from '../clipboard/clipboard';
import { KestruneIcons, KsIcon } from '../icon/ks-icon';
import { useModalClose } from '../modal/modal-host';
import { Noty } from '../noty/noty';
import { Colors, HAIRLINE_WIDTH } from '../theme/colors';
import { QQShare } from './qq-share';
import { WechatShare } from './wechat-share';
import { WeiboShare } from './weibo-share';

/** The product's Chinese name, in front of every shared title. */
export const TITLE_PREFIX = '铭题 | ';
const CELL_HEIGHT = 92;

/**
 * The paths are literals because the React Native bundler resolves `require` for assets at build
 * time; a path put together at run time would not be found.
 */
const PICTURES = {
  wechat: require('../../../assets/third_share/share_wechat.png') as ImageSourcePropType,
  wechatCircle: require('../../../assets/third_share/share_wechat_circle.png') as ImageSourcePropType,
  weibo: require('../../../assets/third_share/share_weibo.png') as ImageSourcePropType,
  qq: require('../../../assets/third_share/share_qq.png') as ImageSourcePropType,
};

/** One cell of the menu: a picture or an icon, its label and its tap. */
export interface ShareItem {
  /**
   * Wins over `icon` when both are set.
   */
  image?: ImageSourcePropType;
  icon?: { glyph: number; color: string };
  label: string;
  onTap?: () => void;
}

export interface ShareMenuProps {
  url?: string | null;
  title?: string | null;
  thumbnail?: string | null;
}

/** Opens the share sheet for an address and its title; returns at once. */
export function showShareMenu(context: RouteContext | null, { url, title, thumbnail }: ShareMenuProps = {}): void {
  void showBottomDialog(context, { child: <ShareMenu url={url} title={title} thumbnail={thumbnail} />, showTrigger: false, testID: 'share-menu-dialog' });
}

/**
 * What the menu works with, fixed when it opens: the shown title, the thumbnail, the wrappers,
 * and one handler per item.
 */
export class _ShareMenuState {
  /** "铭题 | " and the title; none at all when there is no title. */
  readonly shownTitle: string | undefined;
  readonly thumbnail: string;
  readonly firstRow: ShareItem[];
  readonly secondRow: ShareItem[];
  /**
   * The three lookups run as the state is built, so the container must be able to make every
   * wrapper before the sheet opens, whichever item is tapped.
   */
  private readonly wechat = Application.container.make(WechatShare);
  private readonly weibo = Application.container.make(WeiboShare);
  private readonly qq = Application.container.make(QQShare);

  constructor(
    private readonly widget: ShareMenuProps,
    private readonly close: () => void,
  ) {
    // Tests for truth, so an empty title gives undefined as null does, and not the bare prefix.
    // "两数之和" becomes "铭题 | 两数之和".
    this.shownTitle = widget.title ? `${TITLE_PREFIX}${widget.title}` : undefined;
    // `||` and not `??`, so an empty thumbnail also falls back to the one in the settings.
    this.thumbnail = widget.thumbnail || settings().shareThumbnail;
    // The handlers are arrow functions in fields, and fields are set before the constructor body
    // runs, so they exist here. They also keep `this` when a cell passes them on bare.
    this.firstRow = [
      { image: PICTURES.wechat, label: '微信', onTap: this.onTapWechat },
      { image: PICTURES.wechatCircle, label: '朋友圈', onTap: this.onTapWechatCirlce },
      { image: PICTURES.weibo, label: '微博', onTap: this.onTapWeibo },
      { image: PICTURES.qq, label: 'QQ', onTap: this.onTapQQ },
    ];
    this.secondRow = [
      { icon: { glyph: KestruneIcons.link, color: Colors.secondary }, label: '复制链接', onTap: this.onTapCopy },
      { icon: { glyph: KestruneIcons.more, color: Colors.secondary }, label: '更多', onTap: this.onTapMore },
    ];
  }

  private get url(): string | undefined {
    // Turns only null into undefined. An empty address stays as it is here, while the copy and
    // system handlers skip it with `||` and use the title.
    return this.widget.url ?? undefined;
  }

  readonly onTapWechat = (): void => {
    // Closing first is safe for the share because the address, title and thumbnail live in this
    // object and not in the mounted sheet.
    this.close();
    this.wechat.share({ url: this.url, title: this.shownTitle, thumbnail: this.thumbnail });
    this.shareTrack({ path: 'wechat', body: this.url });
  };

  readonly onTapWechatCirlce = (): void => {
    this.close();
    // The scene is all that sets this request apart from the plain WeChat one, which leaves it
    // out.
    this.wechat.share({ url: this.url, title: this.shownTitle, thumbnail: this.thumbnail, scene: 'timeline' });
    this.shareTrack({ path: 'wechat_circle', body: this.url });
  };

  readonly onTapWeibo = (): void => {
    // The shown title doubles as the description. The event below does not wait for the share, so
    // it counts taps and not finished shares.
    void this.weibo.shareWebsite(null, { url: this.url, title: this.shownTitle, desc: this.shownTitle, thumbnail: this.thumbnail });
    this.shareTrack({ path: 'weibo', body: this.url });
  };

  readonly onTapQQ = (): void => {
    // `QQShare.share` catches bridge errors itself, so the dropped promise leaves no unhandled
    // rejection when the bridge fails.
    void this.qq.share({ url: this.url, title: this.shownTitle, thumbnail: this.thumbnail });
    this.shareTrack({ path: 'qq', body: this.url });
  };

  /** Copies the bare address (or the unprefixed title); the sheet closes only once the copy has worked. */
  readonly onTapCopy = (): void => {
    const copying = copyToClipboard({ text: this.url || this.widget.title });
    this.shareTrack({ path: 'copy', body: this.url });
    // The event has gone out by now, so a tap with nothing to copy is reported too.
    if (!copying) return;
    // A false result and a rejection are both failures: same toast, and the sheet stays open for
    // another try.
    copying.then(
      (isCopied) => (isCopied ? this.copied() : Noty.toast('复制失败，请重试')),
      () => Noty.toast('复制失败，请重试'),
    );
  };

  /** The system share sheet; where there is none (a browser without one), nothing happens. */
  readonly onTapMore = (): void => {
    const message = this.url || this.widget.title;
    if (!message) return;
    try {
      // The promise's `catch` takes a rejection and the surrounding `try` a synchronous throw;
      // each would miss the other. No event is tracked here.
      Share.share({ message }).catch(() => undefined);
    } catch {
      // No share facility here.
    }
  };

  shareTrack({ path, body }: { path: string; body?: string }): void {
    // Without a tracker nothing is sent. The body is null when there is no address, even if the
    // title was copied.
    Application.tracker?.track(TrackEvents.share(path, body ?? null));
  }

  private copied(): void {
    this.close();
    Noty.toast('复制到剪贴板成功');
  }
}

/** The share sheet: four apps in the first row, copying the address and the system sheet in the second. */
export function ShareMenu(props: ShareMenuProps) {
  const close = useModalClose();
  // The initialiser runs once, so re-renders, for example after a width change, keep the same
  // wrappers and handlers.
  const [state] = useState(() => new _ShareMenuState(props, () => close()));
  const { width } = useWindowDimensions();
  // Both rows use a quarter of the window: 400 wide gives cells of 100. The second row packs from
  // the start, so its two cells stand under the first two above.
  const cellWidth = width / 4;
  return (
    <View style={styles.menu} testID="share-menu">
      <View style={styles.firstRow}>
        {state.firstRow.map((item) => (
          <Cell key={item.label} item={item} width={cellWidth} />
        ))}
      </View>
      <View style={styles.secondRow}>
        {state.secondRow.map((item) => (
          <Cell key={item.label} item={item} width={cellWidth} />
        ))}
      </View>
    </View>
  );
}

/**
 * The label also serves as the accessibility label and the end of the test id, so changing one
 * changes how tests find the cell.
 */
function Cell({ item, width }: { item: ShareItem; width: number }) {
  return (
    <Pressable
      onPress={item.onTap}
      style={[styles.cell, { width }]}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      testID={`share-item-${item.label}`}
    >
      {item.image !== undefined ? (
        <Image source={item.image} style={styles.picture} />
      ) : (
        <KsIcon glyph={item.icon?.glyph} size={40} color={item.icon?.color} />
      )}
      <Text style={styles.label}>{item.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: { paddingTop: 12, paddingBottom: 8, backgroundColor: Colors.white },
  firstRow: { flexDirection: 'row', justifyContent: 'space-between' },
  secondRow: { flexDirection: 'row', justifyContent: 'flex-start', borderTopWidth: HAIRLINE_WIDTH, borderTopColor: Colors.hairline },
  cell: { height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40 },
  label: { marginTop: 12, fontSize: 12, fontWeight: '400', color: Colors.secondary },
});
