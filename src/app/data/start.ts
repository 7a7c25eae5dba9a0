// What the first screen and the root module need of the data layer before the working day's
// runtime arrives: the tokens of the ports the runtime binds and a few light names. Importing the
// index instead would carry the whole data layer into the first load.
export { EntityDatabaseWriter } from './access/entity-database-writer';
export { ImagePathPipe } from './access/image-path.pipe';
export { ProcessContext } from './access/process-context';
export { CredentialDatabase } from './auth/credential-database';
export { ProcessInstances } from './data-service/process-instances';
export { ProcessFactsSource } from './process-facts-source';
export { ReplyPrompts } from './replies/reply-prompts';
export { RESPONSE_SUCCESS_HOOKS } from './replies/response-success-hooks';
export { ApplyWorkerChange } from './state/entities.actions';
export { RunningProcessPath } from './sync/running-process-path';
