// Every write a screen sends, answered with each reply that is not a success: none may read as a
// success (a success toast, the screen closed or moved on, the change shown as made), the
// service's words are what the user is told, a refusal is no crash, and what the user typed or
// chose stays. Each file of writes calls `sweepWrites` with its senders.
import { Router, type RouteContext } from '@/config/router';
import { MemoryStack } from '@/config/memory-stack';
import { ROOT_TEMPLATE, ROUTE_GROUPS } from '@/config/route-templates';
import type { ScreenCloser } from '@/module/setting/components/own-close';
import { WA_CHA } from '@/utils/print-gql-errors';
import type { Type } from '@/registry/container-types';
import type { Module } from '@/velmora';
import { attachTestView, type TestView } from '@/velmora/testing/test-bed';

import type { Fault, FaultTarget } from '../../standin/faults';
import { quiet, setUpSignedIn, type SignedInHarness, until } from './signed-in-harness';

/** The service's words in every refusal that has some. */
export const WORDS = '这项操作暂时无法完成';

export type SweepReply = 'words in the data' | 'words as a marked error' | 'a refusal without words' | '{}' | '{"data":null}' | 'HTTP 500' | 'a dropped connection';

const GRAPHQL_REPLIES: readonly SweepReply[] = [
  'words in the data',
  'words as a marked error',
  'a refusal without words',
  '{}',
  '{"data":null}',
  'HTTP 500',
  'a dropped connection',
];
// A REST write has no "data". Its form of a marked error is the marked words in its body under an
// error status: the failure said both by the status and by the text, which must lose its marker.
const REST_REPLIES: readonly SweepReply[] = ['words in the data', 'words as a marked error', 'a refusal without words', '{}', 'HTTP 500', 'a dropped connection'];

const REFUSALS: ReadonlySet<SweepReply> = new Set(['words in the data', 'words as a marked error', 'a refusal without words']);
const WORDED: ReadonlySet<SweepReply> = new Set(['words in the data', 'words as a marked error']);

interface ConnectorType<C> {
  createAppState<W extends TestView>(builder: (c: C) => W, options?: { singleton?: boolean }): W;
}

/** `module` made the container's one of its kind, and its connector with a screen attached. */
export function connect<C>(h: SignedInHarness, module: Module<unknown>, Connector: ConnectorType<C>): C {
  h.bed.container.registerSingleton(module.constructor as Type<Module<unknown>>, module);
  return attachTestView(Connector);
}

/** The screen a write is sent from, on a stack in memory over the home screen. */
export interface SenderScreen {
  readonly context: RouteContext;
  /** Closes the screen, as the screen's own closer does. */
  readonly closer: ScreenCloser;
  /** Whether the stack changed since the write was sent: the screen closed, or another opened. */
  moved(): boolean;
}

export function senderScreen(): SenderScreen {
  const router = new Router();
  // Every page a success may open is there to open; none of them is drawn.
  for (const template of [ROOT_TEMPLATE, '/sender/', ...ROUTE_GROUPS.flatMap((g) => g.routes.map((r) => r.template))]) router.define(template, () => null as never);
  const stack = new MemoryStack(router);
  void router.navigateTo(stack.top(), '/sender/');
  const context = stack.top();
  const at = () => stack.screens().map((s) => s.key).join(' ');
  const before = at();
  return {
    context,
    closer: { close: () => router.pop(context) },
    moved: () => at() !== before,
  };
}

/** A sender set up and ready, and what it shows after the reply. */
export interface Sender {
  /** Sends the write once, as the user's tap does. */
  send: () => void;
  /** The sender's screen, when it has one that a success closes or moves on from. */
  screen?: SenderScreen;
  /** Whether the change shows as made (a draft emptied, a mark set); for writes whose success shows only so. */
  shownAsMade?: () => boolean;
  /** Whether what the user typed or chose is still there for another try. */
  kept?: () => boolean;
}

export interface SweptWrite {
  /** The sender, in the user's words: "personal URL", "phone binding". */
  name: string;
  target: FaultTarget;
  /** The write's data (GraphQL) or body (REST) of a refusal, with these words or with none (null). */
  refusal: (words: string | null) => unknown;
  /** Toasts of its success, besides any that says "成功". */
  success?: readonly string[];
  rest?: boolean;
  /** The status of a REST refusal (default 200): a token endpoint refuses with 400. */
  refusalStatus?: number;
  /** Whether the write's reply can carry words in its data at all (its document asks for an "error"). */
  wordsInData?: boolean;
  /** Replies after which the sender may stay silent (a vote, whose mark goes back where it was). */
  silentOn?: readonly SweepReply[];
  /** Reports that the sender's reloads make on their own (a fixture's unreadable record), not about the write. */
  unrelatedReport?: (e: unknown) => boolean;
  /** Whether the stand-in's own answer reads as a success, which shows that the checks can see one (default true). */
  control?: boolean;
  /** Sets up the sender: its module, the data it acts on, its screen. */
  open: (h: SignedInHarness) => Promise<Sender>;
}

