/** A screen the user moved to. Names of screens only: never anything the user logged. */
export type ScreenView = { screen_name: string; screen_class?: string };

export type AnalyticsEvent = { name: 'screen_view'; params: ScreenView; at: number };

/** Somewhere events go. May be asynchronous; its failures never reach the caller. */
export type AnalyticsSink = (event: AnalyticsEvent) => void | Promise<void>;

export type Analytics = {
  /** Fire and forget: navigation must never wait on, or fail because of, analytics. */
  logScreenView(view: ScreenView): void;
  /** Plugs in another sink; the returned function takes it out again. */
  addAnalyticsSink(sink: AnalyticsSink): () => void;
  /** What was recorded on this device, oldest first, at most the last `limit` events. */
  recordedEvents(): readonly AnalyticsEvent[];
};
