import { Application } from '@/application';
import { ImageUpload, type UploadResult } from '@/common/image-upload';
import type { TextEditingController } from '@/component/focus/text-editing-controller';
import { Noty } from '@/component/noty/noty';
import type { RouteContext } from '@/config/router';
import { pickImage } from '@/platform/image-picker/pick-image';
import { settings } from '@/settings';
import { reportUncaughtError } from '@/velmora';

import { showMentionUser } from './mention-user';
import type { UserMentioned } from './mention-user.module';
import { UPLOAD_ERROR, UPLOAD_FAILED } from './upload-texts';
import { getLineInfo, getSelectedText, insertText, insertTextIntoNewLine, lineText, replaceSelectedText, selectionOf, snapOffset } from './utils';

export enum EditorActions {
  Heading = 'Heading',
  Bold = 'Bold',
  InlineCode = 'InlineCode',
  Code = 'Code',
  OrderedList = 'OrderedList',
  UnorderedList = 'UnorderedList',
  Italic = 'Italic',
  Link = 'Link',
  Photo = 'Photo',
  Mention = 'Mention',
  KeyboardHide = 'KeyboardHide',
}

/** The glyph of each action in the app's icon font. */
export const actionIcons: Readonly<Record<EditorActions, number>> = {
  [EditorActions.Heading]: 0xe855,
  [EditorActions.Bold]: 0xe817,
  [EditorActions.InlineCode]: 0xe859,
  [EditorActions.Code]: 0xe836,
  [EditorActions.OrderedList]: 0xe878,
  [EditorActions.UnorderedList]: 0xe867,
  [EditorActions.Italic]: 0xe861,
  [EditorActions.Link]: 0xe865,
  [EditorActions.Photo]: 0xe85a,
  [EditorActions.Mention]: 0xe810,
  [EditorActions.KeyboardHide]: 0xe863,
};

/** What a screen reader says for each button. */
export const actionLabels: Readonly<Record<EditorActions, string>> = {
  [EditorActions.Heading]: '标题',
  [EditorActions.Bold]: '粗体',
  [EditorActions.InlineCode]: '内联代码',
  [EditorActions.Code]: '代码块',
  [EditorActions.OrderedList]: '有序列表',
  [EditorActions.UnorderedList]: '无序列表',
  [EditorActions.Italic]: '斜体',
  [EditorActions.Link]: '链接',
  [EditorActions.Photo]: '图片',
  [EditorActions.Mention]: '提醒',
  [EditorActions.KeyboardHide]: '收起键盘',
};

const HEADING_PLACEHOLDER = '标题';
const HEADING_LAST = '###### 标题';
export const CODE_BLOCK = '```\n代码块\n```';
export const LINK_PLACEHOLDER = '[](链接)';

