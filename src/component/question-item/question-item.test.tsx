/*
 * Tests the problem row from its pure text helpers up to taps and the long-press sheet.
 * Navigation, callbacks and tracking all write to one shared `calls` log, which lets a test assert
 * the order across them and not only that each happened. The setup swaps static fields of
 * Application before each test and puts the router and instance back afterwards. The share menu is
 * mocked, while the bottom sheet is real and is drawn by the ModalHost that `row` mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Application } from '@/application';
import { showShareMenu } from '@/component/share/share-menu';
import { Router } from '@/config/router';
import { acceptanceText, Question, QuestionTag } from '@/module/questions/questions.module.utils';
import type { TrackEvent } from '@/track/track-event';

import { KestruneIcons, KsIcon } from '../icon/ks-icon';
import { ModalHost } from '../modal/modal-host';
import { modalStore } from '../modal/modal-store';
import { colorMap, getStarCount, QuestionItem, type QuestionItemProps, questionTitleText, translateMap } from './question-item';
import { siteLink } from './site-link';

// Jest lifts this call above the imports, so the row's own import of the share menu gets the mock
// too.
jest.mock('@/component/share/share-menu', () => ({ showShareMenu: jest.fn() }));

/**
 * The cast opens the static fields for writing, so the tests can put in a router and an instance
 * without starting the application.
 */
const statics = Application as unknown as { _router: Router | null; instance: unknown };
let calls: string[];
let router: Router;
let saved: { router: Router | null; instance: unknown };

beforeEach(() => {
  calls = [];
  // Must be read before the fields are overwritten below, or afterEach would restore the test's
  // own values.
  saved = { router: statics._router, instance: statics.instance };
  router = new Router();
  // Logs the path and resolves at once: no screen opens, yet onTapItem still gets a promise to
  // attach its `catch` to.
  jest.spyOn(router, 'navigateTo').mockImplementation((_c, path) => {
    calls.push(`navigate ${path}`);
    return Promise.resolve(undefined);
  });
  statics._router = router;
  // The share link needs nothing but the host, so the instance is reduced to that one field.
  statics.instance = { apiHost: 'https://kestrune.example' };
  Application.tracker = { track: (e: TrackEvent) => calls.push(`track ${e.name} ${JSON.stringify(e.variable)}`) } as never;
});
afterEach(() => {
  // The store lives outside the React tree, so a sheet left open would turn up in the next test.
  // `act` is needed because a mounted host may redraw on the reset.
  act(() => modalStore.reset());
  statics._router = saved.router;
  statics.instance = saved.instance;
  Application.tracker = null;
  // Clears only the recorded calls. The mock itself is made once for the module, so without this
  // `mock.calls[0]` could belong to an earlier test.
  jest.mocked(showShareMenu).mockClear();
});

/**
 * A complete solved problem. `init` is spread last, so a test names only the fields it changes,
 * and an explicit null replaces the default.
 */
function twoSum(init: Partial<Question> = {}): Question {
  return new Question({
    questionId: '1',
    questionFrontendId: '1',
    titleSlug: 'two-sum',
    title: 'Two Sum',
    translatedTitle: '两数之和',
    difficulty: 'Easy',
    stats: '{"acRate": "52.3%", "totalAccepted": "1.2M"}',
    status: 'ac',
    topicTags: [new QuestionTag('数组', 'array'), new QuestionTag('哈希表', 'hash-table')],
    ...init,
  });
}

/**
 * Renders without a route context, so the handlers receive null and navigation falls back to the
 * router in Application. The ModalHost stands beside the row because the long-press sheet is drawn
 * there.
 */
function row(props: Partial<QuestionItemProps> = {}) {
  return render(
    <>
      <QuestionItem question={twoSum()} hideSolutionNum={false} hideMore={false} hideTags={false} {...props} />
      <ModalHost />
    </>,
  );
}

/**
 * Finds icons by component type and not by rendered output, since the tests compare the `glyph`
 * prop itself.
 */
