import { catchError, defer, mergeMap, type Observable, of } from 'rxjs';

import type { Database } from '@/common/database';
import type { TextEditingController } from '@/component/focus/text-editing-controller';
import { Noty } from '@/component/noty/noty';
import { type EpicEndAction, type Module, reportUncaughtError } from '@/velmora';

import { type EditStatus, POST_MISSING, restorable } from './publish-outcome';

/** What both editors' state records hold for the text being written. */
export interface EditorTexts {
  readonly titleController: TextEditingController;
  readonly contentController: TextEditingController;
  editStatus: EditStatus;
  /** Set once this opening has published; the screen then leaves no draft behind. */
  hasPublished: boolean;
}

/** Empties the text of the last opening: creating and editing share nothing. */
export function emptyTexts(texts: EditorTexts, editStatus: EditStatus): void {
  texts.titleController.text = '';
  texts.contentController.text = '';
  texts.editStatus = editStatus;
  texts.hasPublished = false;
}

/**
 * Edit mode: the post's title and body into the form, and `keep` told the post. A reply without
 * the post, or no reply, leaves the form empty and unable to publish, and says so.
 */
export function loadPostForEdit<S, P extends { title?: string; content?: string }>(
  module: Module<S>,
  texts: EditorTexts,
  request: () => Promise<P | null | undefined>,
  keep: (post: P) => void,
): Observable<EpicEndAction<S>> {
  const failed = () => {
    Noty.toast(POST_MISSING);
    return module.setState(() => (texts.editStatus = 'missing'));
  };
  return defer(request).pipe(
    mergeMap((post) => {
      // An empty node is what a reply without the post gives.
      if (!post || post.title == null) return failed();
      texts.titleController.text = post.title;
      if (post.content != null) texts.contentController.text = post.content;
      return module.setState(() => {
        keep(post);
        texts.editStatus = 'loaded';
      });
    }),
    catchError((e: unknown) => {
      reportUncaughtError(e);
      return failed();
    }),
  );
}

/** Create mode: reads `keys` one after the other; title and body restored only when not empty. */
export function restoreDraft<S>(
  module: Module<S>,
  texts: EditorTexts,
  database: Database,
  keys: readonly string[],
  more: (saved: (string | null)[]) => void = () => undefined,
): Observable<EpicEndAction<S>> {
  return defer(async () => {
    const saved: (string | null)[] = [];
    for (const key of keys) saved.push(await database.get(key));
    return saved;
  }).pipe(
    mergeMap((saved) => {
      const [title, content] = saved;
      if (restorable(title)) texts.titleController.text = title;
      if (restorable(content)) texts.contentController.text = content;
      return module.setState(() => more(saved));
    }),
    catchError((e: unknown) => {
      reportUncaughtError(e);
      return of(module.createNoopAction());
    }),
  );
}

/** Writes each key as it stands, "" included; nothing waits for the writes. */
export function writeDraft(database: Database, entries: readonly (readonly [string, string | null])[]): void {
  for (const [key, value] of entries) database.insertAndReplace(key, value).catch(reportUncaughtError);
}

/** Deletes the draft's keys and empties the form. */
export function clearDraft(database: Database, keys: readonly string[], texts: EditorTexts): void {
  for (const key of keys) database.delete(key).catch(reportUncaughtError);
  texts.titleController.text = '';
  texts.contentController.text = '';
}
