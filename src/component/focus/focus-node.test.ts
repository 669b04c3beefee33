/*
 * Tests how the focus tree moves its one primary node, whom it tells, and when it calls native
 * fields, then how the text controller keeps its ranges within the text. The focus tests build
 * their own manager through `tree()`, so they share no focus with the app's instance or each
 * other.
 */
import { FocusManager, FocusNode, FocusScopeNode } from './focus-node';
import { TextEditingController } from './text-editing-controller';

function tree() {
  const manager = new FocusManager();
  const form = new FocusScopeNode('form');
  form.attach(manager.rootScope);
  const a = new FocusNode('a');
  const b = new FocusNode('b');
  a.attach(form);
  b.attach(form);
  return { manager, form, a, b };
}

function fakeField() {
  return { focus: jest.fn(), blur: jest.fn() };
}

describe('focus nodes', () => {
  it('has focus when primary or an ancestor of the primary node, and only then', () => {
    const { manager, form, a, b } = tree();
    a.requestFocus();
    expect(manager.primaryFocus).toBe(a);
    // The flags come in the order a, b, form, root: the ancestors of the primary node have focus
    // without being primary, and the sibling has neither.
    const flags = [a, b, form, manager.rootScope].map((n) => [n.hasPrimaryFocus, n.hasFocus]);
    expect(flags).toEqual([
      [true, true],
      [false, false],
      [false, true],
      [false, true],
    ]);
    a.unfocus();
    expect(manager.primaryFocus).toBeNull();
    expect([a.hasFocus, form.hasFocus]).toEqual([false, false]);
  });

  it('gives no focus to a node that is not attached, and ignores its requests', () => {
    const { manager, a } = tree();
    const loose = new FocusNode('loose');
    loose.requestFocus();
    expect(manager.primaryFocus).toBeNull();
    expect(loose.hasFocus).toBe(false);
    a.requestFocus();
    a.detach();
    expect(manager.primaryFocus).toBeNull();
    // A detached node has no parent and so no manager, which makes this request do nothing.
    a.requestFocus();
    expect(manager.primaryFocus).toBeNull();
  });

  it('tells each node on the old and the new path once when the primary focus moves', () => {
    const { form, a, b } = tree();
    const heard: string[] = [];
    for (const n of [a, b, form]) n.addListener(() => heard.push(`${n.debugLabel}:${n.hasFocus}`));
    a.requestFocus();
    b.requestFocus();
    // The first request tells a, then form. On the second the old path is told before the new one,
    // so a loses focus before b gains it; form lies on both paths, its `hasFocus` stays true, and
    // it is silent.
    expect(heard).toEqual(['a:true', 'form:true', 'a:false', 'b:true']);
  });

  it('moves the native fields: the new field focuses, a holder without a field blurs the old one', () => {
    const { form, a, b } = tree();
    const fieldA = fakeField();
    const fieldB = fakeField();
    a.bindField(fieldA);
    b.bindField(fieldB);
    a.requestFocus();
    b.requestFocus();
    expect(fieldB.focus).toHaveBeenCalledTimes(1);
    // Focusing B natively blurs A; no blur is asked for.
    expect(fieldA.blur).not.toHaveBeenCalled();

    const holder = new FocusNode('holder', true);
    // The holder has no parent yet, so the scope attaches it before making it primary. With no
    // field to focus, the manager has to blur B's field itself.
    form.requestFocus(holder);
    expect(holder.hasPrimaryFocus).toBe(true);
    expect(holder.parent).toBe(form);
    expect(fieldB.blur).toHaveBeenCalledTimes(1);
  });

  it('reports a field that focused or blurred by itself without asking it again', () => {
    const { manager, a } = tree();
    const field = fakeField();
    a.bindField(field);
    // False is what a field's own focus and blur pass: the native side has already moved, so only
    // the tree is updated.
    manager.setPrimary(a, false);
    expect(a.hasPrimaryFocus).toBe(true);
    manager.setPrimary(null, false);
    expect(field.focus).not.toHaveBeenCalled();
    expect(field.blur).not.toHaveBeenCalled();
  });
});

describe('TextEditingController', () => {
  it('tells its listeners of changes only, and drops a selection that does not fit the text', () => {
    const c = new TextEditingController('两数');
    const heard = jest.fn();
    c.addListener(heard);
    c.text = '两数';
    expect(heard).not.toHaveBeenCalled();
    // An end equal to the text's length still fits: 4 in a text of 4 puts the cursor after the
    // last character.
    c.value = { text: '两数之和', selection: { start: 4, end: 4 }, composing: { start: 2, end: 4 } };
    expect(heard).toHaveBeenCalledTimes(1);
    c.text = '和';
    expect(c.value).toEqual({ text: '和', selection: { start: -1, end: -1 }, composing: { start: -1, end: -1 } });
    // The end, 5, is past the text's length of 1, so the whole range becomes none instead of being
    // cut to fit.
    c.selection = { start: 0, end: 5 };
    expect(c.selection).toEqual({ start: -1, end: -1 });
    c.clear();
    expect(c.value.text).toBe('');
    // Clearing leaves a cursor at 0, unlike setting `text`, which leaves no selection.
    expect(c.selection).toEqual({ start: 0, end: 0 });
  });
});
