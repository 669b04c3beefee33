import { concat, defer, EMPTY, from, mergeMap, type Observable, of, repeat, takeWhile, timer } from 'rxjs';

import type { HttpClient } from '@/common/http-client';
import { onAccountChange } from '@/utils/account-scoped';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation, reportUncaughtError } from '@/velmora';

import {
  doneMarker,
  failureResult,
  placeholderResult,
  STATE_STARTED,
  STATE_SUCCESS,
  SubmissionResult,
} from './submission-result';

export const POLL_INTERVAL_MS = 1000;
/** Failed checks of one id (any status but 200, no reply, an unreadable reply) before it gives up. */
export const MAX_FAILED_CHECKS = 3;
export const EXPECTED_PREFIX = 'interpret_expected';

export class SubmissionState {
  /** The latest result of any id that is no expected answer. */
  actualResult: SubmissionResult | null = null;
  /** The latest result of an expected-answer id. */
  expectedResult: SubmissionResult | null = null;
  /** Finished results by the id they were polled for; never removed. */
  readonly resultsById = new Map<string, SubmissionResult>();
  /** The latest result of each id, placeholders included, so a view shows only its own ids. */
  readonly latestById = new Map<string, SubmissionResult>();
}

export function checkPath(id: string): string {
  return `/submissions/detail/${encodeURIComponent(id)}/check/`;
}

const isPolling = (r: SubmissionResult) => r.state === STATE_STARTED || r.state === STATE_SUCCESS;

/**
 * Polls the judge for run and submission ids, once a second until each is finished.
 * @reflectable
 */
@ModuleAnnotation
export class SubmissionModule extends Module<SubmissionState> {
  state = new SubmissionState();
  // The verdicts are of the last account's submissions.
  private readonly _account = onAccountChange(this, () =>
    Module.resetState(this, () => {
      this.state.actualResult = null;
      this.state.expectedResult = null;
      this.state.resultsById.clear();
      this.state.latestById.clear();
    }),
  );

  /** Ids being polled now; a second request for one of them joins its poll. */
  private readonly polling = new Set<string>();

  constructor(private readonly http: HttpClient) {
    super();
  }

  // All in parallel: a run and its expected twin are polled side by side.
  @EpicAnnotation
  getSubmissionDetail(id$: Observable<string>) {
    return id$.pipe(
      mergeMap((id): Observable<EpicEndAction<SubmissionState>> => {
        if (this.polling.has(id)) {
          const latest = this.state.latestById.get(id);
          return latest ? this.write(id, latest) : EMPTY;
        }
        this.polling.add(id);
        const poll = this.poll(id);
        return concat(
          poll.pipe(mergeMap((result) => this.write(id, result))),
          defer(() => {
            this.polling.delete(id);
            return EMPTY;
          }),
        );
      }),
    );
  }

  private write(id: string, result: SubmissionResult): Observable<EpicEndAction<SubmissionState>> {
    return this.setState(() => {
      this.state.latestById.set(id, result);
      if (id.startsWith(EXPECTED_PREFIX)) this.state.expectedResult = result;
      else this.state.actualResult = result;
    });
  }

  /** The results of one id, ending after its finished result or when it gives up. */
  private poll(id: string): Observable<SubmissionResult> {
    return defer(() => {
      let failures = 0;
      const failed = (): SubmissionResult[] => (++failures >= MAX_FAILED_CHECKS ? [failureResult(), doneMarker()] : []);
      const cycle = defer(() => {
        const stored = this.state.resultsById.get(id);
        if (stored) return of(stored, doneMarker());
        return concat(
          of(placeholderResult()),
          timer(POLL_INTERVAL_MS).pipe(
            mergeMap(() => from(this.check(id))),
            mergeMap((result) => {
              if (result === null) return of(...failed());
              if (result.state === STATE_STARTED) return of(result);
              if (result.state === STATE_SUCCESS) {
                this.state.resultsById.set(id, result);
                return of(result, doneMarker());
              }
              // A state the judge never sends would leave the view waiting for ever.
              console.log(`judge check of ${id}: unknown state ${JSON.stringify(result.state ?? null)}`);
              return of(failureResult(), doneMarker());
            }),
          ),
        );
      });
      return cycle.pipe(repeat(), takeWhile(isPolling));
    });
  }

  /** One check; null when it failed in any way. */
  private async check(id: string): Promise<SubmissionResult | null> {
    try {
      const res = await this.http.post(checkPath(id), undefined, { referer: this.http.apiHost });
      if (res.status !== 200) return null;
      return SubmissionResult.fromRawJson(res.text);
    } catch (e) {
      reportUncaughtError(e);
      return null;
    }
  }
}