export function onTapHeading(controller: TextEditingController): void {
  const line = getLineInfo(controller);
  const text = lineText(controller, line);
  if (text === HEADING_LAST) {
    insertText({ controller, start: line.start, end: line.end, value: '', nextSelection: { start: line.start, end: line.start } });
    return;
  }
  const match = /^(#+)?\s?(.+)?$/.exec(text);
  const n = Math.min(match?.[1]?.length ?? 0, 6);
  // A line the pattern cannot read (a stray carriage return in it) keeps its text.
  const content = match ? (match[2] ?? HEADING_PLACEHOLDER) : text;
  const count = n === 6 ? 0 : n + 1;
  const prefix = count === 0 ? '' : `${'#'.repeat(count)} `;
  const from = line.start + prefix.length;
  const next = prefix + content;
  const textAfter = controller.text.slice(0, line.start) + next + controller.text.slice(line.end);
  const to = snapOffset(textAfter, Math.min(from + 2, textAfter.length));
  insertText({ controller, start: line.start, end: line.end, value: next, nextSelection: { start: from, end: to } });
}

interface Wrapping {
  /** Whether a selection `s` is toggled rather than given a placeholder. */
  toggles(s: string): boolean;
  placeholder: string;
  word: string;
  wrapper: string;
  pattern: RegExp;
  /** The pattern's inner text. */
  inner(m: RegExpExecArray): string;
  /** Where the placeholder goes: the selection's end, or its start. */
  atEnd: boolean;
}

const BOLD: Wrapping = {
  toggles: (s) => s !== '' && !s.includes('\n'),
  placeholder: '**粗体**',
  word: '粗体',
  wrapper: '**',
  pattern: /^(?:__(.+)__|\*\*(.+)\*\*)$/,
  inner: (m) => m[1] ?? m[2],
  atEnd: true,
};

const ITALIC: Wrapping = {
  toggles: (s) => s !== '' && !s.includes('\n'),
  placeholder: '*斜体*',
  word: '斜体',
  wrapper: '*',
  pattern: /^(?:_(.+)_|\*(.+)\*)$/,
  inner: (m) => m[1] ?? m[2],
  atEnd: true,
};

const INLINE_CODE: Wrapping = {
  toggles: (s) => s !== '',
  placeholder: '`内联代码`',
  word: '内联代码',
  wrapper: '`',
  pattern: /^`([^`]+)`$/,
  inner: (m) => m[1],
  atEnd: false,
};

/** What each controller held right after the toolbar put a placeholder in: text and selection. */
const placeholderLeft = new WeakMap<TextEditingController, { text: string; start: number; end: number }>();

/** Whether the controller still holds, untouched, the placeholder the toolbar last put in. */
function isFreshPlaceholder(controller: TextEditingController): boolean {
  const left = placeholderLeft.get(controller);
  const { start, end } = selectionOf(controller);
  return left !== undefined && left.text === controller.text && left.start === start && left.end === end;
}

function wrap(controller: TextEditingController, w: Wrapping): void {
  const s = getSelectedText(controller);
  const { start, end } = selectionOf(controller);
  const fresh = isFreshPlaceholder(controller);
  placeholderLeft.delete(controller);
  if (w.toggles(s)) {
    // A second tap on the placeholder just put in takes it away; the user's own words are only
    // ever wrapped or unwrapped.
    if (fresh && s === w.word) {
      const open = start - w.wrapper.length;
      insertText({ controller, start: open, end: end + w.wrapper.length, value: '', nextSelection: { start: open, end: open } });
      return;
    }
    const m = w.pattern.exec(s);
    replaceSelectedText({ controller, value: m ? w.inner(m) : w.wrapper + s + w.wrapper });
    return;
  }
  const at = w.atEnd ? end : start;
  const word = at + w.wrapper.length;
  insertText({ controller, start: at, value: w.placeholder, nextSelection: { start: word, end: word + w.word.length } });
  placeholderLeft.set(controller, { text: controller.text, start: word, end: word + w.word.length });
}

export const onTapBold = (controller: TextEditingController): void => wrap(controller, BOLD);
export const onTapItalic = (controller: TextEditingController): void => wrap(controller, ITALIC);
export const onTapInlineCode = (controller: TextEditingController): void => wrap(controller, INLINE_CODE);

export function onTapCode(controller: TextEditingController): void {
  if (getSelectedText(controller).trim() === CODE_BLOCK) replaceSelectedText({ controller, value: '' });
  else insertTextIntoNewLine({ controller, value: CODE_BLOCK });
}

export function onTapLink(controller: TextEditingController): void {
  if (getSelectedText(controller).trim() === LINK_PLACEHOLDER) {
    replaceSelectedText({ controller, value: '' });
    return;
  }
  const { end } = selectionOf(controller);
  insertText({ controller, start: end, value: LINK_PLACEHOLDER });
}

interface ListKind {
  placeholder: string;
  /** Where the placeholder's word starts, from the line's start. */
  wordAt: number;
  word: string;
  pattern: RegExp;
  prefix: string;
}

const ORDERED: ListKind = { placeholder: '1. 有序列表', wordAt: 3, word: '有序列表', pattern: /^\s*(?:(\d\.)?\s+)?(.*)$/, prefix: '1. ' };
const UNORDERED: ListKind = { placeholder: '- 无序列表', wordAt: 2, word: '无序列表', pattern: /^\s*(?:([-*])?\s+)?(.*)$/, prefix: '- ' };

function toggleList(controller: TextEditingController, kind: ListKind): void {
  const line = getLineInfo(controller);
  if (line.start === line.end) {
    const word = line.start + kind.wordAt;
    insertText({ controller, start: line.start, value: kind.placeholder, nextSelection: { start: word, end: word + kind.word.length } });
    return;
  }
  if (getSelectedText(controller).trim() === kind.placeholder) {
    replaceSelectedText({ controller, value: '' });
    return;
  }
  const text = lineText(controller, line);
  const m = kind.pattern.exec(text);
  // A line the pattern cannot read (a stray carriage return in it) keeps its text.
  const content = m ? m[2] : text.trimStart();
  const next = m?.[1] ? content : kind.prefix + content;
  insertText({ controller, start: line.start, end: line.end, value: next });
}

export const onTapOrderedList = (controller: TextEditingController): void => toggleList(controller, ORDERED);
export const onTapUnorderedList = (controller: TextEditingController): void => toggleList(controller, UNORDERED);

export { UPLOAD_ERROR, UPLOAD_FAILED };

let uploadsRunning = 0;

async function upload(file: Parameters<ImageUpload['getUploadSignature']>[0]): Promise<UploadResult | null> {
  uploadsRunning++;
  if (uploadsRunning === 1) Noty.loading();
  try {
    return await Application.container.make(ImageUpload).getUploadSignature(file);
  } catch (e) {
    reportUncaughtError(e);
    return null;
  } finally {
    uploadsRunning--;
    if (uploadsRunning === 0) Noty.hideAll();
  }
}

/**
 * Picks a picture, uploads it and puts its Markdown on a line of its own. Several uploads may run
 * at once; each lands at the line where the cursor stands when it ends, unless `isActive` says
 * the editor has gone by then.
 */
export async function onTapPhoto(controller: TextEditingController, isActive: () => boolean = () => true): Promise<void> {
  let file;
  try {
    file = await pickImage();
  } catch (e) {
    reportUncaughtError(e);
    return;
  }
  if (!file) return;
  const result = await upload(file);
  if (result?.success && result.url) {
    if (isActive()) insertTextIntoNewLine({ controller, value: `![image](${result.url})` });
    return;
  }
  Noty.toast(result?.isRefusal ? UPLOAD_FAILED + (result.error ?? '') : UPLOAD_ERROR);
}

// Every character that some context makes active: links, emphasis, code, tags and autolinks, table
// cells ("|"), strike-through ("~"), character references ("&") and emoji codes and faces (":", the
// brackets, "<"). The rest of ASCII punctuation only acts at a line's start, where a name never is.
const MARKDOWN_SPECIAL = /[\\[\]()*_`<>|~&:]/g;
// Line breaks of any kind and the other control characters: a line break inside a link's text can
// end the paragraph (or start a heading or a list) and so the link.
const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;

