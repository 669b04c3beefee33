import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { SkeletonLoading, SkeletonTheme, SkeletonType } from '@/component/skeleton/skeleton-loading';
import { RenderedView, useConnector, useFollowState } from '@/velmora';

import { STATE_SUCCESS, StatusCode, type SubmissionResult } from './submission-result';
import type { SubmissionState } from './submission.module';
import { SubmissionModuleConnector } from './submission.module.m';

/**
 * Said in the panel when the judge's result could not be had (the checks failed, or its state made
 * no sense), or when it names a status this view does not know and no text of its own.
 */
export const VERDICT_LOST = '获取判题结果失败，请重试';

export const statusLabels: Readonly<Partial<Record<StatusCode, string>>> = {
  [StatusCode.Accepted]: '通过',
  [StatusCode.Passed]: '已完成',
  [StatusCode.WrongAnswer]: '解答错误',
  [StatusCode.MemoryLimitExceeded]: '超出内存限制',
  [StatusCode.OutputLimitExceeded]: '超出输出限制',
  [StatusCode.TimeLimitExceeded]: '超出时间限制',
  [StatusCode.RuntimeError]: '执行出错',
  [StatusCode.InternalError]: '内部出错',
  [StatusCode.CompileError]: '编译出错',
  [StatusCode.Timeout]: '超时',
};

export const PASSED_COLOR = '#32AD90';
export const FAILED_COLOR = '#EF6F6B';
const BOX_GROUND = '#303030';
const LABEL_COLOR = '#8C8C8C';
const TEXT_COLOR = '#E8E8E8';
export const COMPILE_ERROR_HEIGHT = 92;

export interface SubmissionProps {
  /** A submission's id, as the editor state holds it. */
  submissionId?: number | null;
  /** A run's id, with the id of its expected answer and the input it ran on. */
  interpretId?: string | null;
  interpretExpectedId?: string | null;
  testCase?: string | null;
}

/** The verdict of one run or submission; a new id makes a new view, which asks for that id. */
export function Submission(props: SubmissionProps) {
  const mainId = props.submissionId != null ? String(props.submissionId) : (props.interpretId ?? null);
  return <SubmissionBody key={mainId ?? ''} {...props} mainId={mainId} />;
}

/** "87.50%"; "--" when the judge sent none. */
export function percentText(value: number | undefined): string {
  return value === undefined ? '--' : `${value.toFixed(2)}%`;
}

function isFinished(r: SubmissionResult | null | undefined): r is SubmissionResult {
  return r?.state === STATE_SUCCESS;
}

/** What polling that gave up ends with, and a finished reply that names no status at all. */
function isLost(r: SubmissionResult | null | undefined): boolean {
  return isFinished(r) && r.statusCode === StatusCode.UnkownError;
}

/** The words of a finished result's status: its label, else the judge's own text, else that it was lost. */
export function statusWords(result: SubmissionResult | null): string {
  const label = result?.statusCode ? statusLabels[result.statusCode] : undefined;
  return label ?? (result?.statusMsg?.trim() || VERDICT_LOST);
}

/** The ids one verdict view shows. */
export interface VerdictIds {
  mainId: string | null;
  expectedId?: string | null;
  isSubmission: boolean;
}

/**
 * Where a verdict stands: not asked for yet, the judge still on it, lost (said in words), or
 * shown. A run whose own result is lost does not wait for its expected answer.
 */
export function verdictStage(s: SubmissionState, { mainId, expectedId, isSubmission }: VerdictIds): 'unasked' | 'pending' | 'lost' | 'shown' {
  const actual = mainId === null ? undefined : s.latestById.get(mainId);
  const expected = expectedId ? s.latestById.get(expectedId) : undefined;
  if (isLost(actual) || (!isSubmission && isLost(expected))) return 'lost';
  if (isFinished(actual) && (isSubmission || (expectedId && isFinished(expected)))) return 'shown';
  return actual === undefined && expected === undefined ? 'unasked' : 'pending';
}

