// Reads the operation documents (src/graphql/<group>/*.graphql) and the partial schema
// (src/graphql/schema/*.graphql) and writes the typed classes and the resolver.
import fs from 'node:fs';
import path from 'node:path';

import {
  buildASTSchema,
  concatAST,
  getNamedType,
  GraphQLError,
  isAbstractType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  typeFromAST,
  validate,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLAbstractType,
  type GraphQLEnumType,
  type GraphQLInputObjectType,
  type GraphQLInputType,
  type GraphQLNamedType,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { ROOT } from '../settings';
import { generatedHeader, type GeneratedFile, type Generator } from './types';

export const GRAPHQL_DIR = 'src/graphql';
const SCHEMA_DIR = `${GRAPHQL_DIR}/schema`;
const OUT_INDEX = 'src/graphql-api.ts';
const OUT_DIR = 'src/graphql-api';
const SHARED_OUT = `${OUT_DIR}/schema-types.ts`;

/** Per-group rules, from `src/graphql/<group>/group.json` (all optional). */
export interface GroupOptions {
  /**
   * Holder class name to the member type names that get a member class and a `castTo` getter.
   * A holder not listed gets one for every object type the document selects from it.
   */
  holderMembers?: Record<string, string[]>;
  /** How `toJson` writes an unset list of scalars in a result class: null (default) or []. */
  unsetScalarList?: 'null' | 'empty';
  /**
   * Result classes that no operation fetches, each made from a fragment of the group: class name
   * to fragment name. The fragment's selection gives the fields; nested classes are named from
   * the class name as in an operation.
   */
  records?: Record<string, string>;
  /**
   * Lists of objects read item by item: result class name to the keys of such lists. An item that
   * cannot be read is left out of its list and noted on the reply, and the rest of the reply stands.
   */
  itemwise?: Record<string, string[]>;
}

/**
 * These names are also printed into the generated code, as in `readScalars(json, 'ids', at,
 * 'text')`, so renaming one changes what the runtime readers receive.
 */
type Scalar = 'text' | 'int' | 'bool' | 'real';

/**
 * Schema scalar name to the kind that picks the reader and writer. A scalar missing from this
 * table stops generation in `scalarKind`.
 */
const SCALARS: Record<string, Scalar> = { String: 'text', ID: 'text', Int: 'int', Boolean: 'bool', Float: 'real' };

/**
 * `int` and `real` are both `number` in TypeScript but stay separate kinds, because they are read
 * by different functions and a `real` is also written through `writeReal`.
 */
const TS_SCALAR: Record<Scalar, string> = { text: 'string', int: 'number', bool: 'boolean', real: 'number' };

/**
 * An object or holder carries its whole model, while an input carries only its name. Input types
 * may refer to themselves, so their classes are kept once, by name, in `ModelBuilder.inputs`.
 */
export type FieldType =
  | { kind: 'scalar'; scalar: Scalar }
  | { kind: 'enum'; name: string }
  | { kind: 'object'; cls: ClassModel }
  | { kind: 'holder'; cls: HolderModel }
  | { kind: 'input'; name: string };

export interface FieldModel {
  /**
   * The JSON key and also the property name in the generated class: the alias if the document
   * gives one, else the schema's field name.
   */
  key: string;
  list: boolean;
  /** A list of lists; only lists of scalars nest. */
  nested?: true;
  /** A list of objects whose unreadable items are left out (`GroupOptions.itemwise`). */
  itemwise?: true;
  type: FieldType;
}

/**
 * Used alike for result classes, variables and inputs. The model does not say which it is;
 * `resultClass` adds a `fromJson`, `writeOnlyClass` does not.
 */
export interface ClassModel {
  kind: 'class';
  name: string;
  fields: FieldModel[];
}

/**
 * Stands for a field whose type is an interface or union. The generated class keeps the raw JSON
 * and offers one getter per member type.
 */
export interface HolderModel {
  kind: 'holder';
  name: string;
  members: { typename: string; cls: ClassModel }[];
}

export interface OperationModel {
  group: string;
  file: string;
  /** The operation name as the document gives it. */
  name: string;
  /**
   * Operation name plus kind: a query `getUser` gives `GetUserQuery`. It names the root class,
   * ends the resolver's method name and is the operation name passed to `sendOperation`.
   */
  rootName: string;
  /** The text that is sent: the operation and the fragments it uses. */
  document: string;
  root: ClassModel;
  /**
   * Null when the operation declares no variables; its resolver method then takes no parameter and
   * passes `{}`. This class is not in `classes`, so `groupFile` writes it separately.
   */
  variables: ClassModel | null;
  /** Every result class and holder, root first, each parent before its children. */
  classes: (ClassModel | HolderModel)[];
}

export interface GroupModel {
  name: string;
  options: GroupOptions;
  operations: OperationModel[];
  /** The classes of `records`, each record before its nested classes. */
  records: (ClassModel | HolderModel)[];
}

export interface ApiModel {
  groups: GroupModel[];
  enums: GraphQLEnumType[];
  inputs: { name: string; cls: ClassModel }[];
}

const upperFirst = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
const lowerFirst = (s: string) => s.charAt(0).toLowerCase() + s.slice(1);

/**
 * Looks only at the folder itself, not below it. A missing folder gives an empty list, and sorting
 * keeps the generated output the same whatever order the file system lists names in.
 */
function readGraphqlFiles(dir: string): { file: string; text: string }[] {
  const abs = path.join(ROOT, dir);
  if (!fs.existsSync(abs)) return [];
  return fs
    .readdirSync(abs)
    .filter((f) => f.endsWith('.graphql'))
    .sort()
    .map((f) => ({ file: `${dir}/${f}`, text: fs.readFileSync(path.join(abs, f), 'utf8') }));
}

/**
 * The files are merged before the schema is built, so a type in one file may refer to a type in
 * another.
 */
export function loadSchema(): GraphQLSchema {
  const docs = readGraphqlFiles(SCHEMA_DIR).map((f) => parse(f.text, { noLocation: false }));
  return buildASTSchema(concatAST(docs));
}

/** The group folders under src/graphql: every folder but the schema. */
export function groupNames(): string[] {
  // A folder name becomes the namespace import in the index file (`import * as <name>`), so it has
  // to be a valid identifier. Sorting fixes the order of imports and resolver methods.
  return fs
    .readdirSync(path.join(ROOT, GRAPHQL_DIR), { withFileTypes: true })
    .filter((d) => d.isDirectory() && d.name !== 'schema')
    .map((d) => d.name)
    .sort();
}

export interface SourceDocument {
  file: string;
  text: string;
}

interface ParsedOperation {
  file: string;
  node: OperationDefinitionNode;
  text: string;
}

interface ParsedFragment {
  file: string;
  node: FragmentDefinitionNode;
  text: string;
}

/**
 * Everything one group defines. Fragments are looked up by name across all files of the group, but
 * not across groups.
 */
interface ParsedSources {
  operations: ParsedOperation[];
  fragments: Map<string, ParsedFragment>;
}

function parseSources(sources: SourceDocument[]): ParsedSources {
  const operations: ParsedOperation[] = [];
  const fragments = new Map<string, ParsedFragment>();
  for (const src of sources) {
    const doc = parse(src.text);
    for (const def of doc.definitions) {
      // The exact source text of one definition. `loc` is present because `parse` records
      // locations by default. Comments inside the definition stay in the text; those above it are
      // left out.
      const text = src.text.slice(def.loc!.start, def.loc!.end);
      if (def.kind === Kind.OPERATION_DEFINITION) {
        // The constant, the classes and the resolver method all take their names from the
        // operation, so an anonymous one cannot be generated.
        if (!def.name) throw new Error(`${src.file}: every operation needs a name`);
        operations.push({ file: src.file, node: def, text });
      } else if (def.kind === Kind.FRAGMENT_DEFINITION) {
        if (fragments.has(def.name.value)) throw new Error(`${src.file}: fragment ${def.name.value} is defined twice`);
        fragments.set(def.name.value, { file: src.file, node: def, text });
      } else {
        throw new Error(`${src.file}: only operations and fragments belong in a document`);
      }
    }
  }
  return { operations, fragments };
}

/**
 * Names of the fragments reached from a selection, directly or through other fragments, in the
 * order first met. If an operation spreads A and then B, and A spreads B too, the result is [A,
 * B].
 */
function usedFragments(set: SelectionSetNode, parsed: ParsedSources, out: string[] = []): string[] {
  for (const sel of set.selections) {
    if (sel.kind === Kind.FRAGMENT_SPREAD) {
      const name = sel.name.value;
      const frag = parsed.fragments.get(name);
      if (!frag) throw new Error(`unknown fragment ${name}`);
      // `out` is the result and also the record of visited fragments. The name goes in before the
      // descent, so fragments that spread each other in a circle still end.
      if (!out.includes(name)) {
        out.push(name);
        usedFragments(frag.node.selectionSet, parsed, out);
      }
    } else if (sel.selectionSet) {
      usedFragments(sel.selectionSet, parsed, out);
    }
  }
  return out;
}

/**
 * The definition first, then only the fragments it reaches. This text is both what is validated
 * and what is sent, and a fragment the operation does not use would fail validation.
 */
function documentText(op: ParsedOperation | ParsedFragment, parsed: ParsedSources): string {
  const frags = usedFragments(op.node.selectionSet, parsed).map((n) => parsed.fragments.get(n)!.text);
  return [op.text, ...frags].join('\n\n');
}

// A fragment that no operation spreads (the selection of a record) is validated on its own.
const FRAGMENT_RULES = specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);

