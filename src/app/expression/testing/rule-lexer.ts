import type { Lexer, Token, TokenRule } from '../token';

type Matcher = (text: string, at: number) => number;

function matcher(pattern: RegExp | string): Matcher {
  if (typeof pattern === 'string')
    return (text, at) => (text.startsWith(pattern, at) ? pattern.length : -1);
  const sticky = new RegExp(pattern.source, `${pattern.flags.replace('g', '')}y`);
  return (text, at) => {
    sticky.lastIndex = at;
    return sticky.exec(text)?.[0].length ?? -1;
  };
}

/**
 * A tokenizer that runs the token rules as they are written: at each position each rule of the
 * current state in order, each of its patterns in order, the first match making the token.
 * Slow on purpose and for tests only: the scanners must give exactly its tokens.
 */
export function ruleLexer(
  states: Readonly<Record<string, readonly TokenRule[]>>,
  start: string,
): Lexer {
  const compiled = Object.fromEntries(
    Object.entries(states).map(([state, rules]) => [
      state,
      rules.map((rule) => ({
        rule,
        matchers: (Array.isArray(rule.match) ? rule.match : [rule.match]).map(matcher),
      })),
    ]),
  );
  return {
    tokenize(text) {
      const tokens: Token[] = [];
      let state = start;
      for (let pos = 0; pos < text.length;) {
        let read: Token | undefined;
        for (const { rule, matchers } of compiled[state]) {
          const length = matchers.reduce(
            (found, match) => (found >= 0 ? found : match(text, pos)),
            -1,
          );
          if (length < 0) continue;
          const matched = text.slice(pos, pos + length);
          read = {
            kind: rule.type,
            text: matched,
            value: rule.value ? rule.value(matched) : matched,
          };
          state = rule.next ?? state;
          pos += length;
          break;
        }
        if (!read) return null;
        tokens.push(read);
      }
      return tokens;
    },
  };
}
