import { asPostFn, shared } from '@/core/shared';
import type { ApiReply, Fields } from '@/core/types';

/** One request a screen sent. `answer` is set while the back end holds its replies. */
export type Sent = { path: string; fields: Fields; answer?: (reply: ApiReply) => void };

type Scripted = ApiReply | ((fields: Fields) => ApiReply);

export type BackendSession = {
  /** Every request of the current test, in the order sent. */
  sent: Sent[];
  /** The reply to each path; paths without one get the session's fallback. */
  replies: Record<string, Scripted>;
  /** True: requests wait until the test answers them (`sent[i].answer`). */
  hold: boolean;
  paths: () => string[];
};

/**
 * A stand-in for the back end behind the request layer, fresh for every test of the file:
 * call it once at the top of a test file.
 */
export function backendSession(fallback: Scripted = { code: 0, data: null }): BackendSession {
  const session: BackendSession = {
    sent: [],
    replies: {},
    hold: false,
    paths: () => session.sent.map((s) => s.path),
  };
  const original = shared.$post;

  beforeEach(() => {
    session.sent = [];
    session.replies = {};
    session.hold = false;
    shared.$post = asPostFn(
      jest.fn((path: string, fields: Fields = {}) => {
        const call: Sent = { path, fields };
        session.sent.push(call);
        if (session.hold) return new Promise<ApiReply>((resolve) => (call.answer = resolve));
        const scripted = session.replies[path] ?? fallback;
        return Promise.resolve(typeof scripted === 'function' ? scripted(fields) : scripted);
      }),
    );
  });

  afterAll(() => {
    shared.$post = original;
  });

  return session;
}
