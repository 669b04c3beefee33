import { credentialOf, signInWith, signOutOf } from '@/testing/account-change';
import { holdNext } from '@/testing/hold-next';
import { setUpSignedIn, sent, until } from '@/testing/signed-in-harness';
import { GENERAL_ERROR } from '@/utils/print-gql-errors';
import { setUpNetworkIdle } from '@/testing/network-idle';
import { attachTestView } from '@/velmora/testing/test-bed';

import type { Fault } from '../../../../standin/faults';
import { problemState } from '../../../../standin/data/problem-state';
import { COMPANIES } from '../../../../standin/data/problems';
import { companyKnobs } from '../../../../standin/graphql/problems';
import { ACCOUNT_USER } from '../../../../standin/state';
import { type FavoriteChangeResult, CompanyQuestionsModule } from './company-questions.module';
import { CompanyQuestionsModuleConnector } from './company-questions.module.m';

const h = setUpSignedIn();
const idle = setUpNetworkIdle(h.bed);

/**
 * Outcomes of favourite changes, emptied by `open` and filled by its subscription.
 */
let results: FavoriteChangeResult[];
beforeEach(() => {
  // Cards whose company has no slug or is gone: the lists must cope with them.
  companyKnobs(h.standin.state).strayCards = true;
  h.bed.container.provide(CompanyQuestionsModule, () => new CompanyQuestionsModule(h.gql()));
});

/**
 * Subscribes before handing the connector back, so no change made by the test can be missed. The
 * module factory is provided in `beforeEach`, which has to run first.
 */
function open(): CompanyQuestionsModuleConnector {
  const c = attachTestView(CompanyQuestionsModuleConnector);
  results = [];
  c.module.favoriteChanges$.subscribe((r) => results.push(r));
  return c;
}

/**
 * A list that is still null reads as empty here, so tests that care about the difference look at
 * the state itself.
 */
const hotIds = (c: CompanyQuestionsModuleConnector) => (c.module.state.allCompany ?? []).map((card) => card.id);
const favIds = (c: CompanyQuestionsModuleConnector) => (c.module.state.favoriteCompany ?? []).map((card) => card.id);
/**
 * Returns the card object held in the state, not a copy, which lets a test check that a change
 * kept the same object.
 */
const hot = (c: CompanyQuestionsModuleConnector, id: string) => c.module.state.allCompany?.find((card) => card.id === id);

describe('loading the cards', () => {
  it('drops hot cards without a company slug, keeps every favourite, and both lists are null until their replies', async () => {
    const c = open();
    expect(c.module.state).toEqual({ allCompany: null, favoriteCompany: null });
    c.getAllCompany();
    c.getFavoriteCompany();
    await idle();
    // The stray hot card 9190 has no company slug and is filtered out, while the stray favourite
    // 9191 stays at the end of its list.
    expect(hotIds(c)).toHaveLength(20);
    expect(hotIds(c)).not.toContain('9190');
    expect(c.module.state.allCompany?.every((card) => card.company?.slug)).toBe(true);
    // The stand-in user's three favourites, newest first, then one whose company is gone.
    expect(favIds(c)).toHaveLength(4);
    expect(favIds(c)[3]).toBe('9191');
    expect(c.module.state.favoriteCompany?.[3].company?.slug).toBeUndefined();
  });

  it('keeps the list it had when a reply carries errors, and a transport failure changes nothing and shows nothing', async () => {
    const c = open();
    c.getAllCompany();
    await idle();
    // Kept by reference: the `toBe` checks below demand the very same array, not merely an equal
    // one.
    const before = c.module.state.allCompany;
    h.standin.faults.set({ operation: 'InterviewHotCardsQuery' }, { kind: 'graphql-error', message: 'boom' });
    c.getAllCompany();
    await idle();
    expect(h.toasts).toEqual([GENERAL_ERROR]);
    expect(c.module.state.allCompany).toBe(before);
    h.standin.faults.set({ operation: 'InterviewHotCardsQuery' }, { kind: 'drop' });
    c.getAllCompany();
    await idle();
    // Still the one toast from the reply with errors. The dropped request adds none and is
    // recorded in the test bed's errors instead.
    expect(h.toasts).toHaveLength(1);
    expect(c.module.state.allCompany).toBe(before);
    expect(h.bed.errors).toHaveLength(1);
    // Still wired.
    c.getAllCompany();
    await idle();
    // First load, reply with errors, dropped request and this last one: four sends, so neither
    // failure ended the stream that listens for the action.
    expect(sent(h, 'InterviewHotCardsQuery')).toHaveLength(4);
  });

  it("gives a guest nobody's favourites: an empty list, and no word of signing in", async () => {
    // Done before the connector is opened, so the module starts out without an account.
    await h.http.resetOauthInfo();
    const c = open();
    c.getFavoriteCompany();
    await idle();
    expect(favIds(c)).toEqual([]);
    expect(h.toasts).toEqual([]);
  });

  it('lets the latest favourites reload win', async () => {
    const c = open();
    h.standin.faults.set({ operation: 'InterviewFavCardsQuery' }, { kind: 'delay', ms: 150 });
    c.getFavoriteCompany();
    // Without this wait the change could overtake the slow reload, and there would be no older
    // reply left to lose.
    await until(h, () => sent(h, 'InterviewFavCardsQuery').length === 1, 'the slow first reload');
    c.addFavorite('9100');
    await idle();
    // The reload that the change dispatched went out while the slow first one ran.
    expect(sent(h, 'InterviewFavCardsQuery')).toHaveLength(2);
    expect(favIds(c)[0]).toBe('9100');
  });
});

