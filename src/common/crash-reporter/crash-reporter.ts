// A small client of the standard error-report envelope protocol: one exception per envelope,
// sent without waiting, never retried.
import { requestTimeoutMs, withDeadline } from '../http-transport';

export interface CrashReportAttributes {
  release: string;
  environment: string;
  extra: Record<string, string>;
}

export interface CrashReportUser {
  id: string;
  username: string;
}

export interface ParsedCrashReportAddress {
  /** Where envelopes are posted. */
  endpoint: string;
  publicKey: string;
  projectId: string;
}

/** Reads the client-key form "scheme://public:secret@host/project"; the secret is not needed. */
export function parseCrashReportAddress(address: string): ParsedCrashReportAddress {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error('crash-report address is not an address');
  }
  const projectId = url.pathname.replace(/^\/+|\/+$/g, '');
  if (!url.username || !/^\d+$/.test(projectId)) throw new Error('crash-report address lacks its key or project');
  return {
    endpoint: `${url.protocol}//${url.host}/api/${projectId}/envelope/`,
    publicKey: decodeURIComponent(url.username),
    projectId,
  };
}

const SECRET_KEY = String.raw`authorization|password|passwd|secret|token|refresh_token|access_token|client_secret`;

// A key, its quote (escaped any number of times, as in JSON inside a JSON string), and ":" or "=";
// then a quoted value up to its own closing quote, or a bare one up to the next separator.
const SECRET_VALUE = new RegExp(
  String.raw`((?:${SECRET_KEY})(?:\\*["'])?\s*[:=]\s*)` +
    String.raw`(?:(\\*)(["'])(?:(?!\2\3)(?:\\.|[^\\\n]))*(?:\2\3)?|(?:(?:bearer|basic)\s+)?[^\s"'&,}]+)`,
  'gi',
);

/**
 * Whatever an error message carries, these never leave the phone: secret values, bearer tokens,
 * and the query after any path or address.
 */
export function scrub(text: string): string {
  return text
    .replace(SECRET_VALUE, (_all, key: string, slashes: string | undefined, quote: string | undefined) =>
      quote ? `${key}${slashes ?? ''}${quote}[removed]${slashes ?? ''}${quote}` : `${key}[removed]`,
    )
    .replace(/(bearer\s+)(?!\[removed\])[A-Za-z0-9._~+/-]+=*/gi, '$1[removed]')
    .replace(/(\/[^\s?#"'\\]*)\?[^\s#"'\\]*/g, '$1');
}

function randomHex(bytes: number): string {
  let out = '';
  for (let i = 0; i < bytes; i++) out += Math.floor(Math.random() * 256).toString(16).padStart(2, '0');
  return out;
}

function frames(stack: string | undefined): Array<{ function: string; filename: string }> {
  if (!stack) return [];
  return stack
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .filter(Boolean)
    .map((line) => {
      const m = /^at (.*?) \((.*)\)$/.exec(line) ?? /^at ()(.*)$/.exec(line) ?? /^(.*?)@(.*)$/.exec(line);
      return { function: scrub(m?.[1] || '?'), filename: scrub(m?.[2] ?? line) };
    })
    .reverse();
}

export class CrashReporter {
  private user: CrashReportUser | null = null;
  private readonly target: ParsedCrashReportAddress;

  constructor(
    address: string,
    private readonly attributes: CrashReportAttributes,
    private readonly send: typeof fetch = (input, init) =>
      withDeadline(requestTimeoutMs(), (signal) => fetch(input, { ...init, signal })),
  ) {
    this.target = parseCrashReportAddress(address);
  }

  setUser(user: CrashReportUser | null): void {
    this.user = user;
  }

  get currentUser(): CrashReportUser | null {
    return this.user;
  }

  /** Sends one exception report; the promise settles when the send does. */
  captureException(error: unknown, stackTrace?: string): Promise<void> {
    const err = error instanceof Error ? error : new Error(String(error));
    const eventId = randomHex(16);
    const event = {
      event_id: eventId,
      timestamp: Date.now() / 1000,
      platform: 'javascript',
      level: 'error',
      release: this.attributes.release,
      environment: this.attributes.environment,
      extra: this.attributes.extra,
      user: this.user ? { id: this.user.id, username: this.user.username } : undefined,
      exception: {
        values: [
          {
            type: err.name,
            value: scrub(err.message),
            stacktrace: { frames: frames(stackTrace ?? err.stack) },
          },
        ],
      },
    };
    const body = [
      JSON.stringify({ event_id: eventId, sent_at: new Date().toISOString() }),
      JSON.stringify({ type: 'event' }),
      JSON.stringify(event),
    ].join('\n');
    return this.send(this.target.endpoint, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-sentry-envelope',
        'x-sentry-auth': `Sentry sentry_version=7, sentry_client=kestrune/1.0, sentry_key=${this.target.publicKey}`,
      },
      body,
    }).then(() => undefined);
  }
}
