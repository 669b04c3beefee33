/*
 * Checks the plain functions behind the notification settings: building tables from replies,
 * merging a save's reply, judging a save's outcome and converting route segments. Several inputs
 * go through the generated fromJson decoders first, so those cases cover decoding and table code
 * together. No module, screen or network takes part.
 */
import {
  NotificationChannel,
  NotificationChannelCodec,
  NotificationConfigurableTypesQuery,
  NotificationIdentifier,
  NotificationUnifiedSettingsQuery,
  UpdateUnifiedNotificationSettingsMutation,
} from '@/graphql-api';
import { readLeniently } from '@/graphql/gql-json';
import { GqlResponse } from '@/graphql/gql-road';

import {
  channelTable,
  enabledTables,
  identifierFromSegment,
  identifierSegment,
  isKindOn,
  saveOutcome,
  type SaveOutcome,
  updateSettingsVariable,
} from './notification-tables';

const { EMAIL, SITE_NOTIFICATION, PUSH_NOTIFICATION } = NotificationChannel;

describe('notification setting tables', () => {
  // Three entries, each with its own twist: a known kind with one unknown channel, a known kind
  // without a channel list, and an unknown kind.
  const configurable = channelTable(
    NotificationConfigurableTypesQuery.fromJson({
      notificationConfigurableTypes: [
        { identifier: 'MENTIONED', channels: ['EMAIL', 'PIGEON', 'PUSH_NOTIFICATION'] },
        { identifier: 'WEEKLY_EMAIL' },
        { identifier: 'SOMETHING_NEW', channels: ['EMAIL'] },
      ],
    }).notificationConfigurableTypes!,
  );

  it('keeps the kinds it knows, without channels it does not', () => {
    // Spreading the map into pairs checks the order as well. PIGEON is dropped from its list, the
    // missing list becomes [], and SOMETHING_NEW has no entry at all.
    expect([...configurable]).toEqual([
      [NotificationIdentifier.MENTIONED, [EMAIL, PUSH_NOTIFICATION]],
      [NotificationIdentifier.WEEKLY_EMAIL, []],
    ]);
  });

  it('counts a kind as on while one of its channels is, and merges what a save returns', () => {
    const enabled = enabledTables([
      { identifier: NotificationIdentifier.MENTIONED, enabledChannels: [SITE_NOTIFICATION] },
      { identifier: NotificationIdentifier.COMMENT_REPLIED, enabledChannels: [EMAIL] },
    ]);
    // The reply names MENTIONED alone, so its list is replaced by the empty one while
    // COMMENT_REPLIED is carried over from the base.
    const merged = enabledTables([{ identifier: NotificationIdentifier.MENTIONED, enabledChannels: [] }], enabled).table;
    // Read after the merge, this also shows that enabledTables works on copies: the base still has
    // MENTIONED on.
    expect(isKindOn(enabled.table, NotificationIdentifier.MENTIONED)).toBe(true);
    expect(isKindOn(merged, NotificationIdentifier.MENTIONED)).toBe(false);
    expect(isKindOn(merged, NotificationIdentifier.COMMENT_REPLIED)).toBe(true);
    // WEEKLY_EMAIL is in neither input. isKindOn gives false for an unknown kind just as for an
    // empty list; telling the two apart is the job of isKindRead.
    expect(isKindOn(merged, NotificationIdentifier.WEEKLY_EMAIL)).toBe(false);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['left out', undefined],
    ['of the wrong kind', 'EMAIL'],
  ])('a kind whose channels are %s is unreadable, the others stay; a later readable list makes it editable', (_what, channels) => {
    // The lenient reading lets the reply decode despite the bad list, so the fault stays with one
    // kind. In the last case the value is a bare string where a list belongs.
    const reply = readLeniently(() =>
      NotificationUnifiedSettingsQuery.fromJson({
        notificationUnifiedSettings: {
          settings: [
            { identifier: 'MENTIONED', enabledChannels: channels as never },
            { identifier: 'COMMENT_REPLIED', enabledChannels: ['EMAIL'] },
          ],
        },
      }),
    );
    const enabled = enabledTables(reply.notificationUnifiedSettings!.settings!);
    // The unreadable kind appears in the set and not in the table, so nothing can mistake it for a
    // kind with no channel on.
    expect([...enabled.unreadable]).toEqual([NotificationIdentifier.MENTIONED]);
    expect([...enabled.table]).toEqual([[NotificationIdentifier.COMMENT_REPLIED, [EMAIL]]]);
    // A readable list moves the kind back: it leaves the unreadable set, now of size 0, and gets
    // its table entry.
    const saved = enabledTables([{ identifier: NotificationIdentifier.MENTIONED, enabledChannels: [PUSH_NOTIFICATION] }], enabled);
    expect([saved.unreadable.size, saved.table.get(NotificationIdentifier.MENTIONED)]).toEqual([0, [PUSH_NOTIFICATION]]);
  });

  it('saves one kind with its complete set of channels, an empty one included', () => {
    expect(updateSettingsVariable(NotificationIdentifier.COMMENT_REPLIED, [EMAIL, SITE_NOTIFICATION]).toJson()).toEqual({
      configs: [{ identifier: 'COMMENT_REPLIED', enabledChannels: ['EMAIL', 'SITE_NOTIFICATION'] }],
    });
    // The empty list has to be written out as [], since it is what tells the service that no
    // channel is to be on.
    expect(updateSettingsVariable(NotificationIdentifier.MENTIONED, []).toJson()).toEqual({
      configs: [{ identifier: 'MENTIONED', enabledChannels: [] }],
    });
  });

  // Each row gives a name, the reply's data, its errors and the expected outcome. An unmarked
  // error does not undo a save whose settings came back, and a marked one is found even behind an
  // unmarked one and loses its marker. The "no result" text shows an empty settings list because
  // the decoded record is printed, not the raw reply.
  it.each<[string, unknown, object[] | undefined, SaveOutcome]>([
    ['settings returned', { updateUnifiedNotificationSettings: { result: { settings: [] } } }, undefined, { kind: 'saved', settings: [] }],
    ['an unmarked error beside them', { updateUnifiedNotificationSettings: { result: { settings: [] } } }, [{ message: 'x' }], { kind: 'saved', settings: [] }],
    ['a marked error', null, [{ message: 'x' }, { message: '🐸☕操作过于频繁' }], { kind: 'refused', message: '操作过于频繁' }],
    ['no result', { updateUnifiedNotificationSettings: { result: null } }, undefined, { kind: 'failed', message: '保存失败 {updateUnifiedNotificationSettings: {result: {settings: []}}}' }],
    ['no data', null, [{ message: 'x' }], { kind: 'failed', message: '保存失败 {updateUnifiedNotificationSettings: null}' }],
  ])('a save with %s', (_what, data, errors, outcome) => {
    const res = new GqlResponse(UpdateUnifiedNotificationSettingsMutation.fromJson(data as never), errors as never);
    expect(saveOutcome(res)).toEqual(outcome);
  });

  // Matching is case-sensitive, so the lower-case form names no kind. The way back to a segment is
  // checked only for a segment that was recognised.
  it.each([
    ['ARTICLE_UPVOTED', NotificationIdentifier.ARTICLE_UPVOTED],
    ['article_upvoted', undefined],
    ['', undefined],
  ])('the route segment %j is %j', (segment, identifier) => {
    expect(identifierFromSegment(segment)).toBe(identifier);
    if (identifier) expect(identifierSegment(identifier)).toBe(segment);
  });

  it('prints a channel as the enum and the value', () => {
    expect(NotificationChannelCodec.text(EMAIL)).toBe('NotificationChannel.EMAIL');
  });
});
