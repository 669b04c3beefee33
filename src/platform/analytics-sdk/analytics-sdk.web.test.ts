import { createElement } from 'react';
import { BehaviorSubject } from 'rxjs';

import type { AppModule } from '@/app.module';
import { Application } from '@/application';
import { NativeChannel } from '@/common/native-channel';
import { Flavor } from '@/flavor';
import { MissingPluginError, nativeSide } from '@/platform/channel/method-channel';
import { generateTrackEvent } from '@/track/track-event';
import { TrackModule } from '@/track/track.module';
import { TrackModuleConnector } from '@/track/track.module.m';
import { attachTestView, setUpTestBed, settle } from '@/velmora/testing/test-bed';

import { installAnalyticsSdk } from './analytics-sdk.web';

const bed = setUpTestBed();

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // `nativeSide` outlives a single test, and installing returns early when the channel has a
  // handler, so one left behind would decide the next test.
  nativeSide.reset();
  jest.restoreAllMocks();
});

describe('the web build analytics SDK', () => {
  // The six calls match the six names in ANALYTICS_METHODS; a name outside that list makes the
  // handler throw.
  it('answers every analytics method as a success and refuses others', async () => {
    installAnalyticsSdk();
    const channel = new NativeChannel();
    await expect(channel.track('app_btn_random', { variable: { a: 1 } })).resolves.toBeUndefined();
    await expect(channel.setUserId('lin-xiaoyu')).resolves.toBeUndefined();
    await expect(channel.setPeopleVariable({ USERNAME: 'lin-xiaoyu' })).resolves.toBeUndefined();
    await expect(channel.clearUserId()).resolves.toBeUndefined();
    await expect(channel.setEvar({})).resolves.toBeUndefined();
    await expect(channel.setVisitor({})).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    // The general native channel is not the SDK's.
    await expect(channel.getSvgResult(new Uint8Array([1]), 1, 1)).rejects.toBeInstanceOf(MissingPluginError);
  });

  it('keeps a handler that was there before it, such as a browser test\'s recorder', async () => {
    const calls: string[] = [];
    // Set before installing, since the installer looks for an existing handler only at that
    // moment. Had it replaced this one, `calls` would stay empty.
    nativeSide.setHandler('com.quorlan.app/growing', (call) => {
      calls.push(call.method);
      return null;
    });
    installAnalyticsSdk();
    await new NativeChannel().track('app_btn_random');
    expect(calls).toEqual(['track']);
  });

  it('lets the analytics module send events and identities without an error or a report', async () => {
    installAnalyticsSdk();
    // The cast gets past the declared type so the instance can be cleared, and `create` starts
    // from none.
    (Application as unknown as { instance: unknown }).instance = null;
    Application.create({
      child: createElement('div'),
      flavorName: Flavor.Development,
      apiHost: 'https://api.example',
      clientId: 'id',
      clientSecret: 'secret',
      ossApiHost: 'https://oss.example',
      crashReportAddress: '',
    });
    // A BehaviorSubject hands its current value to a late subscriber, so the signed-in user is
    // seen whenever the module subscribes.
    const status$ = new BehaviorSubject<{ userSlug: string | null; username: string | null }>({ userSlug: 'lin-xiaoyu', username: '林晓雨' });
    // The stub has `userStatus$` and nothing else of the app module.
    bed.container.registerSingleton(TrackModule, new TrackModule({ userStatus$: status$ } as unknown as AppModule, new NativeChannel()));
    const c = attachTestView(TrackModuleConnector);
    c.setUserVariable();
    c.track(generateTrackEvent({ eventId: 'btn_random' }));
    c.track(generateTrackEvent({ eventId: 'noti_tab', variable: { app_noti_tab_type: '全部' } }));
    // Signing out clears the user.
    status$.next({ userSlug: null, username: null });
    await settle(bed);
    expect(bed.errors).toEqual([]);
    // Exactly two lines: the ids gain the `app_` prefix, a missing variable prints as null, and
    // the identity calls print nothing.
    expect(log.mock.calls.map((call) => String(call[0]))).toEqual([
      'track event: app_btn_random - variable: null',
      'track event: app_noti_tab - variable: {"app_noti_tab_type":"全部"}',
    ]);
  });
});
