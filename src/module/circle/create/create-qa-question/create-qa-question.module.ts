/*
 * Runs the question editor's actions as streams: opening a question for an edit, opening with the
 * stored draft, sending, and saving or clearing the draft. Both openings blank the state first and
 * then fill it, one from the server and one from the device. Publishing and updating meet in a
 * single private helper and differ in the request, the success text and whether draft keys go
 * along. The text lives in two controllers on the state, the same ones the screen binds its fields
 * to.
 */
import { exhaustMap, mergeMap, type Observable, switchMap } from 'rxjs';

import type { Database } from '@/common/database';
import type { GqlClient } from '@/common/gql-client';
import type { GqlResponse } from '@/graphql/gql-road';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import {
  type QaEditQuestionVariable,
  type QaPublishQuestionVariable,
  type QaQuestionDetailQueryQaQuestion,
  QaQuestionDetailVariable,
} from '@/graphql-api';
import { hasGqlError } from '@/utils/print-gql-errors';
import { EpicAnnotation, type EpicEndAction, ModuleAnnotation } from '@/velmora';

import {
  clearDraft,
  type DraftRead,
  type EditorTexts,
  emptyTexts,
  loadPostForEdit,
  nextOpening,
  PostEditorModule,
  publishPost,
  restoreDraft,
  writeDraft,
} from '../post-editor';
import { type EditStatus, PUBLISH_OK, tellPublishFailure, UPDATE_OK } from '../publish-outcome';

export const SAVED_QA_QUESTION_TITLE_KEY = 'SAVED_QA_QUESTION_TITLE_KEY';
export const SAVED_QA_QUESTION_CONTENT_KEY = 'SAVED_QA_QUESTION_CONTENT_KEY';

/**
 * Restoring, publishing and clearing take this list, so a key added here also has to be written by
 * autoSave. Changing a key's string would leave drafts stored under the old string unread.
 */
const DRAFT_KEYS = [SAVED_QA_QUESTION_TITLE_KEY, SAVED_QA_QUESTION_CONTENT_KEY];

export class CreateQaQuestionState implements EditorTexts {
  /** The question loaded for editing; none in create mode. */
  detail: QaQuestionDetailQueryQaQuestion | null = null;
  /**
   * Both controllers are readonly because the screen hands them to its inputs: text changes inside
   * them, and the objects stay the same for the life of the state.
   */
  readonly titleController = new TextEditingController();
  readonly contentController = new TextEditingController();
  /**
   * Starts at 'new', which create mode also passes when it empties the editor. An edit opens with
   * 'loading', and the screen submits an edit only at 'loaded'.
   */
  editStatus: EditStatus = 'new';
  editFailure = '';
  /** Set once this opening has published; the screen then leaves no draft behind. */
  hasPublished = false;
  draftRead: DraftRead = 'unread';
  readonly opening = nextOpening();
}

/** The draft of a new question. */
export interface AutoSaveBody {
  title: string;
  content: string;
}

/**
 * The question editor: the draft of a new question on the device, a question loaded for editing,
 * and publishing or updating. Each opening of the editor has its own.
 * @reflectable
 */
@ModuleAnnotation
export class CreateQaQuestionModule extends PostEditorModule<CreateQaQuestionState> {
  state = new CreateQaQuestionState();

  constructor(
    readonly gqlClient: GqlClient,
    readonly database: Database,
  ) {
    super();
  }

  /**
   * Detail is cleared along with the texts, so a question from an earlier load cannot supply its
   * author or presets to the next opening.
   */
  private empty(editStatus: EditStatus): void {
    emptyTexts(this.state, editStatus);
    this.state.detail = null;
  }

  @EpicAnnotation
  getQuestionDetail(id$: Observable<string>) {
    return id$.pipe(
      exhaustMap((id) => {
        // Emptying happens inside exhaustMap, so an id that arrives during a running load is
        // dropped without blanking the editor or sending a second query.
        this.empty('loading');
        const request = () => this.gqlClient.instance.resolveQaQuestionDetailQuery(new QaQuestionDetailVariable({ uuid: id }));
        return loadPostForEdit(this, this.state, request, (data) => data?.qaQuestion, (q) => (this.state.detail = q));
      }),
    );
  }

  /** Create mode: empties the editor, then restores the draft's non-empty values. */
  @EpicAnnotation
  getSaved(action$: Observable<null>) {
    // A newer opening drops the output of a restore still under way and starts again from an empty
    // editor.
    return action$.pipe(
      switchMap(() => {
        this.empty('new');
        return restoreDraft(this, this.state, this.database, DRAFT_KEYS);
      }),
    );
  }

  /** A new question; the draft goes only once it is published. */
  @EpicAnnotation
  publish(variable$: Observable<QaPublishQuestionVariable>) {
    // A second publish action is ignored while the first request runs; with mergeMap both would be
    // sent and the question could be posted twice.
    return variable$.pipe(
      exhaustMap((variable) =>
        this.send(
          () => this.gqlClient.instance.resolveQaPublishQuestionMutation(variable),
          (data) => data?.qaPublishQuestion?.question?.uuid,
          PUBLISH_OK,
          DRAFT_KEYS,
        ),
      ),
    );
  }

  /** An edit of a published question; the new-question draft is left alone. */
  @EpicAnnotation
  update(variable$: Observable<QaEditQuestionVariable>) {
    return variable$.pipe(
      exhaustMap((variable) =>
        this.send(
          () => this.gqlClient.instance.resolveQaEditQuestionMutation(variable),
          (data) => data?.qaEditQuestion?.question?.uuid,
          UPDATE_OK,
          null,
        ),
      ),
    );
  }

  private send<T>(
    request: () => Promise<GqlResponse<T>>,
    uuidOf: (data: T) => string | undefined,
    done: string,
    draftKeys: readonly string[] | null,
  ): Observable<EpicEndAction<CreateQaQuestionState>> {
    return publishPost(this, {
      send: request,
      // An error-free reply is not enough: the question must come back with a non-empty uuid. A
      // reply with no errors but a null question counts as a refusal.
      published: (res) => !hasGqlError(res.errors) && !!uuidOf(res.data),
      tellRefusal: (res) => tellPublishFailure(null, res.errors),
      done,
      draftKeys,
      tellUnsent: () => tellPublishFailure(null, null),
    });
  }

  @EpicAnnotation
  autoSave(body$: Observable<AutoSaveBody>) {
    return body$.pipe(
      mergeMap((body) => {
        // The text comes from the action's body, not from the controllers, so what is stored is
        // what the caller read when it dispatched.
        writeDraft(this.database, this.state, [
          [SAVED_QA_QUESTION_TITLE_KEY, body.title],
          [SAVED_QA_QUESTION_CONTENT_KEY, body.content],
        ]);
        // No field changes here; mergeMap needs a stream to subscribe to, and a setState that does
        // nothing supplies it.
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

  @EpicAnnotation
  reset(action$: Observable<null>) {
    return action$.pipe(mergeMap(() => this.setState(() => undefined)));
  }
}
