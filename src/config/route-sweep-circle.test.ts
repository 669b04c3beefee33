import { sweepRoutes } from '@/testing/route-sweep-suite';

sweepRoutes((route) => route.template.startsWith('/circle/'));
