interface NamedProfile {
  fullName?: string;
  email?: string;
}

/** The full name, else the e-mail's part before its first "@", else "user". */
export function tiktokDisplayName({ fullName, email }: NamedProfile): string {
  if (fullName) return fullName;
  return email?.split('@', 1)[0] || 'user';
}
