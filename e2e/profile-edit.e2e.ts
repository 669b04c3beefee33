import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { storedProfile } from '../standin/graphql/users';
import { avatarStore } from '../standin/rest/avatar-upload';
import { pictureFor } from '../standin/rest/images';
import { TEST_USER } from '../standin/state';
import { artifactPath, reloadWhenSaved, type E2ETest } from './harness';
import { clearShown, onTop, openUserTab, recordShownTexts, signInWithPassword, waitShown } from './sign-in-steps';

const TIMEOUT = { timeout: 20_000 };
/**
 * Differs from the stored name 林晓雨, so finding it on the head card shows that the save went
 * through.
 */
const NEW_NAME = '晓雨同学';

/** Taps the row `text` of a wheel, as a finger turns it there, once the panel has come in and until the wheel has stopped. */
async function turnWheel(page: Page, wheel: string, text: string): Promise<void> {
  await page.getByTestId(wheel).waitFor(TIMEOUT);
  await page.waitForTimeout(400);
  await page.getByTestId(wheel).getByText(text, { exact: true }).click();
  await page.waitForTimeout(600);
}

/** Waits until a shown text holds `part` (field messages of one field are run together). */
async function waitShownPart(page: Page, part: string): Promise<void> {
  // The callback runs in the browser, so the wanted text goes in as an argument. The list must
  // already exist there, which is why the tests call recordShownTexts first. The cast is needed
  // because the Window type has no such field.
  await page.waitForFunction((p) => (window as unknown as { __shownTexts: string[] }).__shownTexts.some((t) => t.includes(p)), part, TIMEOUT);
}

/**
 * Needs the user's own profile on top. It returns only after the title and the entry for adding
 * skills are drawn, so callers can go straight to the fields.
 */
async function openEditor(page: Page) {
  const own = onTop(page, 'user-profile');
  await own.getByText('编辑资料', { exact: true }).click();
  const editor = onTop(page, 'user-edit');
  await editor.getByText('编辑个人资料', { exact: true }).waitFor(TIMEOUT);
  await editor.getByText('添加专业技能', { exact: true }).waitFor(TIMEOUT);
  return editor;
}

