/*
 * Shows one notification kind's channels as tickable rows and sends the complete ticked set when
 * the user saves. Ticks live in a local map laid over the module's tables, so a tap changes
 * nothing in the module. A save carries a sender, which the module calls to close the screen once
 * the service has returned the new settings. The rows wait until both tables have loaded and this
 * kind's switched-on channels could be read. Whatever is missing is loaded on the first render,
 * and the retry runs the same function.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { ClickAble } from '@/component/clickable-container/clickable-container';
import { EmptyState } from '@/component/empty-state/empty-state';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { SkeletonLoading, SkeletonTheme, SkeletonType } from '@/component/skeleton/skeleton-loading';
import { LIST_ITEM_ROW } from '@/component/list-item/list-item';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { type NotificationChannel, type NotificationIdentifier, UnifiedNotificationSettingsInput } from '@/graphql-api';
import { useConnector } from '@/velmora';

import { InfoTitle } from '../components/info-title';
import { LoadFailed } from '../components/load-failed';
import { Save } from '../components/save-button';
import { SaveRequest, type SaveSender } from './notification-settings.module';
import { NotificationSettingModuleConnector } from './notification-settings.module.m';
import { isKindRead } from './notification-tables';
import { CHANNEL_LABELS, type Item } from './sections';

export const UNKNOWN_KIND = '该通知类型不存在';
export const SETTINGS_LOAD_FAILED = '通知设置加载失败';
/** The service offers no channel for the kind. */
export const NO_CHANNELS = '该通知暂无可设置的提醒方式';

/**
 * Turns an empty list into undefined, so one check covers both a kind missing from the table and a
 * kind listed without channels.
 */
const nonEmpty = <T,>(list: readonly T[] | undefined): readonly T[] | undefined => (list !== undefined && list.length > 0 ? list : undefined);

export interface ChangeSettingProps {
  /** Absent when the route named no kind. */
  identifier?: NotificationIdentifier;
  item?: Item;
}

/** The channels of one kind of notification, each ticked or not, and "保存". */
export function ChangeSetting({ identifier, item }: ChangeSettingProps) {
  const context = useRouteContext();
  const onTapBack = () => context.router.pop(context);
  if (identifier === undefined || item === undefined) {
    return (
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="change-setting">
        <KsAppBar title="通知" onTapLeading={onTapBack} />
        <EmptyState message={UNKNOWN_KIND} />
      </SafeAreaView>
    );
  }
  // The hooks that load and save live in the child, so an unknown kind starts no request and the
  // early return above skips no hook.
  return <ChannelChoice identifier={identifier} item={item} onTapBack={onTapBack} />;
}

