/*
 * Runs the analytics module against a fake native channel and checks what reaches that channel,
 * what is printed and what lands in the test bed's errors. Each test calls wire for one flavor,
 * triggers actions through the connector, and lets the bed settle before it looks at the results.
 * The signed-in user is a subject the test controls, so signing out is simply another value pushed
 * into it. The last test mounts the Track component on top of the same wiring.
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import { BehaviorSubject } from 'rxjs';

import type { AppModule } from '@/app.module';
import { Application } from '@/application';
import type { NativeChannel } from '@/common/native-channel';
import { Flavor } from '@/flavor';
import { setUpTestBed, settle, TestView } from '@/velmora/testing/test-bed';

import { Track } from './track';
import { generateTrackEvent } from './track-event';
import { TrackModule } from './track.module';
import { TrackModuleConnector } from './track.module.m';

const bed = setUpTestBed();

/**
 * Each track call stays unfinished until the test runs its resolver from pending, which lets a
 * test choose the order of completion. The identity calls finish on their own.
 */
function nativeChannel() {
  const pending: Array<() => void> = [];
  const channel = {
    track: jest.fn(() => new Promise<void>((resolve) => pending.push(resolve))),
    setUserId: jest.fn(async () => undefined),
    setPeopleVariable: jest.fn(async () => undefined),
    clearUserId: jest.fn(async () => undefined),
  };
  return { channel, pending };
}

function wire(flavor: Flavor) {
  // Clears the instance left by an earlier wire call before the application is created with this
  // test's flavor.
  (Application as unknown as { instance: unknown }).instance = null;
  Application.create({
    child: createElement('div'),
    flavorName: flavor,
    apiHost: 'https://api.example',
    clientId: 'id',
    clientSecret: 'secret',
    ossApiHost: 'https://oss.example',
    crashReportAddress: '',
  });
  // A BehaviorSubject hands its current value to a new subscriber, so the module sees a signed-in
  // user from the start.
  const status$ = new BehaviorSubject({ userSlug: 'lin-xiaoyu', username: 'lin-xiaoyu' } as { userSlug: string | null; username: string | null });
  const { channel, pending } = nativeChannel();
  const module = new TrackModule({ userStatus$: status$ } as unknown as AppModule, channel as unknown as NativeChannel);
  // Must come before createAppState, so that the connector is built around this module and its
  // fake channel.
  bed.container.registerSingleton(TrackModule, module);
  // The builder runs during createAppState and fills this in before the return; the compiler
  // cannot see that, hence the assertion.
  let c!: TrackModuleConnector;
  TrackModuleConnector.createAppState((connector) => {
    c = connector;
    return new TestView();
  });
  return { c, channel, pending, status$ };
}

let log: jest.SpyInstance;
// Keeps the printed lines out of the test output while recording them for the expectations.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('TrackModule', () => {
  it('sends events in parallel and prints each line when its call completes', async () => {
    const { c, channel, pending } = wire(Flavor.Production);
    c.track(generateTrackEvent({ eventId: 'btn_random' }));
    c.track(generateTrackEvent({ eventId: 'share', variable: { app_share_path: 'qq' } }));
    await settle(bed);
    // Both calls are recorded although neither has completed, which shows that the second event
    // does not wait for the first.
    expect(channel.track.mock.calls).toEqual([
      ['app_btn_random', { number: null, variable: null }],
      ['app_share', { number: null, variable: { app_share_path: 'qq' } }],
    ]);
    // Completes the second call first, so the lines must come out in reverse order of sending.
    pending[1]();
    pending[0]();
    await settle(bed);
    expect(log.mock.calls).toEqual([
      ['track event: app_share - variable: {"app_share_path":"qq"}'],
      ['track event: app_btn_random - variable: null'],
    ]);
  });

  it('tells the SDK who is signed in, in development builds', async () => {
    const dev = wire(Flavor.Development);
    dev.c.setUserVariable();
    await settle(bed);
    expect(dev.channel.setUserId).toHaveBeenCalledWith('lin-xiaoyu');
    expect(dev.channel.setPeopleVariable).toHaveBeenCalledWith({ USERNAME: 'lin-xiaoyu' });
    // The action is not dispatched again: the user's change alone must lead to clearUserId.
    dev.status$.next({ userSlug: null, username: null });
    await settle(bed);
    expect(dev.channel.clearUserId).toHaveBeenCalledTimes(1);
  });

  it('makes no identity call in production builds', async () => {
    const prod = wire(Flavor.Production);
    prod.c.setUserVariable();
    // Covers signing in and signing out in one go, since neither may reach the channel.
    prod.status$.next({ userSlug: null, username: null });
    await settle(bed);
    expect(prod.channel.setUserId).not.toHaveBeenCalled();
    expect(prod.channel.clearUserId).not.toHaveBeenCalled();
  });

  it('drops an event whose native call fails and goes on with the next', async () => {
    const { c, channel } = wire(Flavor.Production);
    // These one-time results replace the pending promise, so nothing has to be released by hand.
    channel.track.mockRejectedValueOnce(new Error('no handler')).mockResolvedValueOnce(undefined);
    c.track(generateTrackEvent({ eventId: 'a' }));
    c.track(generateTrackEvent({ eventId: 'b' }));
    await settle(bed);
    // The failure is reported once and prints no line for "a", while "b" still goes through.
    expect(bed.errors).toEqual([new Error('no handler')]);
    expect(log.mock.calls).toEqual([['track event: app_b - variable: null']]);
  });
});

describe('Track', () => {
  it('asks once, when mounted, to report the signed-in user', async () => {
    // The module is wired before mounting because the component's request is observed on this
    // channel.
    const dev = wire(Flavor.Development);
    const screen = render(createElement(Track));
    await settle(bed);
    // Rendering the same component again updates it without a new mount, so the count must stay at
    // one.
    screen.rerender(createElement(Track));
    await settle(bed);
    expect(dev.channel.setUserId).toHaveBeenCalledTimes(1);
    // The component draws nothing.
    expect(screen.toJSON()).toBeNull();
  });
});
