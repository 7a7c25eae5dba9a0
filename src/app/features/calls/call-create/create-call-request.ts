import { CallCondition, CallFunctionCode, CallRequest } from '../../../data';
import { startOfDay } from '../../../shared-util-dates';

/** What the screen hands over to create a call. */
export interface CreateCallRequest {
  /** Minutes. */
  duration: number;
  comment: string;
  /** Whether the worker becomes the call's fixed field manager ("For me"). */
  fixToCurrentFieldManager: boolean;
  /** `Nr` of the active customer; none without one. */
  customerNr?: number | null;
  dateFrom: Date;
  dateTo: Date;
  timeFrom: Date;
  timeTo: Date;
  /** `Nr` of the chosen call type; none when none is chosen. */
  taskTypeId?: number | null;
}

/**
 * The `Call` request that creates the call. `ZKID` stays out although the catalogue marks it
 * required: with `FunctionCode` 0 a number there names the call to change, and a new call has
 * none before the server answers with it. `Spareparts`, `Orders` and, unless "For me" is
 * ticked, `FixedFieldManagerID` are named without a value, which the server expects as empty
 * elements.
 */
export function createCallRequest(call: CreateCallRequest, resourceId: string): CallRequest {
  const hasCustomer = call.customerNr !== undefined && call.customerNr !== null;
  const hasType = call.taskTypeId !== undefined && call.taskTypeId !== null;
  return new CallRequest({
    FunctionCode: CallFunctionCode.ErfassenOderAendern,
    OrderType: hasType ? String(call.taskTypeId) : '',
    Condition: CallCondition.NichtAutomatischPlanbar,
    ...(hasCustomer && { CustomerID: call.customerNr }),
    DateFrom: startOfDay(call.dateFrom),
    DateTo: startOfDay(call.dateTo),
    TimeFrom: call.timeFrom,
    TimeTo: call.timeTo,
    Duration: call.duration,
    FixedFieldManagerID: call.fixToCurrentFieldManager ? resourceId : undefined,
    CallInfo1: call.comment ?? '',
    Spareparts: undefined,
    Orders: undefined,
  });
}
