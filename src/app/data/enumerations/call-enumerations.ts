/** `Status` and `PreContainerStatus` of `Task`. */
export enum EnumTaskStatus {
  /**
   * FormatEntityService translates the name of the member that holds a value (6 gives
   * task_status_06_done, shown as "Completed" in English), so a renamed member needs its
   * translation key renamed too.
   */
  task_status_deleted = -1,
  /**
   * Zero is falsy: interpolateTemplate hands a raw 0 to conditions and pipes as the empty text,
   * though a plain reference formats the 0 itself.
   */
  task_status_incomplete = 0,
  task_status_entered = 1,
  task_status_confirmed = 2,
  task_status_fixed = 3,
  task_status_04_approach = 4,
  task_status_05_arrival = 5,
  task_status_06_done = 6,
  task_status_07_customer_not_met = 7,
  task_status_08_refused = 8,
  task_status_09_canceled = 9,
  task_status_10_done_partially = 10,
  task_status_11_closed = 11,
  /**
   * The values are no running scale: a test such as >= 6 also takes in 31, 51 and 254.
   */
  task_status_31_sent_to_engineer = 31,
  task_status_51_visit_start = 51,
  task_status_254_save_status = 254,
}

/** `Priority` of `Task`. */
export enum EnumTaskPriority {
  task_priority_low = 1,
  task_priority_default = 2,
  task_priority_high = 3,
  task_priority_asap_no_optimization = 4,
  task_priority_immediate = 5,
}

/** `MainType` of `Task`; the declaration order, not the values, is the listing order. */
export enum EnumTaskMainType {
  task_main_type_standardcall = 0,
  task_main_type_multi_engineer = 2,
  /**
   * Within a family the direct variant lies ten above the base value: 7 and 17, 6 and 16, 8 and
   * 18.
   */
  task_main_type_a_b_call = 7,
  task_main_type_a_b_direct = 17,
  task_main_type_a_b_single = 27,
  task_main_type_b_a_call = 6,
  task_main_type_b_a_direct = 16,
  task_main_type_b_a_direct_shared = 26,
  task_main_type_b_a_c = 8,
  task_main_type_b_a_c_direct = 18,
  task_main_type_multiple_day = 13,
  task_main_type_passenger = 14,
  task_main_type_multiple_day_next_day = 15,
  task_main_type_nba = 10,
}

/** `RelationType` of `Task`. */
export enum EnumTaskRelationType {
  task_relation_type_none = 0,
  task_relation_type_a_b_end = -20,
  task_relation_type_in_same_tour_after = -21,
  task_relation_type_in_same_tour_straight_after = -22,
  /**
   * Without its explicit value this member would become -21, one above the member before it, and
   * collide with task_relation_type_in_same_tour_after.
   */
  task_relation_type_in_same_tour_after_single = -27,
  task_relation_type_in_same_tour_before = -23,
  task_relation_type_in_same_tour_right_before = -24,
  task_relation_type_in_same_tour_common_right_before = -28,
  task_relation_type_key_pick_up = -25,
  task_relation_type_key_return = -26,
  task_relation_type_a_b_start = -30,
  task_relation_type_multi_eng_simultaneous = 33,
  task_relation_type_same_eng_after = 31,
  task_relation_type_after = 34,
  task_relation_type_right_after = 35,
  task_relation_type_same_eng = 30,
  task_relation_type_same_day = 32,
  task_relation_type_same_eng_next_day = 36,
  /**
   * Differs from task_relation_type_same_eng_after (31) by its sign alone, so the sign must be
   * kept.
   */
  task_relation_type_pickup = -31,
}

/** `ElevatorForUse` of `Task`. */
export enum EnumTaskElevatorForUse {
  enumtaskelevatorforuse_unknown = 0,
  enumtaskelevatorforuse_yes = 1,
  /**
   * No is 2 and therefore truthy, so compare with the member instead of testing the value's truth.
   */
  enumtaskelevatorforuse_no = 2,
}

/** `DeliveryStatus` of `Task`. */
export enum EnumDeliveryStatus {
  delivery_status_none = 0,
  delivery_status_open = 1,
  delivery_status_picking = 2,
  delivery_status_ready = 3,
  delivery_status_loading = 4,
  delivery_status_loaded = 5,
  delivery_status_onroute = 6,
  delivery_status_onroutenext = 7,
  delivery_status_arrived = 8,
  delivery_status_delivered = 9,
  /**
   * The failures start at 20; every other state is 9 or below.
   */
  delivery_status_failed = 20,
  delivery_status_failed_pickingarticle_not_avail = 21,
  delivery_status_failed_picking_late = 22,
  delivery_status_failed_loading_capacity = 23,
  delivery_status_fail_not_met = 30,
  delivery_status_fail_refused = 31,
}
