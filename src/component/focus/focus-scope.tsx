import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { FocusManager, FocusNode, FocusScopeNode } from './focus-node';

const ScopeContext = createContext<FocusScopeNode | null>(null);

/** The nearest scope above; the app's root scope outside any. */
export function useFocusScope(): FocusScopeNode {
  return useContext(ScopeContext) ?? FocusManager.instance.rootScope;
}

/** Puts the nodes of the fields below into `node` (a new scope when none is given). */
export function FocusScope({ node, children }: { node?: FocusScopeNode; children?: ReactNode }) {
  const parent = useFocusScope();
  const [own] = useState(() => new FocusScopeNode('scope'));
  const scope = node ?? own;
  useEffect(() => {
    scope.attach(parent);
    return () => scope.detach();
  }, [scope, parent]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** What a native field reports to its node. */
export interface FocusBinding {
  node: FocusNode;
  onFocus(): void;
  onBlur(): void;
}

/**
 * Binds a native field to `focusNode` (or to a node of its own): the node is attached under the
 * nearest scope while the field is shown, asks the field to focus and blur, and is made primary
 * or cleared by the field's own focus and blur.
 */
export function useFocusBinding(focusNode: FocusNode | null | undefined, field: { current: { focus(): void; blur(): void } | null }): FocusBinding {
  const scope = useFocusScope();
  const [own] = useState(() => new FocusNode('field'));
  const node = focusNode ?? own;
  useEffect(() => {
    node.attach(scope);
    const unbind = node.bindField({
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
    });
    return () => {
      unbind();
      if (node.parent === scope) node.detach();
    };
  }, [node, scope, field]);
  return useMemo(
    () => ({
      node,
      onFocus: () => node.manager?.setPrimary(node, false),
      onBlur: () => {
        if (node.hasPrimaryFocus) node.manager?.setPrimary(null, false);
      },
    }),
    [node],
  );
}
