/** Element type texts (`$type`) of process definitions. */
export enum BpmnType {
  /**
   * Values are compared as exact text, prefix included.
   */
  UserTask = 'bpmn:UserTask',
  ServiceTask = 'bpmn:ServiceTask',
  StartEvent = 'bpmn:StartEvent',
  SequenceFlow = 'bpmn:SequenceFlow',
  EndEvent = 'bpmn:EndEvent',
  /**
   * In the BPMN standard this is the abstract base of the concrete gateways, such as the exclusive
   * one.
   */
  Gateway = 'bpmn:Gateway',
  SubProcess = 'bpmn:SubProcess',
  Process = 'bpmn:Process',
  ExclusiveGateway = 'bpmn:ExclusiveGateway',
  CallActivity = 'bpmn:CallActivity',
  BoundaryEvent = 'bpmn:BoundaryEvent',
  /**
   * This and the next three name the definition nested inside an event, not the event element that
   * holds it.
   */
  CancelEvent = 'bpmn:CancelEventDefinition',
  MessageEvent = 'bpmn:MessageEventDefinition',
  SignalEvent = 'bpmn:SignalEventDefinition',
  ConditionalEvent = 'bpmn:ConditionalEventDefinition',
  /** The system's own process kind, not a BPMN standard type. */
  ParallelProcess = 'bpmn:ParallelProcess',
  IntermediateThrowEvent = 'bpmn:IntermediateThrowEvent',
  IntermediateCatchEvent = 'bpmn:IntermediateCatchEvent',
  EventBasedGateway = 'bpmn:EventBasedGateway',
  ExtensionElements = 'bpmn:ExtensionElements',
}
