/*
 * Renders the article editor and connects it to its module. The same screen writes a new article
 * or changes an existing one, depending on articleId; the opening hook then starts either the
 * draft restore or the article load. Typed text lives in the controllers held by the module state,
 * and both saving and publishing read it from there when they run. Publishing builds a summary
 * first and then hands the finished input to the module, which sends it.
 */
import { useRouteContext } from '@/config/app-navigator';
import {
  type CommunityTagsQueryCommonTags,
  CommunityPublishDiscussArticleVariable,
  PublishArticleInput,
  type SubjectsQuerySubjects,
} from '@/graphql-api';
import { getSummary } from '@/module/circle/create/get-summary';
import { reportUncaughtError } from '@/velmora';

import { EditorScreen, useEditorModule, useEditorOpening } from '../editor-screen';
import { CircleEditor } from '../editor/circle-editor';
import { PreviewDraft } from '../preview-draft/preview-draft';
import { draftNotice, takesInput } from '../post-editor';
import { presetsOf, tagNames } from '../publish-outcome';
import { CreateArticleModuleConnector } from './create-article.module.m';

export interface CreateArticleProps {
  /** The article to change; none or "" writes a new one. */
  articleId?: string;
}

/**
 * Reads the module state at the moment of the call, not values captured by a render, so a late
 * save still stores the latest text. A null cover is passed on as null.
 */
function saveDraft(c: CreateArticleModuleConnector): void {
  const state = c.module.state;
  c.autoSave({ title: state.titleController.text ?? '', content: state.contentController.text ?? '', cover: state.cover });
}

/** "写文章": a new article or a change to one of the user's own, with its preview. */
export function CreateArticle({ articleId }: CreateArticleProps) {
  const c = useEditorModule(CreateArticleModuleConnector, articleId, saveDraft);
  const s = c.useState();
  const context = useRouteContext();
  // Decides the mode for this opening. The flag guards publishing, sets the uuid and controls
  // whether the fields take input.
  const isEditMode = useEditorOpening(articleId, c.module.place, c.getArticleDetail, c.getSaved);
  const autoSave = () => saveDraft(c);

  const onPublish = async (subject: SubjectsQuerySubjects | null, tags: CommunityTagsQueryCommonTags[]) => {
    const state = c.module.state;
    // An edit whose article is not loaded never sends this text into a post.
    if (isEditMode && state.editStatus !== 'loaded') return;
    // Held in a constant before the wait, so the summary and the content sent are made from the
    // same text even if typing goes on.
    const content = state.contentController.text;
    const summary = await getSummary(content);
    // The uuid also steers the draft: with it the module treats the publish as an edit and keeps
    // the new-article draft, without it a success deletes that draft. A null cover is sent as no
    // thumbnail.
    const data = new PublishArticleInput({
      slug: undefined,
      title: state.titleController.text,
      content,
      summary,
      tags: tagNames(tags),
      mentionedUserSlugs: [],
      thumbnail: state.cover ?? undefined,
      subjectSlug: subject?.slug,
      uuid: isEditMode ? articleId : undefined,
    });
    c.publishArticle(new CommunityPublishDiscussArticleVariable({ data }));
  };

  // Undefined until an article is loaded, so a new article has no author to pass on.
  const author = s.article?.author;
  return (
    <EditorScreen
      title="写文章"
      editorTab="文章"
      isEditMode={isEditMode}
      editStatus={s.editStatus}
      editFailure={s.editFailure}
      onRetryLoad={() => c.getArticleDetail(articleId ?? '')}
      authorSlug={author?.profile?.userSlug ?? author?.username}
      titleController={s.titleController}
      presets={() => presetsOf(c.module.state.article)}
      autoSave={autoSave}
      onComplete={(subject, tags) => onPublish(subject, tags).catch(reportUncaughtError)}
      editor={
        <CircleEditor
          context={context}
          titleController={s.titleController}
          contentController={s.contentController}
          cover={s.cover}
          readOnly={!takesInput(s, isEditMode)}
          notice={draftNotice(s, isEditMode)}
          titleHint="输入文章标题"
          contentHint="输入正文"
          showCover
          onChangeCover={(cover) => c.setCover(cover)}
        />
      }
      preview={() => <PreviewDraft cover={s.cover} title={s.titleController.text} content={s.contentController.text} />}
      testID="create-article"
    />
  );
}
