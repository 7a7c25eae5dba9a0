import { ErrorHandler, inject, Injectable, Injector } from '@angular/core';
import { Store } from '@ngxs/store';
import { distinctUntilChanged, EMPTY, filter, Subscription, switchMap } from 'rxjs';
import { LoginSubject } from '../../core';
import type { ActivityWithDefinition } from '../selectors/current-activity';
import { selectCurrentServiceTask } from '../selectors/flow.selectors';
import { SERVICE_TASKS, ServiceTask } from './service-task';
import { serviceTaskName } from './service-task-name';

/**
 * Runs the service of the current service task of the active process, once per task while it
 * stays current and only while the user is logged in. Each login, like each start, watches
 * afresh, so a task that was current when the app stopped runs again from its beginning.
 *
 * Runs are not awaited and may overlap: a service may finish its task before its work is done,
 * and the next service task starts meanwhile. A failure of a run or of the look-up goes to the
 * app's error handler; the task then stays current and the process waits at it.
 */
@Injectable({ providedIn: 'root' })
export class ServiceTaskFactory {
  private readonly store = inject(Store);
  private readonly loginSubject = inject(LoginSubject);
  private readonly injector = inject(Injector);
  private readonly errors = inject(ErrorHandler);
  private readonly registry = new Map(
    (inject(SERVICE_TASKS, { optional: true }) ?? []).map((entry) => [entry.name, entry.service]),
  );
  private watching: Subscription | undefined;

  registerServiceActionListener(): void {
    if (this.watching) return;
    this.watching = this.loginSubject
      .pipe(
        distinctUntilChanged(),
        switchMap((loggedIn) => (loggedIn ? this.currentServiceTasks() : EMPTY)),
      )
      .subscribe((task) => this.runTask(task));
  }

  /** The service registered for the `impl`; throws when there is none. */
  getServiceTaskByName(impl: string): ServiceTask {
    const service = this.registry.get(serviceTaskName(impl));
    if (!service) throw new Error(`unknown service task class ${impl}`);
    const instance = this.injector.get(service, null);
    if (!instance) throw new Error(`not properly injected service ${impl}`);
    return instance;
  }

  private currentServiceTasks() {
    return this.store.select(selectCurrentServiceTask).pipe(
      filter((task): task is ActivityWithDefinition => !!task),
      // A change elsewhere in the flow slice emits the same task again.
      distinctUntilChanged((a, b) => a.guid === b.guid),
    );
  }

  private runTask(task: ActivityWithDefinition): void {
    try {
      const service = this.getServiceTaskByName(task.impl ?? '');
      service
        .run(task.guid, task.parentGuid, task)
        .catch((error: unknown) => this.errors.handleError(error));
    } catch (error) {
      // An unknown `impl` or a service that throws before its first wait: the task stays
      // current, and later tasks of other processes must still run.
      this.errors.handleError(error);
    }
  }
}
