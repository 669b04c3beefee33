/*
 * Checks the action sheet through a mounted `ModalHost` and the shared `modalStore`. The tests
 * cover the rows with their colours and dividers, the sheet without items, and the order of
 * closing and calling back. The sheet returns no promise, so they watch `onSelect` and the number
 * of open modals in the store instead.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';


import { KsIcon } from '../icon/ks-icon';
import { ModalHost } from '../modal/modal-host';
import { modalStore } from '../modal/modal-store';
import { type BottomSheetItem, showBottomSheet } from './bottom-sheet';

// The store is shared by the tests, so a sheet left open would show up in the next one.
afterEach(() => act(() => modalStore.reset()));

const items: BottomSheetItem[] = [
  { title: '复制', icon: 0xe835 },
  { title: '编辑' },
  { title: '删除', icon: 0xe835, color: '#EC4C47' },
];

/** The colour the glyph with `testID` is drawn in. */
function iconColor(testID: string): unknown {
  // Reads the colour from the props of `KsIcon`, so it doesn't depend on how the icon draws its
  // glyph.
  return screen.UNSAFE_getAllByType(KsIcon).find((icon) => icon.props.testID === testID)?.props.color;
}

function open(options: Parameters<typeof showBottomSheet>[1]) {
  render(<ModalHost />);
  act(() => showBottomSheet(null, options));
}

describe('showBottomSheet', () => {
  it('lists the rows in order over the cancel row, with dividers and colours', () => {
    open({ items });
    // Takes the first text of each button in screen order, which checks the titles and their order
    // at once, with the cancel row last.
    expect(screen.getAllByRole('button').map((b) => within(b).queryAllByText(/.+/)[0]?.props.children)).toEqual([
      '复制',
      '编辑',
      '删除',
      '取消',
    ]);
    expect(screen.getByTestId('bottom-sheet-item-0')).toHaveStyle({ height: 56, borderBottomWidth: 1, borderBottomColor: '#F5F5F5' });
    expect(screen.getByText('删除')).toHaveStyle({ color: '#EC4C47', fontSize: 16 });
    // Row 2 sets its own colour, which reaches both icon and title; row 0 sets none and gets the
    // default text colour.
    expect(iconColor('bottom-sheet-icon-2')).toBe('#EC4C47');
    expect(iconColor('bottom-sheet-icon-0')).toBe('#262626');
    expect(screen.getByText('复制')).toHaveStyle({ color: '#262626' });
    expect(screen.queryByTestId('bottom-sheet-icon-1')).toBeNull();
    expect(screen.getByTestId('bottom-sheet-cancel')).toHaveStyle({ borderTopWidth: 0.3, borderTopColor: '#D9D9D9' });
  });

  it('has no row dividers without showDivider, and only the cancel row without items', () => {
    open({ items, showDivider: false });
    expect(screen.getByTestId('bottom-sheet-item-1')).not.toHaveStyle({ borderBottomWidth: 1 });
    // Clears the first sheet but keeps the host mounted, so the next call shows its sheet in the
    // same host.
    act(() => modalStore.reset());
    act(() => showBottomSheet(null, {}));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it('closes before it calls onSelect; cancel and the barrier call nothing', () => {
    const seen: string[] = [];
    // Notes how many modals are open at the moment of the call: '2 open: 0' means row 2 was chosen
    // and the sheet had already left the store.
    const onSelect = jest.fn((i: number) => seen.push(`${i} open: ${modalStore.snapshot().length}`));
    open({ items, onSelect });
    fireEvent.press(screen.getByText('删除'));
    expect(seen).toEqual(['2 open: 0']);

    act(() => showBottomSheet(null, { items, onSelect }));
    fireEvent.press(screen.getByText('取消'));
    act(() => showBottomSheet(null, { items, onSelect }));
    fireEvent.press(screen.getByTestId('modal-barrier'));
    // The mock is kept across all three sheets, so the single call is the one from the first;
    // cancel and the barrier added none.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(modalStore.snapshot()).toHaveLength(0);
  });
});
