import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/**
 * Keeps a panel that has started closing from taking any touch. `isOpen` is read at the moment a
 * touch comes, so touches that arrive before the closed panel is drawn again are refused too.
 * Gives the props for the panel's root view.
 */
export type UseClosingGuard = (ref: RefObject<View | null>, isOpen: () => boolean, isClosing: boolean) => Partial<ViewProps>;
