import type { EntityGroup } from '../../../data';

/** Where an entry of the scan list stands. */
export enum PackageScanStatus {
  Untreated = 0,
  Scanned = 1,
  Missed = 2,
}

/** A text of the entry as the cards show it. */
export interface PackageListText {
  attrName: string;
  customText: string;
}

/** One entry of a call's scan list, kept in the `callProcess` slice. */
export interface PackageListItem {
  id: string;
  identCode: string;
  caption: PackageListText;
  header: PackageListText;
  details: Array<{ label: string; attrName: string }>;
  status: PackageScanStatus;
  /** Whether the PID was typed in; absent until the first change. */
  manualMode?: boolean;
}

const CUSTOM_TEXT = 'qrn-CustomText';
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The entry of a package row at its place in the generated list. */
export function packageListItemOf(row: EntityGroup, index: number): PackageListItem {
  const pkg = row['PurchasePackage'] ?? {};
  return {
    id: String(index),
    identCode: text(pkg['IdentCode']),
    caption: { attrName: CUSTOM_TEXT, customText: 'Bitte alle PIDs scannen' },
    header: {
      attrName: CUSTOM_TEXT,
      customText: `Stopp: ${text(row['Task']?.['UserField2'])} | ${text(row['Purchase']?.['USERFIELD1'])}`,
    },
    details: [
      { label: 'Gestellfachnummer', attrName: text(pkg['USERFIELD2']) },
      { label: 'Kommissionierzone', attrName: text(pkg['USERFIELD1']) },
    ],
    status: PackageScanStatus.Untreated,
  };
}
