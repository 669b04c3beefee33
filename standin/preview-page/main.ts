// The draft preview's script: the app hands the draft over through three global functions, and
// the body is drawn from its Markdown as the post's page would be. The Markdown keeps raw HTML
// as text and refuses unsafe link targets, so nothing the user wrote runs in the page.
import { markdownHtml } from '../data/markdown';

const byId = (id: string) => document.getElementById(id)!;

const page = window as unknown as Record<'setCover' | 'setTitle' | 'setContent', (value: unknown) => void>;

page.setCover = (url) => {
  const img = byId('draft-cover') as HTMLImageElement;
  const ok = /^(https?:|blob:)/.test(String(url));
  img.hidden = !ok;
  if (ok) img.src = String(url);
  else img.removeAttribute('src');
};

page.setTitle = (text) => {
  const title = byId('draft-title');
  title.textContent = String(text);
  title.hidden = String(text) === '';
};

page.setContent = (text) => {
  byId('draft-content').innerHTML = markdownHtml(String(text));
};
