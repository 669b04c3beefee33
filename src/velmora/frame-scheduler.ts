import { reportUncaughtError } from './uncaught-error';

/** Runs callbacks once the current frame has ended, scheduling a frame when none is due. */
export interface FrameScheduler {
  afterFrame(callback: () => void): void;
}

abstract class QueuedFrameScheduler implements FrameScheduler {
  private queue: (() => void)[] = [];

  afterFrame(callback: () => void): void {
    this.queue.push(callback);
    if (this.queue.length === 1) this.requestFrame();
  }

  /** How many callbacks wait for the end of the frame. */
  get pending(): number {
    return this.queue.length;
  }

  protected abstract requestFrame(): void;

  /** Ends the frame: runs the callbacks asked for so far, in order; later ones wait for the next. */
  protected endFrame(): number {
    const due = this.queue;
    this.queue = [];
    for (const callback of due) {
      try {
        callback();
      } catch (e) {
        reportUncaughtError(e);
      }
    }
    return due.length;
  }
}

const FALLBACK_FRAME_MS = 16;

/** The app's scheduler: the platform's animation frame, or a timer where there is none. */
export class AnimationFrameScheduler extends QueuedFrameScheduler {
  protected requestFrame(): void {
    const run = () => this.endFrame();
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
    else setTimeout(run, FALLBACK_FRAME_MS);
  }
}

/** A scheduler whose frames end only when a test says so. */
export class ManualFrameScheduler extends QueuedFrameScheduler {
  protected requestFrame(): void {}

  /** Ends the current frame; returns how many callbacks ran. */
  flush(): number {
    return this.endFrame();
  }
}

let current: FrameScheduler = new AnimationFrameScheduler();

export function getFrameScheduler(): FrameScheduler {
  return current;
}

/** Replaces the scheduler (tests install a `ManualFrameScheduler`); returns the previous one. */
export function setFrameScheduler(next: FrameScheduler): FrameScheduler {
  const previous = current;
  current = next;
  return previous;
}
