/*
 * Demo section showing the profile link, avatars with and without an address, and the tag colours
 * side by side. Only the deletable tag reports back to the surrounding page, through `report`.
 */
import { Text, View } from 'react-native';

import { Application } from '@/application';
import type { WidgetDemoProps, WidgetSection } from '@/testing/widgets/widget-section';

import { Tag, TagType } from '../tag/tag';
import { Avatar, UserProfileLink } from './avatar';

function ProfileDemo({ report }: WidgetDemoProps) {
  // Without an application instance the host is empty and the address starts with a single '/',
  // which `networkImageBound` turns into the placeholder, so the demo still renders.
  const host = Application.instance?.apiHost ?? '';
  return (
    <View style={{ gap: 12 }}>
      <View style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}>
        <Avatar url={`${host}/standin/images/avatars/lin-xiao.png`} radius={20} testID="avatar-network" />
        <Avatar url="" radius={20} testID="avatar-empty" />
        <UserProfileLink userSlug="lin-xiao">
          <Text style={{ color: '#009975', fontSize: 16 }}>林晓</Text>
        </UserProfileLink>
      </View>
      <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }}>
        <Tag title="数组" type={TagType.Default} />
        <Tag title="精选" type={TagType.Warn} />
        <Tag title="官方" type={TagType.Success} />
        <Tag title="置顶" type={TagType.Blue} />
        <Tag title="动态规划" deletable onDelete={() => report('已删除：动态规划')} testID="tag-deletable" />
      </View>
    </View>
  );
}

export const widgets: WidgetSection[] = [{ name: 'profile', title: '标签、头像与主页链接', Demo: ProfileDemo }];
