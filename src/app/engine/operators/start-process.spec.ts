/*
 * Drives the engine through an EngineKit and checks the records that a start leaves behind, from
 * the root process down to call, loop, parallel and overlay processes. A test runs an operator or
 * finishes the current activity, and the engine walks on within that same run until something has
 * to wait, so one finish can start a whole sub-process. The expectations then read ids and records
 * back from kit.state. Records read earlier are snapshots, which is why tests fetch the root or
 * the call again where its changed fields matter.
 */
import { BpmnType, InstanceState } from '../../util';
import { ProcessInstance } from '../flow-state/flow-state.model';
import { definitionsOf, processOf } from '../testing/definition-builder';
import { demoDefinitions } from '../testing/demo-definitions';
import { EngineKit, openCall, workdayKit } from '../testing/engine-kit';
import { definitionsWithMessageStart } from '../testing/message-start';
import { allInstances } from '../flow-state/instance-lookups';
import { recordAt } from '../testing/instance-records';

const childrenOf = (kit: EngineKit, guid: string) =>
  allInstances(kit.state.instances).filter((r) => r.parentGuid === guid);

describe('starting processes', () => {
  it('starts the root process for the logged-in engineer and walks to its first task', () => {
    const kit = workdayKit();
    kit.run((engine) => engine.startRootProcess());
    const root = kit.root();
    expect(root).toMatchObject({
      id: 'Process_Workday',
      impl: 'root-process',
      $type: BpmnType.Process,
      parentGuid: '',
      state: InstanceState.ACTIVE,
      readOnly: false,
      currentIndex: 0,
      entityId: 501,
      startTimestamp: kit.now,
    });
    expect(kit.currentId(root)).toBe('UserTask_CallList');
    // startActivity takes the first guid off the pending list as it makes it current, so the call
    // list is missing here and the three steps behind it remain.
    expect(kit.pendingIds(root)).toEqual([
      'Gateway_CallChosen',
      'UserTask_TourEnd',
      'ServiceTask_WorkEnd',
    ]);
    expect(kit.current(root)).toMatchObject({
      state: InstanceState.ACTIVE,
      startTimestamp: kit.now,
    });
  });

  // A row holds a name for the title, the start to try and the message; toThrow with a string asks
  // for containment, not equality.
  it.each([
    [
      'the root process twice',
      (kit: EngineKit) => kit.run((e) => e.startRootProcess()),
      'Unable to start root process because it already active',
    ],
    [
      'an unknown definition',
      (kit: EngineKit) => kit.run((e) => e.startProcess({ id: 'Process_Unknown' })),
      'Not able to start process because flow elements are missing',
    ],
    [
      'at an unknown start event',
      (kit: EngineKit) =>
        kit.run((e) =>
          e.startProcess({
            id: 'Process_Call',
            startEventId: 'StartEvent_Unknown',
            parentGuid: kit.root().guid,
          }),
        ),
      'Unable to start process because start event is missing',
    ],
  ])('fails to start %s and changes nothing', (_name, start, message) => {
    const kit = workdayKit();
    kit.run((e) => e.startRootProcess());
    const before = kit.state;
    expect(() => start(kit)).toThrow(message);
    // toBe compares identity: an operator that throws returns no new state, so the kit must still
    // hold the very object it had before.
    expect(kit.state).toBe(before);
  });

  it.each([
    ['none', {}],
    ['two', { Second: { ...demoDefinitions().rootElements['Process_Workday'], id: 'Second' } }],
  ])('cannot start a root process when the definitions hold %s', (_name, extra) => {
    const defs = demoDefinitions();
    const roots = { ...defs.rootElements, ...extra } as typeof defs.rootElements;
    // The empty extra marks the row without a root; in the other row the workday process stays and
    // its copy joins it under a second key and id.
    if (Object.keys(extra).length === 0) delete roots['Process_Workday'];
    const kit = new EngineKit({ rootElements: roots });
    expect(() => kit.run((e) => e.startRootProcess())).toThrow(
      'Unable to start root process because it is not defined',
    );
  });

  it('gives an instance of a definition without impl or type the empty impl and the process type', () => {
    const bare = processOf('Bare', { 'StartEvent:S': {}, 'UserTask:U': {}, 'EndEvent:E': {} }, [
      ['S', 'U'],
      ['U', 'E'],
    ]);
    delete bare.impl;
    delete bare.$type;
    const kit = new EngineKit(definitionsOf(bare));
    kit.run((e) => e.startProcess({ id: 'Bare' }));
    expect(kit.process('Bare')).toMatchObject({ impl: '', $type: BpmnType.Process });
  });
});

