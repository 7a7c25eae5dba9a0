/** The rule of one activity type: highest and default percentage, and whether it may be changed. */
export interface OfferRule {
  M: number;
  D: number;
  C: boolean;
}

/** Activity type to rule, in the order of the activity-type picker. */
export type OfferRules = Readonly<Record<string, OfferRule>>;

/** The rules of an `LA_Liste` text; null when it does not read as a record of rules. */
export function parseOfferRules(text: unknown): OfferRules | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(text ?? ''));
  } catch {
    // A broken text leaves the rules as they were; the caller logs it.
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const rules: Record<string, OfferRule> = {};
  for (const [type, rule] of Object.entries(parsed as Record<string, unknown>)) {
    const record = (typeof rule === 'object' && rule !== null ? rule : {}) as Record<
      string,
      unknown
    >;
    rules[type] = {
      M: Number(record['M']) || 0,
      D: Number(record['D']) || 0,
      C: record['C'] === true || record['C'] === 'true',
    };
  }
  return rules;
}

const ruleOf = (rules: OfferRules, type: string): OfferRule | undefined =>
  Object.hasOwn(rules, type) ? rules[type] : undefined;

export function getDefaultPercentage(rules: OfferRules, type: string): number {
  return ruleOf(rules, type)?.D ?? 0;
}

export function getMaxPercentage(rules: OfferRules, type: string): number {
  return ruleOf(rules, type)?.M ?? 0;
}

/** 0, 5, 10 and so on, up to the highest percentage of the type. */
export function getPercentagePickerOptions(rules: OfferRules, type: string): number[] {
  const options: number[] = [];
  for (let percent = 0; percent <= getMaxPercentage(rules, type); percent += 5)
    options.push(percent);
  return options;
}

/** A lump-sum text as a number: NaN when it does not read as one, empty as NaN too. */
export function lumpSumOf(text: unknown): number {
  const value = String(text ?? '').trim();
  return value === '' ? NaN : Number(value);
}

/** Whether the percentage of a row may be changed: its rule allows it and no lump sum is set. */
export function getCanEdit(rules: OfferRules, type: string, lumpSum: number): boolean {
  return !!ruleOf(rules, type)?.C && (Number.isNaN(lumpSum) || lumpSum === 0);
}

/** The offer fields of a service booking or material posting. */
export interface OfferFields {
  Userfield1?: string;
  Userfield2?: string;
  Userfield3?: string;
}

/**
 * `prepareUpdateUserfields`: the fields a row needs now, only those that differ, or null. A
 * lump sum set where there was none puts the row at 100 percent, one taken back to 0 at the
 * default of its type; a row without a type gets the default type. Only changed values are
 * written, so the rows come to rest even when there is no default type.
 */
export function prepareOffer(
  row: OfferFields,
  lumpSum: number,
  remembered: number | undefined,
  rules: OfferRules,
  defaultType: string,
): OfferFields | null {
  const type = row.Userfield1 ?? '';
  const known = remembered !== undefined;
  const switchedOn = known && lumpSum > 0 && (remembered === 0 || Number.isNaN(remembered));
  const switchedOff = known && lumpSum === 0 && remembered > 0;
  let wanted: OfferFields;
  if (switchedOn || switchedOff)
    wanted = { Userfield3: switchedOn ? '100' : String(getDefaultPercentage(rules, type)) };
  else if (type === '')
    wanted = {
      Userfield1: defaultType,
      Userfield2: 'false',
      Userfield3: String(getDefaultPercentage(rules, defaultType)),
    };
  else return null;
  const changes = Object.fromEntries(
    Object.entries(wanted).filter(([field, value]) => row[field as keyof OfferFields] !== value),
  ) as OfferFields;
  return Object.keys(changes).length > 0 ? changes : null;
}
