/** The judge's status of a run or a submission. */
export enum StatusCode {
  /** A run of the user's code that finished; the judge reports it as 10, like `Accepted`. */
  Passed = 'Passed',
  Accepted = 'Accepted',
  WrongAnswer = 'WrongAnswer',
  MemoryLimitExceeded = 'MemoryLimitExceeded',
  OutputLimitExceeded = 'OutputLimitExceeded',
  TimeLimitExceeded = 'TimeLimitExceeded',
  RuntimeError = 'RuntimeError',
  InternalError = 'InternalError',
  CompileError = 'CompileError',
  Timeout = 'Timeout',
  UnkownError = 'UnkownError',
}

/** Status to the judge's number, in the judge's order. */
export const StatusCodeMap: ReadonlyMap<StatusCode, number> = new Map([
  [StatusCode.Passed, 10],
  [StatusCode.Accepted, 10],
  [StatusCode.WrongAnswer, 11],
  [StatusCode.MemoryLimitExceeded, 12],
  [StatusCode.OutputLimitExceeded, 13],
  [StatusCode.TimeLimitExceeded, 14],
  [StatusCode.RuntimeError, 15],
  [StatusCode.InternalError, 16],
  [StatusCode.CompileError, 20],
  [StatusCode.Timeout, 30],
  [StatusCode.UnkownError, -1],
]);

let revMap: Map<number, StatusCode> | null = null;

/** Number to status, made on first use; a later row wins, so 10 reads as `Accepted`. */
export function StatusCodeRevMap(): ReadonlyMap<number, StatusCode> {
  if (!revMap) {
    revMap = new Map();
    for (const [status, n] of StatusCodeMap) revMap.set(n, status);
  }
  return revMap;
}

export const STATE_STARTED = 'STARTED';
export const STATE_SUCCESS = 'SUCCESS';
export const STATE_DONE = 'DONE';

export class SubmissionReadError extends Error {
  override name = 'SubmissionReadError';
}

type Json = Record<string, unknown>;

function fail(key: string, expected: string, value: unknown): never {
  throw new SubmissionReadError(`"${key}" should be ${expected}, not ${JSON.stringify(value) ?? typeof value}`);
}

function text(json: Json, key: string): string | undefined {
  const v = json[key];
  if (v == null) return undefined;
  return typeof v === 'string' ? v : fail(key, 'a text', v);
}

function bool(json: Json, key: string): boolean | undefined {
  const v = json[key];
  if (v == null) return undefined;
  return typeof v === 'boolean' ? v : fail(key, 'a boolean', v);
}

function real(json: Json, key: string): number | undefined {
  const v = json[key];
  if (v == null) return undefined;
  return typeof v === 'number' && Number.isFinite(v) ? v : fail(key, 'a number', v);
}

// 3 and 3.0 are the same number here; 3.5 is no count.
function whole(json: Json, key: string): number | undefined {
  const v = real(json, key);
  return v === undefined || Number.isInteger(v) ? v : fail(key, 'a whole number', v);
}

function statusOf(json: Json): StatusCode | null {
  const v = json.status_code;
  if (v == null) return StatusCode.UnkownError;
  if (typeof v !== 'number' || !Number.isInteger(v)) fail('status_code', 'a whole number', v);
  return StatusCodeRevMap().get(v) ?? null;
}

