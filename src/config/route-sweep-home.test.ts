/*
 * Runs the shared route sweep on the routes isHome accepts.
 */
import { isHome } from '@/testing/route-sweep-parts';
import { sweepRoutes } from '@/testing/route-sweep-suite';

sweepRoutes(isHome);
