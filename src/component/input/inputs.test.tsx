/*
 * Renders the text inputs, fires native events at them by test ID, and checks the props, styles
 * and callbacks that result. Text is observed through a `TextEditingController` and focus through
 * the static `FocusManager`, which the tests share. The web variant of the field platform is
 * imported by its full file name and driven with a stub node, while the rendered fields use the
 * variant that the test setup resolves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FocusManager, FocusNode } from '../focus/focus-node';
import { TextEditingController } from '../focus/text-editing-controller';
import { selectionMenuItems, type TextInputFormatter } from './editable';
import { fieldPlatform as webPlatform } from './field-platform.web';
import { InputField } from './input-field';
import { SearchInput } from './search-input';
import { createDecoration, TextInput } from './text-input';

describe('TextInput', () => {
  it('draws the default text and hint styles, or the given ones', () => {
    // Created outside the component so that the same text survives the rerender below.
    const c = new TextEditingController();
    const { rerender } = render(<TextInput hint="请输入用户名" controller={c} />);
    // The visible hint is a `Text` of its own with the suffix `-hint`; the native placeholder is
    // transparent and carries no style to check.
    expect(screen.getByTestId('text-input-hint')).toHaveStyle({ fontSize: 15, fontWeight: '500', color: '#BFBFBF' });
    expect(screen.getByTestId('text-input')).toHaveStyle({ fontSize: 15, fontWeight: '500', color: '#262626' });

    rerender(<TextInput hint="请输入用户名" controller={c} style={{ fontSize: 20, color: '#000000' }} hintStyle={{ fontSize: 13, color: '#8C8C8C' }} />);
    expect(screen.getByTestId('text-input-hint')).toHaveStyle({ fontSize: 13, color: '#8C8C8C' });
    expect(screen.getByTestId('text-input')).toHaveStyle({ fontSize: 20, color: '#000000' });
    // The hint goes as soon as there is text.
    act(() => {
      // Set by code, not by typing: the controller notifies `Editable`, which renders again, so
      // the assignment has to run inside `act`.
      c.text = 'lin';
    });
    expect(screen.queryByTestId('text-input-hint')).toBeNull();
  });

  it('keeps the underline in the border colour while focused; only the cursor is green', () => {
    render(<TextInput borderColor="#D9D9D9" />);
    fireEvent(screen.getByTestId('text-input'), 'focus');
    expect(screen.getByTestId('text-input-underline')).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: '#D9D9D9' });
    // The native platform variant passes the colour as a `cursorColor` prop; the web variant would
    // put it into the style as `caretColor`.
    expect(screen.getByTestId('text-input').props.cursorColor).toBe('#008969');
    expect(createDecoration().focusedBorder).toEqual(createDecoration().enabledBorder);
    // Calling without arguments works because the options default to an empty object; the border
    // then takes the default colour.
    expect(createDecoration().enabledBorder).toEqual({ width: 1, color: '#F5F5F5', topRadius: 4 });
  });

  it('reports every change with the whole text, clearing included, into the controller', () => {
    const c = new TextEditingController();
    const onChanged = jest.fn();
    render(<TextInput controller={c} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('text-input'), '1380013');
    fireEvent.changeText(screen.getByTestId('text-input'), '');
    // Comparing the whole call list also proves the count. `Editable` reports a change only when
    // the text differs from the old one, and going from '1380013' to '' does.
    expect(onChanged.mock.calls).toEqual([['1380013'], ['']]);
    expect(c.text).toBe('');
  });

  it('limits the length only when the limit is enforced, and runs the formatters', () => {
    // Replaces only the text and spreads the rest, so selection and composing range are carried
    // over from the incoming value.
    const digits: TextInputFormatter = (_old, next) => ({ ...next, text: next.text.replace(/\D/g, '') });
    const c = new TextEditingController();
    const { rerender } = render(<TextInput maxLength={6} controller={c} inputFormatters={[digits]} />);
    // `Editable` does not cut text itself; the limit is left to the native input, so the prop is
    // what can be checked here.
    expect(screen.getByTestId('text-input').props.maxLength).toBe(6);
    fireEvent.changeText(screen.getByTestId('text-input'), '12a3');
    // The controller receives the formatted value: '12a3' loses its letter and arrives as '123'.
    expect(c.text).toBe('123');
    rerender(<TextInput maxLength={6} maxLengthEnforced={false} />);
    // Without enforcement `TextInput` passes null in place of 6, and `Editable` turns that into
    // undefined, which means no limit.
    expect(screen.getByTestId('text-input').props.maxLength).toBeUndefined();
  });

  it('shows the suffix text and the error line', () => {
    render(<TextInput suffixText="获取" errorText="手机号格式不正确" />);
    expect(screen.getByText('获取')).toHaveStyle({ fontSize: 14, fontWeight: '500', color: '#009975' });
    expect(screen.getByTestId('text-input-error')).toHaveTextContent('手机号格式不正确');
  });

  it('binds its focus node both ways', () => {
    const node = new FocusNode('name');
    render(<TextInput focusNode={node} />);
    fireEvent(screen.getByTestId('text-input'), 'focus');
    expect(FocusManager.primaryFocus).toBe(node);
    fireEvent(screen.getByTestId('text-input'), 'blur');
    expect(FocusManager.primaryFocus).toBeNull();
    // Blur clears the primary focus but leaves the node bound to the mounted field; the unmount
    // below is what detaches it.
    expect(node.attached).toBe(true);
    screen.unmount();
    expect(node.attached).toBe(false);
  });
});

describe('the selection menu of an obscured field', () => {
  it.each([
    [true, ['paste', 'selectAll']],
    [false, ['copy', 'cut', 'paste', 'selectAll']],
  ])('obscured %s offers %j', (obscured, items) => {
    expect(selectionMenuItems(obscured)).toEqual(items);
  });

  it('blocks copy and cut in the web build while obscured, and lets them go after', () => {
    // Keyed by event type, so its size tells how many kinds of event are being listened for.
    const listeners = new Map<string, (e: { preventDefault(): void }) => void>();
    // Having a function named `addEventListener` is enough for the platform code to accept this
    // object as an event target.
    const node = {
      addEventListener: (type: string, l: (e: { preventDefault(): void }) => void) => listeners.set(type, l),
      removeEventListener: (type: string) => listeners.delete(type),
    };
    const undo = webPlatform.guardClipboard(node, true);
    const event = { preventDefault: jest.fn() };
    listeners.get('copy')?.(event);
    listeners.get('cut')?.(event);
    // Both listeners got the same event object, so two calls mean that copy and cut each blocked
    // it once.
    expect(event.preventDefault).toHaveBeenCalledTimes(2);
    expect([...listeners.keys()]).not.toContain('paste');
    undo();
    expect(listeners.size).toBe(0);
    // The map is empty at this point, so a size of 0 afterwards shows that a field that is not
    // obscured adds no listeners.
    webPlatform.guardClipboard(node, false);
    expect(listeners.size).toBe(0);
  });

  it('hides the typed text of an obscured field', () => {
    render(<TextInput obscureText />);
    // The masking itself is drawn by the platform, so only the request for it is checked.
    expect(screen.getByTestId('text-input').props.secureTextEntry).toBe(true);
  });
});

describe('InputField', () => {
  // Null and the empty string are separate cases: null gives no strip, while '' gives a red strip
  // without words.
  it.each([
    [null, false, ''],
    ['', true, ''],
    ['邮箱格式不正确', true, '邮箱格式不正确'],
  ])('errorMsg %j shows a red line: %s', (errorMsg, shown, text) => {
    render(<InputField hint="请输入邮箱" errorMsg={errorMsg} />);
    if (!shown) {
      // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
      // the expectation ran.
      expect(screen.queryByTestId('input-field-error')).toBeNull();
      return;
    }
    const line = screen.getByTestId('input-field-error');
    expect(line).toHaveStyle({ backgroundColor: '#EC4C47', paddingHorizontal: 16, paddingVertical: 6 });
    expect(line).toHaveTextContent(text);
  });

  it('is a white row of the given height and padding; submitting hands over the text; read-only does not edit', () => {
    const onComplete = jest.fn();
    const c = new TextEditingController('kestrune');
    const { rerender } = render(<InputField controller={c} height={48} padding={{ left: 16, right: 16 }} prefixText="kestrune.cn/u/" onComplete={onComplete} />);
    expect(screen.getByTestId('input-field-row')).toHaveStyle({ height: 48, paddingLeft: 16, paddingRight: 16, backgroundColor: '#FFFFFF' });
    expect(screen.getByText('kestrune.cn/u/')).toBeTruthy();
    // The submitted text comes from the event; the controller's text is used only when the event
    // carries none.
    fireEvent(screen.getByTestId('input-field-input'), 'submitEditing', { nativeEvent: { text: 'kestrune' } });
    expect(onComplete).toHaveBeenCalledWith('kestrune');
    rerender(<InputField controller={c} readOnly />);
    expect(screen.getByTestId('input-field-input').props.editable).toBe(false);
  });
});

describe('SearchInput', () => {
  it('is the 32 px grey pill with the hint and the search key', () => {
    render(<SearchInput />);
    expect(screen.getByTestId('search-input-box')).toHaveStyle({ height: 32, backgroundColor: '#F5F5F5', borderRadius: 16 });
    expect(screen.getByTestId('search-input-hint')).toHaveTextContent('搜索');
    expect(screen.getByTestId('search-input').props.returnKeyType).toBe('search');
  });

  it('calls onTap on a tap when given, and only focuses without it', () => {
    const onTap = jest.fn();
    const { rerender } = render(<SearchInput onTap={onTap} />);
    fireEvent.press(screen.getByTestId('search-input'));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<SearchInput />);
    // `SearchInput` hands `Editable` a wrapper even without `onTap`, so the press still runs a
    // handler, which then finds nothing to call.
    expect(() => fireEvent.press(screen.getByTestId('search-input'))).not.toThrow();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The magnifier is inside the field: a tap on it focuses the field and counts as a tap on it.
  it.each([
    ['with onTap, given a node', true, true],
    ['without onTap, with a node of its own', false, false],
  ])('a tap on the magnifier focuses the field and calls onTap (%s)', (_what, withTap, withNode) => {
    const onTap = jest.fn();
    const node = withNode ? new FocusNode('search') : undefined;
    render(<SearchInput onTap={withTap ? onTap : undefined} focusNode={node} />);
    fireEvent.press(screen.getByTestId('search-input-icon'));
    // A field without a given node makes its own, which the test cannot reach, so only the class
    // is checked here; a given node is compared by identity below.
    expect(FocusManager.primaryFocus).toBeInstanceOf(FocusNode);
    if (node) expect(FocusManager.primaryFocus).toBe(node);
    expect(onTap).toHaveBeenCalledTimes(withTap ? 1 : 0);
    // Focus lives outside the rendered tree, so it is dropped here to keep the next row from
    // starting with a focused node. It runs in `act` because the field may render again.
    act(() => FocusManager.primaryFocus?.unfocus());
  });

  it('hands over the text on the search key, also when empty', () => {
    const onComplete = jest.fn();
    render(<SearchInput onComplete={onComplete} />);
    // An empty text must be passed on as it is: the fallback to the controller applies to null and
    // undefined, not to ''.
    fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text: '' } });
    fireEvent.changeText(screen.getByTestId('search-input'), '两数');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text: '两数' } });
    expect(onComplete.mock.calls).toEqual([[''], ['两数']]);
  });

  it('is inert when not enabled', () => {
    const onTap = jest.fn();
    render(<SearchInput enabled={false} onTap={onTap} />);
    expect(screen.getByTestId('search-input').props.editable).toBe(false);
    // Neither press may reach `onTap`: the field gets no tap handler when not enabled, and the
    // magnifier's `Pressable` is disabled.
    fireEvent.press(screen.getByTestId('search-input'));
    fireEvent.press(screen.getByTestId('search-input-icon'));
    expect(onTap).not.toHaveBeenCalled();
  });
});
