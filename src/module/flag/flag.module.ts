import { catchError, exhaustMap, from, mergeMap, type Observable } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import type { FlagReasonsQueryFlagReasons, FlagReasonsVariable, FlagSomethingVariable } from '@/graphql-api';
import { loadKeepingRows } from '@/utils/load-keeping-rows';
import { reportAndSkip } from '@/utils/report-and-skip';
import { readWrite, tellFailure } from '@/utils/write-outcome';
import { type EpicEndAction, EpicAnnotation, Module, ModuleAnnotation } from '@/velmora';

export const FLAG_SENT = '举报成功';
export const FLAG_FAILED = '举报失败，请稍后重试';
export const BLANK_REASON = '不可输入空白原因';

/** The label shown for each reason the service names. */
export const FLAG_REASON_LABELS: Readonly<Record<string, string>> = {
  advertising: '骚扰广告',
  sexual: '黄色内容',
  violent: '暴力内容',
  terrorism: '恐怖主义',
  politics: '政治言论',
  fake: '造谣传谣',
  illegal: '违法内容',
  plagiarism: '侵权内容',
  other: '其他',
};

/** A reason's label; a name the table lacks shows as the service wrote it. */
export function flagReasonLabel(name: string | undefined): string {
  if (name === undefined) return '';
  return Object.prototype.hasOwnProperty.call(FLAG_REASON_LABELS, name) ? FLAG_REASON_LABELS[name] : name;
}

export class FlagState {
  /** The service's report reasons in its order; null until loaded. */
  flagReasons: FlagReasonsQueryFlagReasons[] | null = null;
}

/** The dialog a report came from; only that one closes on success. */
export interface FlagSender {
  close(): void;
}

/** A report and the dialog that sent it. */
export class FlagRequest {
  constructor(
    readonly variable: FlagSomethingVariable,
    readonly sender: FlagSender | null = null,
  ) {}
}

type End = Observable<EpicEndAction<FlagState>>;

/**
 * The report dialog's logic: the reasons the service offers, and sending a report.
 * Shared, so the reasons of the last load show at once when the dialog opens again.
 * @reflectable
 */
@ModuleAnnotation
export class FlagModule extends Module<FlagState> {
  state = new FlagState();

  constructor(private readonly _gqlClient: GqlClient) {
    super();
  }

  @EpicAnnotation
  getFlagReasons(variables$: Observable<FlagReasonsVariable>) {
    return variables$.pipe(
      exhaustMap((v) =>
        loadKeepingRows(this, () => this._gqlClient.instance.resolveFlagReasonsQuery(v), (data) => {
          this.state.flagReasons = data.flagReasons ?? [];
        }),
      ),
    );
  }

  // While a report is on the way, further reports are dropped.
  @EpicAnnotation
  flagSomething(request$: Observable<FlagRequest>) {
    return request$.pipe(
      exhaustMap((request) =>
        from(this._gqlClient.instance.resolveFlagSomethingMutation(request.variable)).pipe(
          mergeMap((res): End => {
            const outcome = readWrite(res, { result: (d) => d.flagSomething });
            if (outcome.kind === 'done') {
              Noty.toast(FLAG_SENT);
              request.sender?.close();
            } else {
              tellFailure(outcome, FLAG_FAILED);
            }
            return this.setState(() => undefined);
          }),
          catchError((e: unknown) => {
            Noty.toast(FLAG_FAILED);
            return reportAndSkip(e);
          }),
        ),
      ),
    );
  }
}