describe('changing a favourite', () => {
  it('patches the hot card in place from the reply, then reloads the favourites after that change', async () => {
    const c = open();
    c.getAllCompany();
    await idle();
    const card = hot(c, '9100')!;
    // Read now because the reply changes this same object; afterwards the old value is gone.
    const wasFavorite = card.isFavorite;
    expect(favIds(c)).toEqual([]);
    const seen: string[] = [];
    // Subscribed after the first load, so the recorded actions start with the change itself.
    const sub = c.module.action$.subscribe((a) => seen.push(String(a.type)));
    // Takes whichever change flips the card's present state, so the test holds for a starred and
    // an unstarred card alike.
    (wasFavorite ? c.removeFavorite : c.addFavorite)('9100');
    await idle();
    sub.unsubscribe();
    expect(hot(c, '9100')).toBe(card);
    expect(card.isFavorite).toBe(!wasFavorite);
    // The reload is dispatched by the module after the change; the test never asks for it.
    expect(seen).toEqual([wasFavorite ? 'removeFavorite' : 'addFavorite', 'getFavoriteCompany']);
    expect(favIds(c).includes('9100')).toBe(!wasFavorite);
    expect(results).toEqual([{ id: '9100', isFavorite: !wasFavorite, ok: true }]);
  });

  it('drops a second tap on a card while its change runs, and sends a tap on another card at once', async () => {
    const c = open();
    h.standin.faults.set({ operation: 'AddCompanyToFavoritesMutation' }, { kind: 'delay', ms: 100 });
    c.addFavorite('9101');
    // This repeat is the one that gets dropped. It still reports a result with `ok: false`, so a
    // caller waiting for an outcome hears of it.
    c.addFavorite('9101');
    c.addFavorite('9102');
    c.removeFavorite('9101');
    await idle();
    // Two adds leave for three taps. The removal of 9101 is not taken for a repeat of its add, so
    // it is sent too, and three results are ok: add 9101, add 9102, remove 9101.
    expect(sent(h, 'AddCompanyToFavoritesMutation').map((r) => r.variables)).toEqual([{ id: '9101' }, { id: '9102' }]);
    expect(sent(h, 'RemoveCardFromFavoritesMutation')).toHaveLength(1);
    expect(results).toContainEqual({ id: '9101', isFavorite: true, ok: false });
    expect(results.filter((r) => r.ok)).toHaveLength(3);
  });

  // `reloads` is the number of favourites requests expected after the failed change.
  type Case = [what: string, fault: Parameters<typeof h.standin.faults.set>[1] | null, toasts: string[], reloads: number];
  // A reply with errors settles that the change was refused, so nothing is read again. In that
  // first case the toast is the message without its two leading symbols.
  const cases: Case[] = [
    ['errors: the toast, nothing changed, nothing reloaded', { kind: 'graphql-error', message: '🐸☕操作太频繁' }, ['操作太频繁'], 0],
    // Whether the star moved is then open: said, and the favourites read again.
    ['a transport failure: said, nothing changed, the favourites reloaded', { kind: 'drop' }, ['请求错误，请稍后重试'], 1],
    ['a reply without a card: said, no card changed, the favourites reloaded', { kind: 'status', status: 200, json: { data: { interviewAddCardToFavorites: null } } }, ['请求错误，请稍后重试'], 1],
  ];
  it.each(cases)('%s', async (_, fault, toasts, reloads) => {
    const c = open();
    c.getAllCompany();
    await idle();
    // Copies the flags rather than the cards: cards are patched in place, so comparing the objects
    // with themselves would hide a change.
    const before = hotIds(c).map((id) => hot(c, id!)!.isFavorite);
    if (fault) h.standin.faults.set({ operation: 'AddCompanyToFavoritesMutation' }, fault);
    c.addFavorite('9103');
    await idle();
    expect(h.toasts).toEqual(toasts);
    expect(hotIds(c).map((id) => hot(c, id!)!.isFavorite)).toEqual(before);
    // This test never loads the favourites itself, so any request counted here comes from the
    // failed change.
    expect(sent(h, 'InterviewFavCardsQuery')).toHaveLength(reloads);
    expect(results).toEqual([{ id: '9103', isFavorite: true, ok: false }]);
  });
});

