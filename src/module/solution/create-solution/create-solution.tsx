/*
 * Draws the screen for writing a solution and builds the input its publishing sends. The texts
 * live in the module's two controllers, which the editor, the preview, the draft saving and the
 * publishing all share, so none of them keeps a copy in component state. Publishing first awaits
 * the input, then hands it to the connector, whose module sends it and deals with the reply.
 */
import { useState } from 'react';

import { useRouteContext } from '@/config/app-navigator';
import { type CommunityTagsQueryCommonTags, PublishSolutionArticleInput, PublishSolutionArticleVariable } from '@/graphql-api';
import { EditorScreen, useEditorModule } from '@/module/circle/create/editor-screen';
import { CircleEditor } from '@/module/circle/create/editor/circle-editor';
import { getSummary } from '@/module/circle/create/get-summary';
import { draftNotice, takesInput } from '@/module/circle/create/post-editor';
import { PreviewDraft } from '@/module/circle/create/preview-draft/preview-draft';
import { tagNames } from '@/module/circle/create/publish-outcome';
import { useScreenPlace } from '@/module/page/screen-place';

import { CreateSolutionModuleConnector } from './create-solution.module.m';

/** What "发布" sends: a new solution of `questionSlug`, its tags by their shown names. */
export async function publishInput(
  questionSlug: string,
  title: string,
  content: string,
  tags: readonly CommunityTagsQueryCommonTags[],
): Promise<PublishSolutionArticleInput> {
  // `slug` is left undefined because the solution is new; it goes out as null.
  return new PublishSolutionArticleInput({
    slug: undefined,
    questionSlug,
    title,
    content,
    summary: await getSummary(content),
    tags: tagNames(tags),
    mentionedUserSlugs: [],
    thumbnail: '',
  });
}

function saveDraft(c: CreateSolutionModuleConnector): void {
  const state = c.module.state;
  // Both texts are saved together, empty ones too, so clearing a field also clears its stored
  // text.
  c.autoSave({ title: state.titleController.text ?? '', content: state.contentController.text ?? '' });
}

/** "写题解": a Markdown solution with its preview, saved on the device while it is written. */
export function CreateSolution({ questionSlug }: { questionSlug: string }) {
  const c = useEditorModule(CreateSolutionModuleConnector, undefined, saveDraft);
  const s = c.useState();
  const context = useRouteContext();
  useScreenPlace(c.module.place, context);
  // The initializer runs as the component mounts, not on later renders, so the draft isn't read
  // again over what is being written.
  useState(() => c.getSaved());

  const autoSave = () => saveDraft(c);
  const onPublish = (_subject: unknown, tags: CommunityTagsQueryCommonTags[]) => {
    // The texts are read at the call, before the summary is awaited, so typing in the meantime
    // doesn't change what is sent.
    void publishInput(questionSlug, s.titleController.text, s.contentController.text, tags).then((data) =>
      c.publishSolution(new PublishSolutionArticleVariable({ data })),
    );
  };

  // The preview is passed as a function and reads the controllers when it is called, not when this
  // screen renders.
  return (
    <EditorScreen
      title="写题解"
      editorTab="题解"
      isEditMode={false}
      editStatus="new"
      authorSlug={null}
      titleController={s.titleController}
      presets={() => ({ subject: null, tags: null })}
      autoSave={autoSave}
      onComplete={onPublish}
      hideSubject
      needsSignIn={false}
      editor={
        <CircleEditor
          context={context}
          titleController={s.titleController}
          contentController={s.contentController}
          readOnly={!takesInput(s, false)}
          notice={draftNotice(s, false)}
          titleHint="输入文章标题"
          contentHint="输入正文"
          showCover={false}
        />
      }
      preview={() => <PreviewDraft title={s.titleController.text} content={s.contentController.text} />}
      testID="create-solution"
    />
  );
}
