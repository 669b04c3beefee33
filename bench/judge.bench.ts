/*
 * Times two steps of judging: writing a large code text into a script for the editor page, and
 * reading a judge's JSON record. Each is set against the bare JSON call on the same input.
 * `measure` times the floor first and the module's function after it, and `ratio` prints the
 * quotient of the two medians. No expectation is checked, so the run fails just when a call
 * throws.
 */
import { SubmissionResult } from '@/component/submission-result/submission-result';
import { callScript } from '@/component/web-view/webview-bridge';

import { measure } from './measure';

/** 64 KB of code: ASCII, CJK, both quotes, backquotes, "${", backslashes, tabs and line breaks. */
function codeText(): string {
  const line = '\tconst s = `${a}` + "双引号\\"" + \'单引号\' + "\\\\n"; // 注释：求第 k 小的数 🐸\r\n';
  let out = '';
  while (out.length < 64 * 1024) out += line;
  return out.slice(0, 64 * 1024);
}

/**
 * The record is stringified once, so both sides of the second test read the same text. `input`
 * carries the numbers 0 to 199 and a second line, which gives the parser a long string to scan.
 */
const FULL_RECORD = JSON.stringify({
  status_code: 11, lang: 'cpp', run_success: true, compile_error: '', full_compile_error: '', total_time: 12.5,
  noj_to_judger: 3, task_name: 'judger.judgetask.Judge', judger_return_timestamp: 1772352000.25, status_msg: 'Wrong Answer',
  state: 'SUCCESS', judger_to_noj: 4, fast_submit: false, total_correct: 2, total_testcases: 3, status_runtime: '4 ms',
  status_memory: '8.1 MB', pretty_lang: 'C++', submission_id: '6000012', memory_percentile: 61.2, runtime_percentile: 87.5,
  code_answer: ['2', '3', '4'], code_output: '[1,2,3,4,5,6,7,8,9,10]', expected_output: '[1,2,3,4,5,6,7,8,9,11]',
  input: `[${Array.from({ length: 200 }, (_, i) => i).join(',')}]\n7`,
});

function ratio(name: string, ours: number, floor: number, goal: number): void {
  process.stdout.write(`${name}: ${(ours / floor).toFixed(2)}× the floor (goal ≤ ${goal}×)\n`);
}

describe('judging hot paths', () => {
  it("writes a 64 KB code text into the editor page's script", async () => {
    const code = codeText();
    // One sample covers 20 calls, which makes it long enough to time steadily. Both sides loop
    // equally often, so the count cancels out in the ratio; change it on both or on neither.
    const floor = await measure('JSON.stringify of 64 KB of code × 20', () => {
      for (let i = 0; i < 20; i++) JSON.stringify(code);
    }, 100);
    const ours = await measure('safeCallMethod script for 64 KB of code × 20', () => {
      for (let i = 0; i < 20; i++) callScript('editorInstance.setValue', [code]);
    }, 100);
    ratio('setValue script / JSON.stringify', ours, floor, 3);
  });

  it('reads a full judge record', async () => {
    const floor = await measure('JSON.parse of a full record × 1000', () => {
      for (let i = 0; i < 1000; i++) JSON.parse(FULL_RECORD);
    }, 100);
    // 1000 reads per sample, matching the floor's loop above.
    const ours = await measure('SubmissionResult.fromRawJson of a full record × 1000', () => {
      for (let i = 0; i < 1000; i++) SubmissionResult.fromRawJson(FULL_RECORD);
    }, 100);
    ratio('fromRawJson / JSON.parse', ours, floor, 2);
  });
});
