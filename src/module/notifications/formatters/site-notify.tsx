/*
 * Draws a notification as an icon row whose title is its content without markup.
 */
import { KestruneIcons } from '@/component/icon/ks-icon';
import { VerbType } from '@/graphql-api';

import { type Notification, type NotificationRow, row, SITE_NOTICE_COLOR, siteNoticeText, tapOf, Title } from './parts';

/** A notice of the site. */
export function formatSiteNotify(node: Notification): NotificationRow {
  // With the path left undefined, a tap opens nothing and shows no toast, but is tracked.
  return row(node, {
    icon: KestruneIcons.siteNotice,
    iconColor: SITE_NOTICE_COLOR,
    title: <Title text={siteNoticeText(node.content)} />,
    onTap: tapOf(VerbType.SITE_NOTIFY),
  });
}
