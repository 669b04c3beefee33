import { exhaustMap, mergeMap, type Observable, switchMap } from 'rxjs';

import type { Database } from '@/common/database';
import type { GqlClient } from '@/common/gql-client';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import { Noty } from '@/component/noty/noty';
import type { PublishSolutionArticleVariable } from '@/graphql-api';
import {
  clearDraft,
  type DraftRead,
  type EditorTexts,
  nextOpening,
  PostEditorModule,
  publishPost,
  restoreDraft,
  writeDraft,
} from '@/module/circle/create/post-editor';
import { type EditStatus, PUBLISH_OK } from '@/module/circle/create/publish-outcome';
import { GENERAL_ERROR, hasGqlError, printGqlErrors } from '@/utils/print-gql-errors';
import { spokenText } from '@/utils/refusal-text';
import { EpicAnnotation, ModuleAnnotation } from '@/velmora';

export const SAVED_SOLUTION_TITLE_KEY = 'SAVED_SOLUTION_TITLE_KEY';
export const SAVED_SOLUTION_CONTENT_KEY = 'SAVED_SOLUTION_CONTENT_KEY';
const DRAFT_KEYS = [SAVED_SOLUTION_TITLE_KEY, SAVED_SOLUTION_CONTENT_KEY];

export class CreateSolutionState implements EditorTexts {
  readonly titleController = new TextEditingController();
  readonly contentController = new TextEditingController();
  editStatus: EditStatus = 'new';
  editFailure = '';
  /** Set once this opening has published; leaving then writes no draft back. */
  hasPublished = false;
  draftRead: DraftRead = 'unread';
  readonly opening = nextOpening();
}

/** A refused publish says why: the service's text, else its errors, else the general message. */
function tellFailure(error: string | null | undefined, errors: Parameters<typeof printGqlErrors>[0]): void {
  const refusal = spokenText(error);
  if (refusal !== null) Noty.toast(refusal);
  else if (hasGqlError(errors)) printGqlErrors(errors);
  else Noty.toast(GENERAL_ERROR);
}

/** The draft of a solution. */
export interface AutoSaveBody {
  title: string;
  content: string;
}

/**
 * Writing a solution: one draft for the whole app, on the device, and publishing it. Each opening
 * of the writing screen has its own.
 * @reflectable
 */
@ModuleAnnotation
export class CreateSolutionModule extends PostEditorModule<CreateSolutionState> {
  state = new CreateSolutionState();

  constructor(
    readonly gqlClient: GqlClient,
    readonly database: Database,
  ) {
    super();
  }

  /** A second publish while one waits for its reply is dropped. A failure keeps the text and the draft. */
  @EpicAnnotation
  publishSolution(variable$: Observable<PublishSolutionArticleVariable>) {
    return variable$.pipe(
      exhaustMap((variable) =>
        publishPost(this, {
          send: () => this.gqlClient.instance.resolvePublishSolutionArticleMutation(variable),
          published: (res) => {
            const root = res.data?.publishSolutionArticle;
            return root?.error == null && root?.ok === true && root.article?.slug != null;
          },
          tellRefusal: (res) => tellFailure(res.data?.publishSolutionArticle?.error, res.errors),
          done: PUBLISH_OK,
          draftKeys: DRAFT_KEYS,
          tellUnsent: () => Noty.toast(GENERAL_ERROR),
        }),
      ),
    );
  }

  /** Puts back each stored text that is not empty; what the fields hold otherwise stays. */
  @EpicAnnotation
  getSaved(action$: Observable<null>) {
    return action$.pipe(
      switchMap(() => restoreDraft(this, this.state, this.database, DRAFT_KEYS)),
    );
  }

  @EpicAnnotation
  autoSave(body$: Observable<AutoSaveBody>) {
    return body$.pipe(
      mergeMap((body) => {
        writeDraft(this.database, this.state, [
          [SAVED_SOLUTION_TITLE_KEY, body.title],
          [SAVED_SOLUTION_CONTENT_KEY, body.content],
        ]);
        return this.setState(() => undefined);
      }),
    );
  }

  @EpicAnnotation
  override clearAutoSaved(action$: Observable<null>) {
    return action$.pipe(
      mergeMap(() => {
        clearDraft(this.database, DRAFT_KEYS, this.state);
        return this.setState(() => undefined);
      }),
    );
  }
}
