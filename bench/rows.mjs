// The bench's synthetic list: 1,000 task-order rows (the demo back end's row shape) answered on the page's
// own origin by the preview server, so no service worker stands between the page and its answer.
const kRows = 1000;

function rows(count) {
  const start = Date.UTC(2026, 11, 1, 1);
  return Array.from({ length: count }, (_, i) => ({
    id: 100000 + i,
    title: `${['空调', '电梯', '照明', '给排水'][i % 4]}故障报修 #${i + 1}`,
    status: 1 + (i % 3),
    statusName: ['待接单', '维修中', '待验收'][i % 3],
    priority: i % 3,
    priorityName: ['一般', '紧急', '特急'][i % 3],
    created: start + i * 60_000,
    areaName: `西湖区${1 + (i % 9)}片区`,
    resourceTypeName: ['空调', '电梯', '照明', '给排水'][i % 4],
    address: `杭州市西湖区文三路${100 + (i % 400)}号`,
    latitude: (30.27 + (i % 100) / 1000).toFixed(6),
    longitude: (120.15 + (i % 100) / 1000).toFixed(6),
    distance: `${(((i * 37) % 9000) / 1000 + 0.1).toFixed(1)}公里`,
  }));
}

/** A preview-server plugin answering `GET /bench/rows?count=n[&page=p]` with n rows as the back end's envelope. */
export function benchRows() {
  const all = rows(kRows);
  return {
    name: 'bench-rows',
    configurePreviewServer(server) {
      server.middlewares.use('/bench/rows', (request, response) => {
        const query = new URL(request.url ?? '', 'http://bench').searchParams;
        const count = Number(query.get('count') ?? kRows);
        // `page` (from 1) pages the list by `count` rows; without it the first `count` rows.
        const from = (Math.max(1, Number(query.get('page') ?? 1)) - 1) * count;
        const page = all.slice(Math.min(kRows, from), Math.max(0, Math.min(kRows, from + count)));
        response.setHeader('Content-Type', 'application/json;charset=UTF-8');
        response.end(JSON.stringify({ code: 200, message: 'ok', data: { total: kRows, rows: page } }));
      });
    },
  };
}
