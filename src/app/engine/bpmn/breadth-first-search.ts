/** What the search learned of one element. */
export interface SearchRecord {
  id: string;
  distance: number;
  predecessor: string | null;
  processed: boolean;
  discovered: boolean;
}

function freshRecord(id: string): SearchRecord {
  return { id, distance: Infinity, predecessor: null, processed: false, discovered: false };
}

/**
 * Distances and first predecessors from the start. The start is not marked discovered at
 * first, so an edge back to it queues it once more without changing its distance; each
 * element keeps the first element it was reached from, so earlier `outgoing` entries win ties.
 */
export function breadthFirstSearch(
  successors: Record<string, string[]>,
  startId: string,
): Record<string, SearchRecord> {
  // Ids come from downloaded definitions: no id may reach an inherited member such as "__proto__".
  const records: Record<string, SearchRecord> = Object.create(null);
  for (const id of Object.keys(successors)) records[id] = freshRecord(id);
  const recordOf = (id: string) => (records[id] ??= freshRecord(id));
  recordOf(startId).distance = 0;
  const queue = [startId];
  for (let head = 0; head < queue.length; head++) {
    const taken = recordOf(queue[head]);
    taken.processed = true;
    for (const nextId of (Object.hasOwn(successors, taken.id) ? successors[taken.id] : undefined) ??
      []) {
      const next = recordOf(nextId);
      if (next.discovered) continue;
      next.discovered = true;
      if (taken.distance + 1 < next.distance) {
        next.distance = taken.distance + 1;
        next.predecessor = taken.id;
      }
      queue.push(nextId);
    }
  }
  return records;
}

/** The ids from just after the start to the target along the predecessors; empty for the start itself or no target. */
export function predecessorPath(
  startId: string,
  targetId: string | null,
  records: Record<string, SearchRecord>,
): string[] {
  const path: string[] = [];
  let id = targetId;
  while (id !== null && id !== startId && !path.includes(id)) {
    path.unshift(id);
    id = records[id]?.predecessor ?? null;
  }
  return path;
}