describe('starting call processes', () => {
  // Leaves the root waiting at the call list with call 7 as the active Task. The status decides
  // how far a call process opened later is already done: 2 starts at its first step, 5 behind the
  // arrival, 6 completed.
  function kitAtCallList(status = 2) {
    const kit = workdayKit();
    kit.entities.active['Task'] = { Nr: 7, Status: status };
    kit.run((e) => e.startRootProcess());
    return kit;
  }

  it('starts the call process for the active call below the call activity', () => {
    const kit = kitAtCallList();
    kit.finishCurrent(kit.root(), openCall());
    const call = kit.process('Process_Call');
    const callActivity = kit.current(kit.root());
    // calledInstance is the link startNextActivity follows to hold the root while the call still
    // has work; cancelable comes from a cancel event on the boundary of the call activity.
    expect(callActivity).toMatchObject({ id: 'CallActivity_Call', calledInstance: call.guid });
    expect(call).toMatchObject({
      parentGuid: kit.root().guid,
      entityId: 7,
      cancelable: true,
      readOnly: false,
      lastTaskOutput: openCall(),
    });
    expect(kit.currentId(call)).toBe('UserTask_CallDetails');
  });

  it('opens a call chosen for viewing read-only: shown, but with no current activity', () => {
    const kit = kitAtCallList();
    kit.finishCurrent(kit.root(), openCall(true));
    const call = kit.process('Process_Call');
    expect(call.readOnly).toBe(true);
    // Nine steps are pending and a read-only process waits while more than one lies ahead, so
    // startNextActivity returns before making the first one current.
    expect(call.currentActivity).toBeNull();
    expect(call.pendingActivityGuids).toHaveLength(9);
  });

  it('resumes the call process that runs for the same call instead of starting another, and makes it editable', () => {
    const kit = kitAtCallList();
    kit.finishCurrent(kit.root(), openCall());
    const call = kit.process('Process_Call');
    // Moves the call from its details to the approach, so that a resumed process can be told from
    // a fresh one by its current step.
    kit.finishCurrent(call);
    kit.run((e) => e.cancelProcess());
    expect(kit.entities.cleared).toEqual(['Task']);
    // The worker opens the same call again from the call list.
    kit.entities.active['Task'] = { Nr: 7, Status: 2 };
    const recordsOfCall = childrenOf(kit, call.guid);

    // This output asks for read-only, but the instance exists already: startProcess goes to
    // continueProcess with just the guid, and the readOnly of the context is not passed on.
    kit.finishCurrent(kit.root(), openCall(true));
    expect(kit.processes('Process_Call')).toHaveLength(1);
    expect(childrenOf(kit, call.guid)).toEqual(
      recordsOfCall.map((r) =>
        r.guid === call.currentActivity ? expect.objectContaining({ guid: r.guid }) : r,
      ),
    );
    expect(kit.process('Process_Call').readOnly).toBe(false);
    expect(kit.current(kit.root()).calledInstance).toBe(call.guid);
    expect(kit.currentId(call)).toBe('ServiceTask_Approach');
  });

  it('starts a new call process each time while no call is active', () => {
    const kit = kitAtCallList();
    // Without an active Task there is no entity to recognise a running call by, so both calls get
    // their own guid and a null entityId.
    delete kit.entities.active['Task'];
    kit.finishCurrent(kit.root(), openCall());
    kit.run((e) => e.cancelProcess());
    kit.finishCurrent(kit.root(), openCall());
    const calls = kit.processes('Process_Call');
    expect(calls).toHaveLength(2);
    expect(calls.map((c) => c.entityId)).toEqual([null, null]);
  });

  it('picks up a call under way behind the step that recorded its status', () => {
    const kit = kitAtCallList(5);
    kit.finishCurrent(kit.root(), openCall());
    const call = kit.process('Process_Call');
    expect(kit.completedIds(call)).toEqual([
      'UserTask_CallDetails',
      'ServiceTask_Approach',
      'ServiceTask_Arrival',
    ]);
    expect(call.completedActivityGuids.map((g) => recordAt(kit.state.instances, g).state)).toEqual([
      2, 2, 2,
    ]);
    expect(kit.currentId(call)).toBe('UserTask_Material');
    // Three steps are completed but one of them is a user task, and startActivity counts completed
    // user activities here, hence 1 and not 3.
    expect(call.currentIndex).toBe(1);
  });

  it('creates the call process of a done call completed and read-only, and the root walks on at once', () => {
    const kit = kitAtCallList(6);
    // The new process is completed from the outset, so startNextActivity goes straight to
    // finishProcess and the root leaves its call activity within this one run, back to the call
    // list.
    kit.finishCurrent(kit.root(), openCall());
    const call = kit.process('Process_Call');
    expect(call).toMatchObject({
      state: InstanceState.COMPLETED,
      readOnly: true,
      currentActivity: null,
      endTimestamp: kit.now,
      currentIndex: 2,
    });
    expect(call.pendingActivityGuids).toEqual([]);
    expect(kit.currentId(kit.root())).toBe('UserTask_CallList');
    expect(kit.completedIds(kit.root())).toEqual([
      'UserTask_CallList',
      'Gateway_CallChosen',
      'CallActivity_Call',
    ]);
  });
});

