export * from './flow-device.service';
export * from './flow-entity-access.service';
export * from './flow-expression.service';
export * from './flow-helper';
export * from './flow-helper.service';
export * from './flow-ports';