describe("the cards after lin-xiaoyu's account", () => {
  // Counts only a strict true, so a flag that is null or undefined is no star.
  const starred = (c: CompanyQuestionsModuleConnector) => (c.module.state.allCompany ?? []).filter((card) => card.isFavorite === true).length;
  type Failure = [what: string, fault: Fault];
  const failures: Failure[] = [
    ['answer with an error', { kind: 'graphql-error' }],
    ['are dropped', { kind: 'drop' }],
  ];
  // Signs one account out and another in, and looks for traces of the first at each stage: right
  // after the sign-out, once the network is idle, while the new replies are held, and after they
  // have failed.
  it.each(failures)('the visitor and chen-yutong see none of her favourites or stars, while her replies are held and when they %s', async (_what, fault) => {
    const c = open();
    c.getAllCompany();
    c.getFavoriteCompany();
    await idle();
    expect(favIds(c)).toHaveLength(4);
    expect(starred(c)).toBeGreaterThan(0);

    await signOutOf(h.http);
    // Checked before waiting for the network: the old account's data has to go with the sign-out
    // itself, not with the reply of a later reload.
    expect(c.module.state.favoriteCompany).toBeNull();
    expect(starred(c)).toBe(0);
    await idle();
    expect(starred(c)).toBe(0);
    expect(favIds(c)).toEqual([]);

    const credential = await credentialOf(h.standin.url, ACCOUNT_USER);
    // Counted after the sign-out has settled, so the wait below sees only the request that the new
    // sign-in causes.
    const since = sent(h, 'InterviewFavCardsQuery').length;
    // The holds must be in place before the sign-in, or the replies could arrive before the state
    // is checked.
    const releases = ['InterviewHotCardsQuery', 'InterviewFavCardsQuery'].map((operation) => holdNext(h.standin, { operation }));
    signInWith(h.http, credential);
    // Her favourites are asked for without the tab being built again.
    await until(h, () => sent(h, 'InterviewFavCardsQuery').length === since + 1, 'her favourites asked for');
    expect(c.module.state.favoriteCompany).toBeNull();
    expect(starred(c)).toBe(0);
    // The faults are set while the replies are still held, and only then are these let go.
    for (const operation of ['InterviewHotCardsQuery', 'InterviewFavCardsQuery']) h.standin.faults.set({ operation }, fault);
    for (const release of releases) release();
    c.getAllCompany();
    c.getFavoriteCompany();
    await idle();
    expect(starred(c)).toBe(0);
    // The first account had four favourites, so a list of four would mean they had come back.
    expect(favIds(c).length).toBeLessThan(4);
  });

  it("chen-yutong signing in while the sign-out's reload of the cards is held: her load is not swallowed, her star shows", async () => {
    // Gives the second account exactly one star, so a list loaded for a visitor cannot pass for
    // that account's own.
    problemState(h.standin.state).companyFavorites.set(ACCOUNT_USER.id, new Set([COMPANIES[0]!.slug]));
    const c = open();
    c.getAllCompany();
    c.getFavoriteCompany();
    await idle();
    // Catches the reload that the sign-out sends and keeps it unanswered while the next account
    // signs in.
    const release = holdNext(h.standin, { operation: 'InterviewHotCardsQuery' });
    const since = sent(h, 'InterviewHotCardsQuery').length;
    await signOutOf(h.http);
    await until(h, () => sent(h, 'InterviewHotCardsQuery').length === since + 1, "the sign-out's reload sent");
    signInWith(h.http, await credentialOf(h.standin.url, ACCOUNT_USER));
    // The count reaches `since + 2` only if the sign-in sends its own request while the sign-out's
    // is still open. Were it ignored as a repeat, this wait would not be met.
    await until(h, () => sent(h, 'InterviewHotCardsQuery').length === since + 2, 'her reload sent');
    release();
    await idle();
    // The held reply is released last, yet the only star is the second account's, so the visitor's
    // cards did not replace that account's.
    expect((c.module.state.allCompany ?? []).filter((card) => card.isFavorite === true).map((card) => card.company?.slug)).toEqual([COMPANIES[0]!.slug]);
  });
});
