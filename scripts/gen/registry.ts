import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { ROOT } from '../settings';
import { generatedHeader, type GeneratedFile, type Generator } from './types';

/** The JSDoc tag that puts a class into the registry. */
const REFLECTABLE_TAG = 'reflectable';
/** Further JSDoc markers carried into the class's annotations. */
const MARKER_TAGS = ['singleton'];

// The fixed order of the class table. A name that occurs twice takes its slots in file-path order;
// classes not listed follow, by file path.
const CLASS_ORDER = [
  'BlockModule', 'TrackModule', 'HttpClient', 'WechatShare', 'WeiboShare', 'AppModule',
  'QQShare', 'GqlClient', 'NativeChannel', 'OAuth', 'AccountSettingModule', 'SignModule',
  'Database', 'HomeModule', 'AnswerDetailModule', 'UpdatePasswordModule', 'NotificationSettingModule',
  'CreateSolutionModule', 'CircleEditorState', 'TopicTagsState', 'ConfirmDeleteModule', 'UserEditModule',
  'PrivacySettingModule', 'UnbindPhoneModule', 'UsSignModule', 'HomeSearchModule', 'CircleDetailModule',
  'BlockedUsersModule', 'FinishUserInfoModule', 'SyncAccountModule', 'NotificationModule', 'UpdateEmailModule',
  'SignWithAccountModule', 'DetailProfileModule', 'UserFavoriteModule', 'UsSignModule', 'UpdateUsernameModule',
  'QuestionSubmissionsModule', 'UserFeedModule', 'CreateArticleModule', 'AccountDeleteStateModule',
  'UserProfileModule', 'ChooesModule', 'UserFollowModule', 'ArticleDetailModule', 'CreateQaQuestionModule',
  'UserPointsModule', 'UserSubmissionsModule', 'BlockedContentsModule', 'BindPhoneModule', 'QuestionsModule',
  'FavoriteQuestionListModule', 'CreateTopicModule', 'RecentQuestionsModule', 'QuestionDetailModule',
  'SettingModule', 'EditorModule', 'CreateTagsModule', 'UserWatchModule', 'CompanyDetailModule',
  'UserPublishModule', 'UserProgressModule', 'SolutionModule', 'UserModule', 'VerifyCodeModule', 'DiscussModule',
  'ImageUpload', 'SearchResultsModule', 'NotificationTabModule', 'SubmissionDetailModule', 'FlagModule',
  'KsQuestionsModule', 'QuestionContentModule', 'SubmissionModule', 'QuestionSubscriptionModule',
  'ArticleSubscriptionsModule', 'QaQuestionsSubscriptionsModule', 'RecentViewModule', 'QaQuestionsModule',
  'UserMeModule', 'CompanyQuestionsModule', 'QuestionFavoriteModule', 'MentionUserModule',
];

/**
 * Paths in dir, out and singletonsOut are resolved against the root given to generateRegistry,
 * while skipDirs are resolved against dir.
 */
export interface RegistrySource {
  /** Directory scanned for marked classes. */
  dir: string;
  /** The registry file to write. */
  out: string;
  /** Directories below `dir` that are not scanned. */
  skipDirs?: readonly string[];
  /** Where `setupSingleton` for the @singleton classes is written, if anywhere. */
  singletonsOut?: string;
}

/** A class as the registry file refers to it. */
interface ClassRef {
  /**
   * Together with file this identifies a class, since two files may export the same name. It is
   * not necessarily the name used in the generated text; render may assign an alias.
   */
  name: string;
  file: string;
  /**
   * Decides between a default import and a named import in render.
   */
  isDefault: boolean;
  /**
   * A generic class cannot be named as a type without arguments, so render casts its argument to
   * never instead.
   */
  isGeneric: boolean;
}

/**
 * What a row is rendered from. declarations and the static lists cover what the class body itself
 * declares, in source order; instanceMembers and writableMembers also include inherited members.
 */
interface ClassInfo extends ClassRef {
  annotations: string[];
  parameters: { name: string; type: ClassRef }[];
  declarations: [kind: string, name: string, isStatic: boolean][];
  instanceMembers: string[];
  writableMembers: string[];
  staticGetters: string[];
  staticSetters: string[];
}