/** Every document validated against the schema; one message per problem found. */
export function validationErrors(schema: GraphQLSchema, sources: SourceDocument[]): string[] {
  const parsed = parseSources(sources);
  const errors: string[] = [];
  const spread = new Set<string>();
  for (const op of parsed.operations) {
    // Each operation is checked together with just its own fragments, as it will be sent. A
    // problem in a shared fragment is therefore reported once for every operation that uses it,
    // under that operation's file.
    const doc: DocumentNode = parse(documentText(op, parsed));
    for (const e of validate(schema, doc)) errors.push(`${op.file}: ${e.message}`);
    for (const name of usedFragments(op.node.selectionSet, parsed)) spread.add(name);
  }
  for (const [name, frag] of parsed.fragments) {
    // Fragments reached from an operation were already checked with it.
    if (spread.has(name)) continue;
    const doc: DocumentNode = parse(documentText(frag, parsed));
    for (const e of validate(schema, doc, FRAGMENT_RULES)) errors.push(`${frag.file}: ${e.message}`);
  }
  return errors;
}

/**
 * One builder serves all groups. Enums and inputs pile up here across groups because they go into
 * the shared file; result classes go into the `BuildContext` of the operation or record being
 * built.
 */
class ModelBuilder {
  readonly enums = new Set<string>();
  readonly inputs = new Map<string, ClassModel>();

