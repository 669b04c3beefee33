/*
 * Renders the verdict view against a real polling module whose HTTP post never settles, and checks
 * what is drawn for each answer of the judge. A test first keeps results in resultsById; the view
 * asks for its ids in an effect, the poll finds the kept result and writes it to latestById, and
 * the view redraws from that. Keeping has to come before asking, because a poll that finds nothing
 * goes on to a check that hangs. Such an id stays at its placeholder, which shows as the skeleton.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { HttpClient } from '@/common/http-client';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { setUpTestBed, settle } from '@/velmora/testing/test-bed';

import { FAILED_COLOR, PASSED_COLOR, Submission, type SubmissionProps, VERDICT_LOST } from './submission';
import { SubmissionResult } from './submission-result';
import { SubmissionModule } from './submission.module';

const bed = setUpTestBed();
let module: SubmissionModule;
let asked: string[];

beforeEach(() => {
  asked = [];
  // The judge never answers: only results kept beforehand are shown.
  const http = { apiHost: 'http://judge.test', post: () => new Promise(() => undefined) } as unknown as HttpClient;
  // A new module for each test, so neither kept results nor running polls carry over.
  module = new SubmissionModule(http);
  bed.container.provide(SubmissionModule, () => module);
  // Bound before the method is replaced on the instance; looking it up inside the wrapper would
  // call the wrapper again without end.
  const dispatched = module.getSubmissionDetail.bind(module);
  module.getSubmissionDetail = (id$) => {
    // Records the id ahead of the module's own handling, so a request that merely joins a running
    // poll is counted too.
    id$.subscribe((id) => asked.push(id));
    return dispatched(id$);
  };
  // The view logs each verdict it shows; the spy keeps that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Results the judge has already finished, by id. */
function finished(entries: Record<string, Record<string, unknown>>): void {
  for (const [id, json] of Object.entries(entries)) {
    // Written straight to the map without setState, so nothing redraws until a view asks. The
    // submission_id matters: with status_code 10, a run and a submission differ here in nothing
    // else, yet the first is expected to read 已完成 and the second 通过. json is spread last and can
    // override the defaults.
    module.state.resultsById.set(id, SubmissionResult.fromJson({ state: 'SUCCESS', submission_id: id, ...json }));
  }
}

async function show(props: SubmissionProps) {
  const view = render(<Submission {...props} />);
  // Lets the asking effect run and the kept results travel through the poll before anything is
  // checked.
  await act(() => settle(bed));
  return view;
}

/**
 * The label's style is an array whose last entry carries the colour, after the shared label style.
 */
function labelColor(): unknown {
  return (screen.getByTestId('submission-status-label').props.style as { color: string }[]).at(-1)?.color;
}

/**
 * Every icon on screen in drawing order, tool icons included, so a missing, extra or misplaced one
 * changes the list.
 */
function icons(): number[] {
  return screen.UNSAFE_queryAllByType(KsIcon).map((i) => i.props.glyph as number);
}

