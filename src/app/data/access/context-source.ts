/** The names that conditions and templates may use beside entity types. */
export enum ContextSource {
  /** The device's online state. */
  Device = 'Device',
  /** The last user-task output. */
  Output = 'Output',
  /** Facts of the running process. */
  Process = 'Process',
}
