/*
 * Tests the GraphQL generator in two halves. The first checks the operation documents on disk,
 * group by group, against the schema that loadSchema returns. The second runs buildModel on small
 * schemas and documents held as text here and compares the class model it returns. The shared op
 * and byName are built once and only read; tests that need other options or documents build their
 * own model.
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildSchema } from 'graphql';

import { ROOT } from '../settings';
import {
  buildModel,
  GRAPHQL_DIR,
  groupNames,
  loadSchema,
  validationErrors,
  type ClassModel,
  type FieldModel,
  type HolderModel,
  type OperationModel,
} from './graphql';

describe('operation documents', () => {
  const schema = loadSchema();

  it.each(groupNames())('of %s validate against the schema', (group) => {
    const dir = path.join(ROOT, GRAPHQL_DIR, group);
    const sources = fs
      .readdirSync(dir)
      .filter((f) => f.endsWith('.graphql'))
      .map((f) => ({ file: f, text: fs.readFileSync(path.join(dir, f), 'utf8') }));
    // A folder without documents must fail here, rather than leave the next check with nothing to
    // validate.
    expect(sources.length).toBeGreaterThan(0);
    expect(validationErrors(schema, sources)).toEqual([]);
  });

  it('fail validation when a field is not in the schema', () => {
    const errors = validationErrors(schema, [{ file: 'x.graphql', text: 'query x { allQuestionUrls { nope } }' }]);
    expect(errors).toEqual(['x.graphql: Cannot query field "nope" on type "AllQuestionUrlsNode".']);
  });

  // GraphQL's standard rules report a fragment that nothing spreads as unused. The single expected
  // error shows that this is not reported here, while the fields inside the fragment are still
  // checked.
  it('validate a fragment that no operation spreads on its own', () => {
    const errors = validationErrors(schema, [{ file: 'f.graphql', text: 'fragment f on AllQuestionUrlsNode { nope }' }]);
    expect(errors).toEqual(['f.graphql: Cannot query field "nope" on type "AllQuestionUrlsNode".']);
  });
});

/**
 * Holds the shapes the model tells apart: an interface with three implementing types, lists of
 * scalars and of objects, lists of lists, an enum, and an input that reaches another input.
 */
const feedSchema = buildSchema(`
  type Query { feed(page: Int, kinds: [Kind], filter: Filter): Feed, flag: Boolean, pairs: [[String]], grid: [[Profile]] }
  type Feed { nodes: [Entry], hasMore: Boolean }
  type Entry { actor: Entity, targets: [Entity], question: Question, tags: [String], counts: [Int] }
  interface Entity { id: ID }
  type User implements Entity { id: ID, name: String, profile: Profile }
  type Article implements Entity { id: ID, title: String, question: Question }
  type Note implements Entity { id: ID, text: String }
  type Profile { slug: String }
  type Question { titleSlug: String, score: Float }
  enum Kind { A B }
  input Filter { kinds: [Kind], inner: Inner, names: [String] }
  input Inner { on: Boolean }
`);

/**
 * The aliases separate result keys from schema names: question is selected once as q and once as
 * articleQuestion.
 */
const feedDoc = `
query myFeed($page: Int, $kinds: [Kind], $filter: Filter) {
  feed(page: $page, kinds: $kinds, filter: $filter) {
    nodes {
      actor { ...entity __typename }
      targets { ... on Note { text } __typename }
      q: question { titleSlug }
      tags
    }
    hasMore
  }
}
fragment entity on Entity {
  ... on User { name profile { slug } }
  ... on Article { title articleQuestion: question { score } }
}`;

/**
 * A Map keeps insertion order, so its keys also show the order in which the model lists the
 * classes.
 */
function classes(op: OperationModel): Map<string, ClassModel | HolderModel> {
  return new Map(op.classes.map((c) => [c.name, c]));
}

/**
 * Shortens a field to key:type, with brackets for a list, as in tags:[text]. Objects and holders
 * print the name of their class. The nested and itemwise flags do not show, so tests for those
 * look at the field itself.
 */
