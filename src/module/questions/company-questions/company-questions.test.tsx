/*
 * Renders the company tab with a real `CompanyQuestionsModule` over a fake resolver, so a tap runs
 * through connector, epic and reply before the screen is read again. The fixtures `hot`,
 * `favorites` and `mutation` are read when a request is made: a test sets its lists before
 * `openTab`, and may swap `mutation` between taps. Checks placed before `drawn()` see what a tap
 * does at once, those after it what the replies made of it. Company pages opened by a tap show up
 * as paths on the fake stack.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { GqlClient } from '@/common/gql-client';
import { ModalHost } from '@/component/modal/modal-host';
import { modalStore } from '@/component/modal/modal-store';
import { RouteContextProvider } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { AddCompanyToFavoritesMutation, InterviewFavCardsQuery, InterviewHotCardsQuery, RemoveCardFromFavoritesMutation } from '@/graphql-api';
import { GqlResponse } from '@/graphql/gql-road';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import { overrideSettings } from '@/settings';
import { setUpTestBed, settle } from '@/velmora/testing/test-bed';

import { CompanyQuestions, stripItemWidth } from './company-questions';
import { CompanyQuestionsModule } from './company-questions.module';

const bed = setUpTestBed();
let stack: FakeStack;
let context: RouteContext;

/**
 * `card(1)` has id "9101", 11 problems and the slug `company-1`. The pass rate is a string, as in
 * the service's JSON; the card can show 45.67% only because `fromJson` makes it a number.
 */
const card = (n: number, extra: Record<string, unknown> = {}) => ({
  id: String(9100 + n),
  acRate: '0.4567',
  isFavorite: false,
  numQuestions: 10 + n,
  company: { name: `公司${n}`, slug: `company-${n}`, imgUrl: null },
  ...extra,
});

let hot: ReturnType<typeof card>[];
let favorites: ReturnType<typeof card>[];
let mutation: (field: string, id: string, isFavorite: boolean) => Promise<GqlResponse<unknown>>;
/**
 * These four methods are the ones the module calls. A star change does not touch `favorites`, so
 * the reload that follows it gets the same fixture again.
 */
const resolver = {
  resolveInterviewHotCardsQuery: jest.fn(() => Promise.resolve(new GqlResponse(InterviewHotCardsQuery.fromJson({ interviewHotCards: hot } as never)))),
  resolveInterviewFavCardsQuery: jest.fn(() => Promise.resolve(new GqlResponse(InterviewFavCardsQuery.fromJson({ interviewMyFavCards: favorites } as never)))),
  resolveAddCompanyToFavoritesMutation: jest.fn(({ id }: { id: string }) => mutation('interviewAddCardToFavorites', id, true)),
  resolveRemoveCardFromFavoritesMutation: jest.fn(({ id }: { id: string }) => mutation('interviewRemoveCardFromFavorites', id, false)),
};
/**
 * The answer echoes the id and the wanted star as a boolean, which the module needs to count the
 * change as made. "interviewAddCardToFavorites" contains "Add" and is parsed as the add reply; the
 * other field is parsed as the remove reply.
 */
const ok = (field: string, id: string, isFavorite: boolean) => {
  const json = { [field]: { card: { id, isFavorite } } } as never;
  return Promise.resolve(new GqlResponse(field.includes('Add') ? AddCompanyToFavoritesMutation.fromJson(json) : RemoveCardFromFavoritesMutation.fromJson(json)));
};
/**
 * Serves both directions though it is built from the add class: the module stops at the errors and
 * does not look at the card.
 */
const refused = () => Promise.resolve(new GqlResponse(AddCompanyToFavoritesMutation.fromJson({}), [{ message: 'no' }]));

beforeEach(() => {
  // The tests expect exact call counts, so calls from the test before must not be counted.
  jest.clearAllMocks();
  // No address: the logos draw the placeholder and nothing is fetched.
  overrideSettings({ defaultLogo: '' });
  // One star off and one on, so a tap on each covers both the add and the remove.
  hot = [card(0), card(1, { isFavorite: true })];
  favorites = [];
  mutation = ok;
  stack = fakeStack(['/company/:companyId/']);
  context = stack.top();
  // A new module for each test, provided before the tab is rendered. `instance` is the one thing
  // the module reads from its client.
  bed.container.provide(CompanyQuestionsModule, () => new CompanyQuestionsModule({ instance: resolver } as unknown as GqlClient));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The store is shared by the tests here, so a favourites page left open has to be cleared before
  // the next one; `act` covers the redraw this causes.
  act(() => modalStore.reset());
  jest.restoreAllMocks();
});

/**
 * Call it after the fixtures are set, since the tab asks for both lists during its first render.
 * `ModalHost` stands beside the tab so that the favourites page has somewhere to appear.
 */
async function openTab() {
  render(
    <RouteContextProvider value={context}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
        <CompanyQuestions />
        <ModalHost />
      </SafeAreaInsetsContext.Provider>
    </RouteContextProvider>,
  );
  await drawn();
}
const drawn = () => act(() => settle(bed));

