/*
 * Checks the document parser against parse5 on broken markup, then its text helpers on very deep
 * trees. Both parsers' trees are turned into the same `Outline` shape and written as one line, so
 * a difference in nesting, order or text shows up as a string difference.
 */
import { type AnyNode } from 'domhandler';
import { parse as parseStandard } from 'parse5';

import { innerHtml, isElement, isText, parseHtmlBody, textContent } from './html-document';

type Parse5Node = { nodeName: string; tagName?: string; value?: string; childNodes?: Parse5Node[]; content?: Parse5Node };
/**
 * These names are dropped from both outlines while their children stay, so a `tbody` written in an
 * input is not compared either.
 */
const ADDED_BY_THE_STANDARD = new Set(['html', 'head', 'body', 'tbody']);

type Outline = { name: string | null; text: string | null; children: Outline[] };

/** Elements and texts as one line, leaving out the wrappers the standard parser adds on its own. */
function outline(root: Outline): string {
  const tokens: string[] = [];
  const walk = (n: Outline) => {
    if (n.text !== null) {
      const last = tokens.length - 1;
      // Text tokens start with a quote and tags with `<`, so neighbouring texts are joined however
      // a parser split them. For `before<table>x<tr><th>h</th></tr>y</table>after` the standard
      // moves x and y ahead of the table, and the line starts with `"beforexy"<table>`.
      if (last >= 0 && tokens[last].startsWith('"')) tokens[last] = JSON.stringify(JSON.parse(tokens[last]) + n.text);
      else tokens.push(JSON.stringify(n.text));
      return;
    }
    const shown = n.name !== null && !ADDED_BY_THE_STANDARD.has(n.name);
    if (shown) tokens.push(`<${n.name}>`);
    n.children.forEach(walk);
    if (shown) tokens.push(`</${n.name}>`);
  };
  walk(root);
  return tokens.join('');
}

/**
 * A node that is neither text nor element becomes nameless and childless, so it adds nothing to
 * the line; the root is nameless too, but keeps its children.
 */
const fromOurs = (n: AnyNode): Outline =>
  isText(n) ? { name: null, text: n.data, children: [] } : { name: isElement(n) ? n.name : null, text: null, children: isElement(n) ? n.children.map(fromOurs) : [] };
const fromStandard = (n: Parse5Node): Outline =>
  n.nodeName === '#text'
    ? { name: null, text: n.value ?? '', children: [] }
    : { name: n.tagName ?? null, text: null, children: (n.childNodes ?? []).map(fromStandard) };

describe('parseHtmlBody repairs as the HTML standard does', () => {
  const inputs = [
    '<p>one<p>two',
    '<ul><li>a<li>b</ul>after',
    '<div><span>a</div>b',
    '</div>a</span>b</em>',
    '<p>x</b>y</p>',
    '<table>stray text<tr><td>1</td></tr></table>',
    '<table><tr>in row<td>1</td></tr></table>',
    '<table><tr><td>1</td></tr><p>para</p></table>',
    '<table><tr><td>1<td>2</tr><tr><td>3</table>',
    'before<table>x<tr><th>h</th></tr>y</table>after',
    '<table>\n  <tr>\n    <td>a</td>\n  </tr>\n</table>',
    '<table><tbody><tr><td>1</td></tr>stray</tbody></table>',
    '<table><thead><tr><th>h</th></tr></thead><tbody><tr><td colspan="2">c</td></tr></tbody></table>',
    '<table><td>cell without a row</td></table>',
    '<p>a<td>stray cell</td>b</p>',
    '<div><p>open<ol><li>x</ol>',
    '<table><tr><td><table><tr>inner<td>i</td></tr></table></td></tr></table>',
  ];
  // For `<p>one<p>two` both sides should read `<p>"one"</p><p>"two"</p>`, as a new paragraph
  // closes the open one.
  it.each(inputs)('%j', (html) => {
    const ours = outline(fromOurs(parseHtmlBody(html)));
    const standard = outline(fromStandard(parseStandard(html) as unknown as Parse5Node));
    expect(ours).toBe(standard);
  });
});

describe('document text helpers', () => {
  it('reads text and markup of deep trees without recursion', () => {
    const deep = `<pre>${'<b>'.repeat(20_000)}x &lt; y${'</b>'.repeat(20_000)}</pre>`;
    const pre = parseHtmlBody(deep).children[0];
    expect(isElement(pre) && textContent(pre)).toBe('x < y');
    // Each nested pair adds 7 characters, `<b>` and `</b>`, and the text adds 8 because `<` is
    // escaped again, which gives 140,008. `textContent` above returns it decoded.
    expect(isElement(pre) && innerHtml(pre).length).toBe(20_000 * 7 + "x &lt; y".length);
    const code = parseHtmlBody('<pre><code class="language-js">a &amp;&amp; b<br></code></pre>').children[0];
    expect(isElement(code) && innerHtml(code)).toBe('<code class="language-js">a &amp;&amp; b<br></code>');
  });
});
