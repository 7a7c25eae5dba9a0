import { WorkflowLoadResult } from '../../../engine';
import { KeyRecord } from '../../../core/start';
import { SERVER_UNREACHABLE } from './login-messages';

/** The message of a definition load that did not log the user in. */
export function loadFailureMessage(result: WorkflowLoadResult): string | KeyRecord | null {
  switch (result) {
    case WorkflowLoadResult.NoResponse:
      return SERVER_UNREACHABLE;
    case WorkflowLoadResult.ParsingError:
      return 'login_page_erroneous_workflow';
    case WorkflowLoadResult.NoWorkflow:
      return 'login_page_no_workflow';
    case WorkflowLoadResult.InitialDataTimeout:
      return 'login_page_dataloaderror';
    default:
      return null;
  }
}