function faultFor(write: SweptWrite, reply: SweepReply): Fault {
  const json = (body: unknown, status = 200): Fault => ({ kind: 'status', status, json: body });
  const data = (words: string | null) => (write.rest ? write.refusal(words) : { data: write.refusal(words) });
  const refusalStatus = write.refusalStatus ?? 200;
  switch (reply) {
    case 'words in the data':
      return json(data(WORDS), refusalStatus);
    case 'words as a marked error':
      return write.rest ? json(data(`${WA_CHA}${WORDS}`), 400) : { kind: 'graphql-error', message: `${WA_CHA}${WORDS}` };
    case 'a refusal without words':
      return json(data(null), refusalStatus);
    case '{}':
      return json({});
    case '{"data":null}':
      return json({ data: null });
    case 'HTTP 500':
      return { kind: 'status', status: 500, body: 'Internal Server Error' };
    case 'a dropped connection':
      return { kind: 'drop' };
  }
}

const SUCCESS = /成功/;

/** What went wrong with one write and one reply; empty when nothing did. */
function faults(write: SweptWrite, reply: SweepReply, toasts: readonly string[], crashes: readonly unknown[], sent: Sender): string[] {
  const out: string[] = [];
  const successes = toasts.filter((t) => SUCCESS.test(t) || write.success?.includes(t));
  if (successes.length) out.push(`toasted a success ${JSON.stringify(successes)}`);
  if (sent.screen?.moved()) out.push('closed or left its screen as after a success');
  if (sent.shownAsMade?.()) out.push('shows the change as made');
  if (sent.kept && !sent.kept()) out.push('lost what the user typed or chose');
  const last = toasts.at(-1);
  if (WORDED.has(reply) && (!last?.includes(WORDS) || last.includes(WA_CHA))) out.push(`told ${JSON.stringify(toasts)}, not the service's words`);
  if (!WORDED.has(reply) && !toasts.length && !write.silentOn?.includes(reply)) out.push('told nothing');
  if (REFUSALS.has(reply) && crashes.length) out.push(`reported the refusal as a crash: ${String(crashes[0])}`);
  return out;
}

function firedFor(h: SignedInHarness, target: FaultTarget): number {
  return h.standin.faults.fired.filter((f) => f.target === target).length;
}

function sentFor(h: SignedInHarness, target: FaultTarget): number {
  return h.standin.state.requests.filter((r) =>
    'operation' in target ? r.headers['x-operation-name'] === target.operation : typeof target.path === 'string' ? r.path === target.path : target.path.test(r.path),
  ).length;
}

/** One test per write and reply; a failing one names both and says what went wrong. */
export function sweepWrites(writes: readonly SweptWrite[]): SignedInHarness {
  const h = setUpSignedIn();
  for (const write of writes) {
    describe(write.name, () => {
      if (write.control !== false) {
        it('reads the stand-in\'s own answer as a success', async () => {
          const sender = await write.open(h);
          await quiet(h);
          const toastsBefore = h.toasts.length;
          sender.send();
          await until(h, () => sentFor(h, write.target) > 0, `the request of ${write.name}`);
          await quiet(h);
          const toasts = h.toasts.slice(toastsBefore);
          const seen = toasts.some((t) => SUCCESS.test(t) || write.success?.includes(t)) || sender.screen?.moved() || sender.shownAsMade?.();
          expect({ toasts, seen }).toEqual({ toasts, seen: true });
        });
      }
      const replies = (write.rest ? REST_REPLIES : GRAPHQL_REPLIES).filter((r) => write.wordsInData !== false || r !== 'words in the data');
      it.each(replies)('answered with %s', async (reply) => {
        const sender = await write.open(h);
        await quiet(h);
        const target = write.target;
        h.standin.faults.set(target, faultFor(write, reply));
        const toastsBefore = h.toasts.length;
        const errorsBefore = h.bed.errors.length;
        sender.send();
        await until(h, () => firedFor(h, target) > 0, `the reply to ${write.name}`);
        await quiet(h);
        const toasts = h.toasts.slice(toastsBefore).filter((t) => t !== '');
        const crashes = h.bed.errors.slice(errorsBefore).filter((e) => !write.unrelatedReport?.(e));
        expect(faults(write, reply, toasts, crashes, sender)).toEqual([]);
      });
    });
  }
  return h;
}
