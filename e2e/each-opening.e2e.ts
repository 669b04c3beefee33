import assert from 'node:assert/strict';

import { holdNext } from '../src/testing/hold-next';
import { communityStore } from '../standin/data/community-store';
import { problemState, submissionsOf } from '../standin/data/problem-state';
import { TEST_USER } from '../standin/state';
import { chooseSubject, expectFields, openArticleEditorSignedIn, openEditor, openSheet, reloadToArticleEditor } from './community-steps';
import { artifactPath, type E2ETest } from './harness';
import { clearShown, onTop, waitShown } from './sign-in-steps';
import { openRecentSubmissions } from './user-steps';
import { TIMEOUT } from './widget-steps';

export const tests: E2ETest[] = [
  {
    name: 'each opening: an article whose publish answers after the editor was left, opened again and typed in, leaves the new text and its draft',
    async run(ctx) {
      const opened = await openArticleEditorSignedIn(ctx);
      const { page, context, consoleErrors } = opened;
      let { circle, editor } = opened;
      const title = '春招复盘：三轮技术面';
      const body = '一面算法，二面项目，三面系统设计。';
      await editor.getByTestId('circle-editor-title').fill(title);
      await editor.getByTestId('circle-editor-body-field').fill(body);
      const sheet = await openSheet(page, editor);
      await chooseSubject(page, sheet, '职场');

      const release = holdNext(ctx.standin, { operation: 'CommunityPublishDiscussArticleMutation' });
      await sheet.getByTestId('topic-tags-publish').click();
      // The sheet closes while the publish is still unanswered, which is what lets the user leave
      // the editor below.
      await sheet.waitFor({ state: 'detached', ...TIMEOUT });
      await page.screenshot({ path: artifactPath(ctx, 'each-opening-publish-held.png') });
      await editor.getByText('取消', { exact: true }).click();
      await editor.waitFor({ state: 'detached', ...TIMEOUT });

      // The new opening starts from the draft the first one left, and the user writes on.
      editor = await openEditor(page, circle, '写文章', 'create-article');
      await expectFields(editor, title, body);
      const newTitle = '另一篇：实习转正的经验';
      const newBody = '转正答辩前，先把项目的数据整理好。';
      await editor.getByTestId('circle-editor-title').fill(newTitle);
      await editor.getByTestId('circle-editor-body-field').fill(newBody);
      // Moves the page's controlled clock on by four seconds, so timers started by the typing run
      // before the publish is answered.
      await page.clock.runFor(4000);

      release();
      await waitShown(page, '发布成功');
      // The article published is the first text, although the editor held the second one when the
      // answer came.
      assert.equal(communityStore(ctx.standin.state).articles[0].title, title);
      await expectFields(onTop(page, 'create-article'), newTitle, newBody);
      // Timers set off by the late answer run here, before the reload, so a delayed change to the
      // draft would show afterwards.
      await page.clock.runFor(4000);
      await page.screenshot({ path: artifactPath(ctx, 'each-opening-after-late-publish.png') });

      // Its draft is still on the device: the editor opened after a reload shows it.
      ({ circle, editor } = await reloadToArticleEditor(page, ctx));
      await expectFields(editor, newTitle, newBody);
      await page.screenshot({ path: artifactPath(ctx, 'each-opening-draft-after-reload.png') });
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'each opening: three submissions\' code opened in turn, each shows and copies exactly its own',
    async run(ctx) {
      const { page, context, consoleErrors, recent } = await openRecentSubmissions(ctx);
      // Rows count from 0, so once row 2 is there the loop can click all three.
      await recent.getByTestId('user-submission-2').waitFor(TIMEOUT);
      const codes = submissionsOf(problemState(ctx.standin.state), TEST_USER.userSlug)
        .slice(0, 3)
        .map((x) => x.code);
      // If the first two codes were equal, a dialog still showing the first one would pass
      // unnoticed.
      assert.notEqual(codes[0], codes[1]);

      for (const [i, code] of codes.entries()) {
        // Each round waits for the same copy message, so one recorded in an earlier round must not
        // satisfy this one.
        await clearShown(page);
        // The second one's reply is held: its dialog waits for it, showing nothing of the first one's.
        const release = i === 1 ? holdNext(ctx.standin, { operation: 'SubmissionMySubmissionQuery' }) : null;
        await recent.getByTestId(`user-submission-${i}-body`).click();
        await page.getByText('提交的代码', { exact: true }).waitFor(TIMEOUT);
        if (release) {
          await page.getByTestId('submission-detail-loading').waitFor(TIMEOUT);
          assert.equal(await page.getByTestId('submission-detail-code').count(), 0);
          // The dialog fades in before it is drawn in full.
          await page.waitForTimeout(400);
          await page.screenshot({ path: artifactPath(ctx, 'each-opening-submission-loading.png') });
          release();
        }
        const shown = page.getByTestId('submission-detail-code');
        await shown.waitFor(TIMEOUT);
        assert.equal((await shown.innerText()).trim(), code.trim());
        await page.screenshot({ path: artifactPath(ctx, `each-opening-submission-${i + 1}.png`) });
        await page.getByText('复制代码', { exact: true }).click();
        await waitShown(page, '复制成功');
        assert.equal((await page.evaluate(() => navigator.clipboard.readText())).trim(), code.trim());
        // The next round waits for the same dialog title, which a dialog still closing would
        // satisfy too early.
        await page.getByText('提交的代码', { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
      }
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
