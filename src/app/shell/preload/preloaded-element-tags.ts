/**
 * The element library's tags that the login page's dialogs draw beside those of the page itself:
 * the settings' buttons and the scanner's title. Their bundles are fetched right after the login
 * page is drawn, since the page is also shown without a connection.
 *
 * The UI kit's elements are not among these lists: their code is not a bundle of their own but
 * comes with the units that define them (the dialog units, the pages and the screens).
 */
export const loginPageElementTags: readonly string[] = [
  'flow-button',
  'flow-button-group',
  'flow-title',
];

/**
 * Fetched once a worker is logged in, since the login page needs none of them: the element
 * library's other bundles, which until then are fetched when first used.
 * Left out: the scanner's elements, which start the camera when placed (`flow-scanner`, whose
 * bundle is fetched as a unit of its own with the dialogs, and `flow-scanner-modal`, which the
 * app does not place); the map's bundle comes with `flow-dot`, which shares it, without starting
 * a map.
 */
export const loggedInElementTags: readonly string[] = [
  'flow-accordion',
  'flow-accordion-detail',
  'flow-accordion-item',
  'flow-accordion-summary',
  'flow-amount',
  'flow-autocomplete',
  'flow-badge',
  'flow-button',
  'flow-button-group',
  'flow-content',
  'flow-context-menu',
  'flow-dot',
  'flow-file-image',
  'flow-floating-menu',
  'flow-floating-message',
  'flow-footer',
  'flow-group',
  'flow-header',
  'flow-icon',
  'flow-item',
  'flow-label',
  'flow-label-ion',
  'flow-notification',
  'flow-options-list',
  'flow-pie',
  'flow-progress-bar',
  'flow-scheduler-calendar',
  'flow-searchbar',
  'flow-signature-pad',
  'flow-slides',
  'flow-stepper',
  'flow-subheader',
  'flow-text',
  'flow-title',
  'flow-toggle-button',
  'flow-total-price-bar',
  'flow-tour-item',
  'flow-tree',
  'flow-tree-item',
];
