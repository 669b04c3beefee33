import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { previewImage } from '@/component/image-view/image-view';
import { ModalHost } from '@/component/modal/modal-host';
import { modalStore } from '@/component/modal/modal-store';
import { SCREEN_LOAD_FAILED } from '@/config/lazy-screen';
import { cropImage } from '@/platform/image-cropper/image-cropper';

// The crop view itself, not the fake cropper that the other tests use.
jest.unmock('@/platform/image-cropper/image-cropper');

// The next loads of the views' code that fail, as a chunk that could not be fetched would.
let mockLoadsToFail = 0;
jest.mock('./gesture-views', () => {
  if (mockLoadsToFail > 0) {
    mockLoadsToFail -= 1;
    throw new Error('the chunk could not be loaded');
  }
  return jest.requireActual('./gesture-views');
});

// The views' real code (the zoom, the gesture and animation libraries) is compiled once here, where
// a cold cache may take its time; the test's own loads then take what is already compiled.
beforeAll(() => {
  jest.requireActual('./gesture-views');
}, 120_000);

afterEach(() => act(() => modalStore.reset()));

describe('the views with gestures, loaded when first opened', () => {
  it('each offers "页面加载失败，点击重试" when its code fails to load, and a tap loads it', async () => {
    // The failed loads are reported as uncaught errors, which print.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<ModalHost />);
    mockLoadsToFail = 2;
    act(() => previewImage(null, 'http://127.0.0.1:9/standin/images/covers/two-sum.png'));
    act(() => void cropImage(null, { uri: 'file:///photos/a.png', width: 300, height: 200 }));
    // The panel below the top one is hidden from queries unless asked for.
    const all = { includeHiddenElements: true };
    await waitFor(() => expect(screen.getAllByText(SCREEN_LOAD_FAILED, all)).toHaveLength(2));
    expect(screen.queryByTestId('image-view', all)).toBeNull();
    expect(screen.queryByTestId('image-cropper', all)).toBeNull();

    for (const message of screen.getAllByText(SCREEN_LOAD_FAILED, all)) fireEvent.press(message);
    expect(await screen.findByTestId('image-view', all)).toBeTruthy();
    expect(await screen.findByTestId('image-cropper', all)).toBeTruthy();
    expect(screen.queryByText(SCREEN_LOAD_FAILED, all)).toBeNull();
  });
});
