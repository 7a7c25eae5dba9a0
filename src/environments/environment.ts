/*
 * The shared base values with production on, as main.ts reads them.
 */
import type { FlowEnvironment } from '../app/core/flow-environment';
import { baseEnvironment } from './environment.base';

export const environment: FlowEnvironment = { ...baseEnvironment, production: true };
