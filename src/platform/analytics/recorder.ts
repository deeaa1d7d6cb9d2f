export interface AnalyticsEvent {
  readonly kind:
    'screen_view' | 'event' | 'user_property' | 'user_properties' | 'crash_collection' | 'crash_log' | 'crash';
  readonly name: string;
  readonly params?: Record<string, unknown>;
}

const CRASH_KINDS: ReadonlySet<AnalyticsEvent['kind']> = new Set(['crash_collection', 'crash_log', 'crash']);

/**
 * Keeps what was sent to analytics in memory. Serves the builds where the
 * analytics and crash services are not wired (web, tests) and lets tests read
 * what would have been sent.
 */
export class AnalyticsRecorder {
  private readonly events: AnalyticsEvent[] = [];
  private collectionEnabled = true;

  record(event: AnalyticsEvent) {
    // Crash reports have their own switch: turning analytics off leaves them recorded.
    if (!this.collectionEnabled && !CRASH_KINDS.has(event.kind)) return;
    this.events.push(event);
    if (this.events.length > 1000) this.events.shift();
  }

  setCollectionEnabled(enabled: boolean) {
    this.collectionEnabled = enabled;
  }

  all(): readonly AnalyticsEvent[] {
    return this.events;
  }

  clear() {
    this.events.length = 0;
  }
}
