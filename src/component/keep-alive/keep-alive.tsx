import { createContext, type ReactNode, useContext } from 'react';

/**
 * Whether the page around a widget is the one showing. Pagers (the section tab view) provide it;
 * outside a pager every widget counts as showing.
 */
export const PageActiveContext = createContext(true);

export interface KeepAliveWidgetProps {
  children?: ReactNode;
  /** True keeps the child mounted while its page is away; false drops it until the page shows again. */
  keepAlive: boolean;
}

/**
 * Keeps a page's subtree, and so its state and scroll position, while another page shows. The
 * pager decides when a page is first built; this decides whether it stays.
 */
export function KeepAliveWidget({ children, keepAlive }: KeepAliveWidgetProps) {
  const isActive = useContext(PageActiveContext);
  return keepAlive || isActive ? <>{children}</> : null;
}