/**
 * Thrown for a class that breaks a registration rule, with the text starting "file:line: ". The
 * tests use the type to tell a refusal from a crash.
 */
export class RegistryGenerationError extends Error {
  override name = 'RegistryGenerationError';
}

/**
 * Collects .ts and .tsx files recursively, leaving out tests, declaration files and the output
 * file. skipDirs and out must be absolute, because they are compared with full paths.
 */
function listSources(dir: string, skipDirs: readonly string[], out: string): string[] {
  const files: string[] = [];
  const walk = (d: string) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules' && !skipDirs.includes(full)) walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) && full !== out) {
        files.push(full);
      }
    }
  };
  walk(dir);
  // Sorted so that the order does not depend on how the file system lists a directory.
  return files.sort();
}

/**
 * Reads the tsconfig.json of the project's own ROOT, not of the root passed to generateRegistry,
 * so a temporary test tree is read under the same compiler settings as the app.
 */
function compilerOptions(): ts.CompilerOptions {
  const configPath = path.join(ROOT, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, (f) => ts.sys.readFile(f));
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT, undefined, configPath);
  // Only class types are read: ambient type packages are not needed.
  return { ...parsed.options, types: [], noEmit: true };
}

/**
 * Checks canHaveModifiers first because getModifiers accepts just the node kinds that can carry
 * modifiers.
 */
function hasModifier(node: ts.Node, kind: ts.SyntaxKind): boolean {
  return ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === kind);
}

/**
 * A leading underscore counts as private by convention, even without a private keyword. This
 * applies to member lists; constructor parameter names such as _db are kept.
 */
function isPublicName(name: string): boolean {
  return !name.startsWith('_') && !name.startsWith('#');
}

/**
 * Looks at the keywords and at #names. It complements isPublicName, which judges the spelling
 * alone, and callers require both.
 */
function isPublicDeclaration(decl: ts.Declaration): boolean {
  const hidden = ts.getCombinedModifierFlags(decl) & (ts.ModifierFlags.Private | ts.ModifierFlags.Protected);
  const name = (decl as ts.NamedDeclaration).name;
  return hidden === 0 && !(name && ts.isPrivateIdentifier(name));
}

/**
 * Returns null for a member without a fixed, readable name: a constructor, a computed name or a
 * #name. Callers skip those.
 */
function memberName(member: ts.ClassElement | ts.ParameterDeclaration): string | null {
  const name = member.name;
  if (!name || ts.isComputedPropertyName(name) || ts.isPrivateIdentifier(name)) return null;
  if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name)) return name.text;
  return null;
}

/** A symbol's writable when it has a setter, or is a property not marked readonly. */
function isWritable(symbol: ts.Symbol): boolean {
  // A property with a getter but no setter falls through to the next test and is not writable;
  // neither is a method.
  if (symbol.flags & ts.SymbolFlags.SetAccessor) return true;
  if (!(symbol.flags & ts.SymbolFlags.Property)) return false;
  // One readonly declaration is enough to make the symbol read-only.
  return (symbol.declarations ?? []).every((d) => (ts.getCombinedModifierFlags(d) & ts.ModifierFlags.Readonly) === 0);
}

/**
 * Turns marked class declarations into ClassInfo using one program and its type checker. Syntax
 * supplies the tags, modifiers and own members; the checker supplies what is inherited, namely
 * constructor signatures and instance properties.
 */
class Reader {
  private readonly checker: ts.TypeChecker;

  constructor(
    private readonly program: ts.Program,
    private readonly relative: (file: string) => string,
  ) {
    this.checker = program.getTypeChecker();
  }

  /**
   * Looks at top-level class declarations and nothing nested. The result follows the order of
   * files and then the order within each file; orderClasses sorts it later.
   */
  markedClasses(files: readonly string[]): ts.ClassDeclaration[] {
    const found: ts.ClassDeclaration[] = [];
    for (const file of files) {
      const source = this.program.getSourceFile(file);
      if (!source) continue;
      for (const statement of source.statements) {
        if (ts.isClassDeclaration(statement) && this.tags(statement).includes(REFLECTABLE_TAG)) found.push(statement);
      }
    }
    return found;
  }

  private tags(node: ts.Node): string[] {
    return ts.getJSDocTags(node).map((t) => t.tagName.text);
  }