  constructor(private readonly schema: GraphQLSchema) {}

  /**
   * Tells whether a fragment on `condition` selects anything from `type`. For `Post`, a fragment
   * on `Post` applies, as does one on an interface `Post` implements; one on `User` does not.
   * Comparing by identity works because both types come from the same schema.
   */
  private applies(condition: GraphQLNamedType, type: GraphQLObjectType): boolean {
    return condition === type || (isAbstractType(condition) && this.schema.isSubType(condition, type));
  }

  /** The fields selected on an object type, fragments applied, merged by JSON key in document order. */
  private collect(
    set: SelectionSetNode,
    type: GraphQLObjectType,
    parsed: ParsedSources,
    out = new Map<string, FieldNode[]>(),
  ): Map<string, FieldNode[]> {
    // Relies on spreads that exist and do not form a circle; `loadModel` validates the documents
    // before this runs.
    for (const sel of set.selections) {
      if (sel.kind === Kind.FIELD) {
        // `__typename` gets no property in the classes, though the document text that is sent
        // still asks for it.
        if (sel.name.value === '__typename') continue;
        const key = sel.alias?.value ?? sel.name.value;
        // All nodes under one key are kept, not just the first. With `user { id }` in the
        // operation and `user { name }` in a fragment, both selections are needed to give the
        // nested class `id` and `name`.
        out.set(key, [...(out.get(key) ?? []), sel]);
      } else if (sel.kind === Kind.INLINE_FRAGMENT) {
        // An inline fragment without a type condition applies to the enclosing type.
        const cond = sel.typeCondition ? this.schema.getType(sel.typeCondition.name.value) : type;
        if (cond && this.applies(cond, type)) this.collect(sel.selectionSet, type, parsed, out);
      } else {
        const frag = parsed.fragments.get(sel.name.value)!;
        const cond = this.schema.getType(frag.node.typeCondition.name.value);
        if (cond && this.applies(cond, type)) this.collect(frag.node.selectionSet, type, parsed, out);
      }
    }
    return out;
  }

  /** The object types selected from an abstract field with inline fragments, in document order. */
  private memberTypes(set: SelectionSetNode, type: GraphQLAbstractType, parsed: ParsedSources, out: GraphQLObjectType[] = []) {
    // A fragment on an object type adds that type and is not searched further. A fragment on an
    // interface or union is searched for object types inside it, still tested against the field's
    // own type.
    for (const sel of set.selections) {
      if (sel.kind === Kind.FIELD) continue;
      const node = sel.kind === Kind.INLINE_FRAGMENT ? sel : parsed.fragments.get(sel.name.value)!.node;
      const cond = node.typeCondition ? this.schema.getType(node.typeCondition.name.value) : type;
      if (isObjectType(cond)) {
        if (this.schema.isSubType(type, cond) && !out.includes(cond)) out.push(cond);
      } else if (cond) {
        this.memberTypes(node.selectionSet, type, parsed, out);
      }
    }
    return out;
  }

  objectClass(
    name: string,
    nodes: readonly SelectionSetNode[],
    type: GraphQLObjectType,
    ctx: BuildContext,
  ): ClassModel {
    const cls: ClassModel = { kind: 'class', name, fields: [] };
    // Registered while still empty, so that a parent stands before its children in `ctx.classes`.
    // The fields are added to the same object afterwards.
    ctx.register(cls);
    const selected = new Map<string, FieldNode[]>();
    // All selection sets are collected into one map, so a field selected in several places becomes
    // a single property.
    for (const set of nodes) this.collect(set, type, ctx.parsed, selected);
    for (const [key, fieldNodes] of selected) {
      // The key may be an alias, so the schema is asked by the field's real name. Nodes sharing a
      // key name the same field in a validated document, which makes the first one enough.
      const schemaName = fieldNodes[0].name.value;
      const def = type.getFields()[schemaName];
      if (!def) throw new Error(`${ctx.file}: ${type.name} has no field ${schemaName}`);
      cls.fields.push({ key, ...this.outputField(name, schemaName, def.type, fieldNodes, ctx) });
    }
    return cls;
  }

