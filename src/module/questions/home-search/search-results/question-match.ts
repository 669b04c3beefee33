import type { Question } from '../../questions.module.utils';

// The lower-cased searchable text of each problem, made once per published list.
const searchTexts = new WeakMap<readonly Question[], readonly string[]>();

/** Number, translated title and title joined without separators, lower-cased. */
export function searchTextOf(q: Question): string {
  return `${q.questionFrontendId ?? ''}${q.translatedTitle ?? ''}${q.title ?? ''}`.toLowerCase();
}

function textsOf(questions: readonly Question[]): readonly string[] {
  let texts = searchTexts.get(questions);
  if (!texts || texts.length !== questions.length) {
    texts = questions.map(searchTextOf);
    searchTexts.set(questions, texts);
  }
  return texts;
}

/** The problems whose joined text holds the keyword, ignoring case, in list order. */
export function matchQuestions(questions: readonly Question[] | null, keyword: string | null | undefined): Question[] {
  if (!questions) return [];
  const needle = (keyword ?? '').toLowerCase();
  if (needle === '') return [...questions];
  const texts = textsOf(questions);
  const out: Question[] = [];
  for (let i = 0; i < questions.length; i++) if (texts[i]!.includes(needle)) out.push(questions[i]!);
  return out;
}
