export type TrackVariable = Record<string, unknown>;

/** One analytics event, made for one report. */
export class TrackEvent {
  constructor(
    readonly name: string,
    readonly number: number | null = null,
    readonly variable: TrackVariable | null = null,
  ) {}
}

/** What screens send their events through: the analytics module's connector. */
export interface Tracker {
  track(event: TrackEvent): void;
}

/** An event named "app_" followed by `eventId`. */
export function generateTrackEvent({
  eventId,
  number = null,
  variable = null,
}: { eventId?: string; number?: number | null; variable?: TrackVariable | null } = {}): TrackEvent {
  return new TrackEvent(`app_${eventId ?? ''}`, number, variable);
}