  private outputField(
    owner: string,
    schemaName: string,
    type: GraphQLOutputType,
    nodes: FieldNode[],
    ctx: BuildContext,
  ): { list: boolean; nested?: true; type: FieldType } {
    const { named, list, nested } = unwrap(type, ctx.file);
    // The sub-selections of every node under this key, to be merged in the nested class.
    const sets = nodes.flatMap((n) => (n.selectionSet ? [n.selectionSet] : []));
    if (isScalarType(named)) return scalarField(named.name, list, nested, ctx.file);
    if (isEnumType(named)) {
      this.enums.add(named.name);
      return { list, type: { kind: 'enum', name: named.name } };
    }
    if (isObjectType(named)) {
      // Nested classes are named from the schema field, not the alias: `posts` in `GetUserQuery`
      // gives `GetUserQueryPosts`. Two aliases of the same object field in one class therefore
      // produce the same name, and `register` throws.
      const cls = this.objectClass(`${owner}${upperFirst(schemaName)}`, sets, named, ctx);
      return { list, type: { kind: 'object', cls } };
    }
    if (isAbstractType(named)) {
      // The field name appears twice on purpose of the scheme: `items` of type `FeedItem` in
      // `GetFeedQuery` gives `GetFeedQueryItemsItemsFeedItem`. The keys of `holderMembers` in
      // `group.json` must be this full name.
      const holderName = `${owner}${upperFirst(schemaName)}${upperFirst(schemaName)}${named.name}`;
      const holder: HolderModel = { kind: 'holder', name: holderName, members: [] };
      ctx.register(holder);
      const found: GraphQLObjectType[] = [];
      for (const set of sets) this.memberTypes(set, named, ctx.parsed, found);
      const wanted = ctx.options.holderMembers?.[holderName];
      // `holderMembers` only filters; the members keep the order of the document, not that of the
      // option.
      for (const t of wanted ? found.filter((m) => wanted.includes(m.name)) : found) {
        // Every member class gets all the selection sets, and `collect` picks what applies to its
        // type. Fields selected directly on the interface thus appear in each member class, next
        // to those of the member's own fragment.
        holder.members.push({ typename: t.name, cls: this.objectClass(`${t.name}Of${holderName}`, sets, t, ctx) });
      }
      // A listed type without a fragment stops generation, so a typing error in `group.json` or a
      // removed fragment does not silently drop a getter.
      const missing = (wanted ?? []).filter((w) => !found.some((m) => m.name === w));
      if (missing.length) throw new Error(`${ctx.file}: ${holderName} selects no fragment on ${missing.join(', ')}`);
      return { list, type: { kind: 'holder', cls: holder } };
    }
    throw new Error(`${ctx.file}: field ${owner}.${schemaName} has an unsupported type`);
  }

  /**
   * Handles operation variables as well as the fields of input objects, calling `inputClass` for
   * nested inputs.
   */
  inputField(type: GraphQLInputType, file: string): { list: boolean; nested?: true; type: FieldType } {
    const { named, list, nested } = unwrap(type, file);
    if (isScalarType(named)) return scalarField(named.name, list, nested, file);
    if (isEnumType(named)) {
      this.enums.add(named.name);
      return { list, type: { kind: 'enum', name: named.name } };
    }
    if (isInputObjectType(named)) {
      this.inputClass(named, file);
      return { list, type: { kind: 'input', name: named.name } };
    }
    throw new Error(`${file}: unsupported input type ${String(type)}`);
  }

  private inputClass(type: GraphQLInputObjectType, file: string): void {
    if (this.inputs.has(type.name)) return;
    const cls: ClassModel = { kind: 'class', name: type.name, fields: [] };
    // Stored before its fields are visited. An input that contains itself, such as a filter with a
    // list of filters, then meets the check above and the recursion ends.
    this.inputs.set(type.name, cls);
    for (const f of Object.values(type.getFields())) cls.fields.push({ key: f.name, ...this.inputField(f.type, file) });
  }

  operation(group: string, op: ParsedOperation, parsed: ParsedSources, options: GroupOptions): OperationModel {
    const name = op.node.name!.value;
    const opType = op.node.operation === 'query' ? 'Query' : op.node.operation === 'mutation' ? 'Mutation' : null;
    if (!opType) throw new Error(`${op.file}: only queries and mutations are supported`);
    const rootType = op.node.operation === 'query' ? this.schema.getQueryType() : this.schema.getMutationType();
    if (!rootType) throw new Error(`${op.file}: the schema has no ${opType} type`);
    // For a query `getUser` this gives `GetUserQuery`; its variables class is `GetUserVariable`.
    const rootName = `${upperFirst(name)}${opType}`;
    const ctx = new BuildContext(op.file, parsed, options);
    const root = this.objectClass(rootName, [op.node.selectionSet], rootType, ctx);
    let variables: ClassModel | null = null;
    if (op.node.variableDefinitions?.length) {
      variables = { kind: 'class', name: `${upperFirst(name)}Variable`, fields: [] };
      for (const def of op.node.variableDefinitions) {
        // `typeFromAST` gives undefined for a type name the schema does not have.
        const type = typeFromAST(this.schema, def.type) as GraphQLInputType | undefined;
        if (!type) throw new Error(`${op.file}: unknown type of $${def.variable.name.value}`);
        variables.fields.push({ key: def.variable.name.value, ...this.inputField(type, op.file) });
      }
    }
    return { group, file: op.file, name, rootName, document: documentText(op, parsed), root, variables, classes: ctx.classes };
  }

  /**
   * Builds classes from a fragment instead of an operation. The fragment must be on an object
   * type, because a record is one class with fixed fields and not a holder.
   */
  record(name: string, fragmentName: string, parsed: ParsedSources, options: GroupOptions): (ClassModel | HolderModel)[] {
    const frag = parsed.fragments.get(fragmentName);
    if (!frag) throw new Error(`record ${name}: the group has no fragment ${fragmentName}`);
    const type = this.schema.getType(frag.node.typeCondition.name.value);
    if (!isObjectType(type)) throw new Error(`${frag.file}: a record's fragment must be on an object type`);
    const ctx = new BuildContext(frag.file, parsed, options);
    this.objectClass(name, [frag.node.selectionSet], type, ctx);
    return ctx.classes;
  }
}

