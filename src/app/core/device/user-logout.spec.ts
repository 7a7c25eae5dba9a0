/*
 * Checks two small classes against hand-made doubles: a logout that sends false to the login
 * subject and dispatches two store actions, and an engineer lookup that answers with the active
 * resource id.
 */
import { Store } from '@ngxs/store';
import { LoginSubject } from '../login/login-subject';
import { LoggedInResourceAsEngineer } from './active-engineer';
import { StateLogout } from './user-logout';

describe('stand-ins until login handling provides its own', () => {
  it('the logout leaves the session and returns to the login page', () => {
    const dispatched: unknown[] = [];
    // Records the static `type` of each action's class, so the expectation compares plain strings
    // in dispatch order. The double calls `map`, so it needs the actions as one array.
    const store = { dispatch: (actions: object[]) => dispatched.push(...actions.map((a) => (a.constructor as { type?: string }).type)) } as unknown as Store;
    const loginSubject = { next: vi.fn() } as unknown as LoginSubject;
    new StateLogout(store, loginSubject).doLogout();
    expect(loginSubject.next).toHaveBeenCalledWith(false);
    expect(dispatched).toEqual(['[AppState] Logout', '[AppState] Navigate Page']);
  });

  it('the engineer is the logged-in resource', () => {
    expect(new LoggedInResourceAsEngineer({ activeResourceId: 'E-7' }).getActiveEngineerId()).toBe('E-7');
  });
});
