/*
 * Times mounting the filter bar's Tags panel with 300 options and releasing one of them, against
 * drawing 300 plain chips. Both functions render, then unmount inside the timed call, so trees do
 * not pile up between runs. `compare` alternates them, and the ratio is printed without an
 * assertion.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text, View } from 'react-native';

import { FiltersSelection } from '@/component/filters/filters-delegate';
import { FiltersSelectionConfig, FiltersSelections } from '@/component/filters/filters-selections';
import { QuestionFilterKind } from '@/module/questions/components/questions-filter-types';

import { compare } from './measure';

const TAG_COUNT = 300;
const NAMES = Array.from({ length: TAG_COUNT }, (_, i) => `标签 ${i + 1}`);
/**
 * Every seventh option starts selected: indexes 0, 7, … 294, which makes 43 of 300. The config is
 * built once and shared by all runs.
 */
const config = new FiltersSelectionConfig({
  kind: QuestionFilterKind.Tags,
  multiSelect: true,
  selections: NAMES.map((name, i) => new FiltersSelection(`tag-${i}`, name, i % 7 === 0)),
  defaultSelectionName: '全部标签',
  // Does nothing, so no handler work enters the timing.
  onSelect: () => undefined,
});

const chip = { height: 32, minWidth: 76, paddingHorizontal: 12, borderRadius: 4, borderWidth: 0.3, borderColor: '#D9D9D9' };

/** The same 300 chips as plain views, drawn once: the floor. */
function plainChips() {
  const view = render(
    createElement(
      View,
      { style: { flexDirection: 'row', flexWrap: 'wrap', padding: 16, gap: 12 } },
      NAMES.map((name) => createElement(View, { key: name, style: chip }, createElement(Text, { style: { fontSize: 13, color: '#8C8C8C' } }, name))),
    ),
  );
  view.unmount();
}

/** Opens the Tags panel and toggles one mark. */
function tagsPanel() {
  const view = render(createElement(FiltersSelections, { config }));
  // getByText matches the whole string and throws unless exactly one element fits, so the names
  // must stay unique. "标签 150" has index 149, and 149 % 7 = 2, so it is built unselected.
  fireEvent(view.getByText('标签 150'), 'responderRelease');
  view.unmount();
}

describe('filter bar', () => {
  it('opens the Tags panel of 300 options and toggles one mark', async () => {
    const r = await compare('300 plain chips (floor)', plainChips, 'Tags panel + one toggle', tagsPanel, 40);
    process.stdout.write(`Tags panel + toggle / plain chips: ${r.toFixed(3)}× (goal ≤ 2×)\n`);
  });
});
