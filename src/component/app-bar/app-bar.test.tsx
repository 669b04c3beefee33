/*
 * Renders KsAppBar with different props and checks what it shows, which callbacks its taps reach
 * and what a screen reader is told. Elements are found by the bar's fixed test IDs, and the
 * leading and action places are looked at separately because each picks its content, role and
 * label by its own conditions. The later cases cover the background taken from the theme context
 * and the optional bottom line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { KestruneIcons } from '../icon/ks-icon';
import { AppThemeContext, DARK_THEME } from '../theme/app-theme';
import { KsAppBar, type KsAppBarProps } from './app-bar';

describe('KsAppBar', () => {
  it('shows the title and calls back on the leading and action taps', () => {
    const onTapLeading = jest.fn();
    const onTapAction = jest.fn();
    render(<KsAppBar title="题解" onTapLeading={onTapLeading} actionIcon={0xe875} onTapAction={onTapAction} />);
    expect(screen.getByText('题解')).toHaveStyle({ fontSize: 17, fontWeight: '500', color: '#262626' });
    fireEvent.press(screen.getByTestId('app-bar-leading'));
    fireEvent.press(screen.getByTestId('app-bar-action'));
    expect(onTapLeading).toHaveBeenCalledTimes(1);
    expect(onTapAction).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty leading place that does nothing when the icon is none', () => {
    // Null has to be passed explicitly: leaving leadingIcon undefined would bring in the default
    // back icon.
    render(<KsAppBar title="通知" leadingIcon={null} />);
    expect(screen.getByTestId('app-bar-leading-icon')).toHaveStyle({ width: 24, height: 24 });
    // No onTapLeading is given, so the press only has to pass without throwing.
    fireEvent.press(screen.getByTestId('app-bar-leading'));
  });

  it('has no leading element when showLeading is off, and the title widget replaces the text', () => {
    render(<KsAppBar title="忽略" showLeading={false} titleWidget={<Text>圈子</Text>} />);
    expect(screen.queryByTestId('app-bar-leading')).toBeNull();
    expect(screen.queryByText('忽略')).toBeNull();
    expect(screen.getByText('圈子')).toBeTruthy();
  });

  it('shows only the action widget when both it and an icon are given; its own controls still work', () => {
    const onPublish = jest.fn();
    render(
      <KsAppBar
        title=""
        action={
          <Pressable onPress={onPublish}>
            <Text>发布</Text>
          </Pressable>
        }
        actionIcon={0xe875}
      />,
    );
    // The bar tests action first and reaches actionIcon only in the else branch, so a single
    // element carries this ID.
    expect(screen.getAllByTestId('app-bar-action')).toHaveLength(1);
    // The outer Pressable has no onTapAction here; the tap is handled by the Pressable inside the
    // widget.
    fireEvent.press(screen.getByText('发布'));
    expect(onPublish).toHaveBeenCalledTimes(1);
  });

  type NameCase = [what: string, bar: Omit<KsAppBarProps, 'title'>, testID: string, name: string];
  // Passing a handler matters for the widget actions: without onTapAction they get no button role
  // and the lookup by role would fail.
  const noop = () => {};
  const nameCases: NameCase[] = [
    ['the back icon', { onTapLeading: noop }, 'app-bar-leading', '返回'],
    ['the close icon', { leadingIcon: KestruneIcons.close, onTapLeading: noop }, 'app-bar-leading', '关闭'],
    ['a leading text', { leadingWidget: <Text>取消</Text>, onTapLeading: noop }, 'app-bar-leading', '取消'],
    ['the share action', { actionIcon: KestruneIcons.share, onTapAction: noop }, 'app-bar-action', '分享'],
    ['the more action', { actionIcon: KestruneIcons.more, onTapAction: noop }, 'app-bar-action', '更多'],
    ['an action its screen names', { actionIcon: KestruneIcons.more, actionLabel: '举报', onTapAction: noop }, 'app-bar-action', '举报'],
    ['a text action', { action: <Text>确定</Text>, onTapAction: noop }, 'app-bar-action', '确定'],
    ['an action widget its screen names', { action: <View />, actionLabel: '收藏', onTapAction: noop }, 'app-bar-action', '收藏'],
  ];
  it.each(nameCases)('gives %s a button role and the name %j', (_what, bar, testID, name) => {
    render(<KsAppBar title="" {...bar} />);
    // Comparing the elements themselves proves that role and name sit on the Pressable that takes
    // the tap, not on a child. For text content no label is set, so the name comes from the text
    // inside.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(testID));
  });

  it('gives no role to an empty leading place, nor to an action widget that takes its own taps', () => {
    render(<KsAppBar title="" leadingIcon={null} action={<Text>发布</Text>} />);
    expect(screen.getByTestId('app-bar-leading').props.accessibilityRole).toBeUndefined();
    // With an action widget the role depends on onTapAction alone, so a screen that handles taps
    // in its own widget does not get a second button around it.
    expect(screen.getByTestId('app-bar-action').props.accessibilityRole).toBeUndefined();
  });

  it('takes its ground from the app style', () => {
    const { unmount } = render(<KsAppBar title="编辑器" />);
    expect(screen.getByTestId('app-bar')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // The first bar is removed so that the lookups after the second render find just one.
    unmount();
    render(
      <AppThemeContext.Provider value={DARK_THEME}>
        <KsAppBar title="编辑器" />
      </AppThemeContext.Provider>,
    );
    expect(screen.getByTestId('app-bar')).toHaveStyle({ backgroundColor: '#000000' });
    // Only the background follows the theme; the title keeps its fixed text colour under
    // DARK_THEME too.
    expect(screen.getByText('编辑器')).toHaveStyle({ color: '#262626' });
  });

  it('draws the bottom line inside its 56 px', () => {
    const { rerender } = render(<KsAppBar title="设置" />);
    expect(screen.queryByTestId('app-bar-border')).toBeNull();
    rerender(<KsAppBar title="设置" bottomBorder />);
    expect(screen.getByTestId('app-bar')).toHaveStyle({ height: 56 });
    // The line is positioned absolutely at the bottom edge, so adding it leaves the bar's height
    // at 56.
    expect(screen.getByTestId('app-bar-border')).toHaveStyle({ height: 0.3, backgroundColor: '#D9D9D9' });
  });
});