/**
 * State of one operation or record: the classes made so far and what is needed to make more. A
 * fresh one is created for each, so the name check in `register` covers only that operation or
 * record.
 */
class BuildContext {
  readonly classes: (ClassModel | HolderModel)[] = [];
  constructor(
    readonly file: string,
    readonly parsed: ParsedSources,
    readonly options: GroupOptions,
  ) {}
  register(c: ClassModel | HolderModel): void {
    if (this.classes.some((o) => o.name === c.name)) throw new Error(`${this.file}: two selections make the class ${c.name}`);
    this.classes.push(c);
  }
}

/**
 * Strips the wrappers off a type. Non-null marks are dropped, since every generated property is
 * optional. `[Int!]!` gives `Int` with `list` true and `nested` false; `[[Float!]!]!` gives
 * `Float` with both true.
 */
function unwrap(
  type: GraphQLOutputType | GraphQLInputType,
  file: string,
): { named: GraphQLNamedType; list: boolean; nested: boolean } {
  let t = isNonNullType(type) ? type.ofType : type;
  let list = false;
  let nested = false;
  if (isListType(t)) {
    list = true;
    t = isNonNullType(t.ofType) ? t.ofType.ofType : t.ofType;
    if (isListType(t)) {
      nested = true;
      t = isNonNullType(t.ofType) ? t.ofType.ofType : t.ofType;
    }
  }
  const named = getNamedType(t);
  // `t` is still a list here only at a third level. So `[[[Int]]]` is refused, and so is
  // `[[User]]`, because the runtime calls for nested lists handle scalars only.
  if (nested && (isListType(t) || !isScalarType(named))) throw new Error(`${file}: only lists of lists of scalars are supported`);
  return { named, list, nested };
}

function scalarField(name: string, list: boolean, nested: boolean, file: string): { list: boolean; nested?: true; type: FieldType } {
  const type: FieldType = { kind: 'scalar', scalar: scalarKind(name, file) };
  // `nested` is left out rather than set to false, as the model allows only `true` or nothing.
  return nested ? { list, nested: true, type } : { list, type };
}

function scalarKind(name: string, file: string): Scalar {
  const kind = SCALARS[name];
  if (!kind) throw new Error(`${file}: add the scalar ${name} to SCALARS in scripts/gen/graphql.ts`);
  return kind;
}

/**
 * A group without `group.json` gets an empty object, which means the default for every option.
 */
function readOptions(group: string): GroupOptions {
  const file = path.join(ROOT, GRAPHQL_DIR, group, 'group.json');
  return fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as GroupOptions) : {};
}

/**
 * Sets the flag on finished models, so it must run after all classes of the group are built and
 * before anything is written. A wrong class name or a key that is not a plain list of objects
 * stops generation.
 */
function markItemwise(options: GroupOptions, classes: (ClassModel | HolderModel)[]): void {
  for (const [name, keys] of Object.entries(options.itemwise ?? {})) {
    const cls = classes.find((c): c is ClassModel => c.kind === 'class' && c.name === name);
    if (!cls) throw new Error(`itemwise: no result class ${name}`);
    for (const key of keys) {
      const f = cls.fields.find((field) => field.key === key);
      if (!f || !f.list || f.nested || (f.type.kind !== 'object' && f.type.kind !== 'holder')) {
        throw new Error(`itemwise: ${name}.${key} is no list of objects`);
      }
      f.itemwise = true;
    }
  }
}

/** Builds the model of every group; exported for tests that feed their own schema and documents. */
export function buildModel(
  schema: GraphQLSchema,
  groups: { name: string; sources: SourceDocument[]; options?: GroupOptions }[],
): ApiModel {
  const builder = new ModelBuilder(schema);
  const out: GroupModel[] = [];
  // Class name to where it was made, kept across all groups: the index file re-exports every
  // group's names side by side, so root and record names may not repeat between groups.
  const roots = new Map<string, string>();
  for (const g of groups) {
    const parsed = parseSources(g.sources);
    const options = g.options ?? {};
    const operations = parsed.operations.map((op) => builder.operation(g.name, op, parsed, options));
    for (const op of operations) {
      const other = roots.get(op.rootName);
      if (other) throw new Error(`${op.file}: the operation class ${op.rootName} is also made by ${other}`);
      roots.set(op.rootName, op.file);
    }
    const records = Object.entries(options.records ?? {}).flatMap(([name, fragment]) => {
      const other = roots.get(name);
      if (other) throw new Error(`record ${name}: the class is also made by ${other}`);
      // Worded to complete the message "is also made by" if a later record or operation takes the
      // same name.
      roots.set(name, `the fragment ${fragment}`);
      return builder.record(name, fragment, parsed, options);
    });
    markItemwise(options, [...operations.flatMap((op) => op.classes), ...records]);
    out.push({ name: g.name, options, operations, records });
  }
  // Every enum of the schema, used by an operation or not: the app holds some in its own state.
  const declared = Object.values(schema.getTypeMap()).filter((t) => isEnumType(t) && !t.name.startsWith('__'));
  const enums = [...new Set([...builder.enums, ...declared.map((t) => t.name)])].sort().map((n) => schema.getType(n) as GraphQLEnumType);
  // Map keys are unique, so the comparison needs no case for equal names.
  const inputs = [...builder.inputs.entries()].sort(([a], [b]) => (a < b ? -1 : 1)).map(([name, cls]) => ({ name, cls }));
  return { groups: out, enums, inputs };
}

