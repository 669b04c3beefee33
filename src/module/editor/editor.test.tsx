import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppModule } from '@/app.module';
import { Application } from '@/application';
import { Database } from '@/common/database';
import { GqlClient } from '@/common/gql-client';
import { type HttpClient } from '@/common/http-client';
import { ImageUpload } from '@/common/image-upload';
import { KsIcon } from '@/component/icon/ks-icon';
import * as conversion from '@/component/markdown/custom-markdown-syntax';
import { ModalHost } from '@/component/modal/modal-host';
import { modalStore } from '@/component/modal/modal-store';
import { Noty } from '@/component/noty/noty';
import { GlobalDataQuery } from '@/graphql-api';
import { fakeImagePicker } from '@/platform/image-picker/fake-image-picker';
import { untilDrawn } from '@/testing/signed-in-harness';
import { setUpTestBed } from '@/velmora/testing/test-bed';

import { ossState, OSS_PUT } from '../../../standin/rest/oss';
import type { Standin } from '../../../standin/server';
import { TEST_USER } from '../../../standin/state';
import { actionLabels, onTapPhoto, UPLOAD_ERROR } from './actions';
import { Editor, type EditorProps } from './editor';
import { controllerOf, marked } from './testing/test-text';
import { MentionUserModule } from './mention-user.module';
import { ACTION_COLOR, ACTION_DISABLED_COLOR } from './toolbar';
import { startSignedInStandin } from './testing/signed-in-standin';

const bed = setUpTestBed();
let standin: Standin;
let http: HttpClient;
let toasts: string[];
let detach: () => void;

const PNG_DATA = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

// The parentheses make this an assignment to the outer variables rather than a block. Both stay
// undefined until the hook has run, so nothing evaluated while tests are being declared may read
// them.
beforeAll(async () => {
  ({ standin, http } = await startSignedInStandin());
});
afterAll(() => standin.close());
beforeEach(() => {
  (Application as unknown as { _container: unknown })._container = bed.container;
  bed.container.provide(ImageUpload, () => new ImageUpload(http));
  toasts = [];
  // Each toast lands in the fresh array of the line above; the returned function ends the
  // listening in `afterEach`, so no later test collects twice.
  detach = Noty.attach((m) => toasts.push(m));
  fakeImagePicker.reset();
  standin.faults.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  detach();
  // Closing leftover modals can redraw a `ModalHost` that is still mounted, hence `act`.
  act(() => modalStore.reset());
  jest.restoreAllMocks();
});

/**
 * `ModalHost` stands beside the editor so that a sheet opened from the toolbar is drawn in the
 * same tree and can be queried.
 */
function editor(props: EditorProps = {}) {
  return render(
    <View>
      <Editor {...props} />
      <ModalHost />
    </View>,
  );
}

/**
 * The `-button` element exists only while the toolbar is enabled, so tapping a disabled tool
 * through this helper throws instead of passing quietly.
 */
const tap = (action: string) => fireEvent.press(screen.getByTestId(`editor-action-${action}-button`));

const until = (check: () => boolean, what: string) => untilDrawn({ bed }, check, what);