export const tests: E2ETest[] = [
  {
    name: 'profile editor: edit and save the profile, a refused website keeps the typed values, a new avatar cropped and uploaded, an oversized picture refused',
    async run(ctx) {
      const { page, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);

      // 1. Own page, public profile, editor with the loaded values.
      await openUserTab(page);
      await onTop(page, 'user-me').getByTestId('user-me-profile-link').click();
      let editor = await openEditor(page);
      // An input's text is in its value, not in its text content, so it is read from the element.
      // Waiting for the stored name also keeps the test from typing before the profile has loaded.
      await page.waitForFunction(() => (document.querySelector('[data-testid="user-edit-realName-field-input"]') as HTMLInputElement | null)?.value === '林晓雨', null, TIMEOUT);
      await editor.getByTestId('user-edit-gender-value').getByText('女', { exact: true }).waitFor(TIMEOUT);
      await editor.getByTestId('user-edit-location-value').getByText('北京市海淀区', { exact: true }).waitFor(TIMEOUT);
      await editor.getByTestId('user-edit-industry-value').getByText('移动互联网', { exact: true }).waitFor(TIMEOUT);
      // The colour of the save button tells whether there is something to save: this grey while
      // nothing has changed, and rgb(0, 153, 117) after the edits of step 3.
      assert.equal(await editor.getByTestId('user-edit-save').evaluate((el) => getComputedStyle(el).color), 'rgb(191, 191, 191)');
      await page.screenshot({ path: artifactPath(ctx, 'profile-edit.png') });

      // The birthday picker opens at the stored birthday; confirming it unturned changes nothing.
      await editor.getByTestId('user-edit-birthday-value').getByText('1998-03-07', { exact: true }).waitFor(TIMEOUT);
      await editor.getByTestId('user-edit-birthday').click();
      await page.getByTestId('date-picker').waitFor(TIMEOUT);
      await page.getByTestId('date-picker-year').getByText('1998', { exact: true }).waitFor(TIMEOUT);
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifactPath(ctx, 'profile-edit-birthday-picker.png') });
      await page.getByTestId('date-picker').getByText('确定', { exact: true }).click();
      await page.getByTestId('date-picker').waitFor({ state: 'detached', ...TIMEOUT });
      await editor.getByTestId('user-edit-birthday-value').getByText('1998-03-07', { exact: true }).waitFor(TIMEOUT);
      // Still grey, so confirming the same date does not count as an edit.
      assert.equal(await editor.getByTestId('user-edit-save').evaluate((el) => getComputedStyle(el).color), 'rgb(191, 191, 191)');

      // 2. A nickname typed without enter; gender, residence, birthday and industry from their pickers.
      await editor.getByTestId('user-edit-realName-field-input').fill(NEW_NAME);
      await editor.getByTestId('user-edit-gender').click();
      await turnWheel(page, 'bottom-picker-wheel', '男');
      await page.getByTestId('bottom-picker').getByText('确定', { exact: true }).click();
      await editor.getByTestId('user-edit-gender-value').getByText('男', { exact: true }).waitFor(TIMEOUT);
      await editor.getByTestId('user-edit-location').click();
      // Only the province is turned. The city comes from the other wheel's reset, and the
      // confirmed value joins both: 天津市 and 和平区.
      await turnWheel(page, 'city-picker-province', '天津');
      // The city wheel starts again at the province's first city.
      await page.getByTestId('city-picker-city').getByText('和平区', { exact: true }).waitFor(TIMEOUT);
      await page.getByTestId('city-picker-confirm').click();
      await editor.getByTestId('user-edit-location-value').getByText('天津市和平区', { exact: true }).waitFor(TIMEOUT);
      await editor.getByTestId('user-edit-birthday').click();
      // The month rows carry English names, while the result is numeric. Only this wheel moves, so
      // year and day must survive: 1998-03-07 becomes 1998-10-07.
      await turnWheel(page, 'date-picker-month', 'October');
      await page.getByTestId('date-picker').getByText('确定', { exact: true }).click();
      // The wheels started at the stored birthday, 7 March 1998.
      await editor.getByTestId('user-edit-birthday-value').getByText('1998-10-07', { exact: true }).waitFor(TIMEOUT);
      await editor.getByTestId('user-edit-industry').click();
      await turnWheel(page, 'industry-picker-wheel', '金融');
      await page.getByTestId('industry-picker-confirm').click();
      await editor.getByTestId('user-edit-industry-value').getByText('金融', { exact: true }).waitFor(TIMEOUT);

      // 3. A website typed and left by tapping elsewhere; a work record from its dialog.
      await editor.getByText('添加个人网站', { exact: true }).click();
      await editor.getByTestId('user-edit-websites-input-input').fill('https://xiaoyu.example');
      // Leaving the input (a tap on the work block's entry) completes the website.
      const works = editor.getByTestId('user-edit-work-entry');
      // A locator is looked up again at each use, so this one also follows the list as records are
      // removed below.
      await works.first().waitFor(TIMEOUT);
      await works.first().click();
      await editor.getByText('https://xiaoyu.example', { exact: true }).waitFor(TIMEOUT);
      // The old work records go, each after its question, so the new one is the first.
      for (let left = await works.count(); left > 0; left--) {
        // The first record is removed each time because the rest move up. With two records the
        // loop waits for one entry, then for none.
        await editor.getByTestId('user-edit-work-remove').first().click();
        await page.getByText('确定移除此项？', { exact: true }).waitFor(TIMEOUT);
        await page.getByTestId('dialog-confirm').click();
        // The question must be gone before the next round; otherwise it could still cover the list
        // or be taken for the next record's question.
        await page.getByTestId('dialog').waitFor({ state: 'detached', ...TIMEOUT });
        // Waiting for the exact count keeps the next round from pressing the remove button of a
        // record that is just going away.
        await page.waitForFunction((n) => document.querySelectorAll('[data-testid="user-edit-work-entry"]').length === n, left - 1, TIMEOUT);
      }
      await editor.getByText('添加工作经历', { exact: true }).click();
      // The questions above use the same test id. They are detached by now, so this finds the
      // dialog for the new record alone.
      const dialog = page.getByTestId('dialog');
      await dialog.getByTestId('add-occupation-company-input').fill('星河科技');
      await dialog.getByTestId('add-occupation-job-input').fill('后端工程师');
      await dialog.getByTestId('dialog-confirm').click();
      // The entry joins company and job with a dash; the detailed profile is checked for the same
      // text in step 5.
      await editor.getByText('星河科技 - 后端工程师', { exact: true }).waitFor(TIMEOUT);
      assert.equal(await editor.getByTestId('user-edit-save').evaluate((el) => getComputedStyle(el).color), 'rgb(0, 153, 117)');

      // 4. Saved: the page closes and the head card has the new name.
      await clearShown(page);
      await editor.getByText('保存', { exact: true }).click();
      await waitShown(page, '更新成功');
      // The editor has to be gone before the profile beneath it is looked up as the screen on top.
      await editor.waitFor({ state: 'detached', ...TIMEOUT });
      const own = onTop(page, 'user-profile');
      await own.getByTestId('profile-head-name').getByText(NEW_NAME).waitFor(TIMEOUT);

      // 5. The detailed profile shows it, also after a reload.
      for (let round = 0; round < 2; round++) {
        await onTop(page, 'user-profile').getByTestId('profile-head-detail').click();
        const detail = onTop(page, 'detail-profile');
        // The GitHub address was not typed in this test. It belongs to the profile already, so
        // finding it shows that adding a second website did not replace the first.
        for (const value of ['天津市和平区', 'https://github.com/lin-xiaoyu', '金融', '星河科技 - 后端工程师']) {
          await detail.getByText(value, { exact: true }).waitFor(TIMEOUT);
        }
        // Round 0 checks the profile as the app holds it after saving, reloads in place, then
        // opens the profile by its address. Round 1 repeats the checks from that freshly loaded
        // page and leaves the detailed profile open.
        if (round === 0) {
          await page.screenshot({ path: artifactPath(ctx, 'profile-edit-saved.png') });
          await reloadWhenSaved(page);
          await onTop(page, 'detail-profile').getByText('金融', { exact: true }).waitFor(TIMEOUT);
          await page.goto(`${ctx.appUrl}/u/${TEST_USER.userSlug}/`);
        }
      }
      // Back to the public profile, where openEditor expects to start.
      await onTop(page, 'detail-profile').getByTestId('app-bar-leading').click();

      // 6. A website the service refuses: its message, and the page keeps what was typed.
      editor = await openEditor(page);
      // This edit is never saved. It is there to show, after the refusal, that the other fields
      // keep their typed values too.
      await editor.getByTestId('user-edit-aboutMe-field-input').fill('换一个简介');
      await editor.getByText('添加个人网站', { exact: true }).click();
      await editor.getByTestId('user-edit-websites-input-input').fill('abc');
      // Enter completes the website here, whereas step 3 completed one by leaving the input.
      await editor.getByTestId('user-edit-websites-input-input').press('Enter');
      await editor.getByText('abc', { exact: true }).waitFor(TIMEOUT);
      await clearShown(page);
      await editor.getByText('保存', { exact: true }).click();
      await waitShownPart(page, '网址「abc」格式不正确。');
      await editor.getByText('abc', { exact: true }).waitFor(TIMEOUT);
      assert.equal(await editor.getByTestId('user-edit-aboutMe-field-input').inputValue(), '换一个简介');

      // 7. A new avatar: picked, cropped, uploaded.
      await clearShown(page);
      // The wait starts before the click and is awaited after it, because a chooser that opens
      // during the click would otherwise be missed.
      let chooser = page.waitForEvent('filechooser', TIMEOUT);
      await editor.getByTestId('user-edit-avatar').click();
      await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: pictureFor('avatar', 360, 240) });
      const cropper = page.getByTestId('image-cropper');
      await cropper.getByTestId('image-cropper-frame').waitFor(TIMEOUT);
      // The optional chaining gives undefined until the picture element exists, so the wait covers
      // both its arrival and its loading.
      await page.waitForFunction(() => (document.querySelector('[data-testid="image-cropper-picture"] img') as HTMLImageElement | null)?.complete === true, null, TIMEOUT);
      await page.getByRole('button', { name: '放大' }).click();
      await page.screenshot({ path: artifactPath(ctx, 'profile-edit-crop.png') });
      await cropper.getByTestId('image-cropper-confirm').click();
      await waitShown(page, '更新头像成功');
      await editor.getByTestId('user-edit-picked-avatar').waitFor(TIMEOUT);
      assert.ok(avatarStore(ctx.standin.state).avatars.has(TEST_USER.userSlug));

      // 8. A picture over 4 MB is refused before the cropper.
      await clearShown(page);
      chooser = page.waitForEvent('filechooser', TIMEOUT);
      await editor.getByTestId('user-edit-avatar').click();
      // The zero bytes alone come to 4,000,001, so the file passes 4,000,000 whatever the small
      // picture in front of them weighs.
      await (await chooser).setFiles({ name: 'huge.png', mimeType: 'image/png', buffer: Buffer.concat([pictureFor('huge', 10, 10), Buffer.alloc(4_000_001)]) });
      await waitShown(page, '图片过大，请选择小于 4MB 的图片');
      assert.equal(await page.getByTestId('image-cropper').count(), 0);

      // The own page shows the new picture.
      const since = ctx.standin.state.requests.length;
      await page.goto(`${ctx.appUrl}/`);
      await page.getByTestId('home-tabs').waitFor({ state: 'attached', ...TIMEOUT });
      await page.getByTestId('bottom-nav-User').filter({ visible: true }).first().click();
      await onTop(page, 'user-me').getByTestId('user-me-avatar').waitFor(TIMEOUT);
      // The log is held by the test's process, not by the page, so it is polled from here: up to
      // 100 times, 100 ms apart, about ten seconds. The assertion after the loop turns running out
      // of tries into a failure.
      for (let i = 0; i < 100 && !ctx.standin.state.requests.slice(since).some((r) => r.path.startsWith('/standin/uploaded-avatar/')); i++) {
        await page.waitForTimeout(100);
      }
      assert.ok(ctx.standin.state.requests.slice(since).some((r) => r.path.startsWith('/standin/uploaded-avatar/')), 'the own page asks for the new picture');
      await page.screenshot({ path: artifactPath(ctx, 'profile-edit-own-page.png') });
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'profile editor: a stored birthday no calendar has shows as unset, the picker starts at 2000-01-01, and saving goes through',
    async run(ctx) {
      // Month, day, year: 30 February. It has to be stored before the editor loads the profile, or
      // the page would show the old birthday.
      storedProfile(ctx.standin.state, TEST_USER.userSlug)!.birthday = '2/30/1990';
      const { page, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      await openUserTab(page);
      await onTop(page, 'user-me').getByTestId('user-me-profile-link').click();
      const editor = await openEditor(page);
      // The loaded gender comes first. Without it, the unset birthday below could merely mean that
      // the profile had not arrived.
      await editor.getByTestId('user-edit-gender-value').getByText('女', { exact: true }).waitFor(TIMEOUT);
      await editor.getByTestId('user-edit-birthday-value').getByText('未填写', { exact: true }).waitFor(TIMEOUT);

      await editor.getByTestId('user-edit-birthday').click();
      const picker = page.getByTestId('date-picker');
      await picker.waitFor(TIMEOUT);
      await page.getByTestId('date-picker-year').getByText('2000', { exact: true }).waitFor(TIMEOUT);
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifactPath(ctx, 'profile-edit-birthday-unset.png') });
      await picker.getByText('确定', { exact: true }).click();
      await picker.waitFor({ state: 'detached', ...TIMEOUT });
      // The date the picker starts at is only a starting place: confirming it unturned must not
      // turn 2000-01-01 into a birthday.
      await editor.getByTestId('user-edit-birthday-value').getByText('未填写', { exact: true }).waitFor(TIMEOUT);

      await editor.getByTestId('user-edit-aboutMe-field-input').fill('生日没填也能保存');
      await clearShown(page);
      await editor.getByText('保存', { exact: true }).click();
      await waitShown(page, '更新成功');
      await editor.waitFor({ state: 'detached', ...TIMEOUT });
      const saved = storedProfile(ctx.standin.state, TEST_USER.userSlug)!;
      assert.deepEqual([saved.aboutMe, saved.birthday], ['生日没填也能保存', '']);
      assert.deepEqual(consoleErrors, []);
    },
  },
];
