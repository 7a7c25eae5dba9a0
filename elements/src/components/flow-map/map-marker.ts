import L from 'leaflet';

// Drawn by the map element's own styles; the pin's tip sits at the anchor, 3 px above the
// bottom edge, where the shadow dot lies.
const MARKER_ICON = L.divIcon({
  className: 'custom-marker',
  iconSize: [48, 48],
  iconAnchor: [24, 45],
  html: '<ion-icon class="custom-marker__pin" name="pin" aria-hidden="true"></ion-icon><span class="custom-marker__shadow"></span>',
});

/**
 * The marker of a place. It takes no touches of its own, so a touch on it reaches the map
 * and reports the position like any other touch.
 */
export function placeMarker(place: L.LatLngExpression): L.Marker {
  return L.marker(place, { icon: MARKER_ICON, interactive: false, keyboard: false });
}
