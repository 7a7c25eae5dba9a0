// What the login page and its settings dialog use of the runtime: the credential check, the
// login flow, the server's ping and the stored drivers. The page loads this unit once the
// runtime is in place, so that it is drawn and can be filled in before the data layer and the
// engine have come.
export { AuthService, PingRequest, RequestService, selectAllEntities } from '../../../data';
export { LoginService } from '../../login/login.service';
export { loadFailureMessage } from './load-failure-message';