  /**
   * Returns never, so the compiler treats the code after a failed check as unreachable and narrows
   * types accordingly, for example name to a string in read. getStart skips a leading JSDoc block,
   * so the reported line is that of the class itself; the compiler counts lines from 0, hence the
   * + 1.
   */
  private fail(node: ts.Node, message: string): never {
    const source = node.getSourceFile();
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    throw new RegistryGenerationError(`${this.relative(source.fileName)}:${line + 1}: ${message}`);
  }

  private ref(decl: ts.ClassDeclaration): ClassRef {
    return {
      name: decl.name?.text ?? 'default',
      file: decl.getSourceFile().fileName,
      isDefault: hasModifier(decl, ts.SyntaxKind.DefaultKeyword),
      isGeneric: (decl.typeParameters?.length ?? 0) > 0,
    };
  }

  /**
   * Checks come before reading: the generated file must import the class by name and call new on
   * it, so an unnamed, unexported or abstract class is refused.
   */
  read(decl: ts.ClassDeclaration): ClassInfo {
    const name = decl.name?.text;
    if (!name) this.fail(decl, 'a registered class needs a name');
    if (!hasModifier(decl, ts.SyntaxKind.ExportKeyword)) this.fail(decl, `${name} must be exported to be registered`);
    if (hasModifier(decl, ts.SyntaxKind.AbstractKeyword)) this.fail(decl, `${name} is abstract and cannot be built`);
    const symbol = this.checker.getSymbolAtLocation(decl.name);
    if (!symbol) this.fail(decl, `${name} has no symbol`);

    // The registry tag comes first, then the known marker tags in source order. Other JSDoc tags
    // are dropped, so a new marker has to be added to MARKER_TAGS to reach the output.
    const annotations = [REFLECTABLE_TAG, ...this.tags(decl).filter((t) => MARKER_TAGS.includes(t))];
    for (const d of ts.getDecorators(decl) ?? []) {
      const e = ts.isCallExpression(d.expression) ? d.expression.expression : d.expression;
      annotations.push(e.getText());
    }

    return {
      ...this.ref(decl),
      annotations,
      parameters: this.parameters(decl, name, symbol),
      ...this.ownMembers(decl),
      ...this.instanceMembers(symbol),
    };
  }

  /**
   * Resolves the constructor through the checker rather than the class body, so a class without
   * its own constructor gets the signature of its base.
   */
  private parameters(decl: ts.ClassDeclaration, name: string, symbol: ts.Symbol): ClassInfo['parameters'] {
    const staticType = this.checker.getTypeOfSymbolAtLocation(symbol, decl);
    // A class with no constructor in its whole chain still has one signature without parameters.
    // For overloads just the overload signatures count, so two overloads plus an implementation
    // give 2 and are refused.
    const signatures = staticType.getConstructSignatures();
    if (signatures.length !== 1) this.fail(decl, `${name} must have exactly one constructor signature`);
    return signatures[0].parameters.map((param) => {
      // For an inherited constructor this declaration sits in the base class, so errors raised on
      // it point at the base's file and line.
      const pdecl = param.valueDeclaration;
      if (!pdecl || !ts.isParameter(pdecl)) this.fail(decl, `${name}: cannot read constructor parameter ${param.name}`);
      // The build function passes a plain list of arguments by index, which leaves no room for
      // optional, defaulted or rest parameters.
      if (pdecl.questionToken || pdecl.initializer || pdecl.dotDotDotToken) {
        this.fail(pdecl, `constructor parameter ${param.name} of ${name} must be positional and required`);
      }
      const type = this.checker.getTypeOfSymbolAtLocation(param, decl);
      // Primitives have no class declaration and an interface has none either, so both end in the
      // error below. A union such as Dep | null has no symbol of its own and fails the same way.
      // Classes from declaration files are refused too.
      const target = (type.getSymbol()?.declarations ?? []).find(ts.isClassDeclaration);
      if (!target || type.isUnion() || target.getSourceFile().isDeclarationFile) {
        this.fail(
          pdecl,
          `constructor parameter ${param.name} of ${name} has type ${this.checker.typeToString(type)}, ` +
            'which is not a class of the app: the container builds parameters by class',
        );
      }
      // The generated file imports parameter classes as well as registered ones, so they need an
      // export even when they are not marked themselves.
      if (!hasModifier(target, ts.SyntaxKind.ExportKeyword)) {
        this.fail(pdecl, `the class of constructor parameter ${param.name} of ${name} must be exported`);
      }
      return { name: param.name, type: this.ref(target) };
    });
  }