describe('starting loop instances', () => {
  // Brings a call to its first photo process: three finishes lead past details, approach and
  // arrival to the material task, whose result then chooses the photos. render is replaced so that
  // the cardinality expression yields the given text.
  function kitAtPhotos(cardinality: string) {
    const kit = workdayKit();
    kit.expressions.render = () => cardinality;
    kit.run((e) => e.startRootProcess());
    kit.finishCurrent(kit.root(), openCall());
    const call = kit.process('Process_Call');
    for (let step = 0; step < 3; step++) kit.finishCurrent(call);
    kit.finishCurrent(call, { Result: 'photos' });
    return { kit, call: kit.process('Process_Call') };
  }

  it.each([
    ['3', 3],
    ['not a number', 1],
  ])(
    'enters the loop in the parent with its count from the cardinality text «%s»',
    (text, count) => {
      const { kit, call } = kitAtPhotos(text);
      // The entry is keyed by the definition id, not by an instance guid. Text that is no number
      // counts as 1, and the first instance has loopCounter 0.
      expect(call.multiInstanceExecutions).toEqual({
        Process_Photo: { nrOfInstances: count, nrOfCompletedInstances: 0 },
      });
      expect(kit.process('Process_Photo')).toMatchObject({ loopCounter: 0, parentGuid: call.guid });
    },
  );
});

describe('starting event processes', () => {
  function startedKit() {
    const kit = workdayKit();
    kit.run((e) => e.startRootProcess());
    return kit;
  }

  it('starts a parallel process at a signal start event, enters it in the parent and shows it', () => {
    const kit = startedKit();
    const root = kit.root();
    kit.run((e) =>
      e.startProcess({
        id: 'Process_Workday',
        startEventId: 'StartEvent_Break',
        parentGuid: root.guid,
      }),
    );
    // Root and parallel process share the definition id, so the start event that triggered it
    // tells them apart.
    const parallel = allInstances(kit.state.instances).find(
      (r) => (r as ProcessInstance).triggerEventId === 'StartEvent_Break',
    ) as ProcessInstance;
    expect(parallel).toMatchObject({
      $type: BpmnType.ParallelProcess,
      impl: 'container-process',
      parentGuid: root.guid,
    });
    expect(kit.root()).toMatchObject({
      parallelProcessesMap: { StartEvent_Break: parallel.guid },
      activeParallelProcess: parallel.guid,
    });
    expect(kit.currentId(parallel)).toBe('ServiceTask_Break');

    // Choosing it again in the side menu shows the running one.
    kit.run((e) => e.continueProcess({ guid: root.guid }));
    // The map of the parent already has a guid for this signal start event, so startProcess
    // continues that instance.
    kit.run((e) =>
      e.startProcess({
        id: 'Process_Workday',
        startEventId: 'StartEvent_Break',
        parentGuid: root.guid,
      }),
    );
    // Two means the root and the one parallel process; a second start would make it three.
    expect(kit.processes('Process_Workday')).toHaveLength(2);
    expect(kit.root().activeParallelProcess).toBe(parallel.guid);
  });

  it('starts a message-started process as the overlay, which no parent records', () => {
    const defs = definitionsWithMessageStart('Flow_W4');
    const kit = new EngineKit(defs);
    kit.run((e) => e.startRootProcess());
    const root = kit.root();
    kit.run((e) =>
      e.startProcess({
        id: 'Process_Workday',
        startEventId: 'StartEvent_Message',
        parentGuid: root.guid,
      }),
    );
    const overlay = recordAt(
      kit.state.instances,
      kit.state.currentOverlayProcess!,
    ) as ProcessInstance;
    expect(overlay).toMatchObject({
      $type: BpmnType.ParallelProcess,
      triggerEventId: 'StartEvent_Message',
    });
    expect(kit.currentId(overlay)).toBe('UserTask_TourEnd');
    expect(kit.state.currentProcess).toBe(root.guid);
    // Equality with the record read before the start shows that neither the map nor
    // activeParallelProcess of the root was touched.
    expect(kit.root()).toEqual(root);
  });
});
