/*
 * Renders the route templates as TypeScript source: a class per route, a class per group holding
 * its routes as fields, and a Routes class that hands out the groups. routeClass writes one route,
 * with typed arguments taken from the parameter names in its template. generateRoutes joins the
 * header, imports, root route, groups and the final Routes class, and the generator pairs that
 * text with its output path.
 */
import { ROOT_TEMPLATE, ROUTE_GROUPS } from '../../src/config/route-templates';
import { compileTemplate } from '../../src/config/router-path';
import { generatedHeader, type Generator } from './types';

const SOURCE = 'src/config/route-templates.ts';
const OUTPUT = 'src/config/routes.g.ts';

const upperFirst = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/**
 * Builds several text fragments from the same parameter list, so the names in pathTo, define and
 * the handler agree. With a parameter id, pathTo accepts id?: string | null, while the handler
 * receives id as a string read by firstParam.
 */
function routeClass(className: string, template: string, navigationArguments: boolean, escapedNames: readonly string[] = []): string {
  const params = compileTemplate(template).parameters;
  const pathArgs = params.map((p) => `${p}?: string | null; `).join('');
  const values = params.map((p) => `${p}: args.${p}`).join(', ');
  const handlerArgs =
    params.map((p) => `${p}: string; `).join('') +
    'params: RouteParams; context: RouteContext' +
    (navigationArguments ? '; navigationArguments: NavigationArguments | undefined' : '');
  const passed =
    params.map((p) => `${p}: firstParam(params, '${p}'), `).join('') +
    'params, context' +
    (navigationArguments ? ', navigationArguments' : '');
  // The third callback argument is named only for routes that ask for navigation arguments; it
  // must match handlerArgs and passed above.
  const received = navigationArguments ? '(context, params, navigationArguments)' : '(context, params)';
  // Empty when no names are given. It also decides whether define passes this.escapedNames, so the
  // constructor and define stay in step.
  const escaped = escapedNames.length > 0 ? `, [${escapedNames.map((n) => `'${n}'`).join(', ')}]` : '';
  return `export class ${className} extends RouterPath {
  constructor() {
    super('${className}', '${template}'${escaped});
  }

  pathTo(args: { ${pathArgs}query?: RouteQuery } = {}): string {
    return this.buildPath(${values ? `{ ${values} }` : '{}'}, args.query);
  }

  define(router: Router, handler: (args: { ${handlerArgs} }) => ReactElement): void {
    router.define(this.template, ${received} => handler({ ${passed} })${escaped ? ', this.escapedNames' : ''});
  }
}
`;
}

export function generateRoutes(): string {
  const parts: string[] = [
    generatedHeader(SOURCE),
    `import type { ReactElement } from 'react';

import type { RouteParams } from './route-types';
import type { NavigationArguments, RouteContext, Router } from './router';
import { firstParam, RouterPath, type RouteQuery } from './router-path';
`,
    routeClass('RootRouter', ROOT_TEMPLATE, false),
  ];
  for (const g of ROUTE_GROUPS) {
    const group = upperFirst(g.group);
    // Class names join group and field: group user with field detail would give UserDetail. The
    // fields line below must build the same name.
    for (const r of g.routes) parts.push(routeClass(group + upperFirst(r.field), r.template, !!r.navigationArguments, r.escapedNames));
    const fields = g.routes.map((r) => `  readonly ${r.field} = new ${group}${upperFirst(r.field)}();\n`).join('');
    parts.push(`export class ${group}Router {\n${fields}}\n`);
  }
  // Group fields start unset and ??= fills them at the first read, so later reads return the same
  // instance.
  const statics = [
    '  private static rootRoute?: RootRouter;\n',
    ...ROUTE_GROUPS.map((g) => `  private static ${g.group}Group?: ${upperFirst(g.group)}Router;\n`),
    '\n  static get root(): RootRouter {\n    return (Routes.rootRoute ??= new RootRouter());\n  }\n',
    ...ROUTE_GROUPS.map((g) => {
      const cls = `${upperFirst(g.group)}Router`;
      return `\n  static get ${g.group}(): ${cls} {\n    return (Routes.${g.group}Group ??= new ${cls}());\n  }\n`;
    }),
  ].join('');
  parts.push(`/** Every route of the app by group; a group and its routes are made when it is first read. */
export class Routes {
${statics}}
`);
  // Each part already ends in a newline, so joining with another leaves a blank line between them.
  return parts.join('\n');
}

export const routesGenerator: Generator = {
  name: 'routes',
  run: () => [{ path: OUTPUT, content: generateRoutes() }],
};
