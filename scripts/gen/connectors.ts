/*
 * Generates connector source code from module classes by reading their syntax only, without type
 * checking. The generator walks src for module files, parses each into module declarations and
 * renders one class per declaration into a file beside the source. Parsing does the checking: epic
 * and action names that reach the renderers are plain identifiers whose method names do not clash,
 * so the renderers paste them in as they are. Nothing is written to disk here; paths and texts go
 * back to the caller.
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { ROOT } from '../settings';
import { generatedHeader, type GeneratedFile, type Generator } from './types';

// Writes `<name>.module.m.ts` beside every `<name>.module.ts` whose module classes carry
// `@ModuleAnnotation`: one connector per module, with its epics and action fields in
// declaration order.

export interface ModuleMember {
  name: string;
  /** False when the stream's element type is `null`: the connector's method takes no argument. */
  hasPayload: boolean;
}

export interface ModuleDeclaration {
  name: string;
  epics: ModuleMember[];
  actionFields: ModuleMember[];
}

/**
 * Names the rendered class already uses, so no epic or action field may yield a method called the
 * same.
 */
const CONNECTOR_OWN_NAMES = new Set(['module', 'useState', 'createAppState', 'constructor']);

function hasMarker(node: ts.Node, marker: string): boolean {
  return (ts.canHaveDecorators(node) ? (ts.getDecorators(node) ?? []) : []).some(
    (d) => ts.isIdentifier(d.expression) && d.expression.text === marker,
  );
}

/** Whether `type` is `Observable<X>` with X other than `null`; undefined when it is no `Observable<X>`. */
function streamHasPayload(type: ts.TypeNode | undefined): boolean | undefined {
  // The written name is compared, not the resolved type, so rxjs.Observable<X> or an alias yields
  // undefined.
  if (!type || !ts.isTypeReferenceNode(type) || type.typeName.getText() !== 'Observable') return undefined;
  const [element] = type.typeArguments ?? [];
  if (!element) return undefined;
  // The type null is a literal type node around the null keyword. A union such as string | null is
  // not a literal node and so counts as a payload.
  return !(ts.isLiteralTypeNode(element) && element.literal.kind === ts.SyntaxKind.NullKeyword);
}

/** The module classes of one source file; throws, naming the place, on a malformed declaration. */
export function readModules(fileName: string, text: string): ModuleDeclaration[] {
  // The fourth argument sets parent links, which getText and getStart need to reach the source
  // text.
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  // TypeScript does not narrow after a call to this constant, as it has no type annotation of its
  // own; hence the ! on values that were already checked.
  const fail = (node: ts.Node, message: string): never => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    throw new Error(`${fileName}:${line + 1}: ${message}`);
  };
  const modules: ModuleDeclaration[] = [];
  for (const statement of source.statements) {
    if (!ts.isClassDeclaration(statement) || !hasMarker(statement, 'ModuleAnnotation')) continue;
    const exported = statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    // An anonymous default export passes the export test but has no name to import, so both are
    // tested.
    if (!statement.name || !exported) fail(statement, 'a module class must be exported and named');
    const name = statement.name!.text;
    const epics: ModuleMember[] = [];
    const actionFields: ModuleMember[] = [];
    for (const member of statement.members) {
      if (ts.isMethodDeclaration(member) && hasMarker(member, 'EpicAnnotation')) {
        const epic = member.name.getText();
        const [param, ...rest] = member.parameters;
        const hasPayload = streamHasPayload(param?.type);
        // A method without parameters leaves param undefined, so hasPayload is undefined too and
        // the epic is rejected here.
        if (!ts.isIdentifier(member.name) || rest.length > 0 || hasPayload === undefined) {
          fail(member, `epic ${name}.${epic} must take one parameter typed Observable<Payload>`);
        }
        epics.push({ name: epic, hasPayload: hasPayload! });
      } else if (ts.isPropertyDeclaration(member) && hasMarker(member, 'ActionAnnotation')) {
        const field = member.name.getText();
        const hasPayload = streamHasPayload(member.type);
        // The length test rejects a field named just $, whose method name would be empty.
        if (!ts.isIdentifier(member.name) || !field.endsWith('$') || field.length < 2 || hasPayload === undefined) {
          fail(member, `action field ${name}.${field} must end in "$" and be typed Observable<Payload>`);
        }
        actionFields.push({ name: field, hasPayload: hasPayload! });
      }
    }
    // Epics and action fields share one set of method names: epic dispose and field dispose$ both
    // give dispose.
    const methods = [...epics.map((e) => e.name), ...actionFields.map((f) => f.name.slice(0, -1))];
    for (const [i, method] of methods.entries()) {
      // indexOf gives a name's first position, so a repeat is found at its later index: with
      // dispose at 0 and 1, the second compares 0 with 1.
      if (CONNECTOR_OWN_NAMES.has(method) || methods.indexOf(method) !== i) {
        fail(statement, `${name}: the connector method ${method} would clash`);
      }
    }
    modules.push({ name, epics, actionFields });
  }
  return modules;
}

