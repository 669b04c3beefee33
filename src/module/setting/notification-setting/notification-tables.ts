import {
  NotificationIdentifierCodec,
  UnifiedNotificationSettingsInput,
  UpdateUnifiedNotificationSettingsVariable,
  type NotificationChannel,
  type NotificationIdentifier,
  type UpdateUnifiedNotificationSettingsMutation,
} from '@/graphql-api';
import type { GqlResponse } from '@/graphql/gql-road';
import { filterResponseErrors } from '@/utils/filter-response-errors';
import { printMap } from '@/utils/print-map';
import { spokenText } from '@/utils/refusal-text';

/** Channels by kind of notification: the configurable ones, or the ones switched on. */
export type ChannelTable = Map<NotificationIdentifier, NotificationChannel[]>;

export interface KindEntry {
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

/** What a save's reply means for the channel screen. */
export type SaveOutcome =
  /** A marked error: its text, without the marker, is shown and the screen stays. */
  | { kind: 'refused'; message: string }
  /** The resulting settings came back: they are merged and the screen closes. */
  | { kind: 'saved'; settings: readonly KindEntry[] }
  /** Neither: "保存失败 " and the reply's data written back, and the screen stays. */
  | { kind: 'failed'; message: string };

export const SAVE_FAILED = '保存失败 ';

/** A marked error decides first; else the result object, whatever other errors came with it. */
export function saveOutcome(res: GqlResponse<UpdateUnifiedNotificationSettingsMutation>): SaveOutcome {
  const refused = spokenText(filterResponseErrors(res.errors));
  if (refused !== null) return { kind: 'refused', message: refused };
  // An absent result decodes as a record without its list; a result that came has one.
  const settings = res.data.updateUnifiedNotificationSettings?.result?.settings;
  if (settings !== undefined) return { kind: 'saved', settings };
  return { kind: 'failed', message: SAVE_FAILED + printMap(res.data.toJson()) };
}

/** The kind named by the route segment "/profile/notifications/edit/:identifier/". */
export function identifierFromSegment(segment: string): NotificationIdentifier | undefined {
  return NotificationIdentifierCodec.fromWire(segment);
}

export function identifierSegment(identifier: NotificationIdentifier): string {
  return NotificationIdentifierCodec.toWire(identifier);
}
