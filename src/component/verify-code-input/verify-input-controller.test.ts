/*
 * Checks the countdown without any view, on a fake clock that moves the date and the timers
 * together. The tests follow the count from start to stop, through a restart, and through a pause
 * in which the time left goes on running out. Timer counts are checked too, since a second
 * interval would make the count fall twice as fast.
 */
import { VerifyInputController } from './verify-input-controller';

describe('VerifyInputController', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('counts 60 at once, 59 after a second, ..., 0 after 60 s, and stops its timer after 61 s', async () => {
    const c = new VerifyInputController();
    const heard: number[] = [];
    c.addListener(() => heard.push(c.countdownTime));
    expect(c.countdownTime).toBe(0);
    c.startCountdown();
    expect(c.countdownTime).toBe(60);
    await jest.advanceTimersByTimeAsync(1000);
    expect(c.countdownTime).toBe(59);
    await jest.advanceTimersByTimeAsync(58_000);
    expect(c.countdownTime).toBe(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(c.countdownTime).toBe(0);
    expect(c.isCounting).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(c.isCounting).toBe(false);
    // 61 values, 60 down to 0. The tick at 61 s only stops the timer, so listeners hear nothing
    // from it.
    expect(heard).toEqual(Array.from({ length: 61 }, (_, i) => 60 - i));
  });

  it('restarts at 60 when sent again mid-way, falling by exactly one a second', async () => {
    const c = new VerifyInputController();
    c.startCountdown();
    // Stops between two ticks: 20 have run, so the count is 40. The restart begins a new interval
    // here, and 3 s later exactly 3 ticks have run, giving 57.
    await jest.advanceTimersByTimeAsync(20_500);
    expect(c.countdownTime).toBe(40);
    c.startCountdown();
    expect(c.countdownTime).toBe(60);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(3000);
    expect(c.countdownTime).toBe(57);
  });

  it('keeps the count while no field shows it, and counts on from the time left when one does', async () => {
    const c = new VerifyInputController();
    c.startCountdown();
    await jest.advanceTimersByTimeAsync(10_000);
    c.resetTimer();
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(15_000);
    // No tick runs while stopped, so the count still reads 50 after 25 s; `resume` then sets it to
    // 60 - 25 = 35.
    expect(c.countdownTime).toBe(50);
    c.resume();
    expect(c.countdownTime).toBe(35);
    await jest.advanceTimersByTimeAsync(35_000);
    expect(c.countdownTime).toBe(0);

    // Shown again after the deadline: sendable at once, no timer.
    c.startCountdown();
    // Stopping keeps the deadline, so after 90 s `resume` finds 30 s overdue, which is held at 0,
    // and starts no timer.
    c.resetTimer();
    await jest.advanceTimersByTimeAsync(90_000);
    c.resume();
    expect(c.countdownTime).toBe(0);
    expect(c.isCounting).toBe(false);
  });

  it('does nothing on resume before any countdown', () => {
    const c = new VerifyInputController();
    c.resume();
    expect([c.countdownTime, c.isCounting]).toEqual([0, false]);
  });
});
