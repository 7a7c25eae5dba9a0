import { Pipe, PipeTransform } from '@angular/core';

const TYPE_ICONS: Readonly<Record<number, string>> = {
  0: 'home',
  1: 'construct',
  2: 'help-circle-outline',
  3: 'help-circle',
};

/** The timeline icon of a call by its `TaskType`; every other kind of call is a delivery. */
export function callTypeIcon(taskType: unknown): string {
  return (typeof taskType === 'number' && TYPE_ICONS[taskType]) || 'cube';
}

@Pipe({ name: 'callTypeIcon' })
export class CallTypeIconPipe implements PipeTransform {
  transform(taskType: unknown): string {
    return callTypeIcon(taskType);
  }
}
