/** The switches that the server's `Module` records set, as the service tasks ask for them. The shell binds the login flow's. */
export abstract class ModuleSwitches {
  /** Whether the logged-in resource is a driver, with `Driver` records of its own. */
  abstract isUsingDriverEntity(): boolean;
}