const glyphs = (testID: string) => screen.UNSAFE_getAllByType(KsIcon).filter((i) => i.props.testID === testID);

describe('row texts', () => {
  it('getStarCount counts the thresholds at most n', () => {
    // Pairs of index and stars, taken on both sides of the thresholds: 4 still gives 1 star and 5
    // gives 2. Large values stay at 5, and a negative one gives 0.
    const cases: [number, number][] = [[0, 0], [1, 1], [4, 1], [5, 2], [9, 2], [10, 3], [19, 3], [20, 4], [49, 4], [50, 5], [500, 5], [-3, 0]];
    expect(cases.map(([n]) => getStarCount(n))).toEqual(cases.map(([, stars]) => stars));
  });

  type TitleCase = [name: string, fields: Partial<Question>, text: string];
  // An empty translation must fall back just as an absent one does, and missing parts must leave
  // neither "null" nor a lone ". " in the text.
  const titles: TitleCase[] = [
    ['translated', {}, '1. 两数之和'],
    ['empty translated', { translatedTitle: '' }, '1. Two Sum'],
    ['absent translated', { translatedTitle: null }, '1. Two Sum'],
    ['both absent', { translatedTitle: null, title: null, questionFrontendId: null }, ''],
    ['no number', { questionFrontendId: null }, '两数之和'],
  ];
  it.each(titles)('title: %s', (_name, fields, text) => {
    expect(questionTitleText(twoSum(fields))).toBe(text);
  });

  it('difficulty tables, and an unknown difficulty shows no label', () => {
    expect([translateMap.Easy, translateMap.Medium, translateMap.Hard]).toEqual(['简单', '中等', '困难']);
    expect([colorMap.Easy, colorMap.Medium, colorMap.Hard]).toEqual(['#009975', '#ED7336', '#EC4C47']);
    row({ question: twoSum({ difficulty: 'Extreme' }) });
    expect(screen.queryByText(/简单|中等|困难/)).toBeNull();
  });

  // Unreadable text, a missing rate, a JSON null and a rate that is a number instead of a string
  // all end as an empty string, never as an exception.
  it.each([
    ['{"acRate": "52.3%"}', '52.3%'],
    ['not json', ''],
    ['{"totalAccepted": "3"}', ''],
    ['null', ''],
    ['{"acRate": 52.3}', ''],
  ])('stats %j gives acRate %j', (stats, text) => {
    expect(acceptanceText(twoSum({ stats }))).toBe(text);
  });

  it('siteLink encodes each segment', () => {
    // The slash at the end of the host is not doubled, and "/" and "?" inside a segment are
    // escaped, so the slug remains one path segment and cannot start a query.
    expect(siteLink('https://h.example/', ['problems', 'a/../b?x=1'])).toBe('https://h.example/problems/a%2F..%2Fb%3Fx%3D1');
  });
});

