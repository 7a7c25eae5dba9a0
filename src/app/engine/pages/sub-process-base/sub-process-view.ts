/**
 * The view of a sub-process page that shows one screen at a time: the sub-process's current
 * user activity, once the loader has named the sub-process.
 */
export const SUB_PROCESS_VIEW = `
  @if (guid) {
    <flow-activity-loader
      [activityInstance]="currentUserActivity$ | async"
      [parentGuid]="guid"
    ></flow-activity-loader>
  }
`;

/** A sub-process page fills the space its loader gives it. */
export const SUB_PROCESS_STYLES = ':host { display: block; position: relative; height: 100%; }';
