/*
 * Checks the detailed profile at two levels. The first group calls the text helpers directly with
 * parsed nodes; the second renders the page over a real DetailProfileModule whose client is a pair
 * of mocked resolvers and whose app state is a subject the test pushes to. Page tests share one
 * rhythm: render, settle the bed inside act, then read the screen. They cover the edit entry,
 * failed loads with retry, and two pages open at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { type AppModule, AppModuleState } from '@/app.module';
import type { GqlClient } from '@/common/gql-client';
import { RouteContextProvider } from '@/config/route-context';
import { AllIndustriesQuery, GlobalDataQuery, GlobalDataQueryUserStatus, UserPublicProfileQuery } from '@/graphql-api';
import type { JsonObject } from '@/graphql/gql-json';
import { GqlResponse } from '@/graphql/gql-road';
import { fakeStack } from '@/module/sign/testing/sign-test-kit';
import { setUpTestBed, settle } from '@/velmora/testing/test-bed';

import { DetailProfile, detailTexts, locationText } from './detail-profile';
import { DetailProfileModule } from './detail-profile.module';

/**
 * Pairs of key and label; GAME has an empty label on purpose of the lookup test, which tells a
 * found empty label from a missing one.
 */
const INDUSTRIES = [
  ['FINANCE', '金融'],
  ['AI', '人工智能'],
  ['GAME', ''],
];

/**
 * Goes through fromJson as a reply would, so the helpers get real query objects and a case needs
 * to name only the fields it is about.
 */
const nodeOf = (json: JsonObject) => UserPublicProfileQuery.fromJson({ userProfilePublicProfile: json }).userProfilePublicProfile;

describe('the detailed profile texts', () => {
  // Two codes joined by % read as one joined name and a single code as its own name, while zeros,
  // an empty string and null all give an empty text.
  it.each([
    ['110000%110108', '北京市海淀区'],
    ['310000', '上海市'],
    ['0%0', ''],
    ['', ''],
    [null, ''],
  ])('location %j reads %j', (location, text) => {
    expect(locationText(location)).toBe(text);
  });

  it('gives the defaults for a profile that told nothing, or none at all', () => {
    // Website, about text and industry have a visible placeholder; the other fields default to
    // empty.
    const defaults = { location: '', website: '-', aboutMe: '-', industry: '未填写', university: '', work: '', skills: [] };
    expect(detailTexts(nodeOf({}), INDUSTRIES)).toEqual(defaults);
    expect(detailTexts(undefined, [])).toEqual(defaults);
  });

  it('takes the first website, education and work record, and the industry label from the list', () => {
    // The empty aboutMe stays empty here, while an absent one reads "-" in the case above: the
    // default is for missing values only. The null among the skill tags is dropped.
    const texts = detailTexts(
      nodeOf({
        profile: { websites: ['https://a.example', 'https://b.example'], aboutMe: '', industry: 'FINANCE', skillTags: ['Go', null, 'SQL'] },
        educationRecordList: [{ unverifiedOrganizationName: '北京邮电大学' }, { unverifiedOrganizationName: '清华大学' }],
        occupationRecordList: [{ unverifiedOrganizationName: 'A' , jobTitle: 'B' }, { unverifiedOrganizationName: 'C', jobTitle: 'D' }],
      }),
      INDUSTRIES,
    );
    expect(texts).toEqual({
      location: '',
      website: 'https://a.example',
      aboutMe: '',
      industry: '金融',
      university: '北京邮电大学',
      work: 'A - B',
      skills: ['Go', 'SQL'],
    });
  });

  // With an empty list, or a key the list lacks, the industry reads as not filled in; a key that
  // is found keeps its label even when that is empty.
  it.each([
    ['FINANCE', [], '未填写'],
    ['HARDWARE', INDUSTRIES, '未填写'],
    ['GAME', INDUSTRIES, ''],
  ])('industry %s against %j reads %j', (industry, list, label) => {
    expect(detailTexts(nodeOf({ profile: { industry } }), list).industry).toBe(label);
  });
});

