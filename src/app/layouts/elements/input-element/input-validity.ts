/** Whether an input's value lets the task finish: anything when optional, some text when required. */
export function isInputValid(value: unknown, required: unknown): boolean {
  if (required !== true) return true;
  return value !== null && value !== undefined && value !== '';
}