export function loadModel(): { schema: GraphQLSchema; model: ApiModel } {
  const schema = loadSchema();
  const groups = groupNames().map((name) => {
    const sources = readGraphqlFiles(`${GRAPHQL_DIR}/${name}`);
    // Checked before the model is built, because `ModelBuilder` counts on valid documents. All
    // problems of a group come in one error; later groups are not looked at.
    const errors = validationErrors(schema, sources);
    if (errors.length) throw new GraphQLError(`documents do not validate:\n${errors.join('\n')}`);
    return { name, sources, options: readOptions(name) };
  });
  return { schema, model: buildModel(schema, groups) };
}

// ---------------------------------------------------------------------------------------------
// Writing TypeScript

class Imports {
  private readonly names = new Set<string>();
  /**
   * Records the name and returns it, so a template can name a function and request its import in
   * one step. The import line is complete only after all code using this object has been produced.
   */
  use(name: string): string {
    this.names.add(name);
    return name;
  }
  /** Group files use enumerations and inputs only as types; codecs are values. */
  typeOnly(): string[] {
    return [...this.names].filter((n) => !n.endsWith('Codec'));
  }
  line(from: string, typeOnly: string[] = []): string {
    const all = [...this.names].sort();
    // No names means no import line at all, not an empty import.
    if (!all.length) return '';
    const items = all.map((n) => (typeOnly.includes(n) ? `type ${n}` : n));
    return `import { ${items.join(', ')} } from '${from}';\n`;
  }
}

/**
 * Names from the runtime library that are types. A further type imported through `lib` has to be
 * listed here to be marked `type` in the import.
 */
const TYPE_ONLY = ['Fields', 'JsonObject', 'Json'];

/**
 * List items of scalars and enums may be null, items of objects may not: a text list is `(string |
 * null)[]`, a list of `Foo` is `Foo[]`, and a nested list of numbers is `(number | null)[][]`.
 */
function tsType(f: FieldModel): string {
  const t = f.type;
  let base: string;
  switch (t.kind) {
    case 'scalar':
      base = TS_SCALAR[t.scalar];
      break;
    case 'enum':
    case 'input':
      base = t.name;
      break;
    case 'object':
    case 'holder':
      base = t.cls.name;
      break;
  }
  if (!f.list) return base;
  if (f.nested) return `(${base} | null)[][]`;
  return t.kind === 'scalar' || t.kind === 'enum' ? `(${base} | null)[]` : `${base}[]`;
}

/**
 * Source of the expression that reads one field, also recording its imports. A text field `title`
 * gives `readText(json, 'title', at)`. Which calls take `at` must agree with `usesAt`.
 */
function readExpr(f: FieldModel, lib: Imports, shared: Imports): string {
  const k = `'${f.key}'`;
  const t = f.type;
  switch (t.kind) {
    case 'scalar':
      if (f.nested) return `${lib.use('readScalarLists')}(json, ${k}, at, '${t.scalar}')`;
      if (f.list) return `${lib.use('readScalars')}(json, ${k}, at, '${t.scalar}')`;
      if (t.scalar === 'real') return `${lib.use('readReal')}(json, ${k})`;
      return `${lib.use({ text: 'readText', int: 'readInt', bool: 'readBool' }[t.scalar])}(json, ${k}, at)`;
    case 'enum':
      shared.use(`${t.name}Codec`);
      return f.list ? `${lib.use('readEnums')}(json, ${k}, at, ${t.name}Codec)` : `${lib.use('readEnum')}(json, ${k}, ${t.name}Codec)`;
    case 'object':
    case 'holder':
      // `fromJson` is handed over as a bare function. That works because the generated methods
      // name their class outright instead of using `this`.
      return `${lib.use(f.itemwise ? 'readEachObject' : f.list ? 'readObjects' : 'readObject')}(json, ${k}, at, ${t.cls.name}.fromJson)`;
    case 'input':
      throw new Error('an input type in a result');
  }
}

/**
 * Counterpart of `readExpr` for `toJson`. An unset single scalar is written as null. The flag for
 * unset lists is printed into the call as `true` or `false` and reaches scalar lists only, not
 * enum lists.
 */
function writeExpr(f: FieldModel, lib: Imports, shared: Imports, unsetScalarListEmpty: boolean): string {
  const v = `this.${f.key}`;
  const t = f.type;
  switch (t.kind) {
    case 'scalar':
      if (f.nested) return `${lib.use('writeScalarLists')}(${v}, ${unsetScalarListEmpty})`;
      if (f.list) return `${lib.use('writeScalars')}(${v}, ${unsetScalarListEmpty})`;
      return t.scalar === 'real' ? `${lib.use('writeReal')}(${v})` : `${v} ?? null`;
    case 'enum':
      shared.use(`${t.name}Codec`);
      return `${lib.use(f.list ? 'writeEnums' : 'writeEnum')}(${v}, ${t.name}Codec)`;
    case 'object':
    case 'holder':
    case 'input':
      return `${lib.use(f.list ? 'writeObjects' : 'writeObject')}(${v})`;
  }
}

