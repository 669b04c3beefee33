import WheelPicker from '@quidone/react-native-wheel-picker/src/base';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppModule } from '@/app.module';
import { AppModuleConnector } from '@/app.module.m';
import { Database } from '@/common/database';
import { ModalHost } from '@/component/modal/modal-host';
import { RouteContextProvider } from '@/config/route-context';
import { fakeStack } from '@/module/sign/testing/sign-test-kit';
import { fakeImageCropper } from '@/platform/image-cropper/fake-image-cropper';
import { fakeImagePicker } from '@/platform/image-picker/fake-image-picker';
import { holdNext } from '@/testing/hold-next';
import { sent, setUpSignedIn, untilDrawn } from '@/testing/signed-in-harness';
import { TestView } from '@/velmora/testing/test-bed';

import type { Fault } from '../../../../standin/faults';
import { storedProfile } from '../../../../standin/graphql/users';
import { avatarStore } from '../../../../standin/rest/avatar-upload';
import { TEST_USER } from '../../../../standin/state';
import { AVATAR_TOO_LARGE, SAVE_GREEN, SAVE_GREY, UserEdit } from './user-edit';
import { UserEditModule } from './user-edit.module';

const h = setUpSignedIn();

beforeEach(async () => {
  // The fakes live outside the container and keep their answers and counts, so they are emptied
  // before a test begins.
  fakeImagePicker.reset();
  fakeImageCropper.reset();
  const db = new Database();
  h.bed.container.provide(AppModule, () => new AppModule(h.gql(), db));
  h.bed.container.provide(UserEditModule, () => new UserEditModule(h.gql(), h.bed.container.make(AppModule)));
  let app!: AppModuleConnector;
  AppModuleConnector.createAppState((c) => {
    app = c;
    return new TestView();
  });
  // Not awaited: the status and the profile it brings arrive while the page is being drawn, and
  // `openEditor` waits for them.
  app.getGlobalState();
});

/**
 * The real app module also toasts its daily check-in, which would upset the exact lists and counts
 * below.
 */
const toasts = () => h.toasts.filter((t) => t !== '签到成功');
/**
 * Reads the prop and not the rendered tree, so it suits elements whose child is one plain string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Later entries of a style array win in React Native, so the last one holds the colour that shows.
 */
const saveColour = () => (screen.getByTestId('user-edit-save').props.style as { color?: string }[]).at(-1)?.color;

/** The editor opened over the public profile, its profile and industries loaded. */
async function openEditor() {
  // The public profile lies beneath the editor, so a successful save can be seen to pop back to
  // it.
  const stack = fakeStack(['/u/:userSlug/', '/profile/']);
  await stack.open('/u/lin-xiaoyu/');
  const context = await stack.open('/profile/');
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
      <RouteContextProvider value={context}>
        <UserEdit />
      </RouteContextProvider>
      <ModalHost activeRoute={context.routeKey ?? undefined} />
    </SafeAreaInsetsContext.Provider>,
  );
  // The form is drawn once the profile came.
  await untilDrawn(h, () => screen.queryByTestId('user-edit-gender-value') !== null && text('user-edit-gender-value') !== '未填写' && screen.queryByText('添加专业技能') !== null, 'the loaded profile');
  return stack;
}

/** The editor opened alone, as a reload of its address opens it. */
function renderAlone() {
  // Draws no modal host, so a test that needs a picker or a dialog goes through `openEditor`.
  const stack = fakeStack(['/profile/']);
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
      <RouteContextProvider value={stack.top()}>
        <UserEdit />
      </RouteContextProvider>
    </SafeAreaInsetsContext.Provider>,
  );
}

/** Turns the wheel with `testID` to the row `index`; the newest panel's. */
function turn(testID: string, index: number) {
  // Several wheels with one id can be in the tree when panels have been opened one after another;
  // the last belongs to the newest.
  const wheel = screen.UNSAFE_getAllByType(WheelPicker).filter((w) => w.props.testID === testID).at(-1)!;
  // Calls the wheel's own handler instead of imitating a scroll. The rows are read at this moment,
  // so a wheel whose data depends on another must be turned after it.
  act(() => wheel.props.onValueChanged({ item: wheel.props.data[index] }));
}