  /**
   * Lists the public members written in the class body. Static fields and accessors are also
   * sorted into getters and setters, from which render writes accessor functions.
   */
  private ownMembers(decl: ts.ClassDeclaration) {
    const declarations: ClassInfo['declarations'] = [];
    const staticGetters: string[] = [];
    const staticSetters: string[] = [];
    const publicMember = (m: ts.ClassElement | ts.ParameterDeclaration) => {
      const n = memberName(m);
      return n !== null && isPublicName(n) && isPublicDeclaration(m) ? n : null;
    };
    for (const member of decl.members) {
      if (ts.isConstructorDeclaration(member)) {
        // A parameter with a modifier such as readonly or public declares a field, so it is listed
        // like one. Plain parameters are ignored, and so are private ones.
        for (const p of member.parameters) {
          const n = ts.isParameterPropertyDeclaration(p, member) ? publicMember(p) : null;
          if (n) declarations.push(['field', n, false]);
        }
        continue;
      }
      const n = publicMember(member);
      if (n === null) continue;
      const isStatic = hasModifier(member, ts.SyntaxKind.StaticKeyword);
      const kind = ts.isPropertyDeclaration(member)
        ? 'field'
        : ts.isMethodDeclaration(member)
          ? 'method'
          : ts.isGetAccessorDeclaration(member)
            ? 'getter'
            : ts.isSetAccessorDeclaration(member)
              ? 'setter'
              : null;
      if (!kind) continue;
      declarations.push([kind, n, isStatic]);
      if (!isStatic) continue;
      if (kind === 'field' || kind === 'getter') staticGetters.push(n);
      // A static field that is not readonly lands in both lists. A static readonly KEY gets a
      // getter entry and no setter, since an assignment would not compile.
      if ((kind === 'field' && !hasModifier(member, ts.SyntaxKind.ReadonlyKeyword)) || kind === 'setter') {
        staticSetters.push(n);
      }
    }
    return { declarations, staticGetters: [...new Set(staticGetters)], staticSetters };
  }

  /**
   * Takes the properties of the instance type, so inherited members are included, with the same
   * public-name rules as ownMembers. Statics are not part of this type.
   */
  private instanceMembers(symbol: ts.Symbol) {
    const type = this.checker.getDeclaredTypeOfSymbol(symbol);
    const props = this.checker
      .getPropertiesOfType(type)
      .filter((p) => isPublicName(p.name) && (p.declarations ?? []).every(isPublicDeclaration));
    return {
      instanceMembers: props.map((p) => p.name),
      writableMembers: props.filter((p) => this.isWritableIn(type, p)).map((p) => p.name),
    };
  }

  /** Writable here and in every base that declares it: a base's read-only contract holds for its subclasses. */
  private isWritableIn(type: ts.Type, prop: ts.Symbol): boolean {
    if (!isWritable(prop)) return false;
    // A base such as Base<number[]> is a reference to the generic class, and getBaseTypes wants
    // the class itself, which is the reference's target.
    const target = (type as ts.TypeReference).target ?? type;
    if (!(target.flags & ts.TypeFlags.Object) || !((target as ts.ObjectType).objectFlags & ts.ObjectFlags.ClassOrInterface)) return true;
    // Walks up the bases. For state in a Derived that extends Base<number[]>, the own declaration
    // is writable but the one in Base is readonly, so the answer is false. A base that lacks the
    // property does not restrict it.
    return this.checker.getBaseTypes(target as ts.InterfaceType).every((base) => {
      const inherited = this.checker.getPropertyOfType(base, prop.name);
      return !inherited || this.isWritableIn(base, inherited);
    });
  }
}

// Plain code-unit order, so that the output is the same under every locale.
const compare = (x: string, y: string) => (x < y ? -1 : x > y ? 1 : 0);

/**
 * Gives each class a rank from CLASS_ORDER and sorts by it. Ranking needs a first pass in path
 * order, because that pass decides which of several same-named classes takes which slot.
 */