describe('waiting for the verdict', () => {
  type Case = [what: string, props: SubmissionProps, shown: boolean];
  // A run needs both results: interpret_1 alone stays pending, whether its expected id has no
  // result yet (interpret_expected_9) or was not given at all. A submission needs only its own.
  const cases: Case[] = [
    ['a submission the judge is still on', { submissionId: 9 }, false],
    ['a finished submission', { submissionId: 1 }, true],
    ['a finished run whose expected answer is still coming', { interpretId: 'interpret_1', interpretExpectedId: 'interpret_expected_9', testCase: '[1]\n1' }, false],
    ['a finished run without the id of its expected answer', { interpretId: 'interpret_1' }, false],
    ['a finished run and its expected answer', { interpretId: 'interpret_1', interpretExpectedId: 'interpret_expected_1' }, true],
    ['no id at all', {}, false],
  ];
  it.each(cases)('%s', async (_what, props, shown) => {
    finished({ '1': { status_code: 10 }, interpret_1: { status_code: 10 }, interpret_expected_1: { status_code: 10 } });
    await show(props);
    // Skeleton and verdict exclude each other, so both are checked against the same flag.
    expect(screen.queryByTestId('submission-skeleton') === null).toBe(shown);
    expect(screen.queryByTestId('submission') !== null).toBe(shown);
  });

  // A lost result of either id ends the waiting of a run. In the first case the expected id is
  // still at its placeholder; in the second the run's own result is fine, but without its twin
  // there is nothing to compare.
  it.each<[what: string, lost: 'interpret_6' | 'interpret_expected_6', other: Record<string, unknown> | null]>([
    ['its own result lost, the expected answer still coming', 'interpret_6', null],
    ['its expected answer lost', 'interpret_expected_6', { status_code: 10, code_answer: ['1'] }],
  ])('a run with %s says so at once', async (_what, lost, other) => {
    finished({ [lost]: { status_code: -1 } });
    // Goes to whichever of the two ids is not the lost one; null leaves that id without a kept
    // result.
    if (other) finished({ [lost === 'interpret_6' ? 'interpret_expected_6' : 'interpret_6']: other });
    await show({ interpretId: 'interpret_6', interpretExpectedId: 'interpret_expected_6' });
    expect(screen.getByTestId('submission-status-label')).toHaveTextContent(VERDICT_LOST);
    expect(screen.queryByTestId('submission-boxes')).toBeNull();
  });

  it('asks for the main id first, then the expected one, once per view', async () => {
    const view = await show({ interpretId: 'interpret_3', interpretExpectedId: 'interpret_expected_3' });
    // The same main id gives the same key, so the body is kept and its asking effect does not run
    // a second time.
    view.rerender(<Submission interpretId="interpret_3" interpretExpectedId="interpret_expected_3" />);
    await act(() => settle(bed));
    expect(asked).toEqual(['interpret_3', 'interpret_expected_3']);
  });
});