/**
 * Mirrors `readExpr`: a single enum and a single `real` are read without `at`. A class with only
 * such fields gets no `at` constant, which would otherwise stand unused.
 */
function usesAt(f: FieldModel): boolean {
  return !(f.type.kind === 'enum' && !f.list) && !(f.type.kind === 'scalar' && f.type.scalar === 'real' && !f.list);
}

function fieldDecls(cls: ClassModel): string[] {
  return cls.fields.map((f) => `  ${f.key}?: ${tsType(f)};`);
}

function constructorLines(cls: ClassModel, lib: Imports): string[] {
  return [
    `  constructor(init: ${lib.use('Fields')}<${cls.name}> = {}) {`,
    '    Object.assign(this, init);',
    '  }',
  ];
}

/**
 * The key of every field is written, whether the field is set or not. A class without fields
 * returns an empty object.
 */
function toJsonLines(cls: ClassModel, lib: Imports, shared: Imports, unsetScalarListEmpty: boolean): string[] {
  if (!cls.fields.length) return [`  toJson(): ${lib.use('JsonObject')} {`, '    return {};', '  }'];
  return [
    `  toJson(): ${lib.use('JsonObject')} {`,
    '    return {',
    ...cls.fields.map((f) => `      ${f.key}: ${writeExpr(f, lib, shared, unsetScalarListEmpty)},`),
    '    };',
    '  }',
  ];
}

function resultClass(cls: ClassModel, lib: Imports, shared: Imports, options: GroupOptions): string {
  const lines = [`export class ${cls.name} {`, ...fieldDecls(cls)];
  if (cls.fields.length) lines.push('');
  lines.push(...constructorLines(cls, lib), '');
  lines.push(`  static fromJson(json?: ${lib.use('JsonObject')} | null): ${cls.name} {`);
  lines.push(`    const o = new ${cls.name}();`);
  // Null or missing JSON gives an instance with nothing set, not null.
  lines.push('    if (json == null) return o;');
  if (cls.fields.some(usesAt)) lines.push(`    const at = '${cls.name}';`);
  for (const f of cls.fields) lines.push(`    o.${f.key} = ${readExpr(f, lib, shared)};`);
  lines.push('    return o;', '  }', '');
  lines.push(...toJsonLines(cls, lib, shared, options.unsetScalarList === 'empty'), '}');
  return lines.join('\n');
}

/**
 * The JSON is kept as received and `toJson` hands the same value back, so members without a getter
 * are not lost. Each use of a getter calls `castHolder` anew with the member's schema type name.
 */
function holderClass(h: HolderModel, lib: Imports): string {
  const lines = [
    `export class ${h.name} {`,
    `  constructor(readonly json: ${lib.use('JsonObject')} | null = null) {}`,
    '',
    `  static fromJson(json?: JsonObject | null): ${h.name} {`,
    `    return new ${h.name}(json ?? null);`,
    '  }',
    '',
    '  toJson(): JsonObject | null {',
    '    return this.json;',
    '  }',
  ];
  for (const m of h.members) {
    lines.push(
      '',
      `  get castTo${m.cls.name}(): ${m.cls.name} | undefined {`,
      `    return ${lib.use('castHolder')}(this.json, '${m.typename}', ${m.cls.name}.fromJson);`,
      '  }',
    );
  }
  lines.push('}');
  return lines.join('\n');
}

/**
 * For variables and inputs, which are sent but not read. It passes false for unset scalar lists,
 * so a group's `unsetScalarList` affects result classes only.
 */
function writeOnlyClass(cls: ClassModel, lib: Imports, shared: Imports): string {
  const lines = [`export class ${cls.name} {`, ...fieldDecls(cls), ''];
  lines.push(...constructorLines(cls, lib), '', ...toJsonLines(cls, lib, shared, false), '}');
  return lines.join('\n');
}

function templateLiteral(text: string): string {
  // Backslashes are doubled first; done later, that step would also double the ones added before
  // backticks and `${`. A plain `$id` needs no escape, since only `${` starts a substitution.
  return `\`${text.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${')}\``;
}

/**
 * `GetUserQuery` gives `getUserQueryDocument`. Both the group file and the index file build the
 * name here, so the two agree.
 */
export const documentConst = (op: OperationModel) => `${lowerFirst(op.rootName)}Document`;

