export type StepStatus = 'done' | 'active' | 'open';

/** Done below the step under way, active at it, open above it. */
export function stepStatus(step: number, activeStep: number | undefined): StepStatus {
  if (step === activeStep) return 'active';
  return activeStep !== undefined && step < activeStep ? 'done' : 'open';
}

/** Whether a step may be looked at: any step from the first up to the one under way. */
export function isReachable(index: number, activeStep: number | undefined): boolean {
  return activeStep !== undefined && Number.isFinite(index) && index >= 0 && index <= activeStep;
}

export function isBackDisabled(selectedStep: number | undefined): boolean {
  return selectedStep === 0;
}

/**
 * Ahead stops at the step under way. When every step is done, "under way" lies past the last
 * step, so ahead already stops at the last one.
 */
export function isAheadDisabled(
  selectedStep: number | undefined,
  activeStep: number | undefined,
  steps: number | undefined,
): boolean {
  if (selectedStep === activeStep) return true;
  return (
    activeStep !== undefined &&
    steps !== undefined &&
    activeStep >= steps &&
    selectedStep !== undefined &&
    selectedStep + 1 === activeStep
  );
}
