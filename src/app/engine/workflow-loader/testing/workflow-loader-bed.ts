import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FLOW_ENVIRONMENT } from '../../../core';
import {
  ImmediateRequestResult,
  RequestService,
  BaseRequest,
  emptyZKResponse,
} from '../../../data';
import { base64Encode } from '../../../util';
import { setupFlowStore } from '../../testing/flow-store-testing';
import { WorkflowLoader } from '../workflow-loader';

/** Base64 of the JSON text, as the server sends definitions. */
export const encode = (value: unknown) =>
  base64Encode(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(value))));

/** A reply of `MobileGetWorkflow` as the request service hands it over. */
export function reply(fields: Record<string, unknown>, success = true): ImmediateRequestResult {
  return {
    meta: { ...emptyZKResponse(), success, httpStatus: success ? 200 : 0, result: 0 },
    response: fields as never,
  };
}

/** The loader over a flow store, with the request service and the first synchronisation faked. */
export function setupWorkflowLoader(
  answer: ImmediateRequestResult,
  firstSync: () => Promise<unknown> = async () => ({ success: true }),
) {
  const kit = setupFlowStore();
  const sent: BaseRequest[] = [];
  const registered: string[][] = [];
  kit.data.registerEntities = ((names: string[]) => (registered.push(names), firstSync())) as never;
  const requests = { executeRequest: async (request: BaseRequest) => (sent.push(request), answer) };
  const injector = Injector.create({
    providers: [
      { provide: FLOW_ENVIRONMENT, useValue: { longVersion: '6008.3076.1000.60973' } },
      { provide: RequestService, useValue: requests },
    ],
    parent: TestBed.inject(Injector),
  });
  const loader = runInInjectionContext(injector, () => new WorkflowLoader());
  return { ...kit, loader, sent, registered };
}
