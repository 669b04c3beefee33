/*
 * Sweeps the routes that no prefix listed here, isHome or isProblemSide claims.
 */
import { isHome, isProblemSide } from '@/testing/route-sweep-parts';
import { sweepRoutes } from '@/testing/route-sweep-suite';

sweepRoutes((route) => !['/profile', '/u/', '/circle/'].some((part) => route.template.startsWith(part)) && !isHome(route) && !isProblemSide(route));
