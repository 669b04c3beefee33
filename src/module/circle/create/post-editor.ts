import { catchError, defer, EMPTY, from, merge, mergeMap, type Observable, of, takeUntil, timer } from 'rxjs';

import { type AccountOwner, accountScope, ownedKey } from '@/common/account-scope';
import { type Database, isHeldElsewhere } from '@/common/database';
import { readOwned } from '@/common/owned-values';
import type { TextEditingController } from '@/component/focus/text-editing-controller';
import { Noty } from '@/component/noty/noty';
import { ScreenPlace } from '@/module/page/screen-place';
import { closeScreen } from '@/module/sign/navigate';
import type { GqlResponse } from '@/graphql/gql-road';
import { onAccountChange } from '@/utils/account-scoped';
import { readGql } from '@/utils/load-state';
import { GENERAL_ERROR } from '@/utils/print-gql-errors';
import { dispatch, type EpicEndAction, isNoFault, Module, OpeningModule, reportUncaughtError } from '@/velmora';

import { DRAFT_NOT_READ_YET, DRAFT_UNREADABLE, type EditStatus, restorable } from './publish-outcome';

/**
 * How far this opening has got with the stored draft. Only 'read' lets a save through as it stands:
 * until then the form does not hold the stored text, and writing it would put an empty form over
 * the draft. 'waiting': who is signed in is still not known after a few seconds; the form takes
 * typing meanwhile, and the draft comes in once the account is known.
 */
export type DraftRead = 'unread' | 'reading' | 'waiting' | 'read' | 'unreadable';

/** How long a new post's form stays closed while the app does not know whose draft to read. */
export const DRAFT_OWNER_WAIT_MS = 3000;

/** What both editors' state records hold for the text being written. */
export interface EditorTexts {
  readonly titleController: TextEditingController;
  readonly contentController: TextEditingController;
  editStatus: EditStatus;
  /** While the post to edit is 'failed': the service's words, else the general message. */
  editFailure: string;
  /** Set once this opening has published; the screen then leaves no draft behind. */
  hasPublished: boolean;
  draftRead: DraftRead;
  /** When this opening began, in the order of all openings: a newer one has a greater number. */
  readonly opening: number;
}

let openings = 0;

/** A number for a new opening, greater than every earlier one's. */
export const nextOpening = (): number => ++openings;

/** The opening that last read or wrote each stored draft, by the draft's first key. */
const draftTakers = new Map<string, number>();

/** Whose draft each opening read: it writes and ends only that one. */
const draftOwners = new WeakMap<EditorTexts, AccountOwner>();

/** Whether an opening newer than `texts`' has taken up the draft of `keys` since it last wrote it. */
const takenByNewer = (key: string, texts: EditorTexts): boolean => (draftTakers.get(key) ?? 0) > texts.opening;

/**
 * The module of one opening of an editor screen, ended when the screen goes (after its last save
 * was asked for). A publish already sent still gets its reply.
 */
export abstract class PostEditorModule<S extends EditorTexts> extends OpeningModule<S> {
  /** The editor screen; a successful publish pops it while it is on top. */
  readonly place = new ScreenPlace();
  abstract readonly database: Database;

  /** Empties the form and deletes the stored draft, unless a newer opening has taken it up. */
  abstract clearAutoSaved(action$: Observable<null>): Observable<EpicEndAction<S>>;

  // The form holds the last account's text: it empties at once; a new post then reads the next
  // account's draft, and an edit of the last account's post can no longer be published.
  private readonly _account = onAccountChange(this, () => {
    const isNew = this.state.editStatus === 'new';
    Module.resetState(this, () => {
      draftOwners.delete(this.state);
      emptyTexts(this.state, isNew ? 'new' : 'missing');
    });
    if (isNew) dispatch(this, 'getSaved', null);
  });
}

/** Empties the text of the last opening: creating and editing share nothing. */
export function emptyTexts(texts: EditorTexts, editStatus: EditStatus): void {
  texts.titleController.text = '';
  texts.contentController.text = '';
  texts.editStatus = editStatus;
  texts.editFailure = '';
  texts.hasPublished = false;
  texts.draftRead = 'unread';
}

