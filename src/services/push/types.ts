/** Who signed in, as the push service is told. */
export interface PushIdentity {
  /** The backend user id. */
  id: string;
  email?: string;
  fullName?: string;
  isAnonymous?: boolean;
}

export type PushTags = Record<string, string>;
