/*
 * Exercises the parts the editors share: the web preview, the form with its cover and body, and
 * the sheet that collects subject and tags. One kit renders them and supplies the upload mock, the
 * toasts and the navigation stack, while fakes replace the web view and the image picker. Tests
 * act, let pending work settle and then read what was reported; where the order of replies
 * matters, an upload is held back and released by hand. Selections are sent straight into the
 * chooser channels instead of being tapped in a chooser.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UploadResult } from '@/common/image-upload';
import { keyboardMetrics } from '@/component/keyboard-bar/keyboard-metrics';
import { modalStore } from '@/component/modal/modal-store';
import { CommunityTagsQueryCommonTags, SubjectsQuerySubjects } from '@/graphql-api';
import { fakeImagePicker } from '@/platform/image-picker/fake-image-picker';
import { untilQuiet } from '@/testing/network-idle';
import { settle } from '@/velmora/testing/test-bed';

import { CreateTagsData } from './create-tags/data';
import { CreateTopicData } from './create-topic/data';
import { CircleEditor } from './editor/circle-editor';
import { PreviewDraft } from './preview-draft/preview-draft';
import { setUpEditorKit } from './testing/editor-kit';
import { fakePage } from './testing/fake-ks-webview';
import { showTopicTags, type TopicTagsProps } from './topic-tags/topic-tags';

// Jest hoists this call above the imports, so PreviewDraft already gets the fake when it is
// loaded. The fake records the scripts sent to the page and lets a test decide when loading
// finishes.
jest.mock('@/component/web-view/ks-webview', () => jest.requireActual('./testing/fake-ks-webview'));

const k = setUpEditorKit();

describe('the draft preview', () => {
  it('sends nothing before the page has loaded, then the values of that moment; every text reaches the page whole', async () => {
    // Combines characters that can end a string literal or a script element early: a double quote,
    // a backslash, CR LF, U+2028, U+2029 and a closing script tag.
    const hostile = 'a"b\\c\r\nd\u2028e\u2029f</script><script>alert(1)</script>';
    const view = await k.show(<PreviewDraft title="早" content={null} />);
    expect(fakePage.scripts).toEqual([]);
    // The props change while the page is still loading. The first three scripts must then carry
    // these values, which shows that the earlier title was not queued.
    view.rerender(k.wrap(<PreviewDraft cover={null} title={hostile} content={hostile} />));
    expect(fakePage.scripts).toEqual([]);
    await act(() => fakePage.finishLoad());
    // Splits each script into the function's name and the raw text of its argument. The s flag
    // lets the dot cross line breaks, so an unescaped break is still captured and fails in the
    // checks that follow, not in the match.
    const args = fakePage.scripts.slice(0, 3).map((s) => {
      const m = /^(\w+)\((.*)\)$/s.exec(s)!;
      // What the page's parser would read: one string literal and nothing else.
      return [m[1], new Function(`return ${m[2]};`)() as string];
    });
    // The cover was null and reaches the page as an empty string, so setCover is called even when
    // there is no picture.
    expect(args).toEqual([
      ['setCover', ''],
      ['setTitle', hostile],
      ['setContent', hostile],
    ]);
    // Evaluating the argument cannot reveal a raw U+2028 or U+2029, because current JavaScript
    // accepts both inside string literals. The script text itself is therefore searched.
    expect(fakePage.scripts.slice(0, 3).every((s) => !/[\r\n\u2028\u2029]/.test(s))).toBe(true);
  });

  type HeightCase = [answer: string, height: number | undefined];
  // The empty answer has its own case because Number('') is 0: a plain conversion would give the
  // preview a height of 0 instead of none.
  const heights: HeightCase[] = [
    ['812', 812],
    ['null', undefined],
    ['', undefined],
  ];
  it.each(heights)('a measured %j gives the height %j', async (answer, height) => {
    fakePage.height = answer;
    await k.show(<PreviewDraft title="t" />);
    await act(() => fakePage.finishLoad());
    await act(() => settle(k.bed));
    // Looks at the latest placement, since earlier ones can date from before the measurement was
    // answered.
    expect(fakePage.placed.at(-1)?.initialHeight).toBe(height);
  });
});

describe('the editor form', () => {
  // Collects each onChangeCover call in order, with null for a deletion. It is replaced before
  // every test, so counts do not carry over.
  let covers: (string | null)[];
  // The cover prop stays as given, because a reported cover is not fed back into the form.
  // Expectations on covers are therefore about the calls made, not about the picture shown.
  const form = (cover: string | null, showCover = true) => (
    <CircleEditor context={k.context} cover={cover} showCover={showCover} titleHint="输入文章标题" contentHint="输入正文" onChangeCover={(c) => covers.push(c)} />
  );
  beforeEach(() => {
    covers = [];
  });
  // The test renderer computes no layout, so the form learns its height only from this event.
  const layout = (height: number) => fireEvent(screen.getByTestId('circle-editor'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  // The style is an array that may hold empty entries, so the first entry that sets a height is
  // taken.
  const inputHeight = () => screen.getByTestId('circle-editor-body-input-area').props.style.find((s: { height?: number }) => s?.height !== undefined)?.height as number;

  it('without a cover shows "添加封面" and goes straight to the source sheet; a picked picture is uploaded and reported', async () => {
    await k.show(form(''));
    expect(screen.getByText('添加封面')).toBeTruthy();
    fireEvent.press(screen.getByTestId('circle-editor-cover'));
    await act(() => settle(k.bed));
    expect(screen.getByText('从相册')).toBeTruthy();
    expect(screen.getByText('拍摄')).toBeTruthy();
    // The picker's answer is set before the press, because the press is what asks the picker.
    fakeImagePicker.choose({ uri: 'data:image/png;base64,iVBORw0KGgo=', fileName: 'c.png', mimeType: 'image/png' });
    fireEvent.press(screen.getByText('从相册'));
    await act(() => untilQuiet(k.bed));
    expect(k.upload).toHaveBeenCalledTimes(1);
    // What is reported is the stored address, not the data URI that was picked.
    expect(covers).toEqual(['https://cdn.example/new.png']);
  });

  it('with a cover offers "替换封面" and "删除"; "删除" reports no cover and uploads nothing', async () => {
    await k.show(form('https://cdn.example/old.png'));
    expect(screen.queryByText('添加封面')).toBeNull();
    fireEvent.press(screen.getByTestId('circle-editor-cover'));
    await act(() => settle(k.bed));
    expect(screen.getByText('替换封面')).toBeTruthy();
    fireEvent.press(screen.getByText('删除'));
    await act(() => settle(k.bed));
    // A deletion is reported as null, not as the empty string that also stands for "no cover" when
    // passed in.
    expect(covers).toEqual([null]);
    expect(k.upload).not.toHaveBeenCalled();
  });

  type UploadCase = [what: string, answer: () => Promise<UploadResult>, told: string];
  // A refusal shows its own reason after the prefix, here "文件过大". A failure's internal text is not
  // shown: it gets the general message, and so does a rejected promise.
  const uploads: UploadCase[] = [
    ['a refusal', () => Promise.resolve(UploadResult.refused('文件过大')), '上传图片失败：文件过大'],
    ['a failure', () => Promise.resolve(UploadResult.failed('unreadable signature reply')), '上传图片失败：请求错误，请稍后重试'],
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch')), '上传图片失败：请求错误，请稍后重试'],
  ];
  it.each(uploads)('%s is told and the cover stays', async (_what, answer, told) => {
    k.upload.mockImplementation(answer);
    await k.show(form(''));
    fakeImagePicker.choose({ uri: 'data:image/png;base64,iVBORw0KGgo=', fileName: 'c.png', mimeType: 'image/png' });
    fireEvent.press(screen.getByTestId('circle-editor-cover'));
    await act(() => settle(k.bed));
    fireEvent.press(screen.getByText('从相册'));
    await act(() => untilQuiet(k.bed));
    // Exactly one call also shows that a failed upload is not repeated automatically.
    expect(k.upload).toHaveBeenCalledTimes(1);
    expect(covers).toEqual([]);
    expect(k.toasts).toContain(told);
  });

  type SecondPick = [what: string, second: () => void, cover: string[]];
  // The last column is what must have been reported once the first upload finally answers. A
  // cancelled or failing second pick does not replace the first, so first.png still arrives; a
  // real second picture does, and the first reply is then dropped.
  const secondPicks: SecondPick[] = [
    ['a cancelled second pick', () => fakeImagePicker.cancel(), ['https://cdn.example/first.png']],
    ['a second pick that fails', () => fakeImagePicker.fail(new Error('no permission')), ['https://cdn.example/first.png']],
    ['a second picture picked', () => fakeImagePicker.choose({ uri: 'data:image/png;base64,iVBORw0KGgo=', fileName: 'd.png', mimeType: 'image/png' }), ['https://cdn.example/second.png']],
  ];
  it.each(secondPicks)('%s while the first upload is on its way: the latest picture picked is the cover', async (_what, second, cover) => {
    // Assigned inside the promise executor, so it exists only once the upload mock has been
    // called. Calling it before the first pick would throw.
    let release!: () => void;
    k.upload
      .mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(UploadResult.stored('https://cdn.example/first.png')))))
      .mockImplementationOnce(() => Promise.resolve(UploadResult.stored('https://cdn.example/second.png')));
    await k.show(form(''));
    const pickFromLibrary = async () => {
      fireEvent.press(screen.getByTestId('circle-editor-cover'));
      await act(() => settle(k.bed));
      fireEvent.press(screen.getByText('从相册'));
      await act(() => untilQuiet(k.bed));
    };
    fakeImagePicker.choose({ uri: 'data:image/png;base64,iVBORw0KGgo=', fileName: 'c.png', mimeType: 'image/png' });
    await pickFromLibrary();
    expect(k.upload).toHaveBeenCalledTimes(1);
    // Sets the picker's answer for the second round, so it has to come after the first pick and
    // before the next press.
    second();
    await pickFromLibrary();
    // The first upload answers last. That is the order in which first.png would replace second.png
    // if replies were simply taken as they came.
    await act(async () => {
      release();
      await untilQuiet(k.bed);
    });
    expect(covers).toEqual(cover);
  });

  it('"删除" while a replacement uploads: the later choice wins, and the cover stays deleted', async () => {
    let release!: () => void;
    k.upload.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(UploadResult.stored('https://cdn.example/first.png')))));
    await k.show(form('https://cdn.example/old.png'));
    const tap = async (text: string) => {
      fireEvent.press(screen.getByText(text));
      await act(() => untilQuiet(k.bed));
    };
    fireEvent.press(screen.getByTestId('circle-editor-cover'));
    // With a cover present there are two sheets to pass: the choice between replacing and
    // deleting, then the picture's source.
    await tap('替换封面');
    fakeImagePicker.choose({ uri: 'data:image/png;base64,iVBORw0KGgo=', fileName: 'c.png', mimeType: 'image/png' });
    await tap('从相册');
    expect(k.upload).toHaveBeenCalledTimes(1);
    // The replacement is still uploading here, so the deletion is the later choice although its
    // report comes first.
    fireEvent.press(screen.getByTestId('circle-editor-cover'));
    await tap('删除');
    await act(async () => {
      release();
      await untilQuiet(k.bed);
    });
    // A single null means that the deletion was reported and that the released first.png was not.
    expect(covers).toEqual([null]);
  });

  type HeightCase = [showCover: boolean, keyboard: number, available: number, body: number];
  // The body gets the available height less 80 when the cover is shown, less 70, and less 24 while
  // the keyboard is down. That gives 426, 506 and 450; the last case would be 100 - 174 = -74 and
  // is held at 48. The keyboard's own 300 is not subtracted from the available height.
  const heightCases: HeightCase[] = [
    [true, 0, 600, 600 - 80 - 70 - 24],
    [false, 0, 600, 600 - 70 - 24],
    [true, 300, 600, 600 - 80 - 70],
    // Never below the toolbar's 48.
    [true, 0, 100, 48],
  ];
  it.each(heightCases)('cover %s, keyboard %d, %d available: the body is %d', async (showCover, keyboard, available, body) => {
    await k.show(form('', showCover));
    act(() => keyboardMetrics.setBottomInset(keyboard));
    layout(available);
    // The input area is the body without the 48 of the toolbar: a body of 426 leaves 378, and the
    // smallest body of 48 leaves 0.
    expect(inputHeight()).toBe(body - 48);
  });

  it('greys the toolbar out until the body has the focus, and again when the title takes it', async () => {
    await k.show(form(''));
    // A greyed-out action has no element with this test id, so its absence is what shows the
    // disabled state.
    expect(screen.queryByTestId('editor-action-Bold-button')).toBeNull();
    fireEvent(screen.getByTestId('circle-editor-body-field'), 'focus');
    await act(() => settle(k.bed));
    expect(screen.getByTestId('editor-action-Bold-button')).toBeTruthy();
    // No blur is fired on the body, so the title's focus alone has to grey the toolbar out again.
    fireEvent(screen.getByTestId('circle-editor-title'), 'focus');
    await act(() => settle(k.bed));
    expect(screen.queryByTestId('editor-action-Bold-button')).toBeNull();
  });
});

describe('the subject and tag sheet', () => {
  const subject = new SubjectsQuerySubjects({ slug: 'career', title: '职场' });
  // The empty translation makes this tag show its plain name, while the tag added later in the
  // sheet test shows its translated one.
  const java = new CommunityTagsQueryCommonTags({ slug: 'java', name: 'Java', nameTranslated: '' });

  async function openSheet(props: TopicTagsProps) {
    await k.show(<></>);
    // Not awaited, because the tests work with the sheet while it is open.
    void showTopicTags(k.context, props ?? {});
    await act(() => settle(k.bed));
  }
  // A missing disabled flag counts as enabled.
  const publishEnabled = () => !screen.getByTestId('topic-tags-publish').props.accessibilityState?.disabled;

  it('needs a subject unless it is hidden; a subject sent by the chooser enables "发布", none disables it again', async () => {
    await openSheet({});
    expect(publishEnabled()).toBe(false);
    // The channel's stream delivers on the asap scheduler, after the current task. The zero
    // timeout inside act gives the delivery and the resulting render time to happen before the
    // checks.
    await act(async () => {
      CreateTopicData.controller.next(subject);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByText('职场')).toBeTruthy();
    expect(publishEnabled()).toBe(true);
    // Null is a value like any other on this channel: it has to be delivered and clear the
    // subject, not be ignored.
    await act(async () => {
      CreateTopicData.controller.next(null);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(publishEnabled()).toBe(false);
  });

  it('with hideSubject shows only the tags and "发布" at once', async () => {
    await openSheet({ hideSubject: true });
    expect(screen.queryByText('添加话题')).toBeNull();
    expect(publishEnabled()).toBe(true);
  });

  it('hands the choice over after it has closed, and each chooser starts from what the sheet shows', async () => {
    const calls: unknown[] = [];
    let openWhenCalled: boolean | null = null;
    await openSheet({
      subject,
      tags: [java],
      onComplete: (s, t) => {
        // Sampled inside the callback, since checking after the test has settled would not show
        // whether the sheet closed before or after the call.
        openWhenCalled = modalStore.snapshot().length > 0;
        calls.push([s?.slug, t]);
      },
    });
    fireEvent.press(screen.getByTestId('topic-tags-tags'));
    // Checked before anything settles: the press itself must store the sheet's tags, because the
    // chooser reads them once when it mounts.
    expect(CreateTagsData.tags).toEqual([java]);
    await act(() => settle(k.bed));
    expect(k.stack.paths().at(-1)).toBe('/circle/create/add-tags/');
    // The chooser confirms while the sheet is hidden under it.
    const interview = new CommunityTagsQueryCommonTags({ slug: 'interview', name: 'Interview', nameTranslated: '面试' });
    // Only the channel is fed and CreateTagsData.tags is left alone, so "面试" can appear only if
    // the hidden sheet was still listening.
    CreateTagsData.controller.next([java, interview]);
    act(() => k.stack.top().router.pop(k.stack.top()));
    await act(() => settle(k.bed));
    expect(screen.getByText('面试')).toBeTruthy();
    fireEvent.press(screen.getByTestId('topic-tags-topic'));
    // Compares identity: the chooser is given the very subject object the sheet was opened with.
    expect(CreateTopicData.current).toBe(subject);
    await act(() => settle(k.bed));
    act(() => k.stack.top().router.pop(k.stack.top()));
    await act(() => settle(k.bed));
    fireEvent.press(screen.getByTestId('topic-tags-publish'));
    await act(() => settle(k.bed));
    // One entry shows that the callback ran once, with the original subject and with the tags in
    // the order the channel sent them.
    expect(calls).toEqual([['career', [java, interview]]]);
    expect(openWhenCalled).toBe(false);
  });
});
