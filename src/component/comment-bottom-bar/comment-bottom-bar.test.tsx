/*
 * Checks the length rule on its own, then the whole path from the bar to the dialog, the editor
 * and the send. The bar is rendered beside a real modal host, so dialogs open through the shared
 * modal store. Toasts and tracking events are collected as plain lists, which lets the tests
 * compare both what happened and in which order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Application } from '@/application';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import { ModalHost } from '@/component/modal/modal-host';
import { modalStore } from '@/component/modal/modal-store';
import { Noty } from '@/component/noty/noty';
import { RouteContextProvider } from '@/config/route-context';
import { Router } from '@/config/router';
import type { TrackEvent } from '@/track/track-event';

import { CommentBottomBar, type CommentBottomBarProps, isLongEnoughComment } from './comment-bottom-bar';

describe('isLongEnoughComment', () => {
  type Case = [text: string, sent: boolean];
  // The limit is more than 3 units after trimming: "abc" has 3 and fails, "abcd" has 4 and passes,
  // and "😀😀" passes with 2 × 2 = 4.
  const cases: Case[] = [
    ['', false],
    ['abc', false],
    ['abcd', true],
    ['写得很好', true],
    ['好', false],
    // A character outside the basic plane is two UTF-16 units.
    ['a😀', false],
    ['ab😀', true],
    ['😀😀', true],
    // White space at either end does not count, inside it does.
    ['    ', false],
    ['  ab  ', false],
    ['\n abc \t', false],
    ['a  b', true],
    ['\u3000写评论\u3000', false],
  ];
  it.each(cases)('%j is sent: %s', (text, sent) => {
    expect(isLongEnoughComment(text)).toBe(sent);
  });
});

describe('CommentBottomBar', () => {
  let events: string[];
  let toasts: string[];
  let detach: () => void;
  let controller: TextEditingController;
  beforeEach(() => {
    events = [];
    toasts = [];
    detach = Noty.attach((m) => toasts.push(m));
    // Each event becomes its name and its variables as JSON in one string, so the tests can
    // compare whole lists.
    Application.tracker = { track: (e: TrackEvent) => events.push(`${e.name} ${JSON.stringify(e.variable)}`) } as never;
    // The bar remembers open dialogs by controller, so a new one per test keeps a dialog left open
    // earlier from blocking the next opening.
    controller = new TextEditingController();
  });
  afterEach(() => {
    // The modal store outlives a rendered tree, so open dialogs must be cleared here; `act` lets a
    // mounted host take the change.
    act(() => modalStore.reset());
    detach();
    Application.tracker = null;
  });

  // The host must be in the tree, since the dialog is drawn there and not inside the bar.
  function show(props: Partial<CommentBottomBarProps> = {}) {
    render(
      <RouteContextProvider value={{ router: new Router(), routeKey: 'screen-1' }}>
        <CommentBottomBar topicId={70100} controller={controller} {...props} />
        <ModalHost />
      </RouteContextProvider>,
    );
  }

  const tapField = () => act(() => fireEvent.press(screen.getByText('写评论')));
  const send = () => act(() => fireEvent.press(screen.getByTestId('comment-bottom-bar-editor-send')));
  const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('comment-bottom-bar-editor-field'), text));
  // Asks the store and not the screen, so it can also be read from inside a callback.
  const dialogOpen = () => modalStore.snapshot().length === 1;

  it('opens the editor in a bottom dialog, without its toolbar, and records the opening', async () => {
    show();
    await tapField();
    expect(screen.getByTestId('comment-bottom-bar-dialog')).toHaveStyle({ height: 200 });
    expect(screen.getByTestId('comment-bottom-bar-editor-send')).toBeTruthy();
    expect(screen.queryByTestId('editor-toolbar')).toBeNull();
    expect(events).toEqual(['app_detail_open_comment {"topic_id":70100}']);
  });

  it('a second tap while the dialog is open opens no other', async () => {
    show();
    await tapField();
    await tapField();
    expect(modalStore.snapshot()).toHaveLength(1);
    expect(events).toHaveLength(1);
  });

  // "  abc " trims to 3 units, one too few. The only event is the opening, so a refused send is
  // not recorded.
  it('a short text toasts "评论过短" and keeps the dialog', async () => {
    const onComment = jest.fn();
    show({ onComment });
    await tapField();
    await type('  abc ');
    await send();
    expect(toasts).toEqual(['评论过短']);
    expect(dialogOpen()).toBe(true);
    expect(onComment).not.toHaveBeenCalled();
    expect(events).toHaveLength(1);
  });

  it('a send closes the dialog before handing over the text as typed, then records it', async () => {
    const seen: unknown[] = [];
    // The dialog state and event count are read at the moment of the call, because afterwards the
    // order could no longer be told.
    const onComment = jest.fn((...args: unknown[]) => seen.push([...args, dialogOpen(), events.length]));
    show({ onComment });
    await tapField();
    await type(' abcd\n');
    await send();
    // False means the dialog had already closed, and 1 means only the opening was recorded. The
    // spaces and line break arrive untrimmed, as trimming serves the length check alone.
    expect(seen).toEqual([[70100, ' abcd\n', false, 1]]);
    expect(events).toEqual(['app_detail_open_comment {"topic_id":70100}', 'app_detail_send_comment {"topic_id":70100}']);
    expect(toasts).toEqual([]);
    // The bar leaves the draft to the page.
    expect(controller.text).toBe(' abcd\n');
  });

  it('a draft closed unsent is there at the next opening', async () => {
    show();
    await tapField();
    await type('还没写完的评论');
    // Fake timers start only now, when the dialog is already open, and `finally` restores the real
    // ones even if a step fails, so later tests are not left with a stopped clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('modal-barrier'));
      // The dialog slides away before it is gone.
      await act(() => jest.advanceTimersByTimeAsync(400));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.queryByTestId('comment-bottom-bar-dialog')).toBeNull();
    // This opening also proves that closing released the draft; otherwise the tap would be ignored
    // and the field not found.
    await tapField();
    expect(screen.getByTestId('comment-bottom-bar-editor-field').props.value).toBe('还没写完的评论');
  });

  it('shows the actions at the right; with none only the field', () => {
    show({ actions: [<Text key="a">赞 3</Text>, <Text key="b">收藏</Text>] });
    expect(screen.getByTestId('comment-bottom-bar-actions')).toHaveTextContent('赞 3收藏');
    // The first tree is removed so that the queries below can meet only the bar without actions.
    screen.unmount();
    show({ actions: [] });
    expect(screen.getByTestId('comment-bottom-bar-actions').children).toHaveLength(0);
    expect(screen.getByTestId('comment-bottom-bar')).toHaveTextContent('写评论');
  });
});
