import { availableLanguages } from '../../core/start';

/** One label of a host name: letters, digits and inner hyphens, at most 63 characters. */
const HOST_LABEL = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/i;
const IPV4_PART = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = new RegExp(`^${IPV4_PART}(\\.${IPV4_PART}){3}$`);
/** An IPv6 address as an address writes it: in brackets, hex digits, colons and dots only. */
const BRACKETED_IPV6 = /^\[[0-9a-f:.]+\]$/i;

/**
 * Whether a link's Server is a host name or an IP address and nothing else: no user info, port,
 * path, query or blank, which would make the login send its credential somewhere else.
 */
export function isServerName(value: string | undefined): boolean {
  if (!value || value.length > 253) return false;
  if (value.startsWith('[')) return BRACKETED_IPV6.test(value) && isUrlHost(value);
  const labels = value.split('.');
  if (!labels.every((label) => HOST_LABEL.test(label))) return false;
  // A name whose last label is a number is read as an IPv4 address, so it must be one in full.
  return /^\d+$/.test(labels[labels.length - 1]) ? IPV4.test(value) : true;
}

function isUrlHost(host: string): boolean {
  try {
    return new URL(`http://${host}/`).host !== '';
  } catch {
    // The address parser refuses what is no IPv6 address, such as "[1:2]".
    return false;
  }
}

/** Whether a link's Port is a port number, 1 to 65535, written in digits alone. */
export function isPortNumber(value: string | undefined): boolean {
  return /^\d{1,5}$/.test(value ?? '') && Number(value) >= 1 && Number(value) <= 65535;
}

const valueChecks: Readonly<Record<string, (value: string | undefined) => boolean>> = {
  Server: isServerName,
  Port: isPortNumber,
  SSL: (value) => value === 'true' || value === 'false',
  Locale: (value) => (availableLanguages as readonly string[]).includes(value ?? ''),
};

/**
 * The keys of a link record whose values cannot be taken, in the order of the checks. A key the
 * link does not carry keeps its default and is no fault; the resource id is any text.
 */
export function badConfigLinkValues(
  record: Readonly<Record<string, string | undefined>>,
): string[] {
  return Object.entries(valueChecks)
    .filter(([key, acceptable]) => Object.hasOwn(record, key) && !acceptable(record[key]))
    .map(([key]) => key);
}
