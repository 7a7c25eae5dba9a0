/** Synchronisation contexts; each has its own cache bookkeeping in the database worker. */
export enum SyncContextName {
  Default = 'Default',
  CallPool = 'CallPool',
  CustomerBase = 'CustomerBase',
  CustomerList = 'CustomerList',
}
