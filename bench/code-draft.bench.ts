/*
 * Times saving a large code draft against a floor of JSON.stringify plus one database write.
 * `compare` runs both sides in turns on the same text and the same Database, and returns the ratio
 * of their medians. The ratio is printed and not asserted, so a slow result does not fail the run.
 */
import { Database } from '@/common/database';
import { CodeDrafts } from '@/module/code-editor/code-drafts';

import { compare } from './measure';

/** 64 KB of code: ASCII, CJK, both quotes, backquotes, "${", backslashes, tabs and line breaks. */
function codeText(): string {
  const line = '\tconst s = `${a}` + "双引号\\"" + \'单引号\' + "\\\\n"; // 注释：求第 k 小的数 🐸\r\n';
  let out = '';
  while (out.length < 64 * 1024) out += line;
  // The loop stops past the target, so the cut brings the text to exactly 65,536 UTF-16 units; its
  // UTF-8 form is larger because of the CJK characters.
  return out.slice(0, 64 * 1024);
}

describe('the code draft', () => {
  it('saving 64 KB of typed code costs little more than encoding it and one database write', async () => {
    const db = new Database();
    const drafts = new CodeDrafts(db);
    const code = codeText();
    const owner = { userSlug: 'lin-xiaoyu' };
    const ratio = await compare(
      'JSON.stringify of 64 KB + one database write',
      () => db.insertAndReplace('bench-floor', JSON.stringify(code)),
      'saving the draft of 64 KB',
      () => drafts.write(owner, 'kth-smallest', 'cpp', code),
    );
    process.stdout.write(`draft save / (JSON.stringify + database write): ${ratio.toFixed(2)}× the floor (goal ≤ 2×)\n`);
  });
});
