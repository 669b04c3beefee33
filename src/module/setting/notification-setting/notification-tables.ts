import {
  NotificationIdentifierCodec,
  UnifiedNotificationSettingsInput,
  UpdateUnifiedNotificationSettingsVariable,
  type NotificationChannel,
  type NotificationIdentifier,
  type UpdateUnifiedNotificationSettingsMutation,
} from '@/graphql-api';
import type { GqlResponse } from '@/graphql/gql-road';

/** Channels by kind of notification: the configurable ones, or the ones switched on. */
export type ChannelTable = Map<NotificationIdentifier, NotificationChannel[]>;

interface KindEntry {
  identifier?: NotificationIdentifier;
  channels?: (NotificationChannel | null)[];
  enabledChannels?: (NotificationChannel | null)[];
}

/** A table from the entries of either query; entries of a kind this app does not know are left out. */
export function channelTable(entries: readonly KindEntry[]): ChannelTable {
  const table: ChannelTable = new Map();
  for (const e of entries) {
    if (e.identifier === undefined) continue;
    const channels = e.channels ?? e.enabledChannels ?? [];
    table.set(
      e.identifier,
      channels.filter((c): c is NotificationChannel => c !== null),
    );
  }
  return table;
}

/** A kind counts as on while any of its channels is. */
export function isKindOn(enabled: ChannelTable, identifier: NotificationIdentifier): boolean {
  return (enabled.get(identifier)?.length ?? 0) > 0;
}

/** The switched-on table after a save: the kinds the reply returns replace their old entries. */
export function mergeSettings(enabled: ChannelTable, returned: readonly KindEntry[]): ChannelTable {
  const merged: ChannelTable = new Map(enabled);
  for (const [identifier, channels] of channelTable(returned)) merged.set(identifier, channels);
  return merged;
}

/** Saving one kind sends that kind with the complete set of channels to be on. */
export function updateSettingsVariable(
  identifier: NotificationIdentifier,
  enabledChannels: readonly NotificationChannel[],
): UpdateUnifiedNotificationSettingsVariable {
  return new UpdateUnifiedNotificationSettingsVariable({
    configs: [new UnifiedNotificationSettingsInput({ identifier, enabledChannels: [...enabledChannels] })],
  });
}

/** A save worked when the reply has no error and carries the resulting settings. */
export function updateSucceeded(res: GqlResponse<UpdateUnifiedNotificationSettingsMutation>): boolean {
  return !res.errors?.length && res.data.updateUnifiedNotificationSettings?.result?.settings !== undefined;
}

/** The kind named by the route segment "/profile/notifications/edit/:identifier/". */
export function identifierFromSegment(segment: string): NotificationIdentifier | undefined {
  return NotificationIdentifierCodec.fromWire(segment);
}

export function identifierSegment(identifier: NotificationIdentifier): string {
  return NotificationIdentifierCodec.toWire(identifier);
}
