import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { filter, switchMap, take } from 'rxjs';
import { LoginLogoutNavigationService } from './login-logout-navigation.service';
import { DataService, EnumDistanceUnit, selectSetting } from '../../data';
import { isNothing } from '../../util';
import { WorkflowLoader, WorkflowLoadResult } from '../../engine';
import { AppSettingsService, AppState, LoginSubject } from '../../core';
import { ServiceInitializer } from './service-initializer';

export interface LoginOutcome {
  success: boolean;
  response: WorkflowLoadResult;
}

/** Carries out a login once the server has accepted the credential. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly settings = inject(AppSettingsService);
  private readonly data = inject(DataService);
  private readonly workflowLoader = inject(WorkflowLoader);
  private readonly loginSubject = inject(LoginSubject);
  private readonly initializer = inject(ServiceInitializer);
  private readonly navigation = inject(LoginLogoutNavigationService);
  private readonly store = inject(Store);

  constructor() {
    this.adoptServerDistanceUnit();
  }

  async login(userId: string, serverUrl: string, resetMasterData: boolean): Promise<LoginOutcome> {
    this.settings.url = serverUrl;
    this.settings.activeResourceId = userId;
    // The master data of the former server goes, the credential just checked stays.
    if (resetMasterData) await this.data.deleteAll(true, true);
    const response = await this.workflowLoader.load(userId);
    const success = response === WorkflowLoadResult.WorkflowLoaded;
    this.loginSubject.next(success);
    if (success) {
      this.initializer.initTimerServices();
      this.navigation.navigateToRootProcess();
    } else {
      // Without a loaded workflow the user must not count as logged in after a restart.
      this.settings.activeResourceId = '';
    }
    return { success, response };
  }

  /**
   * A state stored before the distance unit existed takes the server's setting once the
   * first `Settings` record arrives; a unit the user chose is never overwritten.
   */
  private adoptServerDistanceUnit(): void {
    this.store
      .select(AppState.distanceUnit)
      .pipe(
        take(1),
        filter((unit) => isNothing(unit)),
        switchMap(() =>
          this.store.select(
            selectSetting('DistanceUnit', EnumDistanceUnit.enumdistanceunit_kilometer),
          ),
        ),
        filter((unit) => !isNothing(unit) && Number.isFinite(Number(unit))),
        take(1),
      )
      .subscribe((unit) => (this.settings.distanceUnit = Number(unit)));
  }
}
