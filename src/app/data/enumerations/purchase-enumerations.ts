/** `PickupType` of `PurchasePackage`. */
export enum EnumPickupType {
  pickup_type_default_id = 0,
  pickup_type_pickup_id = 1,
  pickup_type_old_device_id = 2,
}

/** `pickUpPackageHandlingState` and `deliveryPackageHandlingState` of `PurchasePackage`. */
export enum EnumPackageHandlingState {
  package_handling_status_unhandled = 0,
  /**
   * Negative yet truthy: a truth test counts a missing package among the handled ones, while > 0
   * leaves only manual and scanned.
   */
  package_handling_status_missing = -1,
  package_handling_status_manual = 1,
  package_handling_status_scanned = 2,
}
