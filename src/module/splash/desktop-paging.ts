import type { UseDesktopPaging } from './desktop-paging.types';

/** Phones page the guide by swiping alone. */
export const useDesktopPaging: UseDesktopPaging = () => undefined;
