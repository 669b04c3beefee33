/*
 * Checks, with loaders that count their calls, that a lazy screen fetches its code once for later
 * mounts and that a tap after a failed fetch starts another.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, ScreenLoading } from './lazy-screen';

jest.mock('@/velmora', () => ({ reportUncaughtError: jest.fn() }));

function Hello({ who }: { who: string }) {
  return <Text testID="hello">{`你好 ${who}`}</Text>;
}

describe('lazyScreen', () => {
  it('shows a spinner, then the screen with its props; a second drawing loads nothing again', async () => {
    const load = jest.fn(() => Promise.resolve({ Hello }));
    const Lazy = lazyScreen(load, 'Hello');
    const first = render(<Lazy who="林" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('hello').props.children).toBe('你好 林'));
    first.unmount();
    render(<Lazy who="陈" />);
    // Read without waiting: the second mount takes the component kept by the closure of
    // `lazyScreen` as its first state, so no spinner comes between.
    expect(screen.getByTestId('hello').props.children).toBe('你好 陈');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the message; a tap loads the code again', async () => {
    // Rejects once, then resolves, so the tap's load can succeed.
    const load = jest.fn<Promise<{ Hello: typeof Hello }>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue({ Hello });
    const Lazy = lazyScreen(load, 'Hello');
    // React logs errors that a boundary catches; this keeps the expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ScreenLoading>
        <Lazy who="林" />
      </ScreenLoading>,
    );
    fireEvent.press(await screen.findByTestId('screen-load-failed'));
    await waitFor(() => expect(screen.getByTestId('hello')).toBeTruthy());
    expect(load).toHaveBeenCalledTimes(2);
  });
});
