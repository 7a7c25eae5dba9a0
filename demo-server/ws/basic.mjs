import { resultReply } from '../replies.mjs';

/** The login probe: a bare record, which the client reads as success. */
export function ServerTime() {
  return { reply: { Time: new Date().toISOString() } };
}

/** Reachability check of the login page's server field; needs no login. */
export function Ping() {
  return { reply: resultReply('Ping', 'Pong') };
}
Ping.public = true;