/** What a screen that follows the verdicts holds of the polling module; it never rebuilds through it. */
class VerdictWatch extends RenderedView {
  constructor(readonly connector: SubmissionModuleConnector) {
    super();
  }
}

/**
 * Whether the judge is still on any of `views`, following every republish of the polling module;
 * for a screen whose controls wait for the verdict. Ids that no view has asked for count as none.
 */
export function useVerdictPending(views: readonly VerdictIds[]): boolean {
  const [judge] = useState(() => SubmissionModuleConnector.createAppState((c) => new VerdictWatch(c)).connector.module);
  const [, setRevision] = useState(0);
  useEffect(() => {
    const sub = judge.state$.subscribe(() => setRevision((r) => r + 1));
    return () => sub.unsubscribe();
  }, [judge]);
  return views.some((v) => verdictStage(judge.state, v) === 'pending');
}

/** The verdict view's loading state, also shown while a run or submit waits for its ids. */
export function VerdictLoading() {
  return (
    <View testID="submission-skeleton">
      <SkeletonLoading type={SkeletonType.Question} theme={SkeletonTheme.Dark} transparent />
    </View>
  );
}

function SubmissionBody({ mainId, submissionId, interpretId, interpretExpectedId, testCase }: SubmissionProps & { mainId: string | null }) {
  const c = useConnector(SubmissionModuleConnector);
  // Every view on screen follows its ids, not only the one that asked last (editors can be stacked).
  useFollowState(c.module);
  const s = c.useState();
  const isSubmission = submissionId != null;
  const isInterpret = !isSubmission && interpretId != null;

  useEffect(() => {
    if (mainId !== null) c.getSubmissionDetail(mainId);
    if (interpretExpectedId) c.getSubmissionDetail(interpretExpectedId);
    // Keyed by the main id: one view asks once for its ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const actual = mainId === null ? null : (s.latestById.get(mainId) ?? null);
  const expected = interpretExpectedId ? (s.latestById.get(interpretExpectedId) ?? null) : null;
  const stage = isSubmission || isInterpret ? verdictStage(s, { mainId, expectedId: interpretExpectedId, isSubmission }) : 'unasked';
  const isShown = stage === 'shown' && actual !== null;

  useEffect(() => {
    if (isShown) console.log(`judge result ${mainId}: ${actual.statusCode ?? 'none'}`);
  }, [isShown, mainId, actual]);

  if (stage === 'lost') return <LostVerdict isSubmission={isSubmission} words={statusWords(isLost(actual) ? actual : null)} />;
  if (!isShown) return <VerdictLoading />;
  return (
    <View style={styles.column} testID="submission">
      <StatusRow result={actual} isSubmission={isSubmission} />
      <Body actual={actual} expected={expected} testCase={testCase ?? ''} />
    </View>
  );
}

function isGood(status: StatusCode | null): boolean {
  return status === StatusCode.Accepted || status === StatusCode.Passed;
}

function LostVerdict({ isSubmission, words }: { isSubmission: boolean; words: string }) {
  return (
    <View style={styles.column} testID="submission">
      <View style={styles.statusRow} testID="submission-status">
        <View style={styles.statusLeft}>
          {isSubmission && <KsIcon glyph={KestruneIcons.judgeFailed} size={20} color={FAILED_COLOR} testID="submission-status-icon" />}
          <Text style={[styles.statusLabel, { color: FAILED_COLOR }]} testID="submission-status-label">
            {words}
          </Text>
        </View>
      </View>
    </View>
  );
}

function ToolIcons() {
  return (
    <View style={styles.tools}>
      <KsIcon glyph={KestruneIcons.copy} size={16} color={LABEL_COLOR} />
      <KsIcon glyph={KestruneIcons.fullScreen} size={16} color={LABEL_COLOR} />
    </View>
  );
}

function StatusRow({ result, isSubmission }: { result: SubmissionResult; isSubmission: boolean }) {
  const status = result.statusCode;
  const color = isGood(status) ? PASSED_COLOR : FAILED_COLOR;
  return (
    <View style={styles.statusRow} testID="submission-status">
      <View style={styles.statusLeft}>
        {isSubmission && (
          <KsIcon glyph={isGood(status) ? KestruneIcons.judgePassed : KestruneIcons.judgeFailed} size={20} color={color} testID="submission-status-icon" />
        )}
        <Text style={[styles.statusLabel, { color }]} testID="submission-status-label">
          {statusWords(result)}
        </Text>
      </View>
      {status === StatusCode.Passed && <Text style={styles.value} testID="submission-run-time">{`执行用时: ${result.statusRuntime ?? ''}`}</Text>}
      {status === StatusCode.CompileError && <ToolIcons />}
    </View>
  );
}

function Body({ actual, expected, testCase }: { actual: SubmissionResult; expected: SubmissionResult | null; testCase: string }) {
  switch (actual.statusCode) {
    case StatusCode.Accepted:
      return <AcceptedRows result={actual} />;
    case StatusCode.Passed:
      return <Boxes input={testCase} output={actual.codeAnswer[0]} expected={expected?.codeAnswer[0]} />;
    case StatusCode.WrongAnswer:
      return <Boxes input={actual.input} output={actual.codeOutput} expected={actual.expectedOutput} />;
    case StatusCode.CompileError:
      return (
        <View style={[styles.box, styles.compileError]} testID="submission-compile-error">
          <Text style={styles.compileErrorText}>{actual.fullCompileError ?? ''}</Text>
          <Fade />
        </View>
      );
    default:
      return null;
  }
}

function AcceptedRows({ result }: { result: SubmissionResult }) {
  const beats = `在所有 ${result.prettyLang ?? ''} 提交中击败用户`;
  const rows: [string, string][] = [
    ['执行用时', result.statusRuntime ?? ''],
    [beats, percentText(result.runtimePercentile)],
    ['内存消耗', result.statusMemory ?? ''],
    [beats, percentText(result.memoryPercentile)],
  ];
  return (
    <View testID="submission-accepted">
      {rows.map(([label, value], i) => (
        <View key={i} style={[styles.row, i === 2 && styles.gap]}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

function Fade() {
  return <LinearGradient colors={['#30303000', BOX_GROUND]} style={StyleSheet.absoluteFill} pointerEvents="none" />;
}

function Boxes({ input, output, expected }: { input?: string; output?: string; expected?: string }) {
  const boxes: [label: string, text: string | undefined, fades: boolean, id: string][] = [
    ['输入', input, false, 'input'],
    ['输出', output, true, 'output'],
    ['预期结果', expected, true, 'expected'],
  ];
  return (
    <View testID="submission-boxes">
      {boxes.map(([label, text, fades, id], i) => (
        <View key={id}>
          <View style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            {i === 0 ? <ToolIcons /> : <View style={styles.tools} />}
          </View>
          <View style={styles.box}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <Text style={styles.boxText} testID={`submission-${id}`}>
                {text ?? ''}
              </Text>
            </ScrollView>
            {fades && <Fade />}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 12 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  statusLeft: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusLabel: { fontSize: 18, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  gap: { marginTop: 12 },
  label: { color: LABEL_COLOR, fontSize: 14 },
  value: { color: TEXT_COLOR, fontSize: 14 },
  tools: { flexDirection: 'row', gap: 12, width: 44, justifyContent: 'flex-end' },
  box: { backgroundColor: BOX_GROUND, borderRadius: 4, padding: 10, marginBottom: 8, minHeight: 40, overflow: 'hidden' },
  boxText: { color: TEXT_COLOR, fontSize: 14, fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }) },
  compileError: { height: COMPILE_ERROR_HEIGHT },
  compileErrorText: { color: FAILED_COLOR, fontSize: 16 },
});
