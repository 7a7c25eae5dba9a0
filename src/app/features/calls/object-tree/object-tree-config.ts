import { mergeConfigs } from '../../../engine';

/** The switches of the object-tree task. */
export interface ObjectTreeConfig {
  /** Whether the assigned-object row offers the pencil that assigns another object. */
  allowEditObjectAssignment: boolean;
  /** Whether an object's details offer its history beside them. */
  showObjectHistory: boolean;
}

const DEFAULTS: ObjectTreeConfig = Object.freeze({
  allowEditObjectAssignment: false,
  showObjectHistory: true,
});

/** The task's set switches over the defaults; a switch reads as on only when it is true. */
export function objectTreeConfig(configs: Record<string, unknown> | undefined): ObjectTreeConfig {
  const merged = mergeConfigs(DEFAULTS, configs);
  return {
    allowEditObjectAssignment: merged.allowEditObjectAssignment === true,
    showObjectHistory: merged.showObjectHistory === true,
  };
}