/**
 * Edit mode: the post's title and body into the form, and `keep` told the post. A reply that
 * cannot be read as the post (an error, no post, no title) or no reply leaves the form empty and
 * unable to publish: the post is 'failed', in the service's words or the general message.
 */
export function loadPostForEdit<S, R, P extends { title?: string | null; content?: string | null }>(
  module: Module<S>,
  texts: EditorTexts,
  request: () => Promise<GqlResponse<R>>,
  pick: (data: R) => P | null | undefined,
  keep: (post: P) => void,
): Observable<EpicEndAction<S>> {
  const failed = (message: string) =>
    module.setState(() => {
      texts.editStatus = 'failed';
      texts.editFailure = message;
    });
  return defer(request).pipe(
    mergeMap((res) => {
      const reading = readGql(res, (data) => {
        const post = pick(data);
        return post?.title == null ? null : post;
      });
      if (!reading.ok) return failed(reading.message);
      const post = reading.value;
      texts.titleController.text = post.title!;
      if (post.content != null) texts.contentController.text = post.content;
      return module.setState(() => {
        keep(post);
        texts.editStatus = 'loaded';
      });
    }),
    catchError((e: unknown) => {
      if (isNoFault(e)) return EMPTY;
      reportUncaughtError(e);
      return failed(GENERAL_ERROR);
    }),
  );
}

/**
 * Whether the form takes typing: once the stored draft is read (or found unreadable), or in edit
 * mode once the post's load has ended. Until then a late text would replace what was typed.
 */
export function takesInput(texts: EditorTexts, isEditMode: boolean): boolean {
  if (isEditMode) return texts.editStatus === 'loaded' || texts.editStatus === 'missing';
  return texts.draftRead === 'read' || texts.draftRead === 'unreadable' || texts.draftRead === 'waiting';
}

/** What the form says of its draft while it takes typing without it. */
export function draftNotice(texts: EditorTexts, isEditMode: boolean): string | null {
  return !isEditMode && texts.draftRead === 'waiting' ? DRAFT_NOT_READ_YET : null;
}

/**
 * Create mode: reads `keys` one after the other; title and body restored only when not empty,
 * and never over a field changed while the draft was read.
 * Saves wait for the read; a read that fails leaves the stored draft alone for this opening and
 * says so. The draft is the account's: it is read once the service has said who is signed in; when
 * that takes more than a few seconds the form takes typing meanwhile and says so.
 */
export function restoreDraft<S>(
  module: Module<S>,
  texts: EditorTexts,
  database: Database,
  keys: readonly string[],
  more: (saved: (string | null)[]) => void = () => undefined,
): Observable<EpicEndAction<S>> {
  texts.draftRead = 'reading';
  const before = [texts.titleController.text, texts.contentController.text];
  const owner$ = from(accountScope.whenOwner());
  const waiting = timer(DRAFT_OWNER_WAIT_MS).pipe(
    takeUntil(owner$),
    mergeMap(() => module.setState(() => (texts.draftRead = 'waiting'))),
  );
  const read = owner$.pipe(
    mergeMap(async (owner) => {
      draftOwners.set(texts, owner);
      draftTakers.set(ownedKey(keys[0]!, owner), texts.opening);
      const saved: (string | null)[] = [];
      for (const key of keys) saved.push(await readOwned(database, key, owner));
      return saved;
    }),
    mergeMap((saved) => {
      const [title, content] = saved;
      if (restorable(title) && texts.titleController.text === before[0]) texts.titleController.text = title;
      if (restorable(content) && texts.contentController.text === before[1]) texts.contentController.text = content;
      texts.draftRead = 'read';
      return module.setState(() => more(saved));
    }),
    catchError((e: unknown) => {
      reportUncaughtError(e);
      // A store held by another tab: the app shows that in place of this screen, which says nothing.
      if (!isHeldElsewhere(e)) Noty.toast(DRAFT_UNREADABLE);
      // The form takes typing from now on.
      return module.setState(() => (texts.draftRead = 'unreadable'));
    }),
  );
  return merge(waiting, read);
}

/** The last save of each opening that took typing before it knew whose draft it writes. */
const lateSaves = new WeakMap<EditorTexts, readonly (readonly [string, string | null])[]>();

/**
 * A save while the account is not known: once it is (and unless the account changes first), the
 * fields typed into go over that account's draft, the others keep what it holds, as the form
 * itself would show them.
 */
