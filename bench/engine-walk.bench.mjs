// Process instances walked to their end per second on the demo definitions, through the pure
// engine operators as one store action each would run them (no store, no Angular).
import { importBundled } from './support/bundle.mjs';

const engine = await importBundled('bench/engine-walk.entry.ts', 'engine-walk');

/** One app's engine: the state as the store would hold it, and a run per action. */
function createApp() {
  const entities = new engine.FakeFlowEntityAccess();
  entities.resourceNr = 501;
  entities.active.Engineer = { Nr: 501, Id: 'tech1' };
  const expressions = new engine.FakeFlowExpressions();
  const newGuid = engine.seededGuids(7);
  const app = {
    state: {
      ...engine.flowStateDefaults,
      definitions: { rootElements: structuredClone(engine.demoDefinitions.rootElements) },
    },
    actions: 0,
  };
  const helper = new engine.FlowHelper({
    flowState: () => app.state,
    expressions,
    entities,
    device: { lockDeviceOrientationToPortrait() {} },
    newGuid,
  });
  const options = { helper, newGuid };
  app.record = (guid) => engine.getInstance(app.state.instances, guid);
  app.run = (build) => {
    const result = engine.runFlowEngine(app.state, options, build);
    app.state = result.state;
    app.states?.push(result.state);
    for (const process of result.resets) helper.resetEntity(process);
    app.actions++;
  };
  // The running process of that definition, found down the chain of called processes from the
  // root, so the harness's own lookups do not grow with the day and blur the engine's figure.
  app.process = (id) => {
    for (let r = app.record(app.state.currentProcess); r;) {
      if (r.id === id) return r;
      r = app.record(app.record(r.currentActivity)?.calledInstance);
    }
    return undefined;
  };
  app.finish = (process, output) => {
    const guid = app.record(process.guid).currentActivity;
    app.run((e) => e.finishActivity(guid, output));
  };
  app.entities = entities;
  return app;
}

/** One call: details, on the way, arrived, material, three photos, report, signature, done. */
function workCall(app, nr) {
  app.entities.active.Task = { Nr: nr, Status: 2 };
  app.finish(app.record(app.state.currentProcess), {
    Type: 'CallListOutput',
    readonly: false,
  });
  const call = app.process('Process_Call');
  for (let step = 0; step < 3; step++) app.finish(call);
  app.finish(call, { Result: 'photos' });
  for (let photo = 0; photo < 3; photo++)
    app.finish(app.process('Process_Photo'), { Accepted: true });
  app.finish(call);
  app.run((e) => e.continueProcess({ guid: call.guid, activityId: 'CatchEvent_Signed' }));
  app.finish(call);
  if (app.record(call.guid).state !== 2) throw new Error('the call process did not end');
}

/** A workday of `calls` calls, walked until the root process has ended and started again. */
function workday(calls) {
  const app = createApp();
  app.run((e) => e.startRootProcess());
  const first = app.state.currentProcess;
  for (let nr = 1; nr <= calls; nr++) workCall(app, nr);
  const root = () => app.record(app.state.currentProcess);
  app.finish(root(), { Type: 'TourEnd' });
  app.finish(root());
  app.finish(root());
  if (app.state.currentProcess === first) throw new Error('the root process did not end');
  return app;
}

function measure(label, calls, seconds = 1.5, warmups = 20) {
  for (let i = 0; i < warmups; i++) workday(calls);
  let days = 0;
  let actions = 0;
  const start = performance.now();
  while (performance.now() - start < seconds * 1000) {
    actions += workday(calls).actions;
    days++;
  }
  const ms = performance.now() - start;
  const processes = days * (1 + calls * 4);
  console.log(
    `${label}: ${(days / (ms / 1000)).toFixed(0)} workdays/s, ${(processes / (ms / 1000)).toFixed(0)} process instances/s ` +
      `(${((ms * 1000) / processes).toFixed(1)} µs per instance, ${((ms * 1000) / actions).toFixed(1)} µs per action, ${actions / days} actions per workday)`,
  );
  return ms / actions;
}

// Each call process runs three photo instances: one call is four process instances.
measure('workday with 1 call', 1);
// The cost of one action must not grow with the day: a day of 200 calls holds ten times the
// records of one with 20, and its actions should cost about the same.
const at20 = measure('workday with 20 calls', 20);
const at200 = measure('workday with 200 calls', 200, 3, 2);
console.log(`action cost at 200 calls against 20 calls: ${(at200 / at20).toFixed(2)}x`);

// The store writes the `flow` slice after each action that changed it. Each state of a day,
// written in turn as the storage plugin would: the whole text each time, against a serializer
// that takes the texts of the records the action left alone.
function storedSlice(calls) {
  const app = createApp();
  app.states = [];
  app.run((e) => e.startRootProcess());
  for (let nr = 1; nr <= calls; nr++) workCall(app, nr);
  const states = app.states;
  const plain = timeWrites(states, () => (state) => JSON.stringify(state));
  const remembered = timeWrites(states, () => engine.rememberingSerializer());
  const size = JSON.stringify(states.at(-1)).length;
  console.log(
    `flow slice text per action, day of ${calls} calls (${(size / 1024).toFixed(0)} KiB at the end): ` +
      `whole text ${plain.toFixed(2)} ms, remembered records ${remembered.toFixed(2)} ms (${(plain / remembered).toFixed(1)}x)`,
  );
}

/**
 * Median over three passes of the mean time per state, the last states of the day only. A text
 * made of linked pieces is made flat, as the storage does when it writes it.
 */
let sink = 0;
function timeWrites(states, makeSerializer) {
  const tail = states.slice(-200);
  const passes = [];
  for (let pass = 0; pass < 3; pass++) {
    const serialize = makeSerializer();
    for (const state of states.slice(0, -200)) serialize(state);
    const start = performance.now();
    for (const state of tail) {
      const text = serialize(state);
      sink ^= text.charCodeAt(text.length >> 1);
    }
    passes.push((performance.now() - start) / tail.length);
  }
  return passes.sort((a, b) => a - b)[1];
}

storedSlice(20);
storedSlice(200);