describe('the company tab', () => {
  it('shows "无" without favourites and "空" without hot cards', async () => {
    hot = [];
    await openTab();
    expect(within(screen.getByTestId('company-favorites-none')).getByText('无')).toBeTruthy();
    expect(within(screen.getByTestId('company-hot-empty')).getByText('空')).toBeTruthy();
    expect(resolver.resolveInterviewHotCardsQuery).toHaveBeenCalledTimes(1);
    expect(resolver.resolveInterviewFavCardsQuery).toHaveBeenCalledTimes(1);
  });

  it('shows the first four of five favourites, a favourite without a company with no name', async () => {
    favorites = [card(0, { company: null }), card(1), card(2), card(3), card(4)];
    await openTab();
    const strip = screen.getByTestId('company-favorites-strip');
    // The company-less favourite still takes one of the four places, so `公司4`, the fifth, is cut
    // off.
    expect(within(strip).getAllByRole('button')).toHaveLength(4);
    expect(within(strip).queryByText('公司4')).toBeNull();
    // A tap on the company-less one opens nothing.
    fireEvent.press(within(strip).getAllByRole('button')[0]);
    fireEvent.press(within(strip).getByText('公司1'));
    await drawn();
    expect(stack.paths()).toEqual(['/', '/company/company-1/']);
    // (390 - 16 * 2 - 28 * 3) / 4
    expect(stripItemWidth(390)).toBe(68.5);
  });

  it('a card shows its lines; its star changes the favourite without opening the company, and follows the reply', async () => {
    await openTab();
    const first = screen.getByTestId('company-card-company-0');
    expect(within(first).getByText('题目数量： 10')).toBeTruthy();
    expect(within(first).getByText('全站通过率： 45.67%')).toBeTruthy();
    // Both stars are tapped before any reply arrives: changes on different cards do not wait for
    // each other. Card 0 is off and sends an add, card 1 is on and sends a remove.
    fireEvent.press(screen.getByTestId('company-card-company-0-star'));
    fireEvent.press(screen.getByTestId('company-card-company-1-star'));
    await drawn();
    expect(resolver.resolveAddCompanyToFavoritesMutation).toHaveBeenCalledWith(expect.objectContaining({ id: '9100' }));
    expect(resolver.resolveRemoveCardFromFavoritesMutation).toHaveBeenCalledWith(expect.objectContaining({ id: '9101' }));
    expect(screen.getByTestId('company-card-company-0-star-on')).toBeTruthy();
    expect(screen.getByTestId('company-card-company-1-star-off')).toBeTruthy();
    // Still only the root path, so neither star tap reached the card around it.
    expect(stack.paths()).toEqual(['/']);
    fireEvent.press(first);
    await drawn();
    expect(stack.paths()).toEqual(['/', '/company/company-0/']);
  });
});

describe('the favourites page', () => {
  // Both favourites start with the star on, whatever the hot cards say. The tab behind has cards
  // with the same test ids, so the tests search within the returned page.
  async function openPage() {
    favorites = [card(0, { isFavorite: true }), card(1, { isFavorite: true })];
    await openTab();
    fireEvent.press(screen.getByTestId('company-favorites-head'));
    await drawn();
    return screen.getByTestId('favorite-company-list');
  }

  it('flips a star at once and keeps the card; a second tap sends the opposite change', async () => {
    const page = await openPage();
    expect(within(page).getByText('收藏的企业')).toBeTruthy();
    fireEvent.press(within(page).getByTestId('company-card-company-0-star'));
    // Read before `drawn()`, so the star has flipped without waiting for the reply.
    expect(within(page).getByTestId('company-card-company-0-star-off')).toBeTruthy();
    await drawn();
    // The first change has ended and the star is off, so this tap asks for an add.
    fireEvent.press(within(page).getByTestId('company-card-company-0-star'));
    await drawn();
    expect(within(page).getByTestId('company-card-company-0-star-on')).toBeTruthy();
    expect(resolver.resolveRemoveCardFromFavoritesMutation).toHaveBeenCalledTimes(1);
    expect(resolver.resolveAddCompanyToFavoritesMutation).toHaveBeenCalledTimes(1);
    // The pattern is anchored: it matches the names `公司0` and `公司1` but not the title `收藏的企业`.
    // Both cards stay listed.
    expect(within(page).getAllByText(/^公司/)).toHaveLength(2);
  });

  it('flips a star back when the change was refused or dropped', async () => {
    const page = await openPage();
    // Swapped once the page is open; the lists have loaded and only star changes are refused from
    // here on.
    mutation = refused;
    fireEvent.press(within(page).getByTestId('company-card-company-0-star'));
    expect(within(page).getByTestId('company-card-company-0-star-off')).toBeTruthy();
    await drawn();
    expect(within(page).getByTestId('company-card-company-0-star-on')).toBeTruthy();

    // Held replies: the page's third tap asks for the remove that is still running, which is dropped.
    const answers: (() => void)[] = [];
    // Each call stores a function that answers it, so a request stays running until the test
    // releases it.
    mutation = (field, id, isFavorite) => new Promise((r) => answers.push(() => r(ok(field, id, isFavorite))));
    const star = () => within(page).getByTestId('company-card-company-1-star');
    // The taps ask for remove, add, remove. Add and remove keep separate sets of running ids, so
    // the add goes out beside the first remove, while the third tap finds its id in the remove
    // set.
    fireEvent.press(star());
    fireEvent.press(star());
    fireEvent.press(star());
    expect(within(page).getByTestId('company-card-company-1-star-off')).toBeTruthy();
    await drawn();
    // Both replies are still held: the flip back comes from the dropped third tap alone, reported
    // with `ok` false.
    expect(within(page).getByTestId('company-card-company-1-star-on')).toBeTruthy();
    // Answers in the order sent, the remove first and then the add.
    for (const answer of answers) answer();
    await drawn();
    // One refused remove for card 0 and one for card 1; the dropped tap sent nothing.
    expect(resolver.resolveRemoveCardFromFavoritesMutation).toHaveBeenCalledTimes(2);
    expect(within(page).getByTestId('company-card-company-1-star-on')).toBeTruthy();
  });
});