async function save(): Promise<Record<string, unknown>> {
  // Counted before the tap, so that a mutation from an earlier save in the same test is not taken
  // for this one.
  const before = sent(h, 'UpdateUserProfileMutation').length;
  fireEvent.press(screen.getByText('保存'));
  await untilDrawn(h, () => sent(h, 'UpdateUserProfileMutation').length > before, 'the save');
  // Gives back what the page sent, not what the server stored or answered.
  return (sent(h, 'UpdateUserProfileMutation').at(-1)!.variables as { data: Record<string, unknown> }).data;
}

describe('the editor page', () => {
  it('is grey until something changes; a nickname typed without submitting turns it green and is saved', async () => {
    const stack = await openEditor();
    expect(saveColour()).toBe(SAVE_GREY);
    expect(screen.getByTestId('user-edit-realName-field-input').props.value).toBe('林晓雨');
    // No submit or blur follows, so the typed text must count as a change by itself.
    fireEvent.changeText(screen.getByTestId('user-edit-realName-field-input'), '晓雨同学');
    expect(saveColour()).toBe(SAVE_GREEN);
    expect((await save()).realName).toBe('晓雨同学');
    await untilDrawn(h, () => toasts().includes('更新成功'), 'the success');
    // The editor is gone from the top and the profile it was opened from is shown again.
    expect(stack.paths()).toEqual(['/', '/u/lin-xiaoyu/']);
  });

  it('stores what the pickers give under their keys and saves it', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('user-edit-gender'));
    // Row 0 is "男", a change from the loaded "女", and it is saved as MALE.
    turn('bottom-picker-wheel', 0);
    fireEvent.press(screen.getByText('确定'));
    expect(text('user-edit-gender-value')).toBe('男');

    fireEvent.press(screen.getByTestId('user-edit-location'));
    const provinces = screen.UNSAFE_getAllByType(WheelPicker).find((w) => w.props.testID === 'city-picker-province')!;
    // The province is looked up by its label, so the test does not depend on where it stands in
    // the list.
    turn('city-picker-province', (provinces.props.data as { label: string }[]).findIndex((d) => d.label === '广东'));
    // Comes after the province, since the city rows follow from it. Row 1 under 广东 is 韶关, which
    // gives "440000%440200" in the save.
    turn('city-picker-city', 1);
    fireEvent.press(screen.getByTestId('city-picker-confirm'));
    await untilDrawn(h, () => text('user-edit-location-value') === '广东韶关', 'the location');

    fireEvent.press(screen.getByTestId('user-edit-birthday'));
    // The first year row is 1900, so 1995 is row 95. Month and day rows count from 0 as well:
    // month row 1 is February and day row 2 is the 3rd.
    turn('date-picker-year', 1995 - 1900);
    turn('date-picker-month', 1);
    turn('date-picker-day', 2);
    // Earlier panels may still be in the tree with a "确定" of their own, so the newest one is
    // pressed.
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    expect(text('user-edit-birthday-value')).toBe('1995-02-03');

    fireEvent.press(screen.getByTestId('user-edit-industry'));
    turn('industry-picker-wheel', 2);
    fireEvent.press(screen.getByTestId('industry-picker-confirm'));
    await untilDrawn(h, () => text('user-edit-industry-value') === '金融', 'the industry');

    const data = await save();
    // The page shows words while the save carries codes: "男" against MALE, "金融" against FINANCE,
    // and the place as two numbers joined by "%".
    expect([data.gender, data.location, data.birthday, data.industry]).toEqual(['MALE', '440000%440200', '1995-02-03', 'FINANCE']);
  });

  // The wheels are listed month, day, year, the order in which the test reads them.
  type Birthday = [stored: string, shown: string, wheels: [month: string, day: string, year: string], sent: string | null];
  const birthdays: Birthday[] = [
    ['3/7/1998', '1998-03-07', ['March', '7', '1998'], '1998-03-07'],
    // A day no calendar has shows and saves as unset; the picker starts at a neutral date.
    ['2/30/1990', '未填写', ['January', '1', '2000'], null],
    // So does a day still to come.
    ['12/31/2099', '未填写', ['January', '1', '2000'], null],
    ['', '未填写', ['January', '1', '2000'], null],
  ];
  it.each(birthdays)('a stored birthday %j shows as %j, the picker starts at %j, and confirming it unturned changes nothing', async (stored, shown, wheels, sentAs) => {
    storedProfile(h.standin.state, TEST_USER.userSlug)!.birthday = stored;
    await openEditor();
    expect(text('user-edit-birthday-value')).toBe(shown);
    fireEvent.press(screen.getByTestId('user-edit-birthday'));
    // A wheel's `value` is a row index, so the label at that row is what stands in its middle.
    const centred = ['date-picker-month', 'date-picker-day', 'date-picker-year'].map((id) => {
      const wheel = screen.UNSAFE_getAllByType(WheelPicker).find((w) => w.props.testID === id)!;
      return (wheel.props.data as { label: string }[])[wheel.props.value as number]?.label;
    });
    expect(centred).toEqual(wheels);
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    expect(text('user-edit-birthday-value')).toBe(shown);
    // Confirming an unturned picker must not count as a change. For an unset birthday the picker
    // stands at 1 January 2000, and taking that over would save a date the user never chose.
    expect(saveColour()).toBe(SAVE_GREY);
    // The grey button still saves: an untouched form goes out with the loaded values, and an
    // unreadable birthday as null.
    expect((await save()).birthday).toBe(sentAs);
    await untilDrawn(h, () => toasts().includes('更新成功'), 'the save');
  });

  // If the wheel started at a fixed row, opening it to look and then confirming would replace the
  // user's industry with whatever stood there.
  it('starts the industry wheel at the current industry, so open-and-confirm changes nothing', async () => {
    await openEditor();
    const shown = text('user-edit-industry-value');
    fireEvent.press(screen.getByTestId('user-edit-industry'));
    fireEvent.press(screen.getByTestId('industry-picker-confirm'));
    // The text is read after the panel has closed, so a change made on confirming would have
    // reached the page by then.
    await untilDrawn(h, () => screen.queryByTestId('industry-picker') === null, 'the picker to close');
    expect(text('user-edit-industry-value')).toBe(shown);
  });
});

