/** `Type` of `TourData`: the kind of a worker's day. */
export enum EnumTourDataAbsence {
  tourdata_absence_leisure_time = -1,
  tourdata_absence_day_fixed = -2,
  tourdata_absence_present = 0,
  // The numbered kinds of absence: each name carries its value in two digits.
  tourdata_absence_01 = 1, tourdata_absence_02, tourdata_absence_03, tourdata_absence_04, tourdata_absence_05,
  tourdata_absence_06, tourdata_absence_07, tourdata_absence_08, tourdata_absence_09, tourdata_absence_10,
  tourdata_absence_11, tourdata_absence_12, tourdata_absence_13, tourdata_absence_14, tourdata_absence_15,
  tourdata_absence_16, tourdata_absence_17, tourdata_absence_18, tourdata_absence_19, tourdata_absence_20,
  tourdata_absence_21, tourdata_absence_22, tourdata_absence_23, tourdata_absence_24, tourdata_absence_25,
  tourdata_absence_26, tourdata_absence_27, tourdata_absence_28, tourdata_absence_29, tourdata_absence_30,
  tourdata_absence_31, tourdata_absence_32, tourdata_absence_33, tourdata_absence_34, tourdata_absence_35,
  tourdata_absence_36, tourdata_absence_37, tourdata_absence_38, tourdata_absence_39, tourdata_absence_40,
  tourdata_absence_41, tourdata_absence_42, tourdata_absence_43, tourdata_absence_44, tourdata_absence_45,
  tourdata_absence_46, tourdata_absence_47, tourdata_absence_48, tourdata_absence_49,
  tourdata_absence_holiday_standby = 50,
  tourdata_absence_standby_01 = 51, tourdata_absence_standby_02, tourdata_absence_standby_03,
  tourdata_absence_standby_04, tourdata_absence_standby_05, tourdata_absence_standby_06,
  tourdata_absence_24h_standby = 57,
  // The server has no kind 58.
  tourdata_absence_after_24h_standby = 59,
}

/** `Status` of `TourData`: bit flags, so a tour's value is often a sum that no member names. */
export enum EnumTourStatus {
  tourstatus_none = 0,
  tourstatus_fixed = 1,
  tourstatus_workstart = 16,
  tourstatus_workend = 32,
  tourstatus_paused = 64,
  tourstatus_workendcanceled = 128,
}
