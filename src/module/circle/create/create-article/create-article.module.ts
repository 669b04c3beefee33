import { exhaustMap, mergeMap, type Observable, of, switchMap } from 'rxjs';

import type { Database } from '@/common/database';
import type { GqlClient } from '@/common/gql-client';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import {
  type CircleArticleDetailQueryColumnsArticleById,
  CircleArticleDetailVariable,
  type CommunityPublishDiscussArticleVariable,
} from '@/graphql-api';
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
import { type EditStatus, PUBLISH_OK, restorable, tellPublishFailure } from '../publish-outcome';

export const SAVED_ARTICLE_TITLE_KEY = 'SAVED_ARTICLE_TITLE_KEY';
export const SAVED_ARTICLE_CONTENT_KEY = 'SAVED_ARTICLE_CONTENT_KEY';
export const SAVED_ARTICLE_COVER_KEY = 'SAVED_ARTICLE_COVER_KEY';

const DRAFT_KEYS = [SAVED_ARTICLE_TITLE_KEY, SAVED_ARTICLE_CONTENT_KEY, SAVED_ARTICLE_COVER_KEY];

export type ArticleForEdit = CircleArticleDetailQueryColumnsArticleById;

export class CreateArticleState implements EditorTexts {
  /** The article loaded for editing; none in create mode. */
  article: ArticleForEdit | null = null;
  cover: string | null = '';
  readonly titleController = new TextEditingController();
  readonly contentController = new TextEditingController();
  editStatus: EditStatus = 'new';
  editFailure = '';
  /** Set once this opening has published; the screen then leaves no draft behind. */
  hasPublished = false;
  draftRead: DraftRead = 'unread';
  readonly opening = nextOpening();
}

/** The draft of a new article. */
export interface AutoSaveBody {
  title: string;
  content: string;
  cover: string | null;
}

/**
 * The article editor: the draft of a new article on the device, an article loaded for editing,
 * and publishing either. Each opening of the editor has its own.
 * @reflectable
 */
@ModuleAnnotation
export class CreateArticleModule extends PostEditorModule<CreateArticleState> {
  state = new CreateArticleState();

  constructor(
    readonly gqlClient: GqlClient,
    readonly database: Database,
  ) {
    super();
  }

  private empty(editStatus: EditStatus): void {
    emptyTexts(this.state, editStatus);
    this.state.cover = '';
    this.state.article = null;
  }

  /** Edit mode: the article's title, body and cover; a load that finds nothing leaves the editor unable to publish. */
  @EpicAnnotation
  getArticleDetail(id$: Observable<string>) {
    return id$.pipe(
      exhaustMap((id) => {
        this.empty('loading');
        const coverBefore = this.state.cover;
        const request = () => this.gqlClient.instance.resolveCircleArticleDetailQuery(new CircleArticleDetailVariable({ uuid: id }));
        return loadPostForEdit(this, this.state, request, (data) => data?.columnsArticleById, (node) => {
          this.state.article = node;
          // A cover chosen while the article loaded is the user's latest choice.
          if (this.state.cover === coverBefore) this.state.cover = node.thumbnail ?? null;
        });
      }),
    );
  }

  /** Create mode: empties the editor, then restores the draft's non-empty values. */
  @EpicAnnotation
  getSaved(action$: Observable<null>) {
    return action$.pipe(
      switchMap(() => {
        this.empty('new');
        const coverBefore = this.state.cover;
        return restoreDraft(this, this.state, this.database, DRAFT_KEYS, ([, , cover]) => {
          // As the fields: never over a cover chosen while the draft was read.
          if (restorable(cover) && this.state.cover === coverBefore) this.state.cover = cover;
        });
      }),
    );
  }

  /** A second publish while one waits for its reply is dropped. A failure keeps the text and the draft. */
  @EpicAnnotation
  publishArticle(variable$: Observable<CommunityPublishDiscussArticleVariable>) {
    return variable$.pipe(
      exhaustMap((variable) =>
        publishPost(this, {
          send: () => this.gqlClient.instance.resolveCommunityPublishDiscussArticleMutation(variable),
          published: (res) => res.data?.columnsPublishArticle?.error == null && !!res.data?.columnsPublishArticle?.article?.uuid,
          tellRefusal: (res) => tellPublishFailure(res.data?.columnsPublishArticle?.error, res.errors),
          done: PUBLISH_OK,
          // An edit leaves the new-article draft alone.
          draftKeys: variable.data?.uuid != null ? null : DRAFT_KEYS,
          tellUnsent: () => tellPublishFailure(null, null),
        }),
      ),
    );
  }

  /** Writes all three keys as they are, "" included; nothing waits for the writes. */
  @EpicAnnotation
  autoSave(body$: Observable<AutoSaveBody>) {
    return body$.pipe(
      mergeMap((body) => {
        writeDraft(this.database, this.state, [
          [SAVED_ARTICLE_TITLE_KEY, body.title],
          [SAVED_ARTICLE_CONTENT_KEY, body.content],
          [SAVED_ARTICLE_COVER_KEY, body.cover],
        ]);
        return of<EpicEndAction<CreateArticleState>>();
      }),
    );
  }

  @EpicAnnotation
  override clearAutoSaved(action$: Observable<null>) {
    return action$.pipe(
      mergeMap(() => {
        clearDraft(this.database, DRAFT_KEYS, this.state);
        return this.setState(() => (this.state.cover = ''));
      }),
    );
  }

  @EpicAnnotation
  setCover(cover$: Observable<string | null>) {
    return cover$.pipe(mergeMap((cover) => this.setState(() => (this.state.cover = cover))));
  }

  @EpicAnnotation
  reset(action$: Observable<null>) {
    return action$.pipe(mergeMap(() => this.setState(() => undefined)));
  }
}