type Json = { data: { userProfilePublicProfile: { profile: Record<string, unknown> } & Record<string, unknown> } };
/** The profile reply as `change` makes it. */
const rewrite = (change: (json: Json) => void): Fault => ({
  kind: 'rewrite',
  // The reply is changed in place and the same object handed back, because `rewrite` faults send
  // whatever `change` returns. The result of the inner callback is ignored, which lets a test pass
  // a bare assignment.
  change: (json) => {
    change(json as Json);
    return json;
  },
});

describe('a profile that came in part, or not yet', () => {
  it('a field of the wrong kind reads as absent: the rest shows, and "保存" saves', async () => {
    // A number where text is expected makes a single field unreadable. The profile is read
    // leniently, so the birthday becomes absent and the name beside it survives.
    h.standin.faults.set(
      { operation: 'UserEditProfileQuery' },
      rewrite((json) => (json.data.userProfilePublicProfile.profile.birthday = 5)),
      Infinity,
    );
    await openEditor();
    expect(screen.getByTestId('user-edit-realName-field-input').props.value).toBe('林晓雨');
    expect(text('user-edit-birthday-value')).toBe('未填写');
    const data = await save();
    // The unreadable field goes out as null, the same as a birthday that was never set.
    expect([data.realName, data.birthday]).toEqual(['林晓雨', null]);
    await untilDrawn(h, () => toasts().includes('更新成功'), 'the success');
  });

  it('shows the profile loading until it came, "保存" meanwhile says so and sends nothing; then the form saves', async () => {
    // Holding the reply keeps the page in its loading state for as long as the test needs;
    // `release` lets it through.
    const release = holdNext(h.standin, { operation: 'UserEditProfileQuery' });
    renderAlone();
    await untilDrawn(h, () => screen.queryByTestId('user-edit-profile-loading') !== null, 'the loading page');
    // No empty field stands for the user's own value.
    expect(screen.queryByText('未填写')).toBeNull();
    fireEvent.press(screen.getByText('保存'));
    await untilDrawn(h, () => toasts().includes('资料尚未加载，请稍后再试'), 'the message');
    // A save built from no profile would carry empty values for the fields the user did not touch,
    // so the tap must stop at the message.
    expect(sent(h, 'UpdateUserProfileMutation')).toEqual([]);
    release();
    await untilDrawn(h, () => screen.queryByTestId('user-edit-gender-value') !== null && text('user-edit-gender-value') !== '未填写', 'the loaded profile');
    fireEvent.changeText(screen.getByTestId('user-edit-aboutMe-field-input'), '每天一题');
    const data = await save();
    // The name was not typed here: it comes from the profile that arrived late, which shows the
    // save starts from loaded values.
    expect([data.realName, data.aboutMe]).toEqual(['林晓雨', '每天一题']);
  });

  // The null profile comes with status 200 and no errors, so it looks like a good reply until its
  // content is read. It must end in the same failure view as the other three.
  type Failure = [what: string, fault: Fault];
  const failures: Failure[] = [
    ['an error', { kind: 'graphql-error' }],
    ['a null profile', { kind: 'status', status: 200, json: { data: { userProfilePublicProfile: null } } }],
    ['HTTP 500', { kind: 'status', status: 500 }],
    ['no reply', { kind: 'drop' }],
  ];
  it.each(failures)('a profile answered by %s shows the failure, no empty value, and the retry loads it', async (_what, fault) => {
    // Kept up without limit, as the status may start more than one load and a single good reply
    // would draw the form.
    h.standin.faults.set({ operation: 'UserEditProfileQuery' }, fault, Infinity);
    renderAlone();
    await untilDrawn(h, () => screen.queryByTestId('user-edit-profile-failed') !== null, 'the failure');
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    expect(screen.queryByText('未填写')).toBeNull();
    // Lifted before the tap, so the retry is the first load that can succeed.
    h.standin.faults.clear();
    fireEvent.press(screen.getByTestId('user-edit-profile-failed'));
    await untilDrawn(h, () => screen.queryByTestId('user-edit-gender-value') !== null, 'the profile');
    expect(text('user-edit-gender-value')).toBe('女');
  });
});

