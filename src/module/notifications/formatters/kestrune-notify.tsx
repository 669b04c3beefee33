/*
 * Draws a notification as an icon row titled with its HTML content reduced to plain text.
 */
import { KestruneIcons } from '@/component/icon/ks-icon';
import { VerbType } from '@/graphql-api';

import { type Notification, type NotificationRow, row, SITE_NOTICE_COLOR, siteNoticeText, tapOf, Title } from './parts';

/** An announcement of the site. */
export function formatKestruneNotify(node: Notification): NotificationRow {
  // `tapOf` gets no path here, so a tap only reports the verb, without a toast.
  return row(node, {
    icon: KestruneIcons.siteNotice,
    iconColor: SITE_NOTICE_COLOR,
    title: <Title text={siteNoticeText(node.content)} />,
    onTap: tapOf(VerbType.KESTRUNE_NOTIFY),
  });
}
