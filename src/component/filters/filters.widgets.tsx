/*
 * Shows the filter bar over a short fixed list of problem titles as one demo section. Two pieces
 * of state drive it: the menu that is open and the ids chosen per menu. The delegate is rebuilt
 * from both on each render: a menu tap sets the open one, and the selection config is made from
 * that menu's options. A selection is stored, closes the menu and goes out through `report`; it
 * does not filter the titles below.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { DIFFICULTY_FILTER_LABELS, getMenuDisplayName, QuestionFilterKind, STATUS_FILTER_LABELS } from '@/module/questions/components/questions-filter-types';
import type { WidgetDemoProps, WidgetSection } from '@/testing/widgets/widget-section';

import { KestruneIcons, KsIcon } from '../icon/ks-icon';
import { Colors } from '../theme/colors';
import { Filters } from './filters';
import { type FiltersDelegate, FiltersSelection } from './filters-delegate';
import { FiltersMenuItem } from './filters-menu-item';
import { FiltersSelectionConfig } from './filters-selections';

const TAGS: Array<[string, string]> = [
  ['array', '数组'],
  ['string', '字符串'],
  ['hash-table', '哈希表'],
  ['dynamic-programming', '动态规划'],
  ['two-pointers', '双指针'],
  ['binary-search', '二分查找'],
  ['tree', '树'],
  ['graph', '图'],
];

/**
 * Each pair is an id, which `chosen` stores, and the name that is reported. A kind with an empty
 * array still gets a selection config, only with no selections in it.
 */
const OPTIONS: Partial<Record<QuestionFilterKind, Array<[string, string]>>> = {
  [QuestionFilterKind.Difficulty]: Object.entries(DIFFICULTY_FILTER_LABELS),
  [QuestionFilterKind.Status]: Object.entries(STATUS_FILTER_LABELS),
  [QuestionFilterKind.Lists]: [],
  [QuestionFilterKind.Tags]: TAGS,
  [QuestionFilterKind.Sort]: [
    ['reverseID', '题号逆序'],
    ['mostAcceptance', '通过率最高'],
  ],
};

const DEFAULT_NAMES: Partial<Record<QuestionFilterKind, string>> = {
  [QuestionFilterKind.Difficulty]: '全部难度',
  [QuestionFilterKind.Status]: '全部状态',
  [QuestionFilterKind.Lists]: '全部列表',
  [QuestionFilterKind.Tags]: '全部标签',
  [QuestionFilterKind.Sort]: '默认排序',
};

/** The problem bank's five menus over a list; the result line shows every choice. */
function FiltersDemo({ report }: WidgetDemoProps) {
  const [active, setActive] = useState<QuestionFilterKind | null>(null);
  const [chosen, setChosen] = useState<Partial<Record<QuestionFilterKind, string[]>>>({});
  const delegate: FiltersDelegate<QuestionFilterKind> = {
    menuKeys: null,
    activeMenuKey: active,
    buildMenuItem: (key, { isActive }) => {
      // A menu stays accented while it is open or has a choice. Its entry is undefined before the
      // first selection and an empty array after an empty one; both count as no choice.
      const color = isActive || (chosen[key]?.length ?? 0) > 0 ? Colors.accent : Colors.text;
      return new FiltersMenuItem({
        flex: 1,
        child: (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text style={{ fontSize: 14, color }}>{getMenuDisplayName(key)}</Text>
            <KsIcon glyph={KestruneIcons.dropDown} size={14} color={color} />
          </View>
        ),
      });
    },
    // Tapping the open menu closes it; tapping another switches to that one directly.
    onSelectMenu: (key) => setActive(active === key ? null : key),
    onTapBackground: () => setActive(null),
    getSelectionConfig: () => {
      if (active === null) return null;
      const kind = active;
      return new FiltersSelectionConfig({
        kind,
        multiSelect: kind === QuestionFilterKind.Tags,
        defaultSelectionName: DEFAULT_NAMES[kind] ?? '全部',
        selections: (OPTIONS[kind] ?? []).map(([id, name]) => new FiltersSelection(id, name, (chosen[kind] ?? []).includes(id))),
        onSelect: (list) => {
          // The new list replaces this kind's ids and leaves the other kinds as they were. Picking
          // 数组 and 树 under Tags stores `['array', 'tree']` and reports the names as 数组、树; an empty
          // list stores `[]` and reports 全部.
          setChosen({ ...chosen, [kind]: list.map((s) => s.id) });
          setActive(null);
          report(`${getMenuDisplayName(kind)}：${list.length === 0 ? '全部' : list.map((s) => s.name).join('、')}`);
        },
      });
    },
  };
  return (
    <View style={{ marginHorizontal: -16 }}>
      <Filters delegate={delegate} height={44} />
      {['1. 两数之和', '2. 两数相加', '3. 无重复字符的最长子串', '4. 寻找两个正序数组的中位数', '5. 最长回文子串', '6. Z 字形变换'].map((t) => (
        <Text key={t} style={{ height: 48, lineHeight: 48, paddingHorizontal: 16, color: Colors.text }}>
          {t}
        </Text>
      ))}
    </View>
  );
}

export const widgets: WidgetSection[] = [{ name: 'filters', title: '筛选栏', Demo: FiltersDemo }];