describe('the editor', () => {
  type HeightCase = [props: EditorProps, input: number];
  // Each shown bar takes 48 from the height, 200 by default: 200 − 48 − 48 = 104 with both, 152
  // with one, 200 with none, and 300 − 48 = 252 for a given height of 300.
  const heights: HeightCase[] = [
    [{}, 104],
    [{ hideToolbar: true }, 152],
    [{ hideToolbar: true, hideTopbar: true }, 200],
    [{ height: 300, hideTopbar: true }, 252],
  ];
  it.each(heights)('with %j the input area is %d high', (props, input) => {
    editor(props);
    expect(screen.getByTestId('editor-input-area')).toHaveStyle({ height: input });
    expect(screen.queryByTestId('editor-toolbar') !== null).toBe(props.hideToolbar !== true);
    expect(screen.queryByText('支持 Markdown') !== null).toBe(props.hideTopbar !== true);
  });

  // The press flips the mode at once, but the HTML arrives when the conversion promise settles, so
  // the content is awaited with `findByText`. The field stays mounted and merely hidden during a
  // preview, which is why text and cursor survive.
  it('previews the current text, goes back to it intact, and previews the new text next time', async () => {
    const controller = controllerOf('**abc**‸');
    editor({ controller });
    fireEvent.press(screen.getByText('预览'));
    await screen.findByText('abc');
    expect(screen.getByText('编辑')).toBeTruthy();
    expect(screen.getByTestId('editor-preview')).toBeTruthy();

    fireEvent.press(screen.getByText('编辑'));
    expect(screen.queryByTestId('editor-preview')).toBeNull();
    expect(marked(controller)).toBe('**abc**‸');
    fireEvent.changeText(screen.getByTestId('editor-field'), '# 新标题');
    fireEvent.press(screen.getByText('预览'));
    await screen.findByText('新标题');
    expect(screen.queryByText('abc')).toBeNull();
  });

  it('shows the text as it is when the conversion fails, not an older preview', async () => {
    const controller = controllerOf('first‸');
    editor({ controller });
    fireEvent.press(screen.getByText('预览'));
    await screen.findByText('first');
    fireEvent.press(screen.getByText('编辑'));
    // Setting the text directly bypasses `fireEvent`, so the redraw it causes needs its own `act`.
    act(() => {
      controller.text = '**second**';
    });
    // Only the next conversion fails. The HTML for "first" is still in the editor's state at this
    // point, so the failure has to clear it as well as show the raw text.
    jest.spyOn(conversion, 'markdownToHtml').mockRejectedValueOnce(new Error('converter broke'));
    fireEvent.press(screen.getByText('预览'));
    await screen.findByText('**second**');
    expect(screen.queryByText('first')).toBeNull();
    // The fallback must not swallow the error: it still has to be reported, exactly once.
    expect(bed.errors).toEqual([new Error('converter broke')]);
  });

  it('hands the whole text to onComplete in either mode, keeping text and mode', async () => {
    const onComplete = jest.fn();
    const controller = controllerOf('第一行\n第二行‸');
    editor({ controller, onComplete });
    fireEvent.press(screen.getByText('发送'));
    fireEvent.press(screen.getByText('预览'));
    await screen.findByText('编辑');
    fireEvent.press(screen.getByText('发送'));
    expect(onComplete.mock.calls).toEqual([['第一行\n第二行'], ['第一行\n第二行']]);
    expect(screen.getByText('编辑')).toBeTruthy();
    expect(controller.text).toBe('第一行\n第二行');
  });

  // An empty text is passed on as ''; the editor does no check of its own. With nothing selected,
  // Bold inserts a placeholder at the cursor, turning "abc" into "abc**粗体**".
  it('without a controller edits its own, toolbar included, and sends an empty text too', () => {
    const onComplete = jest.fn();
    editor({ onComplete });
    fireEvent.press(screen.getByText('发送'));
    fireEvent.changeText(screen.getByTestId('editor-field'), 'abc');
    tap('Bold');
    fireEvent.press(screen.getByText('发送'));
    expect(onComplete.mock.calls).toEqual([[''], ['abc**粗体**']]);
  });
});

