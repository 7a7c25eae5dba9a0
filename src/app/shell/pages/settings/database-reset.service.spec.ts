/*
 * Tests that a database reset asks first and goes ahead only on Yes. The faked question, log and
 * logout append to one list, so the expected array covers both what ran and in which order.
 */
import { TestBed } from '@angular/core/testing';
import { UserLogout, AlertService, LogWriter } from '../../../core';
import { DatabaseResetService } from './database-reset.service';
import { RequestService } from '../../../data';

function setUp(yes: boolean) {
  const steps: string[] = [];
  const pending = [{ guid: 'g-1', ws: 'MobileSetCallState', numOfTries: 2 }];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AlertService,
        useValue: { yesNo: vi.fn(async (message: string) => (steps.push(`ask ${message}`), yes)) },
      },
      { provide: RequestService, useValue: { getRequests: () => pending } },
      {
        provide: LogWriter,
        useValue: { writeLogMessage: (text: string) => steps.push(`log ${text}`) },
      },
      { provide: UserLogout, useValue: { doLogout: () => void steps.push('logout') } },
    ],
  });
  return { service: TestBed.inject(DatabaseResetService), steps };
}

describe('DatabaseResetService', () => {
  it('on Yes logs the pending requests, then logs out', async () => {
    const { service, steps } = setUp(true);
    await service.resetDatabase();
    // The log line has to come before the logout, since the pending requests are lost with the
    // reset. It holds the whole queue as JSON, here a single request.
    expect(steps).toEqual([
      'ask settings_page_dialog_reset_database',
      'log [{"guid":"g-1","ws":"MobileSetCallState","numOfTries":2}]',
      'logout',
    ]);
  });

  it('on No changes nothing', async () => {
    const { service, steps } = setUp(false);
    await service.resetDatabase();
    // After a No the question stands alone, with neither a log line nor a logout behind it.
    expect(steps).toEqual(['ask settings_page_dialog_reset_database']);
  });
});
