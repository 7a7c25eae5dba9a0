/** Logs the user out at once, without waiting for pending requests. The shell binds the login flow's logout. */
export abstract class UserLogout {
  abstract doLogout(deleteEverything?: boolean): void | Promise<void>;
}
