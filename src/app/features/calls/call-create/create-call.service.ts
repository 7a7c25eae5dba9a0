import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import {
  AppSettingsService,
  DialogText,
  LocalizationService,
  ToastNotificationService,
} from '../../../core';
import { EntityDataService, EntityRow, RequestService } from '../../../data';
import { createCallRequest, CreateCallRequest } from './create-call-request';
import { CreateCallResult, handleCreateCallResponse } from './create-call-result';

const SUCCESS_TOAST_MS = 4000;
const FAILURE_TOAST_MS = 8000;

/** The call types sorted by `Name` in the order of the active language. */
export function sortTaskTypes(types: readonly EntityRow[], locale: string): EntityRow[] {
  const name = (type: EntityRow) => String(type['Name'] ?? '');
  return [...types].sort((a, b) => name(a).localeCompare(name(b), locale));
}

/**
 * Creates calls on the server at once: a new call needs a connection, it is never queued, and
 * what became of it is shown in a toast.
 */
@Injectable({ providedIn: 'root' })
export class CreateCallService {
  private readonly requests = inject(RequestService);
  private readonly settings = inject(AppSettingsService);
  private readonly entities = inject(EntityDataService);
  private readonly localization = inject(LocalizationService);
  private readonly toasts = inject(ToastNotificationService);

  static handleCreateCallResponse = handleCreateCallResponse;

  loadTaskTypes(): Observable<EntityRow[]> {
    return this.entities
      .selectAllEntityItems('TaskType')
      .pipe(map((types) => sortTaskTypes(types, this.localization.getLocale())));
  }

  /** Sends the request, shows the outcome and resolves with it; it never rejects. */
  async createCall(call: CreateCallRequest): Promise<CreateCallResult> {
    const request = createCallRequest(call, this.settings.activeResourceId);
    const result = handleCreateCallResponse(await this.requests.executeRequest(request));
    if (result.success)
      void this.showResultInToastMessage('create_call_successful_label', 'success');
    else
      void this.showResultInToastMessage(
        result.errorMessage ?? 'create_call_unknown_result',
        'warning',
        FAILURE_TOAST_MS,
      );
    return result;
  }

  showResultInToastMessage(
    text: DialogText,
    color: string,
    duration = SUCCESS_TOAST_MS,
  ): Promise<void> {
    return this.toasts.showToast(text, { color, duration, position: 'bottom' });
  }
}