describe('QuestionItem lines', () => {
  it('shows the title, difficulty, acceptance, solution count and tags', () => {
    row({ solutionsNum: 12 });
    expect(screen.getByText('1. 两数之和')).toHaveStyle({ fontSize: 16, fontWeight: '500', maxWidth: 250 });
    expect(screen.getByText('简单')).toHaveStyle({ color: '#009975', fontSize: 12 });
    expect(screen.getByText('通过率: 52.3%')).toBeTruthy();
    expect(screen.getByText('题解: 12')).toBeTruthy();
    expect(screen.getByText('数组')).toBeTruthy();
    expect(screen.getByText('哈希表')).toBeTruthy();
    // `encountered` and `frequency` were not passed, so their lines must be missing altogether,
    // not shown empty.
    expect(screen.queryByTestId('question-item-stars')).toBeNull();
    expect(screen.queryByTestId('question-item-frequency')).toBeNull();
  });

  it('leaves out the solution count and the tags when told, and a count not known', () => {
    row({ hideSolutionNum: true, hideTags: true });
    expect(screen.queryByText(/题解/)).toBeNull();
    expect(screen.queryByTestId('question-item-tags')).toBeNull();
    // Here the flag allows the count but no number is given, a different reason for leaving it
    // out. The next render passes 0, which is a known count and must be shown.
    screen.rerender(<QuestionItem question={twoSum()} hideSolutionNum={false} hideMore={false} hideTags={false} />);
    expect(screen.queryByText(/题解/)).toBeNull();
    screen.rerender(<QuestionItem question={twoSum()} solutionsNum={0} hideSolutionNum={false} hideMore={false} hideTags={false} />);
    expect(screen.getByText('题解: 0')).toBeTruthy();
  });

  it('reads the stats text once per record, not on each render', () => {
    const q = twoSum();
    const parse = jest.spyOn(JSON, 'parse');
    row({ question: q });
    // The changed `solutionsNum` gets past `memo` and forces a real second render, while the
    // record `q` stays the same object.
    screen.rerender(<QuestionItem question={q} solutionsNum={3} hideSolutionNum={false} hideMore={false} hideTags={false} />);
    // Other code may parse JSON during a render, so only calls with this record's stats text are
    // counted.
    expect(parse.mock.calls.filter(([text]) => text === q.stats)).toHaveLength(1);
    parse.mockRestore();
  });

  it('bad stats show the label without a value', () => {
    row({ question: twoSum({ stats: '{oops' }) });
    expect(screen.getByText('通过率: ')).toBeTruthy();
  });

  it.each([
    [0, 0],
    [4, 1],
    [50, 5],
  ])('encountered %i shows %i stars', (encountered, stars) => {
    row({ encountered });
    // The label stands even with 0 stars: an index of 0 is known, unlike an absent one.
    expect(screen.getByText('出题指数：')).toBeTruthy();
    expect(glyphs('question-item-star')).toHaveLength(stars);
  });

  type BarCase = [name: string, frequency: number, max: number | undefined, fill: number];
  // The last number is the fill in pixels of a bar 80 wide: 0.3 on a scale of 0.6 is half, so 40,
  // and 0.25 without a scale is 0.25 of 1, so 20.
  const bars: BarCase[] = [
    ['equal to the scale', 0.6, 0.6, 80],
    ['half the scale', 0.3, 0.6, 40],
    ['scale 0', 0.3, 0, 0],
    ['no scale counts as 1', 0.25, undefined, 20],
  ];
  it.each(bars)('frequency bar: %s', (_name, frequency, maxFrequency, fill) => {
    row({ frequency, maxFrequency });
    expect(screen.getByText('出现频率：')).toBeTruthy();
    expect(screen.getByTestId('progress')).toHaveStyle({ width: 80 });
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: fill, backgroundColor: '#009975' });
  });

  it.each([
    ['ac', KestruneIcons.statusAc],
    ['notac', KestruneIcons.statusNotAc],
    [null, KestruneIcons.statusNone],
    ['pending', null],
  ])('status %j shows glyph %j, in a kept 16 px box', (status, glyph) => {
    row({ question: twoSum({ status }) });
    // An unknown status such as "pending" still renders an icon, with a null glyph, so the title
    // keeps its place beside the 16 px box.
    const [icon] = glyphs('question-item-status');
    expect(icon.props.glyph).toBe(glyph);
    expect(icon.props).toMatchObject({ size: 16, color: '#BFBFBF' });
  });
});

