import { Element, Text, type AnyNode, type ChildNode, type Document, type ParentNode } from 'domhandler';
import { parseDocument } from 'htmlparser2';

/** A node of the parsed document, as the content hooks receive it. */
export type HtmlNode = AnyNode;
export { Element as HtmlElement };

export const isElement = (node: AnyNode | null | undefined): node is Element => node instanceof Element;
export const isText = (node: AnyNode | null | undefined): node is Text => node instanceof Text;

const VOID_ELEMENTS = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
const SECTIONS = new Set(['tbody', 'thead', 'tfoot']);
const CELLS = new Set(['td', 'th']);
const TABLE_PARTS = new Set(['caption', 'colgroup', 'col', 'tbody', 'thead', 'tfoot', 'tr', 'td', 'th']);
const SCRIPTING = new Set(['script', 'style', 'template']);
/** What may stand directly in each table element; anything else moves in front of the table. */
const ALLOWED_IN: Record<string, ReadonlySet<string>> = {
  table: new Set(['caption', 'colgroup', 'col', 'tbody', 'thead', 'tfoot', 'tr', 'td', 'th', ...SCRIPTING]),
  tbody: new Set(['tr', 'td', 'th', ...SCRIPTING]),
  thead: new Set(['tr', 'td', 'th', ...SCRIPTING]),
  tfoot: new Set(['tr', 'td', 'th', ...SCRIPTING]),
  tr: new Set(['td', 'th', ...SCRIPTING]),
};
const PROPER_PARENT: Record<string, ReadonlySet<string>> = {
  caption: new Set(['table']),
  colgroup: new Set(['table']),
  col: new Set(['table', 'colgroup']),
  tbody: new Set(['table']),
  thead: new Set(['table']),
  tfoot: new Set(['table']),
  tr: new Set(['table', 'tbody', 'thead', 'tfoot']),
  td: new Set(['tr']),
  th: new Set(['tr']),
};

const MAY_HOLD_TABLE_PARTS = /<(?:table|t[rdhbf]|caption|col)/i;

/**
 * Parses HTML into a document and returns its body: the "body" element when the text has one,
 * otherwise a "body" element made around the document's nodes. The parser closes implied end tags
 * and ignores stray end tags; the table repairs of the HTML standard are made here.
 */
export function parseHtmlBody(html: string): Element {
  const doc = parseDocument(html);
  if (MAY_HOLD_TABLE_PARTS.test(html)) repairTables(doc);
  const found = findBody(doc);
  if (found) return found;
  const nodes = doc.children.splice(0);
  const body = new Element('body', {}, nodes);
  for (const n of nodes) n.parent = body;
  body.parent = doc;
  doc.children.push(body);
  return body;
}

function findBody(doc: Document): Element | null {
  for (const n of doc.children) {
    if (!isElement(n)) continue;
    if (n.name === 'body') return n;
    if (n.name === 'html') {
      for (const c of n.children) if (isElement(c) && c.name === 'body') return c;
    }
  }
  return null;
}

/** Every element below `root` in document order, without recursion. */
export function elementsIn(root: ParentNode): Element[] {
  const out: Element[] = [];
  const stack: ChildNode[] = [...root.children].reverse();
  while (stack.length) {
    const n = stack.pop()!;
    if (!isElement(n)) continue;
    out.push(n);
    for (let i = n.children.length - 1; i >= 0; i--) stack.push(n.children[i]);
  }
  return out;
}

const isBlankText = (n: ChildNode) => isText(n) && /^[\t\n\f\r ]*$/.test(n.data);

function detach(n: ChildNode): void {
  const parent = n.parent;
  if (!parent) return;
  const i = parent.children.indexOf(n);
  if (i >= 0) parent.children.splice(i, 1);
  if (n.prev) n.prev.next = n.next;
  if (n.next) n.next.prev = n.prev;
  n.parent = n.prev = n.next = null;
}

