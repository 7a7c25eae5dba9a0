/*
 * Follows an outside system's credential from loaded definitions to where it is kept. The first
 * test runs the whole workflow loader and looks for the secret in the flow state, its persisted
 * copy and the credential table; the second replaces the injector to imitate a restart; the third
 * calls the separating function directly. `SECRET` is planted in the demo definitions, so finding
 * or missing its text tells where it went.
 */
import { TestBed } from '@angular/core/testing';
import { CredentialDatabase } from '../../data';
import { ProcessDefinitions } from '../flow-state/flow-state.model';
import { demoDefinitions } from '../testing/demo-definitions';
import { encode, reply, setupWorkflowLoader } from '../workflow-loader/testing/workflow-loader-bed';
import { OutsideSystemCredentials } from './outside-system-credentials';
import { separateAuthorizations } from './outside-system-authorizations';

const SECRET = 'Bearer outside-secret';

/** The demo day with a call to an outside system at the start of the call process. */
function definitionsWithOutsideCall(): ProcessDefinitions {
  const defs = demoDefinitions();
  // The `impl` value together with an own `Authorization` switch marks this element for
  // separation; its `id` becomes the key under which the credential is found later.
  defs.rootElements['Process_Call'].flowElements!['ServiceTask_Outside'] = {
    id: 'ServiceTask_Outside',
    $type: 'bpmn:ServiceTask',
    impl: 'third-party-system',
    configs: { Method: 'POST', URL: 'https://outside.example/orders', Authorization: SECRET },
  };
  return defs;
}

describe('an outside system credential is never kept in the clear', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('loaded definitions keep it only in the encrypted table; store and persisted slice lack it', async () => {
    const bed = setupWorkflowLoader(
      reply({ ProcessNo: 1, ProcessVersion: 2, Process: encode(definitionsWithOutsideCall()) }),
    );
    await bed.loader.load('tech1');

    const element =
      bed.flow().definitions.rootElements['Process_Call'].flowElements!['ServiceTask_Outside'];
    // Only the credential is taken out; the other switches stay, since the call still needs them.
    expect(element.configs).toEqual({ Method: 'POST', URL: 'https://outside.example/orders' });
    // The whole slice is searched as text, so a copy left anywhere else in it would be noticed
    // too.
    expect(JSON.stringify(bed.flow())).not.toContain('outside-secret');
    expect(bed.storage.getItem('flow')).not.toContain('outside-secret');

    const rows = await TestBed.inject(CredentialDatabase).select('settings');
    // Without this check the absences above would also hold if the credential had simply been
    // lost.
    expect(JSON.stringify(rows)).toContain('outside-secret');
    expect(
      await TestBed.inject(OutsideSystemCredentials).authorizationOf('ServiceTask_Outside'),
    ).toBe(SECRET);
  });

  it('a restart reads it back from the encrypted table', async () => {
    // The database is taken out before the reset and provided again afterwards, so the stored rows
    // survive while the credentials service is created anew and has to read them.
    const database = TestBed.inject(CredentialDatabase);
    await TestBed.inject(OutsideSystemCredentials).keep({ ServiceTask_Outside: SECRET });
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [{ provide: CredentialDatabase, useValue: database }],
    });
    expect(
      await TestBed.inject(OutsideSystemCredentials).authorizationOf('ServiceTask_Outside'),
    ).toBe(SECRET);
    // An element without a stored credential gives the empty text, not undefined.
    expect(
      await TestBed.inject(OutsideSystemCredentials).authorizationOf('ServiceTask_Other'),
    ).toBe('');
  });

  it('only outside-system calls give theirs up; other switches named alike stay', () => {
    // The switch has the same name, but `impl` is not that of an outside-system call, so the
    // definitions come back equal in content and no credential is collected.
    const defs = {
      rootElements: { Root: { id: 'Root', impl: 'root-process', configs: { Authorization: 'x' } } },
    };
    expect(separateAuthorizations(defs)).toEqual({ definitions: defs, authorizations: {} });
  });
});