const describeField = (f: FieldModel) =>
  `${f.key}:${f.list ? '[' : ''}${f.type.kind === 'scalar' ? f.type.scalar : f.type.kind === 'enum' || f.type.kind === 'input' ? f.type.name : f.type.cls.name}${f.list ? ']' : ''}`;

describe('the class model', () => {
  const op = buildModel(feedSchema, [{ name: 'feed', sources: [{ file: 'my-feed.graphql', text: feedDoc }] }]).groups[0]
    .operations[0];
  const byName = classes(op);

  // Names follow the schema's field names, not the aliases: q: question ends in NodesQuestion. A
  // holder repeats the field name and adds the interface name; a member puts its own type and Of
  // before the holder's name. The classes beneath one member come before the next member. Under
  // targets only Note appears, as the document selects no other type there.
  it('names classes by field path, holders and members by the holder rules', () => {
    expect(op.rootName).toBe('MyFeedQuery');
    expect([...byName.keys()]).toEqual([
      'MyFeedQuery',
      'MyFeedQueryFeed',
      'MyFeedQueryFeedNodes',
      'MyFeedQueryFeedNodesActorActorEntity',
      'UserOfMyFeedQueryFeedNodesActorActorEntity',
      'UserOfMyFeedQueryFeedNodesActorActorEntityProfile',
      'ArticleOfMyFeedQueryFeedNodesActorActorEntity',
      'ArticleOfMyFeedQueryFeedNodesActorActorEntityQuestion',
      'MyFeedQueryFeedNodesTargetsTargetsEntity',
      'NoteOfMyFeedQueryFeedNodesTargetsTargetsEntity',
      'MyFeedQueryFeedNodesQuestion',
    ]);
  });

  it('keys fields by alias, keeps document order and skips __typename', () => {
    const nodes = byName.get('MyFeedQueryFeedNodes') as ClassModel;
    expect(nodes.fields.map(describeField)).toEqual([
      'actor:MyFeedQueryFeedNodesActorActorEntity',
      'targets:[MyFeedQueryFeedNodesTargetsTargetsEntity]',
      'q:MyFeedQueryFeedNodesQuestion',
      'tags:[text]',
    ]);
    const article = byName.get('ArticleOfMyFeedQueryFeedNodesActorActorEntity') as ClassModel;
    expect(article.fields.map(describeField)).toEqual([
      'title:text',
      'articleQuestion:ArticleOfMyFeedQueryFeedNodesActorActorEntityQuestion',
    ]);
  });

  it('gives a variables class with the declared variables in order', () => {
    expect(op.variables?.name).toBe('MyFeedVariable');
    expect(op.variables?.fields.map(describeField)).toEqual(['page:int', 'kinds:[Kind]', 'filter:Filter']);
  });

  // Naming only Article drops User, and an empty list leaves a holder without members. The inputs
  // and enums come from the variables and the schema, so they stay.
  it('restricts holder members where the group options say so', () => {
    const model = buildModel(feedSchema, [
      {
        name: 'feed',
        sources: [{ file: 'my-feed.graphql', text: feedDoc }],
        options: {
          holderMembers: {
            MyFeedQueryFeedNodesActorActorEntity: ['Article'],
            MyFeedQueryFeedNodesTargetsTargetsEntity: [],
          },
        },
      },
    ]);
    const restricted = classes(model.groups[0].operations[0]);
    expect((restricted.get('MyFeedQueryFeedNodesActorActorEntity') as HolderModel).members.map((m) => m.typename)).toEqual([
      'Article',
    ]);
    expect((restricted.get('MyFeedQueryFeedNodesTargetsTargetsEntity') as HolderModel).members).toEqual([]);
    expect(restricted.has('UserOfMyFeedQueryFeedNodesActorActorEntity')).toBe(false);
    // Inner is not the type of a variable; it is reached through the field inner of Filter.
    expect(model.inputs.map((i) => i.name)).toEqual(['Filter', 'Inner']);
    expect(model.enums.map((e) => e.name)).toEqual(['Kind']);
  });

  it('reads the lists the group options name item by item, and only lists of objects', () => {
    // Builds a fresh model per call. The option is keyed by result class and lists field keys.
    const build = (itemwise: Record<string, string[]>) =>
      buildModel(feedSchema, [{ name: 'feed', sources: [{ file: 'my-feed.graphql', text: feedDoc }], options: { itemwise } }]).groups[0].operations[0];
    const feed = classes(build({ MyFeedQueryFeed: ['nodes'] })).get('MyFeedQueryFeed') as ClassModel;
    expect(feed.fields.map((f) => [f.key, f.itemwise ?? false])).toEqual([
      ['nodes', true],
      ['hasMore', false],
    ]);
    // hasMore is a scalar and tags a list of scalars, so both are refused. A class name the model
    // does not have is an error too, so a misspelt option does not pass silently.
    expect(() => build({ MyFeedQueryFeed: ['hasMore'] })).toThrow('itemwise: MyFeedQueryFeed.hasMore is no list of objects');
    expect(() => build({ MyFeedQueryFeedNodes: ['tags'] })).toThrow('is no list of objects');
    expect(() => build({ Nowhere: ['nodes'] })).toThrow('itemwise: no result class Nowhere');
  });

  // The option maps a class name to a fragment name. Nested classes extend the given name by the
  // field, so question gives ArticleCardQuestion.
  it('makes record classes from a fragment, with no operation and no resolver method', () => {
    const card = 'fragment card on Article { title question { titleSlug } }';
    const model = buildModel(feedSchema, [
      { name: 'feed', sources: [{ file: 'card.graphql', text: card }], options: { records: { ArticleCard: 'card' } } },
    ]);
    const group = model.groups[0];
    expect(group.operations).toEqual([]);
    expect(group.records.map((c) => c.name)).toEqual(['ArticleCard', 'ArticleCardQuestion']);
    expect((group.records[0] as ClassModel).fields.map(describeField)).toEqual(['title:text', 'question:ArticleCardQuestion']);
    expect(() =>
      buildModel(feedSchema, [{ name: 'feed', sources: [], options: { records: { ArticleCard: 'card' } } }]),
    ).toThrow('no fragment card');
  });

  // The query leaves out the argument of type Order, and nothing in the schema refers to Unused,
  // yet both are expected.
  it('makes every enum of the schema, also one that no operation uses', () => {
    const schema = buildSchema('type Query { flag(order: Order): Boolean }\nenum Order { HOT NEW }\nenum Unused { ONLY }');
    const model = buildModel(schema, [{ name: 'g', sources: [{ file: 'f.graphql', text: 'query f { flag }' }] }]);
    expect(model.enums.map((e) => e.name)).toEqual(['Order', 'Unused']);
  });

  // list and nested together stand for the two levels of [[String]], while type describes the
  // innermost element.
  it('nests a list of lists of scalars', () => {
    const [pairs] = buildModel(feedSchema, [{ name: 'feed', sources: [{ file: 'p.graphql', text: 'query p { pairs }' }] }]).groups[0]
      .operations[0].root.fields;
    expect(pairs).toMatchObject({ key: 'pairs', list: true, nested: true, type: { kind: 'scalar', scalar: 'text' } });
  });

  it('sends the operation with the fragments it uses', () => {
    expect(op.document.startsWith('query myFeed(')).toBe(true);
    expect(op.document).toContain('fragment entity on Entity {');
  });

  // In the first case q and question both lead to AQueryFeedNodesQuestion, since aliases do not
  // enter class names. In the third, the holder option below asks for Note while the document
  // selects only __typename. In the last, grid nests objects, unlike pairs, whose nested scalars
  // are accepted.
  it.each([
    ['two selections that make one class', 'query a { feed { nodes { q: question { titleSlug } question { score } } } }'],
    ['an operation without a name', '{ flag }'],
    ['a holder member the document does not select', 'query a { feed { nodes { targets { __typename } } } }'],
    ['a list of lists of objects', 'query a { grid { slug } }'],
  ])('reject %s', (_what, text) => {
    expect(() =>
      buildModel(feedSchema, [
        {
          name: 'feed',
          sources: [{ file: 'a.graphql', text }],
          options: { holderMembers: { AQueryFeedNodesTargetsTargetsEntity: ['Note'] } },
        },
      ]),
    ).toThrow();
  });
});
