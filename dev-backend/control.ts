// Wire types of the control API (--test-control), shared with the browser tests' client.
// Erasable TypeScript without imports.

export type ScriptedReply = {
  path: string;
  times: number;
  status: number;
  body?: unknown;
  raw?: string;
  delayMs: number;
};

/** A script as posted to /__test/script: everything but `path` has a default. */
export type Script = Partial<ScriptedReply> & { path: string };

export type RecordedFile = { field: string; filename: string; mimetype: string; size: number };

/** One entry of GET /__test/requests. */
export type RecordedRequest = {
  method: string;
  /** The path as the server reads it: decoded, without the query. */
  path: string;
  query: Record<string, string>;
  /** Header values as texts; repeated headers joined by ', '. */
  headers: Record<string, string>;
  fields: Record<string, string>;
  files: RecordedFile[];
  at: number;
};

/** How many requests the control API keeps; older ones are dropped. */
export const RECORD_LIMIT = 500;
