import type { PackageRecord } from './call-process.model';

/** The active call's package list becomes the given one; its statistics stay. */
export class SetPackageList {
  static readonly type = '[CallProcessState] Set package list';
  constructor(public packageList: PackageRecord[]) {}
}

/** The first package of the active call's list with that id takes the fields of `updatedPackage`. */
export class UpdatePackageStatus {
  static readonly type = '[CallProcessState] Update package status';
  constructor(
    public packageId: unknown,
    public updatedPackage: Record<string, unknown>,
  ) {}
}

/** One named statistic of the active call's process; the others stay. */
export class UpdateProcessStats {
  static readonly type = '[CallProcessState] Update process stats';
  constructor(
    public statName: string,
    public statData: unknown,
  ) {}
}

/** Notes on the device that the call's delivered quantities were preset, so it happens once. */
export class MarkArticlesPreset {
  static readonly type = '[CallProcessState] Mark articles preset';
  constructor(public callNr: unknown) {}
}