describe('each status', () => {
  type Case = [json: Record<string, unknown>, props: SubmissionProps, label: string, color: string, glyphs: number[], body: string | null];
  const ok = PASSED_COLOR;
  const bad = FAILED_COLOR;
  const tools = [KestruneIcons.copy, KestruneIcons.fullScreen];
  // Runs have no judge icon, hence their empty glyph lists when no boxes are drawn. Words fall
  // back in steps: 21 has no label, so its status_msg is used, and ' ' trims to nothing and ends
  // at VERDICT_LOST. A null body means none of the three bodies is drawn.
  const cases: Case[] = [
    [{ status_code: 10 }, { submissionId: 5 }, '通过', ok, [KestruneIcons.judgePassed], 'submission-accepted'],
    [{ status_code: 11, input: '[1]\n1' }, { submissionId: 5 }, '解答错误', bad, [KestruneIcons.judgeFailed, ...tools], 'submission-boxes'],
    [{ status_code: 20, full_compile_error: 'Line 1: error' }, { submissionId: 5 }, '编译出错', bad, [KestruneIcons.judgeFailed, ...tools], 'submission-compile-error'],
    [{ status_code: 12 }, { submissionId: 5 }, '超出内存限制', bad, [KestruneIcons.judgeFailed], null],
    [{ status_code: 13 }, { submissionId: 5 }, '超出输出限制', bad, [KestruneIcons.judgeFailed], null],
    [{ status_code: 14 }, { submissionId: 5 }, '超出时间限制', bad, [KestruneIcons.judgeFailed], null],
    [{ status_code: 15 }, { submissionId: 5 }, '执行出错', bad, [KestruneIcons.judgeFailed], null],
    [{ status_code: 16 }, { submissionId: 5 }, '内部出错', bad, [KestruneIcons.judgeFailed], null],
    [{ status_code: 30 }, { submissionId: 5 }, '超时', bad, [KestruneIcons.judgeFailed], null],
    // What polling that gave up leaves, and a finished reply without a status: told in words, never a lone ✕.
    [{ status_code: -1 }, { submissionId: 5 }, VERDICT_LOST, bad, [KestruneIcons.judgeFailed], null],
    [{}, { submissionId: 5 }, VERDICT_LOST, bad, [KestruneIcons.judgeFailed], null],
    [{ status_code: -1 }, { interpretId: 'interpret_5', interpretExpectedId: 'interpret_expected_5' }, VERDICT_LOST, bad, [], null],
    // A status this view does not know: the judge's own words when it sent some, else that it was lost.
    [{ status_code: 0 }, { submissionId: 5 }, VERDICT_LOST, bad, [KestruneIcons.judgeFailed], null],
    [{ status_code: 21 }, { submissionId: 5 }, VERDICT_LOST, bad, [KestruneIcons.judgeFailed], null],
    [{ status_code: 99, status_msg: 'Judge Overloaded' }, { submissionId: 5 }, 'Judge Overloaded', bad, [KestruneIcons.judgeFailed], null],
    [{ status_code: 21, status_msg: ' ' }, { submissionId: 5 }, VERDICT_LOST, bad, [KestruneIcons.judgeFailed], null],
    [{ status_msg: 'Unknown Error' }, { submissionId: 5 }, 'Unknown Error', bad, [KestruneIcons.judgeFailed], null],
    [{ status_code: 21, status_msg: '评测机繁忙' }, { interpretId: 'interpret_5', interpretExpectedId: 'interpret_expected_5' }, '评测机繁忙', bad, [], null],
    [{ status_code: 10 }, { interpretId: 'interpret_5', interpretExpectedId: 'interpret_expected_5' }, '已完成', ok, tools, 'submission-boxes'],
    [{ status_code: 15 }, { interpretId: 'interpret_5', interpretExpectedId: 'interpret_expected_5' }, '执行出错', bad, [], null],
  ];
  it.each(cases)('%j in %j reads %j', async (json, props, label, color, glyphs, body) => {
    // The same choice of main id as in Submission: a submissionId wins over an interpretId.
    const id = props.submissionId != null ? String(props.submissionId) : props.interpretId!;
    // The expected answer is kept for every row so that runs get past pending; submission rows do
    // not ask for it.
    finished({ [id]: json, interpret_expected_5: { status_code: 10, code_answer: ['3'] } });
    await show(props);
    expect(screen.getByTestId('submission-status-label')).toHaveTextContent(label, { exact: true });
    expect(labelColor()).toBe(color);
    expect(icons()).toEqual(glyphs);
    for (const testID of ['submission-accepted', 'submission-boxes', 'submission-compile-error']) {
      expect(screen.queryByTestId(testID) !== null).toBe(testID === body);
    }
  });

  it('an accepted submission shows run time, memory and both percentiles with two decimals', async () => {
    finished({ '8': { status_code: 10, status_runtime: '4 ms', status_memory: '8.1 MB', pretty_lang: 'C++', runtime_percentile: 87.5, memory_percentile: 61 } });
    await show({ submissionId: 8 });
    expect(screen.getByText('4 ms')).toBeOnTheScreen();
    expect(screen.getByText('8.1 MB')).toBeOnTheScreen();
    expect(screen.getByText('87.50%')).toBeOnTheScreen();
    expect(screen.getByText('61.00%')).toBeOnTheScreen();
    // Two rows carry this same text, one for run time and one for memory.
    expect(screen.getAllByText('在所有 C++ 提交中击败用户')).toHaveLength(2);
  });

  it('a percentile the judge left out shows as "--"', async () => {
    finished({ '8': { status_code: 10, pretty_lang: 'Go', runtime_percentile: 12.345 } });
    await show({ submissionId: 8 });
    // toFixed(2) turns 12.345 into 12.35; the absent memory percentile stays undefined and gives
    // the dashes.
    expect(screen.getByText('12.35%')).toBeOnTheScreen();
    expect(screen.getByText('--')).toBeOnTheScreen();
  });

  it('a finished run shows its time, the input it ran on, its answer and the expected one', async () => {
    finished({ interpret_2: { status_code: 10, status_runtime: '0 ms', code_answer: ['7', '8'] }, interpret_expected_2: { status_code: 10, code_answer: ['3'] } });
    await show({ interpretId: 'interpret_2', interpretExpectedId: 'interpret_expected_2', testCase: '[9,3,7]\n1' });
    expect(screen.getByTestId('submission-run-time')).toHaveTextContent('执行用时: 0 ms');
    // Compares the raw prop, so the line break between the input's lines counts. The input comes
    // from testCase here, and only the first entry of code_answer is drawn.
    expect(screen.getByTestId('submission-input')).toHaveProp('children', '[9,3,7]\n1');
    expect(screen.getByTestId('submission-output')).toHaveTextContent('7');
    expect(screen.getByTestId('submission-expected')).toHaveTextContent('3');
  });

  it('a wrong answer shows the failing case, and an empty answer list an empty box', async () => {
    finished({ '6': { status_code: 11, input: '[1,2]\n2', code_output: [], expected_output: '2' } });
    await show({ submissionId: 6 });
    expect(screen.getByTestId('submission-input')).toHaveProp('children', '[1,2]\n2');
    // Has to be exact, since an empty string is contained in any text.
    expect(screen.getByTestId('submission-output')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('submission-expected')).toHaveTextContent('2');
  });

  it('a compile error shows the message in red in a box 92 high', async () => {
    finished({ '7': { status_code: 20, full_compile_error: "Line 3: error: '{' is never closed" } });
    await show({ submissionId: 7 });
    expect(screen.getByText("Line 3: error: '{' is never closed")).toHaveStyle({ color: FAILED_COLOR, fontSize: 16 });
    // A literal, so a change to COMPILE_ERROR_HEIGHT shows up here.
    expect(screen.getByTestId('submission-compile-error')).toHaveStyle({ height: 92 });
  });
});

