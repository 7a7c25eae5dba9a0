/** State of a process or activity instance. */
export enum InstanceState {
  INITIALIZED = 0,
  ACTIVE = 1,
  COMPLETED = 2,
}
