/*
 * Tests opening a picture full screen and saving it to the gallery, against a local server that
 * serves the pictures and a fake gallery that records what it is given. The first tests go through
 * the rendered view and its gestures; the later ones call `onSaveImage` directly and check its
 * result, the toast or the saved name. Server, modal store, image cache and gallery are shared by
 * the tests, so the hooks put all but the server back between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fakeGallery } from '@/platform/gallery/gallery.fake';
import { overrideSettings } from '@/settings';
import { untilIdle } from '@/testing/network-idle';

import { startStandin, type Standin } from '../../../standin/server';
import { ModalHost } from '../modal/modal-host';
import { modalStore } from '../modal/modal-store';
import { clearImageCache, networkImageBound } from '../network-image/network-image';
import { Noty } from '../noty/noty';
import { previewImage } from './image-view';
import { onSaveImage } from './save-image';

let standin: Standin;
let toasts: string[];
let detach: () => void;

// Port 0 lets the system pick a free port, so addresses must be built from `standin.url`. The two
// minutes allow for the compiling below.
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  // The view's code (the zoom, the gesture and animation libraries) is compiled here, where a cold
  // cache may take its time, so that opening the first picture takes what is already compiled.
  jest.requireActual('../gesture-views/gesture-views');
}, 120_000);
afterAll(() => standin.close());
// The cache is cleared so that each test fetches its picture anew and meets the reply it has set
// up.
beforeEach(() => {
  toasts = [];
  detach = Noty.attach((t) => toasts.push(t));
  fakeGallery.reset();
  clearImageCache();
});
// The reset runs inside `act` because a mounted host renders again when the store changes.
afterEach(() => {
  detach();
  act(() => modalStore.reset());
});

/** Opens the picture and waits for the view, whose code comes with the first picture opened. */
async function open(url: string) {
  render(<ModalHost />);
  act(() => previewImage(null, url));
  // `previewImage` returns before the view is there, so this has to wait for it.
  await screen.findByTestId('image-view');
}

/** Holds the picture past a second: the gesture starts while the finger is still down. */
function hold() {
  act(() => fireGestureHandler(getByGestureTestId('image-view-hold'), [{ state: State.BEGAN }, { state: State.ACTIVE }]));
}

describe('the image view', () => {
  it('uses the hero tag "image-view" unless given one, and a tap closes it', async () => {
    await open(`${standin.url}/standin/images/covers/two-sum.png`);
    expect(screen.getByTestId('image-view').props.nativeID).toBe('image-view');
    act(() => fireGestureHandler(getByGestureTestId('image-view-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
    expect(modalStore.snapshot()).toHaveLength(0);
  });

  it('offers "保存到本地" on a long hold, and saves the picture into the gallery', async () => {
    const url = `${standin.url}/standin/images/covers/two-sum.png`;
    await open(url);
    hold();
    expect(screen.getByText('保存到本地')).toBeTruthy();
    fireEvent.press(screen.getByText('保存到本地'));
    // The press hands back no promise, so the test waits for the network to go quiet before it
    // looks at the toast.
    await act(() => untilIdle());
    expect(toasts).toEqual(['已保存到本地']);
    expect(fakeGallery.saved.map((s) => [s.name, s.contentType])).toEqual([['two-sum.png', 'image/png']]);
    // The view stays open under the closed sheet.
    expect(screen.getByTestId('image-view')).toBeTruthy();
    const asked = standin.state.requests.filter((r) => r.path === '/standin/images/covers/two-sum.png');
    expect(asked.every((r) => r.headers.authorization === undefined)).toBe(true);
  });

  // The address is a function because the table is built before `beforeAll` has started the
  // server; only the running test may read `standin.url`.
  type Saved = [what: string, address: () => string, name: RegExp];
  const saved: Saved[] = [
    ['a protocol-relative address', () => `${standin.url.replace(/^http:/, '')}/standin/images/covers/two-sum.png`, /^two-sum\.png$/],
    ['a name with a broken %-escape', () => `${standin.url}/standin/images/covers/two%E0%A4sum.png`, /^kestrune-\d+\.png$/],
  ];
  it.each(saved)('saves the picture of %s', async (_what, address, name) => {
    overrideSettings({ apiHost: standin.url });
    await expect(onSaveImage(address())).resolves.toBe(true);
    expect(toasts).toEqual(['已保存到本地']);
    expect(fakeGallery.saved.map((s) => s.name)).toEqual([expect.stringMatching(name)]);
  });

  // Each type exercises one step of the naming: the part after ";" is dropped, "svg+xml" is cut at
  // "+" to "svg", and "WEBP" is lowered to "webp".
  type Typed = [contentType: string, name: RegExp];
  const typed: Typed[] = [
    ['image/jpeg; charset=binary', /^kestrune-\d+\.jpeg$/],
    ['image/svg+xml', /^kestrune-\d+\.svg$/],
    ['IMAGE/WEBP', /^kestrune-\d+\.webp$/],
  ];
  it.each(typed)('names a picture of type %s without a name of its own by its media type', async (contentType, name) => {
    // The last segment, "picture", has no image extension, so the name has to come from the
    // content type.
    standin.faults.set({ path: '/standin/typed/picture' }, { kind: 'status', status: 200, body: 'pixels', headers: { 'content-type': contentType } });
    await expect(onSaveImage(`${standin.url}/standin/typed/picture`)).resolves.toBe(true);
    expect(fakeGallery.saved.map((s) => s.name)).toEqual([expect.stringMatching(name)]);
  });

  it('saves and shows a picture whose address has blanks around it', async () => {
    const address = `${standin.url}/standin/images/covers/two-sum.png`;
    await expect(onSaveImage(`  ${address}\n`)).resolves.toBe(true);
    expect(fakeGallery.saved.map((s) => s.name)).toEqual(['two-sum.png']);
    expect(networkImageBound(` ${address}`)).toEqual({ kind: 'network', url: address });
  });

  // Holds only a path, to which the test adds the server's address.
  type Case = [what: string, path: string, refuse: boolean];
  const cases: Case[] = [
    ['a picture that cannot be fetched', '/standin/flaky/404/9/missing.png', false],
    ['a reply that is not a picture', '/standin/not-a-picture/page.png', false],
    ['a gallery that refuses', '/standin/images/covers/two-sum.png', true],
  ];
  it.each(cases)('toasts "保存失败，请重试" for %s', async (_what, path, refuse) => {
    fakeGallery.refuse = refuse;
    // Whichever step fails, the promise resolves to false and does not reject, so callers need no
    // catch.
    await expect(onSaveImage(`${standin.url}${path}`)).resolves.toBe(false);
    expect(toasts).toEqual(['保存失败，请重试']);
    expect(fakeGallery.saved).toEqual([]);
  });
});
