import type { EntityRow } from '../../../data';
import { EnumReportType } from '../../../data';
import type { BinaryNode, ConditionNode } from '../../../expression';
import type { LayoutInputChange, LayoutTemplate } from '../../../layouts';
import { toBoolean } from '../../../util';

/** The switches of a reporting task. */
export interface ReportingConfig {
  /** 1 the call report, 2 the customer report. */
  reportType: number;
  /** Whether every save also sends the report. */
  sendOnSave: boolean;
  /** Whether a signed report can be reopened for editing; saves then ask nothing. */
  editableAfterSigning: boolean;
}

export const REPORTING_DEFAULTS: Readonly<ReportingConfig> = Object.freeze({
  reportType: EnumReportType.enumreporttype_call_report,
  sendOnSave: true,
  editableAfterSigning: false,
});

/** The pending changes of a form: element id to the value to store. */
export type PendingChanges = Record<string, unknown>;

/** The call's work is over once its status passed arrival. */
export const taskFinishedCondition: BinaryNode = {
  _type: 'BINARY',
  bin: '>',
  l: { _type: 'PROPERTY_VALUE', e: 'Task', p: 'Status' },
  r: 5,
};

const lockCondition = (isSigned: boolean): ConditionNode => ({
  _type: 'OR',
  l: { _type: 'BINARY', bin: '==', l: isSigned, r: true },
  r: taskFinishedCondition,
});

const LOCKED_WHEN_SIGNED = [lockCondition(false), lockCondition(true)] as const;

/** The form is locked while it is signed or the call's work is over. */
export function disabledCondition(isSigned: boolean): ConditionNode {
  return LOCKED_WHEN_SIGNED[isSigned ? 1 : 0];
}

/** The ids of the signature elements of the form's main section, fieldset by fieldset. */
export function getSignatureFields(layout: LayoutTemplate | null | undefined): string[] {
  const main = layout?.breakpoints?.[0]?.sections?.find((section) => section.type === 'main');
  return (main?.fieldsets ?? []).flatMap((fieldset) =>
    fieldset.elements.filter((element) => element.type === 'signature').map((e) => e.id),
  );
}

/** Whether some signature of the form has a stored, non-empty value. */
export function isReportSigned(
  signatureIds: readonly string[],
  records: readonly EntityRow[],
): boolean {
  return signatureIds.some((id) => {
    const value = records.find((record) => record['Name'] === id)?.['Value'];
    return typeof value === 'string' && value !== '';
  });
}

/**
 * Whether a save locks the report for good: it cannot be reopened, and some signature is
 * pending with a drawing, or has nothing pending because it opened signed.
 */
export function isFinalSave(
  config: ReportingConfig,
  signatureIds: readonly string[],
  pending: Readonly<PendingChanges>,
): boolean {
  if (config.editableAfterSigning) return false;
  return signatureIds.some((id) => !Object.hasOwn(pending, id) || pending[id] !== '');
}

/** The stored form of an input change: a checkbox as "1" or "0", the rest as reported. */
export function convertInputToReportData(change: LayoutInputChange): unknown {
  if (change.source === 'customCheckbox') return change.value === true ? '1' : '0';
  return change.value;
}

/** The switches of the task's configs over the defaults; numbers and flags read from texts. */
export function reportingConfigOf(merged: Record<string, unknown>): ReportingConfig {
  return {
    reportType: Number(merged['reportType']) || REPORTING_DEFAULTS.reportType,
    sendOnSave: toBoolean(merged['sendOnSave']),
    editableAfterSigning: toBoolean(merged['editableAfterSigning']),
  };
}