/**
 * The fields of a result besides its status and answers, each named after its JSON key. Declared
 * here rather than in the class, so a record is not made with 23 empty fields and then filled.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface SubmissionResult {
  lang?: string;
  runSuccess?: boolean;
  compileError?: string;
  fullCompileError?: string;
  totalTime?: number;
  nojToJudger?: number;
  taskName?: string;
  judgerReturnTimestamp?: number;
  statusMsg?: string;
  state?: string;
  judgerToNoj?: number;
  fastSubmit?: boolean;
  totalCorrect?: number;
  totalTestcases?: number;
  statusRuntime?: string;
  statusMemory?: string;
  prettyLang?: string;
  submissionId?: string;
  memoryPercentile?: number;
  runtimePercentile?: number;
  codeOutput?: string;
  expectedOutput?: string;
  input?: string;
}

/** One result of the judge, as its check endpoint answers. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class SubmissionResult {
  statusCode: StatusCode | null = StatusCode.UnkownError;
  codeAnswer: string[] = [];

  /** Reads a reply's object; a value of the wrong type fails the whole read. */
  static fromJson(json: Json): SubmissionResult {
    const r = new SubmissionResult();
    r.statusCode = statusOf(json);
    r.lang = text(json, 'lang');
    r.runSuccess = bool(json, 'run_success');
    r.compileError = text(json, 'compile_error');
    r.fullCompileError = text(json, 'full_compile_error');
    r.totalTime = real(json, 'total_time');
    r.nojToJudger = real(json, 'noj_to_judger');
    r.taskName = text(json, 'task_name');
    r.judgerReturnTimestamp = real(json, 'judger_return_timestamp');
    r.statusMsg = text(json, 'status_msg');
    r.state = text(json, 'state');
    r.judgerToNoj = real(json, 'judger_to_noj');
    r.fastSubmit = bool(json, 'fast_submit');
    r.totalCorrect = whole(json, 'total_correct');
    r.totalTestcases = whole(json, 'total_testcases');
    r.statusRuntime = text(json, 'status_runtime');
    r.statusMemory = text(json, 'status_memory');
    r.prettyLang = text(json, 'pretty_lang');
    r.submissionId = text(json, 'submission_id');
    r.memoryPercentile = real(json, 'memory_percentile');
    r.runtimePercentile = real(json, 'runtime_percentile');
    const answers = json.code_answer;
    if (answers != null) {
      if (!Array.isArray(answers)) fail('code_answer', 'a list of texts', answers);
      r.codeAnswer = answers.map((a: unknown) => (typeof a === 'string' ? a : fail('code_answer', 'a list of texts', answers)));
    }
    // The judge sends an empty list where a wrong answer has no output.
    const output = json.code_output;
    r.codeOutput = Array.isArray(output) && output.length === 0 ? undefined : text(json, 'code_output');
    r.expectedOutput = text(json, 'expected_output');
    r.input = text(json, 'input');
    if (r.statusCode === StatusCode.Accepted && r.submissionId?.includes('interpret')) r.statusCode = StatusCode.Passed;
    return r;
  }

  /** Reads the JSON text of an object. */
  static fromRawJson(raw: string): SubmissionResult {
    const json: unknown = JSON.parse(raw);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new SubmissionReadError('a result must be a JSON object');
    }
    return SubmissionResult.fromJson(json as Json);
  }

  toJson(): Json {
    return {
      status_code: this.statusCode === null ? null : (StatusCodeMap.get(this.statusCode) ?? null),
      lang: this.lang ?? null,
      run_success: this.runSuccess ?? null,
      compile_error: this.compileError ?? null,
      full_compile_error: this.fullCompileError ?? null,
      total_time: this.totalTime ?? null,
      noj_to_judger: this.nojToJudger ?? null,
      task_name: this.taskName ?? null,
      judger_return_timestamp: this.judgerReturnTimestamp ?? null,
      status_msg: this.statusMsg ?? null,
      state: this.state ?? null,
      judger_to_noj: this.judgerToNoj ?? null,
      fast_submit: this.fastSubmit ?? null,
      total_correct: this.totalCorrect ?? null,
      total_testcases: this.totalTestcases ?? null,
      status_runtime: this.statusRuntime ?? null,
      status_memory: this.statusMemory ?? null,
      pretty_lang: this.prettyLang ?? null,
      submission_id: this.submissionId ?? null,
      memory_percentile: this.memoryPercentile ?? null,
      runtime_percentile: this.runtimePercentile ?? null,
      code_answer: [...this.codeAnswer],
      code_output: this.codeOutput ?? null,
      expected_output: this.expectedOutput ?? null,
      input: this.input ?? null,
    };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}

/** Shown at the start of every poll cycle while the judge works. */
export function placeholderResult(): SubmissionResult {
  return SubmissionResult.fromJson({ state: STATE_STARTED });
}

/** Emitted after a finished result; it ends the polling and never reaches the state. */
export function doneMarker(): SubmissionResult {
  return SubmissionResult.fromJson({ state: STATE_DONE });
}

/** What polling that gave up ends with: finished, with no known status. */
export function failureResult(): SubmissionResult {
  return SubmissionResult.fromJson({ state: STATE_SUCCESS, status_code: -1 });
}