function groupFile(group: GroupModel): GeneratedFile {
  const lib = new Imports();
  const shared = new Imports();
  const parts: string[] = [];
  // The class texts are made before the import lines below, because making them is what fills
  // `lib` and `shared`.
  for (const op of group.operations) {
    parts.push(`export const ${documentConst(op)} = ${templateLiteral(op.document)};`);
    for (const c of op.classes) parts.push(c.kind === 'holder' ? holderClass(c, lib) : resultClass(c, lib, shared, group.options));
    if (op.variables) {
      // The declarations mention these types by name, while `writeExpr` records only the codecs.
      for (const f of op.variables.fields) if (f.type.kind === 'enum' || f.type.kind === 'input') shared.use(f.type.name);
      parts.push(writeOnlyClass(op.variables, lib, shared));
    }
  }
  for (const c of group.records) parts.push(c.kind === 'holder' ? holderClass(c, lib) : resultClass(c, lib, shared, group.options));
  // Enum types named in declarations come from the shared file too.
  for (const c of [...group.operations.flatMap((op) => op.classes), ...group.records]) {
    // Nested classes and holders are in the same file, so only enum types need importing.
    if (c.kind === 'class') for (const f of c.fields) if (f.type.kind === 'enum') shared.use(f.type.name);
  }
  const sources = `${GRAPHQL_DIR}/${group.name}/*.graphql`;
  const content =
    generatedHeader(sources) +
    '\n' +
    lib.line('../graphql/gql-json', TYPE_ONLY) +
    shared.line('./schema-types', shared.typeOnly()) +
    '\n' +
    parts.join('\n\n') +
    '\n';
  return { path: `${OUT_DIR}/${group.name}.ts`, content };
}

function enumDecl(e: GraphQLEnumType): string {
  const values = e.getValues().map((v) => {
    const dir = v.astNode?.directives?.find((d) => d.name.value === 'value');
    const arg = dir?.arguments?.find((a) => a.name.value === 'name');
    const name = arg && arg.value.kind === Kind.STRING ? arg.value.value : v.name;
    return { name, wire: v.name };
  });
  // Names that are not plain identifiers, such as one with a hyphen or a leading digit, are quoted
  // as keys.
  const key = (s: string) => (/^[A-Za-z_$][\w$]*$/.test(s) ? s : `'${s}'`);
  const names = values.map((v) => `  ${key(v.name)}: '${v.name}',`);
  const wires = values.map((v) => `  ${key(v.name)}: '${v.wire}',`);
  return [
    `export const ${e.name} = {`,
    ...names,
    '} as const;',
    `export type ${e.name} = (typeof ${e.name})[keyof typeof ${e.name}];`,
    `export const ${e.name}Codec = enumCodec<${e.name}>('${e.name}', {`,
    ...wires,
    '});',
  ].join('\n');
}

function sharedFile(model: ApiModel): GeneratedFile {
  const lib = new Imports();
  // Collects codec names only because the writers ask for it. No import line is made from it, as
  // the codecs are declared in this same file.
  const shared = new Imports();
  const parts: string[] = [];
  // Recorded by hand, since `enumDecl` writes the name `enumCodec` without going through `lib`.
  if (model.enums.length) lib.use('enumCodec');
  for (const e of model.enums) parts.push(enumDecl(e));
  for (const i of model.inputs) parts.push(writeOnlyClass(i.cls, lib, shared));
  // Each enumeration is a constant of its values and a type of the same name.
  const lint = model.enums.length ? '/* eslint-disable @typescript-eslint/no-redeclare */\n' : '';
  const content =
    generatedHeader(`${SCHEMA_DIR}/*.graphql`) +
    lint +
    '\n' +
    lib.line('../graphql/gql-json', TYPE_ONLY) +
    '\n' +
    parts.join('\n\n') +
    '\n';
  return { path: SHARED_OUT, content };
}

/**
 * Each group is imported as a namespace for the resolver's own use and also re-exported flat for
 * callers. The shared types are re-exported from their own file.
 */
function indexFile(model: ApiModel): GeneratedFile {
  const lines: string[] = [
    "import { sendOperation, type GqlHttpClient, type GqlResponse } from './graphql/gql-road';",
  ];
  for (const g of model.groups) lines.push(`import * as ${g.name} from './graphql-api/${g.name}';`);
  lines.push('');
  lines.push("export * from './graphql-api/schema-types';");
  for (const g of model.groups) lines.push(`export * from './graphql-api/${g.name}';`);
  lines.push('');
  lines.push('/** One method per GraphQL operation; keeps no state beyond its client and path. */');
  lines.push('export class GraphqlResolver {');
  lines.push('  constructor(');
  lines.push('    readonly client: GqlHttpClient,');
  lines.push("    readonly path: string = '/graphql',");
  lines.push('  ) {}');
  for (const g of model.groups) {
    for (const op of g.operations) {
      const root = `${g.name}.${op.rootName}`;
      // With variables the method takes the group's variables class and sends its `toJson()`;
      // without, the parameter list is empty.
      const param = op.variables ? `variables: ${g.name}.${op.variables.name}` : '';
      const vars = op.variables ? 'variables.toJson()' : '{}';
      lines.push('');
      lines.push(`  resolve${op.rootName}(${param}): Promise<GqlResponse<${root}>> {`);
      lines.push(
        `    return sendOperation(this.client, this.path, '${op.rootName}', ${g.name}.${documentConst(op)}, ${vars}, ${root}.fromJson);`,
      );
      lines.push('  }');
    }
  }
  lines.push('}');
  const sources = `${GRAPHQL_DIR}/*/*.graphql`;
  return { path: OUT_INDEX, content: generatedHeader(sources) + '\n' + lines.join('\n') + '\n' };
}

/**
 * Returns paths and contents only; nothing is written to disk here.
 */
export function writeApi(model: ApiModel): GeneratedFile[] {
  return [indexFile(model), sharedFile(model), ...model.groups.map(groupFile)];
}

export const graphqlGenerator: Generator = {
  name: 'graphql',
  run: () => writeApi(loadModel().model),
};
