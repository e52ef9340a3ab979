export type AppEventParams = Record<string, string | number>;

/** The advertising SDK's app-events log: one named event with a value and parameters. */
export interface AppEventsLoggerApi {
  /** Names of the standard events as this platform's SDK spells them. */
  readonly EVENT_NAMES: {
    readonly VIEWED_CONTENT: string;
    readonly PURCHASED: string;
    readonly ADDED_TO_CART: string;
  };
  logEvent(name: string, valueToSum: number | undefined, params: AppEventParams): void;
}
