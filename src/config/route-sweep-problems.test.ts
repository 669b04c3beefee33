/*
 * Runs the shared route sweep on the routes isHomeOrProblemSide accepts.
 */
import { isHomeOrProblemSide } from '@/testing/route-sweep-parts';
import { sweepRoutes } from '@/testing/route-sweep-suite';

sweepRoutes(isHomeOrProblemSide);