describe('the list blocks', () => {
  // School and work lists share this behaviour, so one test runs over both with the key in the
  // reply, the id of the block and the key in the save.
  it.each([
    ['education', 'educationRecordList', 'user-edit-education', 'educationList'],
    ['work', 'occupationRecordList', 'user-edit-work', 'occupationList'],
  ])('loaded %s entries without ids, or sharing one, are removed one at a time', async (_what, key, testID, sentKey) => {
    h.standin.faults.set(
      { operation: 'UserEditProfileQuery' },
      rewrite((json) => {
        const node = json.data.userProfilePublicProfile;
        // Two entries have no id and two share "x". Removing by the loaded id would take both of a
        // pair, so the page has to tell the rows apart on its own.
        node[key] = [
          { id: null, unverifiedOrganizationName: '甲', jobTitle: 'A' },
          { id: null, unverifiedOrganizationName: '乙', jobTitle: 'B' },
          { id: 'x', unverifiedOrganizationName: '丙', jobTitle: 'C' },
          { id: 'x', unverifiedOrganizationName: '丁', jobTitle: 'D' },
        ];
      }),
      Infinity,
    );
    await openEditor();
    const count = () => screen.queryAllByTestId(`${testID}-entry`).length;
    expect(count()).toBe(4);
    // The index counts rows as they stand at that moment. Index 0 takes 甲 and leaves 乙, 丙, 丁;
    // index 1 then takes 丙 and leaves 乙 and 丁, one from either pair.
    for (const index of [0, 1]) {
      const before = count();
      fireEvent.press(screen.getAllByTestId(`${testID}-remove`)[index]);
      await untilDrawn(h, () => screen.queryByTestId('dialog-confirm') !== null, 'the question');
      fireEvent.press(screen.getByTestId('dialog-confirm'));
      await untilDrawn(h, () => count() === before - 1, 'the removal');
    }
    // Schools are sent as `schoolName` and employers as `companyName`; the one that is present
    // gives the name.
    const names = ((await save())[sentKey] as { schoolName?: string; companyName?: string }[]).map((r) => r.schoolName ?? r.companyName);
    expect(names).toEqual(['乙', '丁']);
  });

  it('adds an entry once for a submit and the blur that follows, and once for a blur alone', async () => {
    await openEditor();
    const before = screen.queryAllByTestId('user-edit-skills-entry').length;
    fireEvent.press(screen.getByText('添加专业技能'));
    const input = screen.getByTestId('user-edit-skills-input-input');
    expect(screen.getByPlaceholderText('请输入专业技能')).toBeTruthy();
    fireEvent(input, 'focus');
    // An empty submit adds nothing and leaves the input open for the user to go on typing.
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '' } });
    expect(screen.getByTestId('user-edit-skills-editing')).toBeTruthy();
    fireEvent.changeText(input, '动态规划');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '动态规划' } });
    // Submitting on a keyboard also takes the focus away, so both events arrive for one entry. The
    // blur must find the text already used, or the skill would be added twice.
    fireEvent(input, 'blur');
    expect(screen.queryByTestId('user-edit-skills-editing')).toBeNull();
    expect(screen.queryAllByTestId('user-edit-skills-entry')).toHaveLength(before + 1);

    fireEvent.press(screen.getByText('添加专业技能'));
    const again = screen.getByTestId('user-edit-skills-input-input');
    // The input starts empty again; a leftover "动态规划" would be added once more by the next blur.
    expect(again.props.value).toBe('');
    fireEvent(again, 'focus');
    fireEvent.changeText(again, '图论');
    // Tapping elsewhere without submitting keeps the typed text as an entry.
    fireEvent(again, 'blur');
    expect(screen.queryAllByTestId('user-edit-skills-entry')).toHaveLength(before + 2);
    // The skills loaded with the profile are sent too, so the two new ones are looked for among
    // them, whatever their order.
    expect((await save()).skillTags).toEqual(expect.arrayContaining(['动态规划', '图论']));
  });

  it('asks before removing: "取消" keeps the entry, "确定" removes it', async () => {
    await openEditor();
    const count = () => screen.queryAllByTestId('user-edit-education-entry').length;
    const before = count();
    // With no entry to begin with there would be nothing to remove, and the test would fail
    // further on with a less telling message.
    expect(before).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByTestId('user-edit-education-remove')[0]);
    await untilDrawn(h, () => screen.queryByText('确定移除此项？') !== null, 'the question');
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await untilDrawn(h, () => screen.queryByText('确定移除此项？') === null, 'the dialog to close');
    // Read after the dialog has gone, so a removal set off by "取消" would show here.
    expect(count()).toBe(before);
    fireEvent.press(screen.getAllByTestId('user-edit-education-remove')[0]);
    await untilDrawn(h, () => screen.queryByTestId('dialog-confirm') !== null, 'the question');
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await untilDrawn(h, () => count() === before - 1, 'the removal');
  });

  it('adds a work record from the dialog and empties the dialog for the next one', async () => {
    await openEditor();
    const before = screen.queryAllByTestId('user-edit-work-entry').length;
    fireEvent.press(screen.getByText('添加工作经历'));
    await untilDrawn(h, () => screen.queryByTestId('add-occupation') !== null, 'the dialog');
    fireEvent.changeText(screen.getByTestId('add-occupation-company-input'), '星河科技');
    fireEvent.changeText(screen.getByTestId('add-occupation-job-input'), '后端工程师');
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await untilDrawn(h, () => screen.queryAllByTestId('user-edit-work-entry').length === before + 1, 'the record');
    // Company and job are drawn as one line joined by " - ".
    expect(screen.getByText('星河科技 - 后端工程师')).toBeTruthy();
    // The dialog is opened a second time to see that the texts of the first record were not kept,
    // which would make an accidental duplicate easy.
    fireEvent.press(screen.getByText('添加工作经历'));
    await untilDrawn(h, () => screen.queryByTestId('add-occupation') !== null, 'the dialog again');
    expect(screen.getByTestId('add-occupation-company-input').props.value).toBe('');
  });
});

