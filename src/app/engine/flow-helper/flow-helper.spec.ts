/*
 * Checks FlowHelper on the engine kit's fakes: main entities, gateway choices, condition values,
 * loop counts, the instance a start uses, and the effects on device and active records. A test
 * sets up the kit's entities, rendering or state, then calls the helper directly. Where process
 * records must already exist, the engine is run first to create them.
 */
import { FlowElement, ProcessDefinition, ProcessInstance } from '../flow-state/flow-state.model';
import { toStartEventRecord } from '../bpmn/start-event-record';
import { demoDefinitions } from '../testing/demo-definitions';
import { EngineKit, openCall, workdayKit } from '../testing/engine-kit';
import { FlowHelper } from './flow-helper';
import { plainRecords, recordAt } from '../testing/instance-records';

/**
 * The condition key is left out when none is given, which makes evaluateConditions pass over the
 * flow in its search.
 */
const flow = (id: string, condition?: unknown): FlowElement => ({
  id,
  $type: 'bpmn:SequenceFlow',
  targetRef: `to_${id}`,
  ...(condition ? { conditionExpression: condition } : {}),
});
/**
 * Parsed condition trees that compare two literal numbers, so the gateway cases need no entity
 * data.
 */
const holds = { _type: 'BINARY', bin: '==', l: 1, r: 1 };
const fails = { _type: 'BINARY', bin: '==', l: 1, r: 2 };

