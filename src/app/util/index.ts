export * from './base64';
export * from './type-guards';
export * from './value-text';
export * from './constants';