describe('the avatar', () => {
  // The two sizes stand on either side of the limit: 4,000,000 bytes still pass, one more is
  // refused before the cropper opens.
  type Case = [bytes: number, cropperOpened: boolean];
  it.each<Case>([
    [4_000_001, false],
    [4_000_000, true],
  ])('a picture of %d bytes reaches the cropper: %p', async (fileSize, cropperOpened) => {
    await openEditor();
    fakeImagePicker.choose({ uri: 'file:///photos/a.png', width: 300, height: 200, fileSize });
    // The cropper is cancelled, so neither case goes on to an upload and the received list stays
    // empty for both.
    fakeImageCropper.cancel();
    fireEvent.press(screen.getByTestId('user-edit-avatar'));
    // The two cases end differently, so the wait does too: for the cropper when the size is
    // allowed, for the toast when it is not.
    await untilDrawn(h, () => fakeImagePicker.picks === 1 && (cropperOpened ? fakeImageCropper.opened.length === 1 : toasts().length === 1), 'the pick');
    expect(toasts()).toEqual(cropperOpened ? [] : [AVATAR_TOO_LARGE]);
    expect(fakeImageCropper.opened).toEqual(cropperOpened ? [{ uri: 'file:///photos/a.png', width: 300, height: 200 }] : []);
    expect(avatarStore(h.standin.state).received).toHaveLength(0);
  });

  it('shows the cropped picture once uploaded, and the stored one again after a failed upload', async () => {
    await openEditor();
    const good = `${h.standin.url}/standin/images/crop.png`;
    fakeImagePicker.choose({ uri: 'file:///photos/a.png', width: 300, height: 200, fileSize: 1000 });
    fakeImageCropper.crop({ path: good, width: 200, height: 200 });
    fireEvent.press(screen.getByTestId('user-edit-avatar'));
    await untilDrawn(h, () => toasts().includes('更新头像成功'), 'the upload');
    expect(screen.getByTestId('user-edit-picked-avatar').props.source).toEqual({ uri: good });

    fakeImagePicker.choose({ uri: 'file:///photos/b.png', width: 300, height: 200, fileSize: 1000 });
    // The server refuses plain text as a picture, so this upload fails after picking and cropping
    // went well.
    fakeImageCropper.crop({ path: 'data:text/plain,not-a-picture', width: 200, height: 200 });
    fireEvent.press(screen.getByTestId('user-edit-avatar'));
    // The toast and the change of picture are waited for together, as the module toasts first and
    // records the failed path after it.
    await untilDrawn(h, () => toasts().includes('头像更新失败') && screen.queryByTestId('user-edit-picked-avatar') === null, 'the failure');
    // The page falls back to the picture the server has, and does not go on showing one that was
    // never stored.
    expect(screen.getByTestId('user-edit-stored-avatar')).toBeTruthy();
  });
});
