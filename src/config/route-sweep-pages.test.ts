import { isHome, isProblemSide } from '@/testing/route-sweep-parts';
import { sweepRoutes } from '@/testing/route-sweep-suite';

sweepRoutes((route) => !route.template.startsWith('/profile') && !route.template.startsWith('/u/') && !isHome(route) && !isProblemSide(route));