describe('the toolbar', () => {
  it('is enabled unless toobarDisabled is true; disabled it is grey and ignores taps', () => {
    const controller = controllerOf('abc‸');
    const { rerender } = editor({ controller, toobarDisabled: false });
    tap('Bold');
    expect(controller.text).toBe('abc**粗体**');

    // The editor remains the first child, so React updates the same instance and the disabled
    // state is reached by a prop change, not a fresh mount.
    rerender(
      <View>
        <Editor controller={controller} toobarDisabled />
      </View>,
    );
    expect(screen.queryByTestId('editor-action-Bold-button')).toBeNull();
    // With the inner button gone, the presses go to the outer element, which must have no handler
    // that changes the text.
    fireEvent.press(screen.getByTestId('editor-action-Heading'));
    fireEvent.press(screen.getByTestId('editor-action-KeyboardHide'));
    expect(controller.text).toBe('abc**粗体**');
  });

  it('each tool is one button to a screen reader, named by its label; disabled, the icon says so', () => {
    const { rerender } = editor();
    for (const label of Object.values(actionLabels)) {
      // Exactly one match rules out an outer and an inner element both announcing themselves as
      // the same button.
      expect(screen.getAllByRole('button', { name: label })).toHaveLength(1);
    }
    expect(screen.getByRole('button', { name: '粗体' })).toBe(screen.getByTestId('editor-action-Bold-button'));
    rerender(
      <View>
        <Editor toobarDisabled />
      </View>,
    );
    expect(screen.getByRole('button', { name: '粗体', disabled: true })).toBe(screen.getByTestId('editor-action-Bold'));
  });

  it('draws the buttons in order with their colours', () => {
    const { rerender } = editor();
    // The pattern allows letters only after the prefix, so `editor-action-Bold` matches and
    // `editor-action-Bold-button` does not; each tool is counted once.
    const order = screen.getAllByTestId(/^editor-action-[A-Za-z]+$/).map((v) => String(v.props.testID).slice('editor-action-'.length));
    expect(order).toEqual(['Heading', 'Bold', 'InlineCode', 'Code', 'UnorderedList', 'OrderedList', 'Italic', 'Link', 'Photo', 'Mention', 'KeyboardHide']);
    // A set with a single member proves that all icons share one colour. It is a function so that
    // the icons are read again after the rerender.
    const colours = () => new Set(screen.UNSAFE_getAllByType(KsIcon).map((icon) => icon.props.color as string));
    expect(colours()).toEqual(new Set([ACTION_COLOR]));
    rerender(
      <View>
        <Editor toobarDisabled />
      </View>,
    );
    expect(colours()).toEqual(new Set([ACTION_DISABLED_COLOR]));
  });
});