function insertBefore(n: ChildNode, ref: ChildNode): void {
  const parent = ref.parent!;
  const before = ref.prev;
  if (isText(n) && isText(before)) {
    // Moved text joins the text in front of the table, as the standard's tree has one text node.
    before.data += n.data;
    return;
  }
  parent.children.splice(parent.children.indexOf(ref), 0, n);
  n.parent = parent;
  n.prev = before;
  n.next = ref;
  if (before) before.next = n;
  ref.prev = n;
}

function relink(parent: ParentNode): void {
  parent.children.forEach((c, i) => {
    c.parent = parent;
    c.prev = parent.children[i - 1] ?? null;
    c.next = parent.children[i + 1] ?? null;
  });
}

/**
 * Table repairs: content that stands in a table outside its cells goes in front of the table,
 * cells without a row get one, and table parts outside any table leave only their content.
 */
export function repairTables(root: ParentNode): void {
  for (const el of elementsIn(root)) {
    if (el.name === 'table') fosterParent(el);
  }
  for (const el of elementsIn(root)) {
    const proper = PROPER_PARENT[el.name];
    if (!proper || !el.parent) continue;
    const parent = el.parent;
    if (isElement(parent) && proper.has(parent.name)) continue;
    if (insideTable(el)) continue;
    const i = parent.children.indexOf(el);
    parent.children.splice(i, 1, ...el.children);
    relink(parent);
  }
}

function insideTable(el: Element): boolean {
  for (let p = el.parent; p; p = p.parent) if (isElement(p) && p.name === 'table') return true;
  return false;
}

function fosterParent(table: Element): void {
  const misplaced: ChildNode[] = [];
  const visit = (container: Element) => {
    const allowed = ALLOWED_IN[container.name];
    let row: Element | null = null;
    for (const child of [...container.children]) {
      if (isBlankText(child) && !row) continue;
      if (!isElement(child) && !isText(child)) continue;
      if (isElement(child) && allowed.has(child.name)) {
        if (container.name !== 'tr' && CELLS.has(child.name)) {
          // A cell outside a row opens one, which takes the cells that follow.
          if (!row) {
            row = new Element('tr', {});
            container.children.splice(container.children.indexOf(child), 0, row);
            relink(container);
          }
          detach(child);
          row.children.push(child);
          relink(row);
          continue;
        }
        row = null;
        if (SECTIONS.has(child.name) || child.name === 'tr') visit(child);
        continue;
      }
      if (isBlankText(child) && row) {
        detach(child);
        row.children.push(child);
        relink(row);
        continue;
      }
      if (isElement(child) && TABLE_PARTS.has(child.name)) continue;
      misplaced.push(child);
    }
  };
  visit(table);
  for (const n of misplaced) {
    detach(n);
    insertBefore(n, table);
  }
}

/** All text below `node`, joined, without recursion. */
export function textContent(node: AnyNode): string {
  if (isText(node)) return node.data;
  if (!isElement(node)) return '';
  let out = '';
  const stack: ChildNode[] = [...node.children].reverse();
  while (stack.length) {
    const n = stack.pop()!;
    if (isText(n)) out += n.data;
    else if (isElement(n)) for (let i = n.children.length - 1; i >= 0; i--) stack.push(n.children[i]);
  }
  return out;
}

const escapeText = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The element's content as markup text, without recursion. */
export function innerHtml(node: Element): string {
  let out = '';
  type Step = ChildNode | { close: string };
  const stack: Step[] = [...node.children].reverse();
  while (stack.length) {
    const step = stack.pop()!;
    if ('close' in step) {
      out += `</${step.close}>`;
    } else if (isText(step)) {
      out += escapeText(step.data);
    } else if (isElement(step)) {
      const attrs = Object.entries(step.attribs).map(([k, v]) => (v === '' ? ` ${k}` : ` ${k}="${escapeAttribute(v)}"`)).join('');
      out += `<${step.name}${attrs}>`;
      if (VOID_ELEMENTS.has(step.name)) continue;
      stack.push({ close: step.name });
      for (let i = step.children.length - 1; i >= 0; i--) stack.push(step.children[i]);
    } else if (step.type === 'comment') {
      out += `<!--${(step as unknown as { data: string }).data}-->`;
    }
  }
  return out;
}
