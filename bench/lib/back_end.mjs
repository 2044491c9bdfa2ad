// The back end of the bench: the demo's request handlers (mock/) run in node and answer on the page's own
// origin, as a server set in the app would, so the production build talks to them over real HTTP. Vite
// loads the handlers (TypeScript, aliases, import.meta.glob) without bundling them.
import { getResponse } from 'msw';
import { createServer } from 'vite';
import { join } from 'node:path';

/** Open orders on the repair person's first tab ("appSelectType" 0, the tab the list opens on). */
export const kTaskOrderRows = 1000;

/**
 * Fills the first tab of 张伟's group up to `total` open orders waiting to be received: copies of the
 * seeded ones with their own ids, codes, titles and times (newest first stays a stable order).
 */
function fillFirstTab(taskOrders, openOrdersOf, user, total) {
  const seeds = openOrdersOf(user).filter((order) => order.tab === 'push');
  if (seeds.length === 0) throw new Error('the demo data has no pushed orders to copy');
  const missing = total - seeds.length;
  for (let i = 0; i < missing; i++) {
    const seed = seeds[i % seeds.length];
    const n = 5000 + i;
    taskOrders.value.push({
      ...seed,
      groupName: user.orgName,
      personIds: [],
      json: {
        ...seed.json,
        id: `TO${n}`,
        code: `GD2026B${String(n).padStart(5, '0')}`,
        title: `${seed.json.title} #${i + 1}`,
        status: 1001,
        statusName: '待签收',
        repairPersonName: null,
        created: seed.json.created - (i + 1) * 60_000,
      },
    });
  }
}

/** Node's request as a fetch Request, its body read whole. */
async function toRequest(message) {
  const url = `http://${message.headers.host ?? '127.0.0.1'}${message.url}`;
  const headers = new Headers();
  for (const [name, value] of Object.entries(message.headers)) {
    if (Array.isArray(value)) for (const v of value) headers.append(name, v);
    else if (value !== undefined) headers.set(name, value);
  }
  const init = { method: message.method, headers };
  if (message.method !== 'GET' && message.method !== 'HEAD') {
    const chunks = [];
    for await (const chunk of message) chunks.push(chunk);
    init.body = Buffer.concat(chunks);
  }
  return new Request(url, init);
}

async function send(response, answer) {
  // A handler's network error (a request a strict server's CORS answer refuses) is a failed connection.
  if (answer.type === 'error' || answer.status === 0) {
    response.destroy();
    return;
  }
  response.statusCode = answer.status;
  answer.headers.forEach((value, name) => {
    if (name !== 'set-cookie') response.setHeader(name, value);
  });
  const cookies = answer.headers.getSetCookie?.() ?? [];
  if (cookies.length) response.setHeader('set-cookie', cookies);
  response.end(Buffer.from(await answer.arrayBuffer()));
}

/**
 * Loads the demo handlers from `root` (the repository) and gives a connect middleware that answers what
 * they answer and passes everything else on (the built files), a way to start a session for a demo
 * account as the sign-in page would, and `close`.
 */
export async function startBackEnd(root) {
  const vite = await createServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const load = (path) => vite.ssrLoadModule(path);
    const { handlers } = await load('/mock/handlers/index.ts');
    const { findUserByAccount } = await load('/mock/data/users.ts');
    const { tokens } = await load('/mock/server/tokens.ts');
    const { taskOrders, openOrdersOf } = await load('/mock/data/task_order.ts');
    fillFirstTab(taskOrders, openOrdersOf, findUserByAccount('ywry'), kTaskOrderRows);
    const middleware = (request, response, next) => {
      toRequest(request)
        .then((fetchRequest) => getResponse(handlers, fetchRequest))
        .then((answer) => (answer ? send(response, answer) : next()))
        .catch(next);
    };
    return {
      middleware,
      /** A session token for a demo account, as the app stores it after signing in. */
      tokenOf(account) {
        const user = findUserByAccount(account);
        if (!user) throw new Error(`no demo account ${account}`);
        return tokens.issue(user.id);
      },
      close: () => vite.close(),
    };
  } catch (error) {
    await vite.close();
    throw error;
  }
}
