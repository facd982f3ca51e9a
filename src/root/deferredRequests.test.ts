import type { ProcessValues } from '@/core/shared';

/**
 * All of these come from one isolated registry: the deferred functions write to that copy of
 * shared, not to one imported at the top of the file.
 */
type Loaded = {
  shared: ProcessValues;
  toastShow: jest.Mock;
  install: () => void;
  networkQuiet: (quietMs: number) => Promise<void>;
};

/** A fresh copy of the deferred functions over a request layer whose loading `layer` decides. */
async function fresh(layer: () => object): Promise<Loaded> {
  let loaded!: Loaded;
  await jest.isolateModulesAsync(async () => {
    // doMock isn't hoisted, so both mocks must be registered before the imports below. The layer
    // factory itself runs only when the first request imports it.
    jest.doMock('@/core/request', layer);
    jest.doMock('@/core/toast', () => ({ toastShow: jest.fn() }));
    const { shared } = await import('@/core/shared');
    const { toastShow } = (await import('@/core/toast')) as unknown as { toastShow: jest.Mock };
    const { installDeferredRequestFunctions, networkQuiet } = await import('./deferredRequests');
    loaded = { shared, toastShow, install: installDeferredRequestFunctions, networkQuiet };
  });
  return loaded;
}

afterEach(() => jest.resetModules());

test('the first requests load the layer once, go through it in order, and install its functions', async () => {
  const calls: string[] = [];
  const real = {
    post: jest.fn(async (path: string) => (calls.push(`post ${path}`), { code: 0, msg: path })),
    postFile: jest.fn(async (path: string) => (calls.push(`file ${path}`), { code: 0, msg: path })),
    get: jest.fn(async (path: string) => (calls.push(`get ${path}`), { code: 0, msg: path })),
  };
  let loads = 0;
  const { shared, install } = await fresh(() => {
    loads++;
    return {
      ...real,
      // shared is assigned by the very call this factory is passed to. That works because the
      // factory runs later, with the first request.
      installRequestFunctions: () =>
        Object.assign(shared, { $post: real.post, $postFile: real.postFile, $get: real.get }),
    };
  });
  install();
  // All three calls start before the layer is there, so they wait on one load and must go out in
  // the order they were made.
  const replies = await Promise.all([
    shared.$post('/a', { x: 1 }, 5),
    shared.$get('/b'),
    shared.$postFile('/c', { f: 'x' }),
  ]);
  expect(replies.map((r) => r.msg)).toEqual(['/a', '/b', '/c']);
  expect(calls).toEqual(['post /a', 'get /b', 'file /c']);
  expect(real.post).toHaveBeenCalledWith('/a', { x: 1 }, 5);
  // From here on the installed functions answer without loading anything again.
  await shared.$post('/d');
  expect(real.post).toHaveBeenLastCalledWith('/d');
  expect(loads).toBe(1);
});

test('a layer that fails to load answers a network failure, and the next request tries again', async () => {
  let fail = true;
  const post = jest.fn(async () => ({ code: 0, msg: 'ok' }));
  // Throwing from the factory makes the import reject, which stands for a chunk that can't be
  // fetched.
  const { shared, toastShow, install } = await fresh(() => {
    if (fail) throw new Error('chunk not loaded');
    return { post, postFile: post, get: post, installRequestFunctions: () => undefined };
  });
  install();
  // The caller gets an ordinary reply with an error code; the promise does not reject.
  await expect(shared.$post('/a')).resolves.toEqual({ code: -500, msg: '网络异常' });
  expect(toastShow).toHaveBeenCalledWith('网络异常');
  fail = false;
  await expect(shared.$post('/a')).resolves.toEqual({ code: 0, msg: 'ok' });
});

test('the network is quiet only once no request has been out for the quiet time', async () => {
  let answer: (r: { code: number }) => void = () => undefined;
  const post = jest.fn(() => new Promise((r) => (answer = r)));
  const { shared, install, networkQuiet } = await fresh(() => ({
    post,
    postFile: post,
    get: post,
    // Installing nothing leaves the deferred functions in shared, still wrapped by the in-flight
    // counter.
    installRequestFunctions: () => undefined,
  }));
  install();
  let quiet = false;
  const reply = shared.$post('/slow');
  void networkQuiet(200).then(() => (quiet = true));
  // Longer than two polls of 200 ms, so a wait that ignored the open request would have ended by
  // now.
  await new Promise((r) => setTimeout(r, 450));
  expect(quiet).toBe(false);
  answer({ code: 0 });
  await reply;
  // The reply's end restarts the quiet time, and 50 ms is short of 200.
  await new Promise((r) => setTimeout(r, 50));
  expect(quiet).toBe(false);
  // Polls come about every 200 ms from the start. With the reply at 450, the poll at 600 sees only
  // 150 ms of quiet and the one at 800 ends the wait, well before this check near 1000.
  await new Promise((r) => setTimeout(r, 500));
  expect(quiet).toBe(true);
});
