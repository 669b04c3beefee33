/*
 * Puts the question form on the shared editor screen and turns its contents into a mutation. The
 * question id decides whether the opening loads a question or restores the draft, and the
 * resulting edit flag later picks update or publish. Title and content are read from the module's
 * controllers when needed, for drafts and for submission alike, while subject and tags arrive
 * through the screen's completion callback.
 */
import { useRouteContext } from '@/config/app-navigator';
import {
  type CommunityTagsQueryCommonTags,
  QAEditQuestionInput,
  QaEditQuestionVariable,
  QAPublishQuestionInput,
  QaPublishQuestionVariable,
  type SubjectsQuerySubjects,
} from '@/graphql-api';
import { getSummary } from '@/module/circle/create/get-summary';
import { reportUncaughtError } from '@/velmora';

import { EditorScreen, useEditorModule, useEditorOpening } from '../editor-screen';
import { CircleEditor } from '../editor/circle-editor';
import { PreviewDraft } from '../preview-draft/preview-draft';
import { draftNotice, takesInput } from '../post-editor';
import { presetsOf, tagNames } from '../publish-outcome';
import { CreateQaQuestionModuleConnector } from './create-qa-question.module.m';

export interface CreateQaQuestionProps {
  /** The question to change; none or "" asks a new one. */
  questionId?: string;
}

/**
 * Reads the module's current state instead of a rendered snapshot, so it also works when
 * useEditorModule calls it outside this component's render. Null text is saved as an empty string.
 */
function saveDraft(c: CreateQaQuestionModuleConnector): void {
  const state = c.module.state;
  c.autoSave({ title: state.titleController.text ?? '', content: state.contentController.text ?? '' });
}

/** "讨论": a new question or a change to one of the user's own, with its preview. */
export function CreateQaQuestion({ questionId }: CreateQaQuestionProps) {
  const c = useEditorModule(CreateQaQuestionModuleConnector, questionId, saveDraft);
  const s = c.useState();
  const context = useRouteContext();
  const isEditMode = useEditorOpening(questionId, c.module.place, c.getQuestionDetail, c.getSaved);
  const autoSave = () => saveDraft(c);

  const onComplete = async (subject: SubjectsQuerySubjects | null, tags: CommunityTagsQueryCommonTags[]) => {
    const state = c.module.state;
    // Until the question has loaded, the fields are the emptied ones, and sending them would
    // overwrite the published text. Create mode has no such wait.
    if (isEditMode && state.editStatus !== 'loaded') return;
    // Read once before the await, so the body sent and the summary made from it agree even if the
    // user types meanwhile. The title is also read before the await, because the literal's
    // properties are evaluated in order.
    const content = state.contentController.text;
    const fields = {
      title: state.titleController.text,
      content,
      summary: await getSummary(content),
      subjectSlug: subject?.slug,
      tags: tagNames(tags),
      mentionedUserSlugs: [],
      thumbnail: '',
    };
    if (isEditMode) c.update(new QaEditQuestionVariable({ data: new QAEditQuestionInput({ ...fields, uuid: questionId }) }));
    else c.publish(new QaPublishQuestionVariable({ data: new QAPublishQuestionInput(fields) }));
  };

  // Stays undefined in create mode, where detail is null. For an edit the profile's userSlug is
  // preferred, and username is used only when that is null or undefined.
  const author = s.detail?.author;
  return (
    <EditorScreen
      title="发讨论"
      editorTab="讨论"
      isEditMode={isEditMode}
      editStatus={s.editStatus}
      editFailure={s.editFailure}
      onRetryLoad={() => c.getQuestionDetail(questionId ?? '')}
      authorSlug={author?.profile?.userSlug ?? author?.username}
      titleController={s.titleController}
      presets={() => presetsOf(c.module.state.detail)}
      autoSave={autoSave}
      onComplete={(subject, tags) => onComplete(subject, tags).catch(reportUncaughtError)}
      editor={
        <CircleEditor
          context={context}
          titleController={s.titleController}
          contentController={s.contentController}
          readOnly={!takesInput(s, isEditMode)}
          notice={draftNotice(s, isEditMode)}
          titleHint="输入讨论标题"
          contentHint="输入讨论内容"
        />
      }
      preview={() => <PreviewDraft title={s.titleController.text} content={s.contentController.text} />}
      testID="create-qa-question"
    />
  );
}
