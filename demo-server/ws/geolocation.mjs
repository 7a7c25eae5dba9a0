// The position fixes that background tracking posts, kept in `state.positions` in arrival
// order with their headers, exactly as sent.

/** Records one fix; the reply is the bare record the response catalogue reads. */
export function MobileSetGeolocation(ctx) {
  ctx.state.positions ??= [];
  ctx.state.positions.push({ body: ctx.body, fix: ctx.json, headers: ctx.headers });
  return { reply: { success: true, Error: '' } };
}