/**
 * The order in the rendered constructor matters: action fields get their streams first, then epics
 * are registered by name, and only then are the epics called. An epic that reads an action field
 * when called thus sees the new stream, not the field's initial value. The rendered createAppState
 * reuses a stored connector for singletons and builds a new one otherwise.
 */
function renderConnector(m: ModuleDeclaration): string {
  const c = `${m.name}Connector`;
  const actionMethod = (method: string, type: string, payloadType: string | null) =>
    payloadType
      ? `  readonly ${method} = (payload: ${payloadType}<${m.name}, '${type}'>): void => dispatch(this.module, '${type}', payload);\n`
      : `  readonly ${method} = (): void => dispatch(this.module, '${type}', null);\n`;
  return [
    `export class ${c} {\n`,
    `  private static _instance: ${c} | null = null;\n\n`,
    `  constructor(readonly module: ${m.name}) {\n`,
    ...m.actionFields.map((f) => `    module.${f.name} = payloadsOf(module, '${f.name}');\n`),
    ...m.epics.map((e) => `    module.actions.set(module.${e.name}, '${e.name}');\n`),
    `    listenToEpics([\n`,
    ...m.epics.map((e) => `      module.${e.name}(payloadsOf(module, '${e.name}')),\n`),
    `    ]);\n`,
    `  }\n\n`,
    ...m.epics.map((e) => actionMethod(e.name, e.name, e.hasPayload ? 'EpicPayload' : null)),
    ...m.actionFields.map((f) => actionMethod(f.name.slice(0, -1), f.name, f.hasPayload ? 'ActionPayload' : null)),
    `\n  useState(): ${m.name}['state'] {\n`,
    `    return this.module.state;\n`,
    `  }\n\n`,
    `  static createAppState<W extends ViewState>(\n`,
    `    builder: (connector: ${c}) => W,\n`,
    `    { singleton = true }: AppStateOptions = {},\n`,
    `  ): W {\n`,
    `    const shared = ${c}._instance;\n`,
    `    if (singleton && shared) return Module.createAppState(${m.name}, () => builder(shared));\n`,
    `    return Module.createAppState(\n`,
    `      ${m.name},\n`,
    `      (module) => {\n`,
    `        const connector = new ${c}(module);\n`,
    `        if (singleton) {\n`,
    `          ${c}._instance = connector;\n`,
    `          forgetWithContainer(() => {\n`,
    `            ${c}._instance = null;\n`,
    `          });\n`,
    `        }\n`,
    `        return builder(connector);\n`,
    `      },\n`,
    `      { singleton },\n`,
    `    );\n`,
    `  }\n`,
    `}\n`,
  ].join('');
}

/** The connector file for the modules of `sourcePath` (relative to its folder: `./<name>.module`). */
export function renderConnectors(sourcePath: string, modules: ModuleDeclaration[]): string {
  // Only action fields get the extra field key; the checks below use its presence to tell them
  // from epics.
  const members = modules.flatMap((m) => [...m.epics, ...m.actionFields.map((f) => ({ ...f, field: true }))]);
  const names = ['type AppStateOptions', 'forgetWithContainer', 'listenToEpics', 'Module', 'type ViewState'];
  // A module without epics or action fields (made at start-up, completed later) needs neither.
  if (members.length) names.push('dispatch', 'payloadsOf');
  if (members.some((x) => x.hasPayload && !('field' in x))) names.push('type EpicPayload');
  if (members.some((x) => x.hasPayload && 'field' in x)) names.push('type ActionPayload');
  // Sorts by the bare name, so type EpicPayload stands between dispatch and forgetWithContainer.
  names.sort((a, b) => a.replace('type ', '').localeCompare(b.replace('type ', ''), 'en'));
  const base = path.basename(sourcePath);
  return [
    generatedHeader(base),
    `import { ${names.join(', ')} } from '@/velmora';\n\n`,
    `import { ${modules.map((m) => m.name).join(', ')} } from './${base.replace(/\.ts$/, '')}';\n`,
    ...modules.map((m) => `\n${renderConnector(m)}`),
  ].join('');
}

/**
 * Entries are sorted at each level, so the result does not depend on the order the file system
 * gives.
 */
function moduleFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name, 'en'))
    .flatMap((e) => {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) return moduleFiles(full);
      // Generated files end in .module.m.ts and do not match, so output is not read back as input.
      return e.name.endsWith('.module.ts') ? [full] : [];
    });
}

export const connectorsGenerator: Generator = {
  name: 'connectors',
  run(): GeneratedFile[] {
    return moduleFiles(path.join(ROOT, 'src')).flatMap((file) => {
      // Forward slashes keep error messages and output paths the same on Windows.
      const rel = path.relative(ROOT, file).split(path.sep).join('/');
      const modules = readModules(rel, fs.readFileSync(file, 'utf8'));
      if (modules.length === 0) return [];
      return [{ path: rel.replace(/\.module\.ts$/, '.module.m.ts'), content: renderConnectors(rel, modules) }];
    });
  },
};
