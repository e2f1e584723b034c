const LIMIT = 20;

/** A summary as a row shows it. */
export const dealShortMsg = (summary: string) =>
  summary.length > LIMIT ? `${summary.slice(0, LIMIT)}......` : summary;
