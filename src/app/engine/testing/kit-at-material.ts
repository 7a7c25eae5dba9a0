import { openCall, workdayKit } from './engine-kit';

/** The demo working day walked into an opened call up to its material task. */
export function kitAtMaterial() {
  const kit = workdayKit();
  kit.run((e) => e.startRootProcess());
  kit.finishCurrent(kit.root(), openCall());
  const call = kit.process('Process_Call');
  for (let step = 0; step < 3; step++) kit.finishCurrent(call);
  return { kit, call: kit.process('Process_Call') };
}