function ChannelChoice({ identifier, item, onTapBack }: Required<ChangeSettingProps> & { onTapBack: () => void }) {
  const c = useConnector(NotificationSettingModuleConnector);
  const state = c.useState();
  const context = useRouteContext();
  // Holds only the channels tapped on this screen. A channel without an entry follows the module's
  // table, so a table that arrives or changes later still shows through for it.
  const [localSettings, setLocalSettings] = useState(() => new Map<NotificationChannel, boolean>());
  // A kind with no channel to choose sends nothing: saved, it would switch off what is on.
  const configurable = nonEmpty(state.settingsMap.get(identifier));
  // Nothing is saved from channels the user has not seen: both tables must have come, and this
  // kind's switched-on channels must have been readable.
  const isUnreadable = !isKindRead(c.module.enabled, identifier);
  const isLoaded = state.settingsLoad === 'loaded' && state.userSettingsLoad === 'loaded';
  const isReady = isLoaded && !isUnreadable;
  // Once both tables have come, only an unreadable kind is a failure. Before that one failed load
  // is enough, even while the other is still running: 'failed' with 'loading' shows the retry, not
  // the skeleton.
  const hasFailed = isLoaded ? isUnreadable : state.settingsLoad === 'failed' || state.userSettingsLoad === 'failed';

  // Opened before the list's loads answered (or by its address), or after they failed: load here.
  const loadMissing = () => {
    if (state.settingsLoad !== 'loaded') c.getSettingsMap();
    // The table can be loaded and still lack a readable list for this kind, so the load state
    // alone would make the retry do nothing in that case.
    if (state.userSettingsLoad !== 'loaded' || !isKindRead(c.module.enabled, identifier)) c.getUserSettingsMap();
  };
  // React runs the initializer when the component mounts, not on later renders, so it serves here
  // as a one-time call; the stored value is unused. Asking again while a load is running is
  // harmless, as the module's exhaustMap drops it.
  useState(loadMissing);

  // A ref and not state: the sender below is created once and must read the current value when the
  // reply comes. The effect sets it to true again in case React runs the cleanup and then the
  // effect once more.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Closes the screen at most once. If the user has already left, the cleanup has cleared the flag
  // and a late reply pops nothing.
  const [sender] = useState<SaveSender>(() => ({
    close: () => {
      if (!shown.current) return;
      shown.current = false;
      context.router.pop(context);
    },
  }));

  const enabled = state.userSettingsMap.get(identifier);
  // A local tap wins even when it is false, because ?? passes over only null and undefined. With
  // EMAIL on in the table, one tap stores false and the row shows off; an untouched channel takes
  // the table's value, and one the table does not list is off.
  const userSettings = (configurable ?? []).map((channel) => ({
    channel,
    value: localSettings.get(channel) ?? enabled?.includes(channel) ?? false,
  }));

  // Takes the value currently shown and stores its opposite. The map is copied because React skips
  // the update when it gets the same reference back.
  const onTapSetting = (channel: NotificationChannel, value: boolean) =>
    setLocalSettings((old) => new Map(old).set(channel, !value));
  const onTapSave = () => {
    if (!isReady || configurable === undefined) return;
    // Sends the whole set, not the changes. With EMAIL already on and PUSH_NOTIFICATION just
    // ticked, both are sent; with nothing ticked, the list is empty.
    const on = userSettings.filter((s) => s.value).map((s) => s.channel);
    c.updateUnifiedNotificationSettings(new SaveRequest([new UnifiedNotificationSettingsInput({ identifier, enabledChannels: on })], sender));
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="change-setting">
      <KsAppBar title={item.name} onTapLeading={onTapBack} action={<Save onTap={onTapSave} disabled={!isReady || configurable === undefined} />} />
      <ScrollView alwaysBounceVertical style={styles.body}>
        <InfoTitle title={item.description} />
        {hasFailed ? (
          <LoadFailed message={SETTINGS_LOAD_FAILED} onRetry={loadMissing} testID="change-setting-failed" />
        ) : !isReady ? (
          <SkeletonLoading type={SkeletonType.Content} theme={SkeletonTheme.Light} height={168} count={3} transparent={false} />
        ) : configurable === undefined ? (
          <EmptyState message={NO_CHANNELS} height={168} />
        ) : (
          userSettings.map(({ channel, value }) => (
            <ClickAble key={channel} onTap={() => onTapSetting(channel, value)} accessibilityRole="button" testID={`channel-${channel}`}>
              <ChannelRow label={CHANNEL_LABELS[channel]} on={value} testID={`channel-check-${channel}`} />
            </ClickAble>
          ))
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The icon is rendered only for a ticked channel, so its testID is absent from the tree when the
 * channel is off.
 */
function ChannelRow({ label, on, testID }: { label: string; on: boolean; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {on ? <KsIcon glyph={KestruneIcons.check} size={20} color={Colors.accent} testID={testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pressed },
  body: { flex: 1 },
  row: { ...LIST_ITEM_ROW, backgroundColor: Colors.transparent, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.hairline },
  label: { fontSize: 15, color: Colors.text },
});