function saveOnceOwnerKnown(database: Database, texts: EditorTexts, entries: readonly (readonly [string, string | null])[]): void {
  const scheduled = lateSaves.has(texts);
  lateSaves.set(texts, entries);
  if (scheduled) return;
  accountScope.whenOwner(true).then(
    (owner) => {
      const last = lateSaves.get(texts) ?? [];
      lateSaves.delete(texts);
      // The opening has read the draft meanwhile: its own saves write from now on.
      if (texts.draftRead !== 'waiting') return;
      const typed = last.filter(([, value]) => restorable(value));
      for (const [key, value] of typed) database.insertAndReplace(ownedKey(key, owner), value).catch(reportUncaughtError);
      if (typed.length > 0) draftTakers.set(ownedKey(last[0]![0], owner), texts.opening);
    },
    // Another account: what was typed for nobody known is dropped with the form.
    () => lateSaves.delete(texts),
  );
}

/**
 * Writes each key as it stands, "" included, once this opening has read the stored draft: the
 * form then started from it, so an empty form is one the user emptied. Nothing waits for the
 * writes.
 */
export function writeDraft(database: Database, texts: EditorTexts, entries: readonly (readonly [string, string | null])[]): void {
  if (texts.draftRead === 'waiting' && entries.length > 0) {
    saveOnceOwnerKnown(database, texts, entries);
    return;
  }
  const owner = draftOwners.get(texts);
  if (texts.draftRead !== 'read' || entries.length === 0 || owner === undefined) return;
  for (const [key, value] of entries) database.insertAndReplace(ownedKey(key, owner), value).catch(reportUncaughtError);
  draftTakers.set(ownedKey(entries[0]![0], owner), texts.opening);
}

/**
 * Deletes the draft's keys and empties the form. A newer opening that took the draft up since owns
 * what is stored now: its keys stay.
 */
export function clearDraft(database: Database, keys: readonly string[], texts: EditorTexts): void {
  // An opening that never read a draft ends the one of the account signed in.
  lateSaves.delete(texts);
  const owner = draftOwners.get(texts) ?? accountScope.owner;
  if (owner !== null && !takenByNewer(ownedKey(keys[0]!, owner), texts)) {
    for (const key of keys) database.delete(ownedKey(key, owner)).catch(reportUncaughtError);
  }
  texts.titleController.text = '';
  texts.contentController.text = '';
}

/** How one editor's publish reads its reply. */
export interface PublishSteps<R> {
  send: () => Promise<R>;
  /** Whether the reply is a published post. */
  published: (reply: R) => boolean;
  /** Tells the user why the reply is not one. */
  tellRefusal: (reply: R) => void;
  /** The toast of a success. */
  done: string;
  /** The keys of the new-post draft that a success ends; none for an edit, which leaves the draft alone. */
  draftKeys: readonly string[] | null;
  /** Tells the user of a publish that got no reply. */
  tellUnsent: () => void;
}

/**
 * A publish from one opening of an editor. A success closes that opening's screen wherever it
 * stands (a chooser opened over it stays), and ends the draft it wrote; a success that comes after
 * the screen went closes and empties nothing, and leaves a draft a newer opening has taken up. A
 * refusal, or no reply, keeps the text and the draft.
 */
export function publishPost<S extends EditorTexts, R>(module: PostEditorModule<S>, steps: PublishSteps<R>): Observable<EpicEndAction<S>> {
  const context = module.place.context;
  return defer(steps.send).pipe(
    mergeMap((reply) => {
      if (!steps.published(reply)) {
        steps.tellRefusal(reply);
        return module.setState(() => undefined);
      }
      module.state.hasPublished = true;
      Noty.toast(steps.done);
      if (steps.draftKeys === null) {
        closeScreen(context);
        return module.setState(() => undefined);
      }
      if (module.isGone) {
        clearDraft(module.database, steps.draftKeys, module.state);
        return of(module.createNoopAction());
      }
      closeScreen(context);
      return of(module.createAction(module.clearAutoSaved)(null));
    }),
    catchError((e: unknown) => {
      reportUncaughtError(e);
      steps.tellUnsent();
      return of(module.createNoopAction());
    }),
  );
}