describe('QuestionItem tap and long press', () => {
  it('a tap navigates, then calls onTapQuestion, then records the event', () => {
    const onTapQuestion = jest.fn((q: Question) => calls.push(`onTapQuestion ${q.titleSlug}`));
    row({ onTapQuestion });
    fireEvent.press(screen.getByText('1. 两数之和'));
    expect(calls).toEqual([
      'navigate /problems/two-sum/description/?routerName=QuestionsDescription',
      'onTapQuestion two-sum',
      'track app_btn_question_list {"question_slug":"two-sum"}',
    ]);
    // The log holds only the path, so the transition is read from the third argument of the mocked
    // call.
    expect(jest.mocked(router.navigateTo).mock.calls[0][2]).toEqual({ transition: { kind: 'native' } });
  });

  it('a screen reader finds the row as a button named by its texts, and taps it', () => {
    row();
    const button = screen.getByRole('button', { name: /1\. 两数之和/ });
    // The role and the test id must lead to the same element; otherwise a screen reader's button
    // would not be the one that carries the tap.
    expect(button).toBe(screen.getByTestId('question-item'));
    fireEvent.press(button);
    expect(calls[0]).toBe('navigate /problems/two-sum/description/?routerName=QuestionsDescription');
  });

  it('with hideMore a long press shows no sheet and records nothing', () => {
    row({ hideMore: true });
    fireEvent(screen.getByTestId('question-item'), 'longPress');
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(calls).toEqual([]);
  });

  it('the sheet offers 分享 and 收藏 without dividers; 分享 opens the share menu, then records', () => {
    row();
    fireEvent(screen.getByTestId('question-item'), 'longPress');
    expect(screen.getByText('分享')).toBeTruthy();
    expect(screen.getByText('收藏')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet-item-0')).not.toHaveStyle({ borderBottomWidth: 1 });
    expect(glyphs('bottom-sheet-icon-0')[0].props.glyph).toBe(KestruneIcons.share);
    expect(glyphs('bottom-sheet-icon-1')[0].props.glyph).toBe(KestruneIcons.collect);
    fireEvent.press(screen.getByText('分享'));
    // The null is the missing route context passed on unchanged. The title is the translated one,
    // without the number that the row shows in front of it.
    expect(showShareMenu).toHaveBeenCalledWith(null, { url: 'https://kestrune.example/problems/two-sum', title: '两数之和' });
    expect(calls).toEqual(['track app_app_btn_question_list_more {"app_list_more_type":"share","question_slug":"two-sum"}']);
  });

  it('shares the untranslated title when there is no translation', () => {
    row({ question: twoSum({ translatedTitle: '' }) });
    fireEvent(screen.getByTestId('question-item'), 'longPress');
    fireEvent.press(screen.getByText('分享'));
    expect(jest.mocked(showShareMenu).mock.calls[0][1]).toMatchObject({ title: 'Two Sum' });
  });

  it('a favourite shows 已收藏 in green; its row calls onFavorite, then records', () => {
    const onFavorite = jest.fn(() => calls.push('onFavorite'));
    row({ isFavorite: true, onFavorite });
    fireEvent(screen.getByTestId('question-item'), 'longPress');
    expect(screen.getByText('已收藏')).toHaveStyle({ color: '#009975' });
    expect(glyphs('bottom-sheet-icon-1')[0].props).toMatchObject({ glyph: KestruneIcons.collected, color: '#009975' });
    // The event name and its type are the same whether the problem is being added or removed; only
    // the label, icon and colour of the sheet's row differ.
    fireEvent.press(screen.getByText('已收藏'));
    expect(calls).toEqual(['onFavorite', 'track app_app_btn_question_list_more {"app_list_more_type":"favorite","question_slug":"two-sum"}']);
  });

  it('without onFavorite the favourite row only records; the cancel row does nothing', () => {
    row();
    fireEvent(screen.getByTestId('question-item'), 'longPress');
    fireEvent.press(screen.getByText('收藏'));
    expect(calls).toEqual(['track app_app_btn_question_list_more {"app_list_more_type":"favorite","question_slug":"two-sum"}']);
    // Emptied between the two halves, so the event from the favourite row is not counted against
    // the cancel row.
    calls.length = 0;
    fireEvent(screen.getByTestId('question-item'), 'longPress');
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(calls).toEqual([]);
    expect(showShareMenu).not.toHaveBeenCalled();
  });
});
