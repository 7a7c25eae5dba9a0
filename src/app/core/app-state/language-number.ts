// The server's own language numbering; it has no 11, and Chinese is "ZN".
const SERVER_LANGUAGE_NUMBERS: Readonly<Record<string, number>> = {
  DE: 0,
  EN: 1,
  FR: 2,
  IT: 3,
  ES: 4,
  PT: 5,
  DA: 6,
  CS: 7,
  NL: 8,
  PL: 9,
  ZN: 10,
  RO: 12,
  HU: 13,
  NO: 14,
  TR: 15,
  RU: 16,
};

/** The "x-lang" number of a language code: ten times the server's number, 10 when unknown. */
export function languageNumber(language: string | null | undefined): number {
  if (!language) return 10;
  const code = language.slice(0, 2).toUpperCase();
  const n = SERVER_LANGUAGE_NUMBERS[code];
  return n === undefined ? 10 : n * 10;
}