/** A name put into Markdown as plain text on one line: control characters become spaces, special characters are escaped. */
export function escapeMarkdownText(text: string): string {
  return text.replace(CONTROLS, ' ').replace(MARKDOWN_SPECIAL, (ch) => `\\${ch}`);
}

/** A slug as one path segment: everything but unreserved characters percent-encoded. */
export function encodePathSegment(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`);
}

function apiHost(): string {
  return (Application.instance?.apiHost ?? settings().apiHost).replace(/\/+$/, '');
}

/**
 * The Markdown of a mention: a link to the user's page named after the user. Whatever the name and
 * slug hold, it stays one link to that page.
 */
export function mentionMarkdown(user: Pick<UserMentioned, 'realName' | 'userSlug'>, host: string = apiHost()): string {
  return `[@${escapeMarkdownText(user.realName ?? '')}](${host}/u/${encodePathSegment(user.userSlug ?? '')}/)`;
}

/** Opens the mention picker; a picked user's mention goes in at the cursor of the moment of the tap. */
export function onTapMention(context: RouteContext | null, controller: TextEditingController): void {
  const cursor = selectionOf(controller).end;
  showMentionUser(context, {
    onSelect: (user) => {
      if (!user) return;
      const at = snapOffset(controller.text, Math.min(cursor, controller.text.length));
      insertText({ controller, start: at, value: mentionMarkdown(user) });
    },
  });
}