// The key follows the main id, so going from 1 to 3 to 2 mounts a new body each time, and each
// mount asks once.
it('a new id makes a new view, which asks for its id and shows only its own result', async () => {
  finished({ '1': { status_code: 11 }, '2': { status_code: 10 } });
  const view = await show({ submissionId: 1 });
  expect(screen.getByText('解答错误')).toBeOnTheScreen();
  view.rerender(<Submission submissionId={3} />);
  await act(() => settle(bed));
  // Polling for 3 has only just begun: its placeholder, not the other id's verdict.
  expect(screen.getByTestId('submission-skeleton')).toBeOnTheScreen();
  view.rerender(<Submission submissionId={2} />);
  await act(() => settle(bed));
  expect(screen.getByText('通过')).toBeOnTheScreen();
  expect(asked).toEqual(['1', '3', '2']);
});

it('two views on screen each redraw when their own verdict comes, whichever asked last', async () => {
  render(
    <>
      <Submission submissionId={1} />
      <Submission submissionId={2} />
    </>,
  );
  await act(() => settle(bed));
  expect(screen.getAllByTestId('submission-skeleton')).toHaveLength(2);
  await act(async () => {
    // Stands in for the poll's write. Id 2 asked last, yet the verdict is for 1, so a view that
    // followed only the latest request would miss it. The poll of 1 hangs on its check and does
    // not overwrite this result.
    module.setState(() => module.state.latestById.set('1', SubmissionResult.fromJson({ state: 'SUCCESS', status_code: 11 }))).subscribe();
    await settle(bed);
  });
  expect(screen.getByText('解答错误')).toBeOnTheScreen();
  expect(screen.getAllByTestId('submission-skeleton')).toHaveLength(1);
});
