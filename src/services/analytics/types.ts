export type AnalyticsValue = string | number | boolean | null;

/** A flat record of event or user properties. */
export type AnalyticsProperties = Record<string, AnalyticsValue>;
