/*
 * Sweeps the "/circle/" routes, leaving out those isProblemSide accepts.
 */
import { isProblemSide } from '@/testing/route-sweep-parts';
import { sweepRoutes } from '@/testing/route-sweep-suite';

sweepRoutes((route) => route.template.startsWith('/circle/') && !isProblemSide(route));