function orderClasses(classes: ClassInfo[], relative: (f: string) => string): ClassInfo[] {
  const byPath = (a: ClassInfo, b: ClassInfo) => compare(relative(a.file), relative(b.file)) || compare(a.name, b.name);
  const seen = new Map<string, number>();
  const rank = new Map<ClassInfo, number>();
  for (const c of [...classes].sort(byPath)) {
    const k = seen.get(c.name) ?? 0;
    seen.set(c.name, k + 1);
    // The positions of this name in the table. UsSignModule yields [24, 35]: the first file by
    // path takes 24, the second 35, and a third would find no slot and rank with the unlisted
    // names.
    const slots = CLASS_ORDER.flatMap((n, i) => (n === c.name ? [i] : []));
    rank.set(c, slots[k] ?? CLASS_ORDER.length);
  }
  // Equal ranks occur among classes without a slot, which then fall back to path and name order.
  return [...classes].sort((a, b) => rank.get(a)! - rank.get(b)! || byPath(a, b));
}

/** Packs quoted items into lines of at most about 100 characters. */
function list(items: readonly string[], indent: string): string {
  if (items.length === 0) return '[]';
  const one = `[${items.join(', ')}]`;
  if (indent.length + one.length <= 100) return one;
  const lines: string[] = [];
  let line = '';
  for (const item of items) {
    // The 2s are the extra indent of an item line and the comma with its space. An empty line is
    // never flushed, so an item too long for the limit gets a line to itself instead of a blank
    // one before it.
    if (line && indent.length + 2 + line.length + item.length + 2 > 100) {
      lines.push(line.trimEnd());
      line = '';
    }
    line += `${item}, `;
  }
  lines.push(line.trimEnd());
  return `[\n${lines.map((l) => `${indent}  ${l}`).join('\n')}\n${indent}]`;
}

/**
 * Backslashes are doubled before quotes are escaped; the other way round would double the
 * backslash just added in front of a quote.
 */
