import { ChangeNotifier } from '../focus/change-notifier';

export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/**
 * The resend countdown of a code field. It keeps the time the countdown ends, so a field shown
 * again after it was taken off the screen counts on from the time left.
 */
export class VerifyInputController extends ChangeNotifier {
  private count = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private deadlineMs: number | null = null;

  /** The seconds left; listeners are told of every change. */
  get countdownTime(): number {
    return this.count;
  }

  get isCounting(): boolean {
    return this.timer !== null;
  }

  /** Counts down from 60, one a second; a second call restarts it with one timer. */
  startCountdown(): void {
    this.resetTimer();
    this.deadlineMs = Date.now() + COUNTDOWN_SECONDS * TICK_MS;
    this.setCount(COUNTDOWN_SECONDS);
    this.startCountdownTimer();
  }

  /** Ticks once a second; the tick after the count reached 0 stops it. */
  startCountdownTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  /** Stops the timer; the count stays, and `resume` counts on from the time left. */
  resetTimer(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }

  /** A field shown again: the count of the time left, and the timer when some is left. */
  resume(): void {
    if (this.timer !== null || this.deadlineMs === null) return;
    this.setCount(this.secondsLeft());
    if (this.count > 0) this.startCountdownTimer();
  }

  override dispose(): void {
    this.resetTimer();
    super.dispose();
  }

  private tick(): void {
    if (this.count > 0) this.setCount(Math.min(this.count - 1, this.secondsLeft()));
    else this.resetTimer();
  }

  private secondsLeft(): number {
    if (this.deadlineMs === null) return 0;
    return Math.max(0, Math.ceil((this.deadlineMs - Date.now()) / TICK_MS));
  }

  private setCount(count: number): void {
    if (count === this.count) return;
    this.count = count;
    this.notifyListeners();
  }
}