describe('the detailed profile page', () => {
  const bed = setUpTestBed();
  let app: BehaviorSubject<AppModuleState>;
  const NAMES: Record<string, string> = { 'zhou-mingyuan': '周明远', 'chen-yutong': '陈雨桐' };
  // Made once for the whole group and keyed by slug, so two pages that ask for different users get
  // different names.
  const resolver = {
    resolveUserPublicProfileQuery: jest.fn(({ userSlug }: { userSlug: string }) =>
      Promise.resolve(new GqlResponse(UserPublicProfileQuery.fromJson({ userProfilePublicProfile: { profile: { userSlug, realName: NAMES[userSlug] ?? '' } } }))),
    ),
    resolveAllIndustriesQuery: jest.fn(() => Promise.resolve(new GqlResponse(AllIndustriesQuery.fromJson({ allIndustries: INDUSTRIES })))),
  };

  // A fresh subject for each test keeps a sign-in pushed by one test from reaching the next.
  beforeEach(() => {
    app = new BehaviorSubject(new AppModuleState());
    const fakeApp = { state$: app } as unknown as AppModule;
    // Registers a factory, so the container can build a module for each page. Both client fields
    // lead to the same resolver, so the mock answers whichever one a request uses.
    bed.container.provide(DetailProfileModule, () => new DetailProfileModule({ instance: resolver, lenient: resolver } as unknown as GqlClient, fakeApp));
  });

  // Null stands for signed out: isSignedIn becomes false and the slug is left undefined.
  function signedIn(userSlug: string | null) {
    const s = new AppModuleState();
    s.globalData = new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn: userSlug !== null, userSlug: userSlug ?? undefined }) });
    return s;
  }

  it.each([
    ['own profile', 'zhou-mingyuan', true],
    ["another user's", 'lin-xiaoyu', false],
    ['signed out', null, false],
  ])('"编辑" on the %s: %s', async (_who, signedInAs, shown) => {
    // Pushed before the render; a BehaviorSubject hands its current value to each new subscriber,
    // so the page starts from this sign-in.
    app.next(signedIn(signedInAs));
    const stack = fakeStack(['/u/:userSlug/detail/', '/profile/']);
    render(
      <RouteContextProvider value={stack.top()}>
        <DetailProfile userSlug="zhou-mingyuan" />
      </RouteContextProvider>,
    );
    // Settling inside act lets the mocked replies arrive and React apply the state they cause
    // before anything is read.
    await act(() => settle(bed));
    expect(screen.getByTestId('detail-profile-name')).toHaveTextContent('周明远');
    expect(screen.queryByText('编辑') !== null).toBe(shown);
    // The mocked profile carries no gender, so this also holds the gender element in place for a
    // user who gave none.
    expect(screen.getByTestId('detail-profile-gender')).toBeTruthy();
  });

  // Three ways to get no user: a reply with errors and no data, a reply without errors whose node
  // is null, and a rejected request. The page has to treat them alike.
  it.each<[string, () => Promise<GqlResponse<UserPublicProfileQuery>>]>([
    ['an error only', () => Promise.resolve(new GqlResponse(UserPublicProfileQuery.fromJson(null), [{ message: 'internal error' }]))],
    ['a null node', () => Promise.resolve(new GqlResponse(UserPublicProfileQuery.fromJson({ userProfilePublicProfile: null })))],
    ['no reply', () => Promise.reject(new Error('connection reset'))],
  ])('a load that fails with %s says so, shows none of the defaults, and a tap asks again', async (_what, reply) => {
    // Replaces the answer for the next call only; the retry falls back to the default resolver and
    // succeeds.
    resolver.resolveUserPublicProfileQuery.mockImplementationOnce(reply);
    // The mock is shared by the group, so the calls are counted from this point on.
    const asked = resolver.resolveUserPublicProfileQuery.mock.calls.length;
    const stack = fakeStack(['/u/:userSlug/detail/', '/profile/']);
    render(
      <RouteContextProvider value={stack.top()}>
        <DetailProfile userSlug="zhou-mingyuan" />
      </RouteContextProvider>,
    );
    // Read before settling, while the request is still open.
    expect(screen.getByText('加载中...')).toBeTruthy();
    await act(() => settle(bed));
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    for (const defaults of ['-', '未填写', '现居地']) expect(screen.queryByText(defaults)).toBeNull();
    fireEvent.press(screen.getByTestId('detail-profile-retry'));
    await act(() => settle(bed));
    expect(screen.getByTestId('detail-profile-name')).toHaveTextContent('周明远');
    // Two requests: the failed first load and the one made by the tap.
    expect(resolver.resolveUserPublicProfileQuery.mock.calls.length - asked).toBe(2);
  });

  // A profile opens from a profile (a follow list, a comment's author): each page has its own user.
  it('a second page on top shows its own user; the first keeps its own and still follows the app state once the second closes', async () => {
    const stack = fakeStack(['/u/:userSlug/detail/', '/profile/']);
    const page = (userSlug: string) => (
      <RouteContextProvider value={stack.top()}>
        <DetailProfile userSlug={userSlug} />
      </RouteContextProvider>
    );
    const first = render(page('zhou-mingyuan'));
    await act(() => settle(bed));
    // Rendered while the first page is still mounted, so both are alive together; a module shared
    // between them would show up as the wrong name in one of them.
    const second = render(page('chen-yutong'));
    // Before its reply it shows nobody, not the user of the page below.
    expect(second.queryByText('周明远')).toBeNull();
    await act(() => settle(bed));
    expect(second.getByTestId('detail-profile-name')).toHaveTextContent('陈雨桐');
    expect(first.getByTestId('detail-profile-name')).toHaveTextContent('周明远');
    // Only the second page goes away; the push that follows shows that closing it did not end the
    // first page's subscription to the app state.
    second.unmount();
    // Signing in as the first page's user reaches that page: it shows "编辑", and still its own user.
    app.next(signedIn('zhou-mingyuan'));
    await act(() => settle(bed));
    expect(first.getByTestId('detail-profile-name')).toHaveTextContent('周明远');
    expect(first.queryByText('编辑')).not.toBeNull();
  });
});
