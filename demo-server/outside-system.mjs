// A stand-in for the outside systems that "third-party-system" tasks call, under /outside/ of
// the demo server. Each request is kept in `control.outside` with its method, path, headers and
// body. The path picks the answer:
//   /outside/json?status=300  {"order":{"id":17,"lines":[1,2]}} with that status (200 by default;
//                             a 3xx carries no Location, so the browser hands it over unfollowed)
//   /outside/xml              <list> with three <item> elements
//   /outside/slow?ms=3000     the JSON answer after that many milliseconds
// Any other path answers 404.

const ORDER = { order: { id: 17, lines: [1, 2] } };
const ITEMS =
  '<?xml version="1.0"?><list><item>first</item><item>second</item><group><item>third</item></group></list>';

export const OUTSIDE_PREFIX = '/outside/';

function whole(text, fallback) {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** Answers one request to the outside system; `body` is the request's raw text. */
export async function answerOutsideSystem(req, res, url, body, control, corsHeaders) {
  control.outside.push({
    method: req.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: { ...req.headers },
    body,
    time: new Date().toISOString(),
  });
  const kind = url.pathname.slice(OUTSIDE_PREFIX.length);
  const send = (status, text, type) => {
    res.writeHead(status, { ...corsHeaders, 'Content-Type': type });
    res.end(text);
  };
  if (kind === 'xml') return send(200, ITEMS, 'application/xml; charset=utf-8');
  if (kind === 'json' || kind === 'slow') {
    if (kind === 'slow')
      await new Promise((r) => setTimeout(r, whole(url.searchParams.get('ms'), 3000)));
    return send(
      whole(url.searchParams.get('status'), 200),
      JSON.stringify(ORDER),
      'application/json; charset=utf-8',
    );
  }
  return send(
    404,
    JSON.stringify({ message: `no outside system at ${url.pathname}` }),
    'application/json',
  );
}