describe('FlowHelper', () => {
  describe('main entity', () => {
    // The 'constructor' row guards the own-property check: a plain lookup by that name would find
    // what every object inherits. A container process without a configured mainEntity has none.
    it.each([
      ['root-process', undefined, 'Engineer'],
      ['call-process', undefined, 'Task'],
      ['tour-process', undefined, 'TourData'],
      ['customer-base-process', undefined, 'Customer'],
      ['container-process', { mainEntity: 'Customer' }, 'Customer'],
      ['container-process', {}, null],
      ['call-pool-process', undefined, null],
      ['constructor', undefined, null],
    ])('of %s with configs %j is %s', (impl, configs, expected) => {
      expect(FlowHelper.getMainEntity(impl, configs)).toBe(expected);
    });
  });

  describe('gateway conditions', () => {
    // A lone flow is returned before its condition is evaluated, so even a failing one is taken.
    // With several flows the order decides between two that hold, and a flow without a condition
    // is never chosen by the search.
    it.each([
      ['a single flow without looking at it', [flow('a', fails)], null, 'a'],
      [
        'the flow whose condition holds, skipping one without condition',
        [flow('a'), flow('b', holds)],
        null,
        'b',
      ],
      ['the first of two that hold', [flow('a', holds), flow('b', holds)], null, 'a'],
      ['the default when none holds', [flow('a', fails), flow('b', fails)], flow('d'), 'd'],
      [
        'nothing when none holds and there is no default',
        [flow('a', fails), flow('b')],
        null,
        null,
      ],
    ])('choose %s', (_name, flows, defaultFlow, expected) => {
      const kit = new EngineKit(demoDefinitions());
      expect(kit.helper.evaluateConditions(flows, defaultFlow, 'p', null)?.id ?? null).toBe(
        expected,
      );
    });

    it('pass an evaluation failure on', () => {
      const kit = new EngineKit(demoDefinitions());
      // Two flows are needed here: a single one would be returned unevaluated and nothing would
      // throw.
      expect(() =>
        kit.helper.evaluateConditions(
          [flow('a', { _type: 'UNKNOWN' }), flow('b')],
          null,
          'p',
          null,
        ),
      ).toThrow(/^Boolean interpreter: /);
    });
  });

  describe('context values', () => {
    it.each([
      ['a field of the output', 'Output', 'Result', { Result: 'done' }, 'done'],
      ['null for a field the output lacks', 'Output', 'Missing', { Result: 'done' }, null],
      ['null without an output', 'Output', 'Result', null, null],
      ['the store-wide active record before the process context', 'Task', 'Status', null, 5],
      ['the process context for a type not active in the store', 'Customer', 'Name', null, 'Acme'],
      ['null for a field the record lacks', 'Task', 'Missing', null, null],
      ['null for a type without any record', 'TourData', 'Date', null, null],
    ])('read %s', (_name, entity, property, output, expected) => {
      const kit = new EngineKit(demoDefinitions());
      // The two Task records differ in Status, 5 in the store and 2 in the process context, so a
      // result of 5 shows which source won. Customer is set only in the context and so proves the
      // fallback.
      kit.entities.active['Task'] = { Nr: 7, Status: 5 };
      kit.entities.inContext['Task'] = { Nr: 8, Status: 2 };
      kit.entities.inContext['Customer'] = { Nr: 3, Name: 'Acme' };
      expect(kit.helper.getContextValue(entity, property, false, 'proc-1', output)).toBe(expected);
    });

    // The property is not applied to a quantified reference: asking for Status gives back the
    // whole rows, although they hold only Nr.
    it('read a quantified reference as the list of the process context', () => {
      const kit = new EngineKit(demoDefinitions());
      kit.entities.lists['Task'] = [{ Nr: 1 }, { Nr: 2 }];
      expect(kit.helper.getContextValue('Task', 'Status', true, 'proc-1', null)).toEqual([
        { Nr: 1 },
        { Nr: 2 },
      ]);
      expect(kit.entities.contexts).toEqual([{ parentGuid: 'proc-1', resolveList: true }]);
    });
  });

  describe('loop count', () => {
    // Gives the photo process the loop settings under test; the cast lets incomplete shapes
    // through the type check.
    const loop = (cardinality: unknown): ProcessDefinition => ({
      ...demoDefinitions().rootElements['Process_Photo'],
      loopCharacteristics: cardinality as never,
    });

    // The text is read with parseInt, so '3 photos' gives 3. Only text without a leading number
    // falls back to 1; 0 and -2 are returned as they are.
    it.each([
      ['3 and more', '3 photos', 3],
      ['nothing', '', 1],
      ['0', '0', 0],
      ['a negative number', '-2', -2],
      ['no number', 'many', 1],
    ])('reads a rendered text of %s', (_name, text, expected) => {
      const kit = new EngineKit(demoDefinitions());
      kit.expressions.render = () => text;
      expect(
        kit.helper.getLoopCount(
          'parent',
          {},
          loop({ loopCardinality: { body: '{{Task.PhotoCount}}' } }),
        ),
      ).toBe(expected);
    });

    it('renders for the main entity of the new instance, with a guid that names no instance', () => {
      const kit = new EngineKit(demoDefinitions());
      kit.entities.active['Task'] = { Nr: 7 };
      const contexts: unknown[] = [];
      // The comma expression records the context first and then returns '2' as the rendered text.
      kit.expressions.render = (_template, context) => (contexts.push(context), '2');
      kit.helper.getLoopCount(
        'parent',
        {},
        loop({ loopCardinality: { body: '{{Task.PhotoCount}}' } }),
      );
      // A definition with loop characteristics gets a new guid on every lookup, so only its form
      // can be checked, not its value.
      expect(contexts).toEqual([
        {
          selectedEntityId: 7,
          selectedEntityName: 'Task',
          parentGuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
        },
      ]);
    });

    it('counts 1 without a template, which is not rendered', () => {
      const kit = new EngineKit(demoDefinitions());
      // Throwing here proves that rendering is skipped: a missing body counts as empty text, which
      // has no number and gives 1.
      kit.expressions.render = () => {
        throw new Error('not rendered');
      };
      expect(kit.helper.getLoopCount('parent', {}, loop({ loopCardinality: {} }))).toBe(1);
    });

    it('cannot count a loop without cardinality', () => {
      const kit = new EngineKit(demoDefinitions());
      // Loop characteristics alone are not enough; without a loopCardinality object the count
      // throws before any guid is looked up.
      expect(() => kit.helper.getLoopCount('parent', {}, loop({ isSequential: true }))).toThrow(
        /loop cardinality missing/,
      );
    });
  });

  describe('instance to use', () => {
    // Starts the workday and finishes its current activity with the output of openCall, which
    // leaves the process of call 7 under the root process.
    function kitInCall() {
      const kit = workdayKit();
      kit.run((e) => e.startRootProcess());
      kit.finishCurrent(kit.root(), openCall());
      return kit;
    }
    const callProcess = () => demoDefinitions().rootElements['Process_Call'];

    it('reuses the call process of the same parent and call', () => {
      const kit = kitInCall();
      const call = kit.process('Process_Call');
      expect(
        kit.helper.getGuidAndEntityIdForImpl(kit.root().guid, kit.state.instances, callProcess()),
      ).toEqual({ entityId: 7, guid: call.guid, mainEntity: 'Task' });
    });

    // Each row breaks one part of the match: the entity id, its presence, or the parent. Two
    // missing ids never count as equal, so a start without an active call reuses nothing.
    it.each([
      ['another call', () => ({ Nr: 8 }), 'root'],
      ['no active call', () => undefined, 'root'],
      ['another parent', () => ({ Nr: 7 }), 'other'],
    ])('makes a new guid for %s', (_name, task, parent) => {
      const kit = kitInCall();
      const row = task();
      if (row) kit.entities.active['Task'] = row;
      else delete kit.entities.active['Task'];
      const result = kit.helper.getGuidAndEntityIdForImpl(
        parent === 'root' ? kit.root().guid : 'other',
        kit.state.instances,
        callProcess(),
      );
      expect(result.guid).not.toBe(kit.process('Process_Call').guid);
      // Differing from the call's guid is not enough: the new guid must name no existing record at
      // all.
      expect(recordAt(kit.state.instances, result.guid)).toBeUndefined();
    });

    it('takes the engineer number of the logged-in resource for the root process', () => {
      const kit = workdayKit();
      // The active engineer, 600, differs from the logged-in resource's number, 501, so the
      // results show the order: the resource number wins, and the active id is used once that
      // number is undefined.
      kit.entities.active['Engineer'] = { Nr: 600 };
      const root = demoDefinitions().rootElements['Process_Workday'];
      expect(kit.helper.getGuidAndEntityIdForImpl('', {}, root).entityId).toBe(501);
      kit.entities.resourceNr = undefined;
      expect(kit.helper.getGuidAndEntityIdForImpl('', {}, root).entityId).toBe(600);
    });

    it('gives the running parallel process of an event start, and always a new guid for a message start', () => {
      const kit = workdayKit();
      kit.run((e) => e.startRootProcess());
      const root = demoDefinitions().rootElements['Process_Workday'];
      // With the tour kind the main entity becomes TourData, so the active record 4 set below must
      // equal the entityId of the handmade instance.
      const sub = { ...root, $type: 'bpmn:SubProcess', impl: 'tour-process' };
      kit.entities.active['TourData'] = { Nr: 4 };
      // The added record meets every reuse condition, namely type, kind, parent and entity id, and
      // maps the break start event to its parallel process.
      kit.state = {
        ...kit.state,
        instances: {
          ...plainRecords(kit.state.instances),
          tour: {
            ...kit.root(),
            guid: 'tour',
            id: root.id,
            impl: 'tour-process',
            $type: 'bpmn:SubProcess',
            parentGuid: 'p',
            entityId: 4,
            parallelProcessesMap: { StartEvent_Break: 'break-guid' },
          },
        },
      };
      // A start event with an event definition selects the guid from the matching instance's
      // parallel map, not the instance's own guid.
      const signal = toStartEventRecord(root.flowElements!['StartEvent_Break']);
      expect(kit.helper.getGuidAndEntityIdForImpl('p', kit.state.instances, sub, signal).guid).toBe(
        'break-guid',
      );
      // Only the definition type changes, so the different outcome comes from the message start,
      // which overrides any guid found.
      const message = { ...signal, definitionType: 'bpmn:MessageEventDefinition' };
      expect(
        kit.helper.getGuidAndEntityIdForImpl('p', kit.state.instances, sub, message).guid,
      ).not.toBe('tour');
      // Without a start event the parallel map is not consulted, and the instance's own guid is
      // reused.
      expect(kit.helper.getGuidAndEntityIdForImpl('p', kit.state.instances, sub).guid).toBe('tour');
    });
  });

  describe('offset, device and entity reset', () => {
    // The photo process gets the same call in status 5 as the first row, which shows that the
    // process kind is checked before the status.
    it.each([
      ['a call in status 5', 'Process_Call', { Nr: 7, Status: 5 }, 'UserTask_Material'],
      ['a planned call', 'Process_Call', { Nr: 7, Status: 2 }, null],
      ['no active call', 'Process_Call', undefined, null],
      ['another process kind', 'Process_Photo', { Nr: 7, Status: 5 }, null],
    ])('resumes a process for %s at its offset', (_name, definition, task, expected) => {
      const kit = new EngineKit(demoDefinitions());
      if (task) kit.entities.active['Task'] = task;
      expect(kit.helper.getOffsetElement(demoDefinitions().rootElements[definition])).toBe(
        expected,
      );
    });

    it('locks the screen upright when the root process asks for it', () => {
      const kit = new EngineKit(demoDefinitions());
      // Called without starting the process, since it reads only the root process's configs from
      // the flow state.
      kit.helper.setupRootProcess();
      const upright = kit.device.locks;
      const defs = demoDefinitions();
      defs.rootElements['Process_Workday'].configs = {};
      const free = new EngineKit(defs);
      free.helper.setupRootProcess();
      // Both lock counts are compared at once: one lock with the demo configs, none after they
      // were emptied.
      expect([upright, free.device.locks]).toEqual([1, 0]);
    });

    it.each([
      ['the process worked on the active record', 7, ['Task']],
      ['another record is active', 8, []],
    ])('clears the active main entity when %s', (_name, activeNr, cleared) => {
      const kit = workdayKit();
      kit.entities.active['Task'] = { Nr: activeNr };
      // The cast allows a partial instance; resetEntity reads only these three fields.
      kit.helper.resetEntity({
        id: 'Process_Call',
        impl: 'call-process',
        entityId: 7,
      } as ProcessInstance);
      // An empty list means that no clearing was requested, so a record chosen in the meantime,
      // here 8, stays active.
      expect(kit.entities.cleared).toEqual(cleared);
    });
  });
});
