/*
 * Feeds paths to the navigator observer and checks the two things it does with them: the dark or
 * light style it asks for and the analytics event it sends. Both hooks are replaced by arrays, so
 * order and number of calls are checked too.
 */
import type { TrackEvent } from '@/track/track-event';

import { AppNavigatorObserver } from './navigator-observer';
import { Routes } from './routes.g';

function observe() {
  const sent: TrackEvent[] = [];
  const styles: boolean[] = [];
  const observer = new AppNavigatorObserver({ track: (e) => sent.push(e), changeToDarkTheme: (d) => styles.push(d) });
  return { observer, sent, styles };
}

describe('the navigator observer', () => {
  // The built path carries its page name in the query; the same path without the query is reported
  // as "Root".
  const editor = Routes.questions.editor.pathTo({ questionSlug: 'two-sum' });

  type Push = [what: string, name: string, isInitial: boolean, styles: boolean[], page: string];
  // An empty style list means the hook was not called: an initial route that is not the editor
  // leaves the style alone.
  const pushes: Push[] = [
    ['the first route', '/', true, [], 'Root'],
    ['the code editor', editor, false, [true], 'QuestionsEditor'],
    ['the code editor without a query', '/problems/two-sum/editor/', false, [true], 'Root'],
    ['the code editor as the first route', editor, true, [true], 'QuestionsEditor'],
    ['a path that goes on after the editor’s', '/problems/two-sum/editor/more/?routerName=X', false, [false], 'X'],
    ['any other route', Routes.questions.search.pathTo(), false, [false], 'QuestionsSearch'],
    ['a route named in its query with escapes', '/u/a/?routerName=%E4%B8%A4+b', false, [false], '两 b'],
  ];
  it.each(pushes)('on pushing %s sets the style %j and reports "app_page_view"', (_what, name, isInitial, styles, page) => {
    const o = observe();
    o.observer.didPush(name, isInitial);
    expect(o.styles).toEqual(styles);
    expect(o.sent.map((e) => [e.name, e.variable])).toEqual([['app_page_view', { app_page: page }]]);
  });

  // The light style comes back whichever page is left, so the editor and "/" expect the same
  // `[false]`.
  it.each([editor, '/'])('on popping %s turns to the light style and reports "page_view"', (name) => {
    const o = observe();
    o.observer.didPop(name);
    expect(o.styles).toEqual([false]);
    expect(o.sent.map((e) => [e.name, e.variable])).toEqual([
      ['page_view', { app_page: name === '/' ? 'Root' : 'QuestionsEditor' }],
    ]);
  });
});
