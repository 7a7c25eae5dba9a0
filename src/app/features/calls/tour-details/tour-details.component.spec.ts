/*
 * Checks that the map's pairs follow the calls of the tour the process works on. The shared bed
 * points its process at TourData 501 and collects each list locations$ emits. The cases then give
 * rows and compare only the last list, so earlier emissions don't matter.
 */
import { TestBed } from '@angular/core/testing';
import { LoadLeafletTileService } from '../../../data';
import { setupScreenBed } from '../testing/screen-bed';
import { TourDetailsComponent } from './tour-details.component';

afterEach(() => TestBed.resetTestingModule());

function detailsBed() {
  const bed = setupScreenBed(TourDetailsComponent, {}, [
    { provide: LoadLeafletTileService, useValue: { leafletTileLoaderFunction: () => undefined } },
  ]);
  bed.processIs([{ guid: 'screen-process', entityName: 'TourData', entityId: 501 }]);
  // Has to run before the subscription: until then locations$ is EMPTY, which would complete
  // without a list.
  bed.component.ngOnInit();
  const seen: unknown[] = [];
  bed.component.locations$.subscribe((locations) => seen.push(locations));
  return { ...bed, seen };
}

describe('the tour details map', () => {
  it('marks the calls of the tour latitude first and follows them', () => {
    const bed = detailsBed();
    bed.give({
      TourData: [{ Nr: 501 }, { Nr: 502 }],
      Task: [
        { Nr: 1, TourNr: 501, GeoX: 1254600, GeoY: 5569800 },
        { Nr: 2, TourNr: 502, GeoX: 1, GeoY: 2 },
      ],
    });
    // Gives call 3 alone, yet call 1 stays expected: given rows add to the earlier ones.
    bed.give({ Task: [{ Nr: 3, TourNr: 501, GeoX: 1262100, GeoY: 5565400 }] });
    expect(bed.seen.at(-1)).toEqual([
      [5569800, 1254600],
      [5565400, 1262100],
    ]);
  });

  it('gives the map no pairs for a tour without calls', () => {
    const bed = detailsBed();
    bed.give({ TourData: [{ Nr: 501 }] });
    expect(bed.seen.at(-1)).toEqual([]);
  });
});
