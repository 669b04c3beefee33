import {
  NotificationIdentifierCodec,
  UnifiedNotificationSettingsInput,
  UpdateUnifiedNotificationSettingsVariable,
  type NotificationChannel,
  type NotificationIdentifier,
  type UpdateUnifiedNotificationSettingsMutation,
} from '@/graphql-api';
import { isAbsentList } from '@/graphql/gql-json';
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

/**
 * The switched-on channels by kind, and the kinds whose list could not be read (null, left out, of
 * the wrong kind, or holding a channel that is not one). Such a kind is not editable: shown as off,
 * a save from there would send only what the user ticked and switch off what is really on.
 */
export interface EnabledTables {
  table: ChannelTable;
  unreadable: ReadonlySet<NotificationIdentifier>;
}

/**
 * `entries` over `base` (a load over nothing, a save's reply over the table): each kind they name
 * takes its new list, or becomes unreadable; a later entry wins.
 */
export function enabledTables(entries: readonly KindEntry[], base: EnabledTables = { table: new Map(), unreadable: new Set() }): EnabledTables {
  const table: ChannelTable = new Map(base.table);
  const unreadable = new Set(base.unreadable);
  for (const e of entries) {
    if (e.identifier === undefined) continue;
    // A channel that could not be read ([null], [5], ["BOGUS"]) leaves the kind's set unknown.
    if (isAbsentList(e.enabledChannels) || e.enabledChannels!.some((c) => c === null)) {
      table.delete(e.identifier);
      unreadable.add(e.identifier);
      continue;
    }
    unreadable.delete(e.identifier);
    table.set(
      e.identifier,
      (e.enabledChannels ?? []).filter((c): c is NotificationChannel => c !== null),
    );
  }
  return { table, unreadable };
}

/**
 * Whether the kind's switched-on channels were read: the reply named the kind with a list that
 * could be read. A kind the reply left out is as unknown as one it garbled: never shown off, never saved.
 */
export function isKindRead(enabled: EnabledTables, identifier: NotificationIdentifier): boolean {
  return enabled.table.has(identifier) && !enabled.unreadable.has(identifier);
}

/** A kind counts as on while any of its channels is. */
export function isKindOn(enabled: ChannelTable, identifier: NotificationIdentifier): boolean {
  return (enabled.get(identifier)?.length ?? 0) > 0;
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