const quote = (s: string) => `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const isIdentifier = (s: string) => /^[A-Za-z_$][\w$]*$/.test(s);
const property = (s: string) => (isIdentifier(s) ? s : quote(s));
/**
 * Names that are not identifiers, such as a string-literal member 'a-b', need bracket access;
 * property quotes them as object keys for the same reason.
 */
const access = (object: string, s: string) => (isIdentifier(s) ? `${object}.${s}` : `${object}[${quote(s)}]`);

function render(classes: ClassInfo[], outFile: string, runtime: string, source: string): string {
  const outDir = path.dirname(outFile);
  // Module path relative to the output's directory, with forward slashes and no extension. From
  // src/main.registry.ts, the file src/sign/us-sign.module.ts becomes ./sign/us-sign.module.
  const specifier = (file: string) => {
    const rel = path.relative(outDir, file).replace(/\.tsx?$/, '').split(path.sep).join('/');
    return rel.startsWith('.') ? rel : `./${rel}`;
  };

  // One local name per class; a second class of the same name gets a numbered alias.
  const locals = new Map<string, string>();
  // Seeded with the names the generated file imports from the runtime, so a class called
  // RegistryRow would be imported as RegistryRow2.
  const used = new Set<string>(['defineRegistry', 'RegistryRow']);
  // Registered classes come before parameter classes, so on a name clash the registered one is
  // served first. The same class may appear several times here; the loops below allow for that.
  const refs = [...classes, ...classes.flatMap((c) => c.parameters.map((p) => p.type))];
  const keyOf = (r: ClassRef) => `${r.file}#${r.name}`;
  for (const r of refs) {
    if (locals.has(keyOf(r))) continue;
    let local = r.name;
    // Counting starts at 2, and a number already taken is skipped.
    for (let i = 2; used.has(local); i++) local = `${r.name}${i}`;
    used.add(local);
    locals.set(keyOf(r), local);
  }
  const localOf = (r: ClassRef) => locals.get(keyOf(r))!;

  const imports = new Map<string, string[]>();
  const defaults: string[] = [];
  for (const r of refs) {
    const spec = specifier(r.file);
    // A default export can be bound to whatever local name was chosen, so it needs no "as" clause.
    if (r.isDefault) {
      const line = `import ${localOf(r)} from '${spec}';`;
      if (!defaults.includes(line)) defaults.push(line);
      continue;
    }
    const names = imports.get(spec) ?? [];
    const named = localOf(r) === r.name ? r.name : `${r.name} as ${localOf(r)}`;
    if (!names.includes(named)) names.push(named);
    imports.set(spec, names);
  }
  // Sorts by the module path, which is the text between the first pair of quotes in each line, so
  // default and named imports are mixed by path.
  const importLines = [
    ...defaults,
    ...[...imports].map(([spec, names]) => `import { ${names.sort().join(', ')} } from '${spec}';`),
  ].sort((a, b) => compare(a.split("'")[1], b.split("'")[1]));

  const rows = classes.map((c) => {
    const local = localOf(c);
    // Each argument is cast because build receives an untyped list. never is assignable to every
    // type, so it fits a generic parameter class without spelling out its type arguments.
    const args = c.parameters.map((p, i) => `a[${i}] as ${p.type.isGeneric ? 'never' : localOf(p.type)}`);
    const lines = [
      `    type: ${local},`,
      `    name: ${quote(c.name)},`,
      `    annotations: ${list(c.annotations.map(quote), '    ')},`,
      `    parameters: ${list(c.parameters.map((p) => `[${quote(p.name)}, ${localOf(p.type)}]`), '    ')},`,
      `    build: ${args.length ? '(a)' : '()'} => new ${local}(${args.join(', ')}),`,
    ];
    const declarations = c.declarations.map(([kind, n, isStatic]) =>
      isStatic ? `[${quote(kind)}, ${quote(n)}, 'static']` : `[${quote(kind)}, ${quote(n)}]`,
    );
    // Empty member lists are left out of the row, unlike annotations and parameters, which are
    // written even when empty.
    if (declarations.length) lines.push(`    declarations: ${list(declarations, '    ')},`);
    if (c.instanceMembers.length) lines.push(`    instanceMembers: ${list(c.instanceMembers.map(quote), '    ')},`);
    if (c.writableMembers.length) lines.push(`    writableMembers: ${list(c.writableMembers.map(quote), '    ')},`);
    // Statics are rendered as functions so that their value is read at the call, not copied while
    // the table is built.
    if (c.staticGetters.length) {
      const entries = c.staticGetters.map((n) => `      ${property(n)}: () => ${access(local, n)},`);
      lines.push('    staticGetters: {', ...entries, '    },');
    }
    if (c.staticSetters.length) {
      const entries = c.staticSetters.map(
        (n) => `      ${property(n)}: (v: unknown) => (${access(local, n)} = v as typeof ${access(local, n)}),`,
      );
      lines.push('    staticSetters: {', ...entries, '    },');
    }
    return `  {\n${lines.join('\n')}\n  },`;
  });

  // Without rows the RegistryRow type is not imported either, since nothing in the file would use
  // it.
  return [
    generatedHeader(source).trimEnd(),
    rows.length ? `import { defineRegistry, type RegistryRow } from '${specifier(runtime)}';` : `import { defineRegistry } from '${specifier(runtime)}';`,
    ...importLines,
    '',
    '/** Builds the registry on its first call and installs it as the reflection data; the program\'s first step. */',
    rows.length ? `export const initializeReflectable = defineRegistry((): RegistryRow[] => [\n${rows.join('\n')}\n]);` : 'export const initializeReflectable = defineRegistry(() => []);',
    '',
  ].join('\n');
}

// The standard library files are parsed once and reused by the next run.
let previousProgram: ts.Program | undefined;

