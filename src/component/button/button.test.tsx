/*
 * Checks the two buttons through the styles and callbacks they expose, not through drawn pixels.
 * Tables of cases drive the colour and size checks: each row is rendered, pressed or disabled, and
 * its flattened style compared with literal values. Those values are written out here instead of
 * imported from the button's own tables, so a change to a table has to be repeated here to pass.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Button, type ButtonSize, type ButtonType } from './button';
import { FloatingButton } from './floating-button';

describe('Button', () => {
  type ColorCase = [type: ButtonType, background: string, pressed: string, disabled: string, text: string, disabledText: string];
  const colorCases: ColorCase[] = [
    ['primary', '#009975', '#008969', '#D9D9D9', '#FFFFFF', '#FFFFFF'],
    ['secondary', '#E6F8F4', '#99D6C7', '#D9D9D9', '#009975', '#FFFFFF'],
    ['minimal', '#FFFFFF00', '#E6F8F4', '#FFFFFF00', '#009975', '#BFBFBF'],
    ['icon', '#009975', '#008969', '#D9D9D9', '#FFFFFF', '#FFFFFF'],
    // A warn button looks the same pressed and not.
    ['warn', '#CCA766', '#CCA766', '#D9D9D9', '#FFFFFF', '#FFFFFF'],
    ['danger', '#EC4C47', '#D4443F', '#EF6F6B', '#FFFFFF', '#FAFAFA'],
  ];

  // One button goes through rest, finger down, release and then disabled, so each row also proves
  // that the pressed colour is undone on release.
  it.each(colorCases)('%s: %s, %s while pressed, %s disabled', (type, background, pressed, disabled, text, disabledText) => {
    const onTap = jest.fn();
    const { rerender } = render(<Button text="关注" type={type} onTap={onTap} testID="b" />);
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('关注')).toHaveStyle({ color: text });

    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: pressed });
    fireEvent(screen.getByTestId('b'), 'pressOut');
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: background });

    // The same mounted button is updated in place. The press-in that follows must leave the
    // disabled colour showing, and the tap must not reach `onTap`, which has not been called
    // earlier in this test either.
    rerender(<Button text="关注" type={type} onTap={onTap} disabled testID="b" />);
    fireEvent(screen.getByTestId('b'), 'pressIn');
    fireEvent.press(screen.getByTestId('b'));
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: disabled });
    expect(screen.getByText('关注')).toHaveStyle({ color: disabledText });
    expect(onTap).not.toHaveBeenCalled();
  });

  type SizeCase = [size: ButtonSize, height: number, padding: number, fontSize: number];
  // Height, side padding and font size are tied to the size alone; the corner radius stays 4
  // because the default shape is not "Circle".
  const sizeCases: SizeCase[] = [
    ['L', 56, 16, 16],
    ['M', 48, 16, 16],
    ['S', 32, 8, 12],
    ['XS', 24, 8, 12],
  ];

  it.each(sizeCases)('size %s is %d high with padding %d and %d px text', (size, height, padding, fontSize) => {
    render(<Button text="获取验证码" size={size} testID="b" />);
    expect(screen.getByTestId('b')).toHaveStyle({ height, paddingHorizontal: padding, borderRadius: 4 });
    expect(screen.getByText('获取验证码')).toHaveStyle({ fontSize, fontWeight: '500' });
  });

  // "XL" finds no row in the size table, so the style carries undefined for both values and the
  // content decides the height.
  it('a size outside the table has no fixed height and no default padding', () => {
    render(<Button text="确定" size="XL" testID="b" />);
    const style = StyleSheet.flatten(screen.getByTestId('b').props.style);
    expect(style.height).toBeUndefined();
    expect(style.paddingHorizontal).toBeUndefined();
  });

  it('calls onTap once per tap; an icon before a label keeps a gap', () => {
    const onTap = jest.fn();
    // No test id is given here, so the tap below lands on the label and has to reach the button
    // around it.
    render(<Button text="提交" icon={<Text>+</Text>} onTap={onTap} />);
    // With a label, the icon keeps 8 px to its right.
    expect(screen.UNSAFE_root.findAll((n: { props: { style?: StyleProp<ViewStyle> } }) => StyleSheet.flatten(n.props.style)?.marginRight === 8).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('提交'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The radius is half of M's height, 48 / 2 = 24, and the explicit padding of 14 replaces M's 16,
  // leaving 48 - 2 × 14 = 20 px for the icon. The empty label counts as no label for the gap.
  it('a round icon-only button: a 48 px circle with its icon and no gap', () => {
    render(
      <Button shape="Circle" size="M" width={48} padding={14} text="" icon={<Text testID="icon">★</Text>} testID="b" />,
    );
    expect(screen.getByTestId('b')).toHaveStyle({ width: 48, height: 48, borderRadius: 24, paddingHorizontal: 14 });
    // The search walks the whole tree, so no element at all may carry the 8 px margin that a
    // labelled button gives its icon.
    expect(screen.UNSAFE_root.findAll((n: { props: { style?: StyleProp<ViewStyle> } }) => StyleSheet.flatten(n.props.style)?.marginRight === 8)).toHaveLength(0);
  });

  it('a long label stays on one line with an ellipsis; block stretches', () => {
    // `block` and `width` are given together to show that neither drops the other from the style.
    render(<Button text="这是一个非常非常长的按钮文字" width={80} block testID="b" />);
    expect(screen.getByText('这是一个非常非常长的按钮文字').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByTestId('b')).toHaveStyle({ alignSelf: 'stretch', width: 80 });
  });
});

describe('FloatingButton', () => {
  it('shows the pressed colour while the finger is down and ignores taps when disabled', () => {
    // One mock serves both halves of the test: it is called once while enabled, and the count must
    // still be 1 after the disabled tap.
    const onTap = jest.fn();
    const { rerender } = render(
      <FloatingButton size={48} padding={14} color="#FFFFFF" pressedColor="#F5F5F5" icon={<Text>↑</Text>} onTap={onTap} testID="f" />,
    );
    expect(screen.getByTestId('f')).toHaveStyle({ width: 48, height: 48, borderRadius: 24 });
    fireEvent(screen.getByTestId('f'), 'pressIn');
    expect(screen.getByTestId('f')).toHaveStyle({ backgroundColor: '#F5F5F5' });
    fireEvent(screen.getByTestId('f'), 'pressOut');
    fireEvent.press(screen.getByTestId('f'));
    expect(onTap).toHaveBeenCalledTimes(1);

    rerender(
      <FloatingButton size={48} color="#FFFFFF" pressedColor="#F5F5F5" icon={<Text>↑</Text>} onTap={onTap} disabled testID="f" />,
    );
    fireEvent.press(screen.getByTestId('f'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
