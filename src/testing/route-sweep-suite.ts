// The sweep's tests over a part of the route table; each test file takes a part, so that Jest
// runs the parts side by side.
import { overrideSettings } from '@/settings';
import { setUpTestBed } from '@/velmora/testing/test-bed';

import { startStandin, type Standin } from '../../standin/server';
import { createStandinState } from '../../standin/state';
import { openPage, targetOf } from './page-harness';
import { caseName, judge, SWEPT_FAULTS, type SweptRoute, sweptRoutes, type Viewer, viewerUser } from './route-sweep';

// Every opening of a page is a fresh app; a route has a dozen or more of them.
jest.setTimeout(180_000);

/**
 * For each route that `wanted` takes and each of its viewers: the page opened unfaulted, then once
 * for each read it sent and each fault. Each test lists the cases that fail.
 */
export function sweepRoutes(wanted: (route: SweptRoute) => boolean): void {
  const bed = setUpTestBed();
  const holder = {} as { standin: Standin };
  beforeAll(async () => {
    holder.standin = await startStandin();
    const url = holder.standin.url;
    overrideSettings({ apiHost: url, ossApiHost: url, oauthClientId: 'standin-client', oauthClientSecret: 'standin-secret' });
  });
  afterAll(() => holder.standin.close());
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The paths are the stand-in's data, which a fresh state gives as any other.
  const cases = sweptRoutes(createStandinState())
    .filter(wanted)
    .flatMap((route) => route.viewers.map((viewer): [string, Viewer, SweptRoute] => [route.path, viewer, route]));
  it.each(cases)('%s (%s): every read that fails is told, never drawn as data', async (path, viewer, route) => {
    const { standin } = holder;
    const user = viewerUser(viewer);
    const { stored } = route;
    const before = await openPage(bed, standin, { path, user, stored });
    const failing: string[] = [];
    for (const read of before.reads) {
      for (const [name, fault] of SWEPT_FAULTS) {
        const seen = await openPage(bed, standin, { path, user, stored, fault: { target: targetOf(read), fault } });
        const problems = judge(before, seen);
        if (problems.length > 0) failing.push(`${caseName(path, viewer, read, name)}: ${problems.join('; ')}`);
      }
    }
    expect(failing).toEqual([]);
  });
}
