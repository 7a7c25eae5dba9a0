import { userTaskComponentIds, userTaskPath } from '../engine';
import { userTaskManifests } from './user-task-manifests';

// The screens not built yet. A screen that registers takes its id out of
// this list; once it is empty, every id the process definitions may name has its screen.
const screensStillToBuild: string[] = [];

describe('the registered screens', () => {
  const registered = userTaskManifests.map((m) => m.componentId);

  it('are known ids, each once, in the order of the table, under their paths', () => {
    expect(registered.filter((id) => !userTaskComponentIds.includes(id))).toEqual([]);
    expect(new Set(registered).size).toBe(registered.length);
    expect(registered).toEqual(userTaskComponentIds.filter((id) => registered.includes(id)));
    for (const manifest of userTaskManifests)
      expect(manifest.path).toBe(userTaskPath(manifest.componentId));
  });

  it('with the screens still to build are all 32 ids', () => {
    expect(userTaskComponentIds.filter((id) => !registered.includes(id))).toEqual(
      screensStillToBuild,
    );
  });
});
