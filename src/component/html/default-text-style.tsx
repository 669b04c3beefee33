import { createContext, useContext, type ReactNode } from 'react';

import { layStyle, type TextStyle } from './text-style';

/** The app's body text: what rendered content starts from. */
export const APP_TEXT_STYLE: TextStyle = Object.freeze({ color: 0xff262626, fontSize: 14 });

const DefaultTextStyleContext = createContext<TextStyle>(APP_TEXT_STYLE);

/** The ambient text style of rendered content. */
export function useDefaultTextStyle(): TextStyle {
  return useContext(DefaultTextStyleContext);
}

/** Lays `style` over the ambient style for the content below. */
export function DefaultTextStyle({ style, children }: { style: TextStyle; children: ReactNode }) {
  const ambient = useDefaultTextStyle();
  return <DefaultTextStyleContext.Provider value={layStyle(ambient, style)}>{children}</DefaultTextStyleContext.Provider>;
}