/** Reads the marked classes below `source.dir` and renders their registry file. */
export function generateRegistry(source: RegistrySource, root = ROOT): GeneratedFile[] {
  const dir = path.resolve(root, source.dir);
  const out = path.resolve(root, source.out);
  const relative = (f: string) => path.relative(root, f).split(path.sep).join('/');
  // skipDirs keeps one source's classes out of another: registry/fixtures under src is skipped for
  // the app and scanned by its own source. The text filter then cuts the program's root files to
  // those mentioning the tag; the compiler still loads what they import, so unmarked bases and
  // parameter classes resolve.
  const files = listSources(
    dir,
    (source.skipDirs ?? []).map((d) => path.resolve(dir, d)),
    out,
  ).filter((f) => fs.readFileSync(f, 'utf8').includes(`@${REFLECTABLE_TAG}`));
  const program = ts.createProgram(files, compilerOptions(), undefined, previousProgram);
  previousProgram = program;
  const reader = new Reader(program, relative);
  // Each class is read before anything is rendered, so one bad class stops the run without partial
  // output.
  const classes = orderClasses(reader.markedClasses(files).map((d) => reader.read(d)), relative);
  const runtime = path.join(root, 'src/registry/reflectable.ts');
  const sourceText = `the @${REFLECTABLE_TAG} classes of ${relative(dir)}`;
  // The registry must stay the first entry, as the tests read index 0.
  const files_: GeneratedFile[] = [{ path: relative(out), content: render(classes, out, runtime, sourceText) }];
  if (source.singletonsOut) {
    const singletonsOut = path.resolve(root, source.singletonsOut);
    files_.push({ path: relative(singletonsOut), content: renderSingletons(classes, singletonsOut, root, sourceText) });
  }
  return files_;
}

// The order in which start-up makes and registers the shared instances.
const SINGLETON_ORDER = [
  'HttpClient', 'WechatShare', 'WeiboShare', 'QQShare', 'NativeChannel', 'Database', 'OAuth', 'AppModule',
  'TrackModule', 'AccountSettingModule', 'SignModule', 'HomeModule', 'KsQuestionsModule', 'BlockModule',
];

/** `setupSingleton`: makes and registers every @singleton class, in start-up order. */
function renderSingletons(classes: ClassInfo[], out: string, root: string, source: string): string {
  // filter returns a new array, so sorting here leaves the row order of classes untouched.
  const singletons = classes
    .filter((c) => c.annotations.includes('singleton'))
    .sort((a, b) => rank(a.name) - rank(b.name) || compare(a.file, b.file));
  const unknown = singletons.filter((c) => rank(c.name) === SINGLETON_ORDER.length);
  if (unknown.length) {
    throw new Error(`@singleton classes without a start-up place: ${unknown.map((c) => c.name).join(', ')}`);
  }
  // Accepts absolute class files as well as the root-relative container-types path, because
  // path.resolve leaves an absolute path as it is.
  const specifier = (file: string) => {
    const rel = path.relative(path.dirname(out), path.resolve(root, file)).split(path.sep).join('/');
    return (rel.startsWith('.') ? rel : `./${rel}`).replace(/\.tsx?$/, '');
  };
  const imports = singletons
    .map((c) => `import { ${c.name} } from '${specifier(c.file)}';`)
    .sort((a, b) => compare(a.split("'")[1], b.split("'")[1]));
  // The calls keep start-up order, while the imports above are sorted by path. Reordering these
  // lines would change which instances exist when a later one is made.
  const body = singletons.map((c) => `  container.registerSingleton(${c.name}, container.make(${c.name}));`);
  return [
    generatedHeader(source).trimEnd(),
    `import type { Container } from '${specifier('src/registry/container-types.ts')}';`,
    ...imports,
    '',
    '/** Makes and registers the start-up singletons; each is registered before the next is made. */',
    'export function setupSingleton(container: Container): void {',
    ...body,
    '}',
    '',
  ].join('\n');
}

/**
 * Position in SINGLETON_ORDER, or the table length for a name not in it, which sorts last and
 * marks it as unknown.
 */
function rank(name: string): number {
  const i = SINGLETON_ORDER.indexOf(name);
  return i === -1 ? SINGLETON_ORDER.length : i;
}

/** The app's registry beside the entry point, and the one the container's tests build from. */
export const REGISTRY_SOURCES: RegistrySource[] = [
  { dir: 'src', out: 'src/main.registry.ts', skipDirs: ['registry/fixtures'], singletonsOut: 'src/main.singleton.ts' },
  { dir: 'src/registry/fixtures', out: 'src/registry/fixtures/fixtures.registry.ts' },
];

export const registryGenerator: Generator = {
  name: 'registry',
  // Runs the sources one after the other, so the second can reuse the compiler program left by the
  // first.
  run: () => REGISTRY_SOURCES.flatMap((s) => generateRegistry(s)),
};
