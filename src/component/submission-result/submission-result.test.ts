/*
 * Checks how SubmissionResult reads the judge's JSON and writes it back. Tables of cases drive the
 * tests: some replies must read to a given status, others must fail the whole read, and results
 * must write a given number. FULL is the valid reply that the failing cases spoil one key at a
 * time and that the round trip uses whole. KEYS fixes the order of the written keys.
 */
import { failureResult, StatusCode, StatusCodeRevMap, SubmissionResult } from './submission-result';

const KEYS = [
  'status_code', 'lang', 'run_success', 'compile_error', 'full_compile_error', 'total_time', 'noj_to_judger',
  'task_name', 'judger_return_timestamp', 'status_msg', 'state', 'judger_to_noj', 'fast_submit', 'total_correct',
  'total_testcases', 'status_runtime', 'status_memory', 'pretty_lang', 'submission_id', 'memory_percentile',
  'runtime_percentile', 'code_answer', 'code_output', 'expected_output', 'input',
];

/**
 * Each value must be valid by itself, or a spoiled copy could fail on a key other than the one
 * under test.
 */
const FULL = {
  status_code: 10, lang: 'cpp', run_success: true, compile_error: '', full_compile_error: '', total_time: 12,
  noj_to_judger: 3, task_name: 'judger.judgetask.Judge', judger_return_timestamp: 1772352000.25, status_msg: 'Accepted',
  state: 'SUCCESS', judger_to_noj: 4, fast_submit: false, total_correct: 3, total_testcases: 3.0, status_runtime: '4 ms',
  status_memory: '8.1 MB', pretty_lang: 'C++', submission_id: '4021', memory_percentile: 61.2, runtime_percentile: 87.5,
  code_answer: ['2'], code_output: '2', expected_output: '2', input: '[3,1,2]\n2',
};

describe('reading a judge result', () => {
  type Read = [what: string, json: Record<string, unknown>, status: StatusCode | null, extra: Partial<SubmissionResult>];
  // Two kinds of unknown are kept apart: an absent status or -1 reads as UnkownError, while a
  // number outside the table, such as 21, reads as null.
  const reads: Read[] = [
    ['10 for a submission', { status_code: 10, submission_id: '4021' }, StatusCode.Accepted, {}],
    ['10 for a run', { status_code: 10, submission_id: 'runcode_interpret_7' }, StatusCode.Passed, {}],
    ['10 for an expected answer', { status_code: 10, submission_id: 'interpret_expected_7' }, StatusCode.Passed, {}],
    ['11 for a run stays a wrong answer', { status_code: 11, submission_id: 'interpret_7' }, StatusCode.WrongAnswer, {}],
    ['no status', { state: 'STARTED' }, StatusCode.UnkownError, { codeAnswer: [], state: 'STARTED' }],
    ['a number outside the table', { status_code: 21 }, null, {}],
    ['-1', { status_code: -1 }, StatusCode.UnkownError, {}],
    ['30', { status_code: 30.0 }, StatusCode.Timeout, {}],
    ['an empty output list', { status_code: 11, code_output: [] }, StatusCode.WrongAnswer, { codeOutput: undefined }],
    ['any number for the times', { status_code: 20, total_time: 7, judger_to_noj: 0.5 }, StatusCode.CompileError, { totalTime: 7, judgerToNoj: 0.5 }],
  ];
  it.each(reads)('%s', (_what, json, status, extra) => {
    const r = SubmissionResult.fromJson(json);
    expect(r.statusCode).toBe(status);
    // Compares just the fields named in the row; the others may hold anything.
    expect(r).toMatchObject(extra);
  });

  type Bad = [key: string, value: unknown];
  const bad: Bad[] = [
    ['status_code', '10'],
    ['status_code', 10.5],
    ['lang', 3],
    ['run_success', 'true'],
    ['total_correct', 2.5],
    ['memory_percentile', '61.2'],
    ['code_answer', '2'],
    ['code_answer', [2]],
    ['code_output', ['2']],
    ['submission_id', 4021],
  ];
  it.each(bad)('%s of %j fails the whole read', (key, value) => {
    // A string given to toThrow is looked for in the message, which quotes the key, so this shows
    // that the spoiled field caused the failure.
    expect(() => SubmissionResult.fromJson({ ...FULL, [key]: value })).toThrow(key);
  });

  // The first three texts parse but aren't objects; the last already fails in JSON.parse. The
  // error types differ, so the test asks for no particular one.
  it.each(['[]', 'null', '"SUCCESS"', '{"state":'])('the text %j is no result', (raw) => {
    expect(() => SubmissionResult.fromRawJson(raw)).toThrow();
  });

  it('10 reads as Accepted in the reverse table', () => {
    expect(StatusCodeRevMap().get(10)).toBe(StatusCode.Accepted);
    expect(StatusCodeRevMap().get(21)).toBeUndefined();
  });
});

describe('writing a judge result', () => {
  it('writes the 25 keys in order and reads back the same', () => {
    const r = SubmissionResult.fromRawJson(JSON.stringify(FULL));
    // Key order needs its own check on the arrays, because toEqual on two objects ignores it.
    expect(Object.keys(r.toJson())).toEqual(KEYS);
    expect(r.toJson()).toEqual({ ...FULL, total_testcases: 3 });
    expect(SubmissionResult.fromRawJson(r.toRawJson())).toEqual(r);
  });

  type Write = [what: string, result: SubmissionResult, code: number | null];
  // Passed has no number of its own and writes 10. Status 99 reads as null and writes null, not
  // the -1 of the failure result.
  const writes: Write[] = [
    ['a passed run', SubmissionResult.fromJson({ status_code: 10, submission_id: 'interpret_1' }), 10],
    ['the failure result', failureResult(), -1],
    ['no status', SubmissionResult.fromJson({ status_code: 99 }), null],
  ];
  it.each(writes)('%s writes its status as %j', (_what, r, code) => {
    const json = r.toJson();
    expect(json.status_code).toBe(code);
    expect(Object.keys(json)).toEqual(KEYS);
  });

  it('an absent answer list writes as an empty one, absent texts as null', () => {
    // The list starts as an empty array on every new result, while an absent text stays undefined
    // until toJson turns it into null.
    const json = SubmissionResult.fromJson({}).toJson();
    expect(json.code_answer).toEqual([]);
    expect(json.code_output).toBeNull();
  });
});