describe('pictures', () => {
  // Queues the answer to one pick, so call it once per expected pick and before the picker opens.
  // Without a file name the stored key ends in `image.png`.
  const picked = () => fakeImagePicker.choose({ uri: PNG_DATA, fileName: null, mimeType: 'image/png' });

  it('uploads a picked picture and puts it on a line of its own, selected', async () => {
    const controller = controllerOf('看这张图‸');
    picked();
    await onTapPhoto(controller);
    // Stored objects are kept across tests with the shared server, so the newest entry is the one
    // to check.
    const [key, stored] = [...ossState(standin.state).objects.entries()].at(-1)!;
    expect(key).toMatch(/\/image\.png$/);
    expect(stored.contentType).toBe('image/png');
    // The picture brings its own line break before and after, and the selection covers both.
    expect(marked(controller)).toBe(`看这张图⟨\n![image](${standin.url}/cdn/${key})\n⟩`);
    expect(toasts).toEqual([]);
  });

  type Failure = [label: string, arrange: () => void, toast: string];
  // Arrangements are functions because this table is built before `beforeAll` assigns `standin`. A
  // refusal toasts the server's body behind a prefix; the other two cases give the general
  // message.
  const failures: Failure[] = [
    ['a refused upload', () => (ossState(standin.state).refuseNextPut = { status: 403, body: '<Error>AccessDenied</Error>' }), '上传图片失败：<Error>AccessDenied</Error>'],
    ['a dropped upload', () => standin.faults.set(OSS_PUT, { kind: 'drop' }), UPLOAD_ERROR],
    ['an unreadable signature', () => standin.faults.set({ path: '/signature' }, { kind: 'not-json' }), UPLOAD_ERROR],
  ];
  it.each(failures)('%s toasts and leaves the text', async (_label, arrange, toast) => {
    const controller = controllerOf('原文‸');
    arrange();
    picked();
    await onTapPhoto(controller);
    expect(toasts).toEqual([toast]);
    expect(marked(controller)).toBe('原文‸');
  });

  it('a cancelled pick does nothing', async () => {
    const controller = controllerOf('原文‸');
    // Requests add up over the run, so the check is that the count does not grow, not that it is
    // zero.
    const before = standin.state.requests.length;
    fakeImagePicker.cancel();
    await onTapPhoto(controller);
    expect(marked(controller)).toBe('原文‸');
    expect(toasts).toEqual([]);
    expect(standin.state.requests.length).toBe(before);
  });

  it('two uploads in flight both land, and one whose editor closed changes nothing', async () => {
    const controller = controllerOf('‸');
    picked();
    picked();
    // Both uploads start from the same empty text. If either wrote back a text it had read
    // earlier, one picture would be lost.
    await Promise.all([onTapPhoto(controller), onTapPhoto(controller)]);
    expect(controller.text.match(/!\[image\]\(/g)).toHaveLength(2);

    const late = controllerOf('留着‸');
    picked();
    // The second argument tells whether the editor is still there; answering false leaves the text
    // alone though the pick succeeded.
    await onTapPhoto(late, () => false);
    expect(late.text).toBe('留着');
  });

  it('the toolbar button opens the picker', async () => {
    const controller = controllerOf('‸');
    editor({ controller });
    picked();
    tap('Photo');
    await until(() => controller.text.startsWith('![image]('), 'the picture');
    expect(fakeImagePicker.picks).toBe(1);
  });
});

describe('mentions', () => {
  // `AppModule` is registered before the mention module, whose factory asks the container for it.
  // The signed-in user is set on the state object first and then emitted, so listeners receive a
  // state that already has it.
  function wireModules(): AppModule {
    const app = new AppModule(new GqlClient(http), new Database());
    bed.container.registerSingleton(AppModule, app);
    bed.container.provide(MentionUserModule, (c) => new MentionUserModule(new GqlClient(http), c.make(AppModule)));
    app.state.globalData = GlobalDataQuery.fromJson({ userStatus: { isSignedIn: true, userSlug: TEST_USER.userSlug } });
    app.state$.add(app.state);
    return app;
  }

  it('a tap on a user closes the sheet, then puts the mention at the noted cursor', async () => {
    wireModules();
    const controller = controllerOf('你好 ‸，看看');
    editor({ controller });
    tap('Mention');
    await screen.findByText('选择要提醒的用户');
    await until(() => screen.queryByText('林[小]鱼_*') !== null, 'the follows');
    // The one without a picture shows the default one.
    expect(screen.getByTestId('mention-avatar-bai-wuming')).toBeTruthy();
    const sheetWhenSelected: boolean[] = [];
    // Notes at every controller change whether a modal is open. The expected `[false]` therefore
    // checks two things: one single change, and the sheet gone before it.
    controller.addListener(() => sheetWhenSelected.push(modalStore.snapshot().length > 0));
    fireEvent.press(screen.getByText('林[小]鱼_*'));
    // Markdown characters in the name are escaped, so `[小]` becomes `\[小\]` and the link label
    // stays whole. The doubled backslashes are template string escapes.
    expect(marked(controller)).toBe(`你好 ⟨[@林\\[小\\]鱼\\_\\*](${standin.url}/u/lin-xiaoyu-fan/)⟩，看看`);
    // The sheet was already closing when the mention went in.
    expect(sheetWhenSelected).toEqual([false]);
  });

  it('the back glyph closes without a mention; reopening shows the last list under an empty field', async () => {
    wireModules();
    const controller = controllerOf('原文‸');
    editor({ controller });
    tap('Mention');
    await until(() => screen.queryByText('周明远') !== null, 'the follows');
    fireEvent.changeText(screen.getByTestId('mention-search'), 'zh');
    await until(() => screen.queryByText('赵欣怡') !== null, 'the results');
    fireEvent.press(screen.getByLabelText('关闭'));
    await until(() => screen.queryByTestId('mention-sheet') === null, 'the sheet to close');
    expect(marked(controller)).toBe('原文‸');

    tap('Mention');
    await screen.findByText('赵欣怡');
    // The results of the "zh" search outlive the sheet, but the typed query does not.
    expect(screen.getByTestId('mention-search').props.value).toBe('');
    expect(screen.queryByText('马天翼')).toBeNull();
  });
});
