/*
 * Checks the pure function that builds the store after a logout, without a running store or
 * plugin. A logged-in state that differs from the initial one goes in; the result must take the
 * kept app fields from it and all the rest from the initial state.
 */
import { appStateDefaults } from '../core';
import { initialState } from './initial-state';
import { stateAfterLogout } from './reset-state-on-logout';

describe('stateAfterLogout', () => {
  const loggedIn = {
    ...initialState,
    app: {
      ...appStateDefaults,
      activeResource: 'tech1',
      serverUrl: 'https://srv/',
      serverPort: 443,
      serverIp: 'srv',
      ssl: true,
      navigationApp: 'google_maps',
      pictureQuality: 75,
      language: 'de',
      distanceUnit: 1,
      deviceId: 'dev-1',
      pushToken: 'tok',
      currentPage: '/root-process',
      currentTrackingInterval: 60,
      requestQueue: {
        requests: ['Call'],
        currentRequest: 'Call',
        localChanges: true,
        latestRequestStatus: 'fail' as const,
      },
    },
    flow: { ...initialState.flow, currentProcess: 'g', workflow: { No: 1, Version: 2 } },
  };

  it('keeps the nine user settings and resets everything else', () => {
    const after = stateAfterLogout(loggedIn, initialState);
    expect(after.app).toEqual({
      ...appStateDefaults,
      activeResource: 'tech1',
      serverUrl: 'https://srv/',
      serverPort: 443,
      serverIp: 'srv',
      ssl: true,
      navigationApp: 'google_maps',
      pictureQuality: 75,
      language: 'de',
      distanceUnit: 1,
    });
    // `toBe` compares identity: the function spreads the initial state, so these slices must be
    // the very same objects, not equal copies.
    expect(after.flow).toBe(initialState.flow);
    expect(after.entities).toBe(initialState.entities);
    expect(after.callProcess).toBe(initialState.callProcess);
  });

  it('leaves a kept field absent when the restored state lacked it', () => {
    // Destructuring removes the key itself, so the function's `key in state.app` check skips it;
    // copying it as undefined would overwrite the default.
    const { distanceUnit: _omitted, ...older } = loggedIn.app;
    const after = stateAfterLogout({ app: older }, initialState);
    expect(after.app.distanceUnit).toBe(appStateDefaults.distanceUnit);
  });
});
