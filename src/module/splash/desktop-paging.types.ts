import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Lets a mouse, its wheel and the keyboard page a horizontal pager of `pageCount` pages, each
 * `pageWidth` wide, as a swipe does; touch screens swipe on their own.
 */
export type UseDesktopPaging = (scroll: RefObject<ScrollView | null>, pageWidth: number, pageCount: number) => void;
