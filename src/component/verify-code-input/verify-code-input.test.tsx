/*
 * Renders the code field with a real controller and drives it by presses, text changes, layout
 * events and a fake clock. The label is the view of the controller's count, so most checks advance
 * the clock and read the label. The controller outlives the field here, which lets a test unmount
 * one field and show another on the same countdown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VerifyCodeInput } from './verify-code-input';
import { VerifyInputController } from './verify-input-controller';

describe('VerifyCodeInput', () => {
  // The fake clock moves `Date.now()` along with the timers. The controller works out the time
  // left from the date, so both have to advance together.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  const send = () => fireEvent.press(screen.getByTestId('verify-code-input-send'));
  const label = () => screen.getByTestId('verify-code-input-send');

  it('sends while the count is below 1, and not during a countdown however often it is tapped', async () => {
    const controller = new VerifyInputController();
    // Starting the countdown is the caller's part: the field only calls `onSendCode`, and without
    // this the control would stay sendable after a tap.
    const onSendCode = jest.fn(() => controller.startCountdown());
    render(<VerifyCodeInput controller={controller} onSendCode={onSendCode} />);
    expect(screen.getByText('获取验证码')).toHaveStyle({ fontSize: 14, fontWeight: '400', color: '#009975' });
    send();
    expect(onSendCode).toHaveBeenCalledTimes(1);
    expect(screen.getByText('重新获取 (60)')).toHaveStyle({ color: '#00000072' });
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(label()).toHaveTextContent('重新获取 (51)');
    send();
    send();
    expect(onSendCode).toHaveBeenCalledTimes(1);
    // 9 s and 51 s make the full 60, so the count is 0 and the control can send again.
    await act(() => jest.advanceTimersByTimeAsync(51_000));
    expect(label()).toHaveTextContent('获取验证码');
    send();
    expect(onSendCode).toHaveBeenCalledTimes(2);
  });

  it('does nothing on a tap without onSendCode', () => {
    render(<VerifyCodeInput controller={new VerifyInputController()} />);
    expect(send).not.toThrow();
  });

  it('stops the timer when it goes, and a field shown again counts on from the time left', async () => {
    const controller = new VerifyInputController();
    controller.startCountdown();
    const first = render(<VerifyCodeInput controller={controller} />);
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    first.unmount();
    // Unmounting runs the effect's cleanup, which stops the interval but keeps the end time.
    expect(jest.getTimerCount()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    render(<VerifyCodeInput controller={controller} />);
    // 10 s shown and 20 s away leave 60 - 30 = 30, worked out by `resume` when the new field
    // mounts.
    expect(label()).toHaveTextContent('重新获取 (30)');
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(label()).toHaveTextContent('获取验证码');
  });

  it('reports every change of the code, clearing included, from the number field', () => {
    const onChangeCode = jest.fn();
    render(<VerifyCodeInput controller={new VerifyInputController()} onChangeCode={onChangeCode} />);
    const field = screen.getByTestId('verify-code-input-field');
    expect(field.props.keyboardType).toBe('number-pad');
    expect(screen.getByTestId('verify-code-input-field-hint')).toHaveTextContent('验证码');
    fireEvent.changeText(field, '1234');
    fireEvent.changeText(field, '');
    expect(onChangeCode.mock.calls).toEqual([['1234'], ['']]);
  });

  it('makes the send control as high as the field once measured', () => {
    render(<VerifyCodeInput controller={new VerifyInputController()} />);
    fireEvent(screen.getByTestId('verify-code-input'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 49 } } });
    // The second layout, 80 high, has to be ignored: the height is taken once, so the control
    // stays at 49.
    fireEvent(screen.getByTestId('verify-code-input'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } } });
    expect(label()).toHaveStyle({ height: 49 });
  });
});
