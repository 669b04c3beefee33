/*
 * Times rendering 200 problem rows through QuestionItem against the same content built from plain
 * views. Both sides mount and unmount inside the timed call and draw from the same `questions`.
 * The floor calls the same title, acceptance and star helpers, so the difference lies in the
 * component itself and not in preparing the texts. `compare` alternates the two and the printed
 * ratio is not asserted.
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { getStarCount, QuestionItem, questionTitleText, translateMap } from '@/component/question-item/question-item';
import { acceptanceText, readQuestionList } from '@/module/questions/questions.module.utils';

import { makeProblems } from '../standin/data/problems';
import { fileEntry } from '../standin/rest/problem-list';
import { compare } from './measure';

const ROWS = 200;
const questions = readQuestionList(makeProblems(ROWS).map(fileEntry));
/**
 * Both sides take their stars from this number: the floor passes it to getStarCount, the real row
 * receives it as `encountered`.
 */
const ENCOUNTERED = 24;
/**
 * With maxFrequency 1 this fills 0.6 of the bar; the floor writes the width out by hand as 48 of
 * the 80-wide track, so change the two together.
 */
const FREQUENCY = 0.6;

/**
 * `as const` keeps 'row' a literal type; widened to string, it would not fit React Native's
 * flexDirection.
 */
const s = {
  row: { paddingHorizontal: 16, paddingVertical: 20, flexDirection: 'row' as const },
  column: { flex: 1 },
  line: { flexDirection: 'row' as const },
  meta: { fontSize: 12, color: '#8C8C8C', marginRight: 16 },
  track: { width: 80, height: 8, backgroundColor: '#F5F5F5' },
  chip: { height: 24, borderRadius: 12, paddingHorizontal: 12, backgroundColor: '#F5F5F5' },
};

/** The same texts and icons as plain views: the floor. */
function plainRows() {
  const view = render(
    createElement(
      View,
      null,
      questions.map((q) =>
        createElement(
          Pressable,
          { key: q.titleSlug, style: s.row },
          createElement(KsIcon, { glyph: KestruneIcons.statusNone, size: 16 }),
          createElement(
            View,
            { style: s.column },
            createElement(Text, { numberOfLines: 1 }, questionTitleText(q)),
            createElement(
              View,
              { style: s.line },
              createElement(Text, { style: s.meta }, translateMap[q.difficulty ?? ''] ?? ''),
              createElement(Text, { style: s.meta }, `通过率: ${acceptanceText(q)}`),
              createElement(Text, { style: s.meta }, '题解: 3'),
            ),
            createElement(
              View,
              { style: s.line },
              createElement(Text, null, '出题指数：'),
              Array.from({ length: getStarCount(ENCOUNTERED) }, (_, i) => createElement(KsIcon, { key: i, glyph: KestruneIcons.star, size: 12 })),
            ),
            createElement(View, { style: s.line }, createElement(Text, null, '出现频率：'), createElement(View, { style: s.track }, createElement(View, { style: { width: 48, height: 8 } }))),
            createElement(
              View,
              { style: s.line },
              (q.topicTags ?? []).map((t, i) => createElement(View, { key: i, style: s.chip }, createElement(Text, null, t.name))),
            ),
          ),
        ),
      ),
    ),
  );
  view.unmount();
}

/**
 * The props mirror the floor: three solutions as in its fixed text, and no part hidden, so tags,
 * stars and bar are all drawn.
 */
function questionRows() {
  const view = render(
    createElement(
      View,
      null,
      questions.map((q) =>
        createElement(QuestionItem, { key: q.titleSlug, question: q, solutionsNum: 3, hideSolutionNum: false, hideMore: false, hideTags: false, encountered: ENCOUNTERED, frequency: FREQUENCY, maxFrequency: 1 }),
      ),
    ),
  );
  view.unmount();
}

describe('problem row', () => {
  it('renders 200 rows with tags, stars and the frequency bar', async () => {
    // Ten rounds, as each renders 400 rows; the warm-up is capped at the same ten, so each side
    // runs 20 times in all.
    const r = await compare('200 plain rows (floor)', plainRows, '200 QuestionItems', questionRows, 10);
    process.stdout.write(`QuestionItem / plain rows: ${r.toFixed(3)}× (goal ≤ 2×)\n`);
  });
});
