/*
 * Checks how readModules turns source text into module declarations. One sample is compared as a
 * whole result; a table of faulty class bodies and a class without export are matched against the
 * error text. The input is inline text that is parsed but not run, so the names in it need no
 * definitions.
 */
import { readModules } from './connectors';

/**
 * Helper, plain$ and helper() carry no marker and must be left out of the result. Marked epics and
 * action fields are interleaved to show that each list keeps its own declaration order.
 */
const source = `
import { NEVER, type Observable } from 'rxjs';

export class Helper {}

@ModuleAnnotation
export class ListModule extends Module<ListState> {
  state = { items: [] };
  @ActionAnnotation
  close$: Observable<string> = NEVER;
  plain$: Observable<null> = NEVER;
  @EpicAnnotation
  refresh(action$: Observable<null>) { return action$; }
  helper() {}
  @EpicAnnotation
  open(id$: Observable<ItemId>) { return id$; }
  @ActionAnnotation
  dispose$: Observable<null> = NEVER;
}

@ModuleAnnotation
export class OtherModule extends Module<null> {}
`;

describe('readModules', () => {
  it('reads the marked epics and action fields in declaration order, with their payloads', () => {
    expect(readModules('src/list.module.ts', source)).toEqual([
      {
        name: 'ListModule',
        epics: [
          { name: 'refresh', hasPayload: false },
          { name: 'open', hasPayload: true },
        ],
        actionFields: [
          { name: 'close$', hasPayload: true },
          { name: 'dispose$', hasPayload: false },
        ],
      },
      { name: 'OtherModule', epics: [], actionFields: [] },
    ]);
  });

  type Case = [body: string, error: RegExp];
  const cases: Case[] = [
    ['@EpicAnnotation load(action$) { return action$; }', /:3: epic M.load must take one parameter typed Observable/],
    ['@EpicAnnotation load(a$: Observable<null>, b: number) { return a$; }', /epic M.load must take one parameter/],
    ['@EpicAnnotation load(a$: Subject<null>) { return a$; }', /epic M.load must take one parameter/],
    ['@ActionAnnotation close: Observable<null> = NEVER;', /action field M.close must end in "\$"/],
    ['@ActionAnnotation close$ = NEVER;', /action field M.close\$ must end in "\$" and be typed/],
    ['@EpicAnnotation useState(a$: Observable<null>) { return a$; }', /the connector method useState would clash/],
    [
      '@EpicAnnotation dispose(a$: Observable<null>) { return a$; }\n@ActionAnnotation dispose$: Observable<null> = NEVER;',
      /the connector method dispose would clash/,
    ],
  ];
  it.each(cases)('rejects %j', (body, error) => {
    const text = `@ModuleAnnotation\nexport class M extends Module<null> {\n${body}\n}\n`;
    expect(() => readModules('src/m.module.ts', text)).toThrow(error);
  });

  it('rejects a module class that is not exported', () => {
    expect(() => readModules('src/m.module.ts', '@ModuleAnnotation\nclass M {}\n')).toThrow(
      /src\/m.module.ts:1: a module class must be exported/,
    );
  });
});
