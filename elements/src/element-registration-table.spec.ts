/*
 * Compares a hand-written table of custom elements with the registration table in the built lazy
 * loader. The short member words of each row are turned into the numeric entries the loader holds,
 * and the loader's table is cut out of its script text and parsed as JSON. Both sides then meet
 * per tag: bundle name, element flags, members and listeners. The element library has to be built
 * before this runs, and an intended change to a component's tag, members or listeners has to be
 * entered here as well.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// The registration table as the screens rely on it: tag, element flags, members in declaration
// order with their kinds, listeners. The run time generates its own table from the components;
// this test keeps the two from drifting apart.
const TABLE: Array<
  [tag: string, flags: number, members: string, listeners?: Array<[number, string, string]>]
> = [
  ['context-consumer', 0, 'context object, renderer object, subscribe object, unsubscribe state'],
  [
    'flow-accordion',
    1,
    'itemKeys object, expandButtonLabel text, collapseButtonLabel text, expanded boolean mutable, expandedItemKeys state',
    [[0, 'toggleExpand', 'handleExpand']],
  ],
  ['flow-accordion-detail', 1, 'itemKey any, expandedItemKeys object'],
  ['flow-accordion-item', 1, ''],
  [
    'flow-accordion-summary',
    1,
    'itemKey any, optionsMenu object, expandedItemKeys object, color text, expandLabel text, optionsLabel text',
  ],
  [
    'flow-amount',
    1,
    'dataId text, minAmount number, maxAmount number, actualAmount number, isDivisible boolean, showMaxAmount boolean, manualInput boolean, useFloatingPoint boolean, readonlyAmount boolean, amountColor text, countSteps object, unit text, dataTestid text, skipEmitOnBlur boolean, decrementLabel text, incrementLabel text, inputHasFocus state, lastInputChange state, lastValidValue state',
  ],
  [
    'flow-autocomplete',
    1,
    'autoClear boolean, autoClearDelay number, autofocus boolean, autoMatch boolean, capitalize boolean, clearable boolean, color text, datalist object, disabled boolean, inputmode text, labelPosition text, matchFrom text, minMatchingChars number, placeholder text, required boolean, type text, inputValue text mutable, value text mutable, filteredOptions state, previousFilteredOptions state',
    [[4, 'optionsListSelect', 'selectionHandler']],
  ],
  ['flow-badge', 1, 'icon text, fill text, color text, badgeMargin object, value any'],
  [
    'flow-button',
    33,
    'color text, fill text, disabled boolean reflected, expand text, shape text, size text, type text',
  ],
  [
    'flow-button-group',
    1,
    'align text, hidden boolean, internalSpacing object, wrap text, padding state',
  ],
  [
    'flow-content',
    1,
    'contentMargin object, contentPadding object, zIndex number, overflowIndicator boolean, overflowThreshold number, margin state, padding state, showOverflowIndicator state',
  ],
  ['flow-context-menu', 1, 'options object, parentId any'],
  [
    'flow-dot',
    4,
    'text any, icon text, color text, background text, raised boolean, underline boolean, large boolean',
  ],
  ['flow-file-image', 0, 'fileType text, maxSize number'],
  [
    'flow-floating-menu',
    0,
    'icon text, position text, buttons object, hide boolean, isActive state, open method',
  ],
  ['flow-floating-message', 1, 'icon text, text text, color text, hide boolean, show state'],
  [
    'flow-footer',
    1,
    'fixed boolean, edge text, footerPadding object, visibility state, padding state, showFooter method',
  ],
  ['flow-group', 1, 'condensed boolean, expanded boolean, internal boolean, summary text'],
  ['flow-header', 1, 'headerPadding object, padding state'],
  ['flow-icon', 1, 'color text, name text, size text, fontSize text'],
  [
    'flow-item',
    1,
    'icon text, suffixIcon text, divider text, condensed boolean, contentAlign text, internal boolean, prefixed boolean, enablePrimaryAction boolean, enableSecondaryAction boolean, primaryActionTrigger text, testId text',
  ],
  [
    'flow-label',
    1,
    'internal boolean, prefixed boolean, condensed boolean, label text, color text',
  ],
  ['flow-label-ion', 33, 'color text, cssColor text, padding object, position text'],
  ['flow-map', 1, 'center text, zoom text, locations object, loadLeafletTile object'],
  ['flow-map-container', 1, 'isBackground boolean, height text, width text'],
  ['flow-notification', 1, 'titleText text, bodyText text, type text, showIcon boolean'],
  [
    'flow-options-list',
    1,
    'options object, selected any reflected mutable, size object, position object, optionsList state, selectedOption state',
  ],
  [
    'flow-pie',
    1,
    'volume number, finished number, contentName text, slices object, centerColor text, size text, layout state',
  ],
  ['flow-progress-bar', 1, 'color text, type text, value any, label text'],
  [
    'flow-scanner',
    1,
    'disableScanAnimation boolean, scanAnimationHighlight boolean, dataTestid text, camerasFound state, permissionResponse state, hasDevices state, cameraError state, cameraErrorString state, flashLightMode state, toggleTorch method',
  ],
  ['flow-scanner-modal', 1, 'present method'],
  [
    'flow-scheduler-calendar',
    1,
    'events object, language text, view text, timeSystem text, zoom number, synchronizedPeriod object, hideNav boolean, translation object, testId text, selectedDate object mutable, disableTimeNowMarker boolean, viewDates state, currentDateTime state, timeNowMarkerPosition state',
  ],
  ['flow-searchbar', 1, 'color text, debounce any, mode text, placeholder any, value text mutable'],
  [
    'flow-signature-pad',
    1,
    'readonlySignature boolean, ignoreVelocity boolean, clearSignature method, saveClearClose method, getImageDataURL method, getCanvasElem method, getDimensions method, getData method, setData method',
  ],
  ['flow-slides', 1, 'currentIndex number, slideId number'],
  [
    'flow-stepper',
    1,
    'steps number, activeStep number, selectedStep number, fadeOut boolean, backLabel text, aheadLabel text',
  ],
  [
    'flow-subheader',
    1,
    'as text, color text, icon text, prefixed boolean, internal boolean, primary boolean, text text, topSpacing text, bottomSpacing text',
  ],
  ['flow-text', 1, 'color text, customColor text, condensed boolean, text text, textType text'],
  ['flow-title', 33, 'color text, size text'],
  [
    'flow-toggle-button',
    1,
    'trueIconName text, falseIconName text, buttonId text, defaultState boolean, state state',
  ],
  ['flow-total-price-bar', 1, 'label text, price any, pricePositions object'],
  [
    'flow-tour-item',
    4,
    'card boolean, condensed boolean, disabled boolean, dotBackground text, dotColor text, dotIcon text, dotPosition text, dotText any, relationDots object, firstItem boolean, lastItem boolean, mapHeight text, mapShow boolean, mapX number, mapY number, mapZoom text, loadLeafletTile object, overlay boolean, timeLineWidth text, tourItemId number',
  ],
  [
    'flow-tree',
    0,
    'items object, dataTestid text, initialExpandedItems object, labelProperty text, childrenProperty text, idProperty text, expandedItems state',
  ],
  [
    'flow-tree-item',
    4,
    'nodeId text, label text, expandable boolean, toggleExpansion object, expandedItems object, dataTestid text, isActive boolean, disabled boolean, item object',
  ],
];

/**
 * Holds just the tags whose bundle is not named after themselves; a tag missing here is expected
 * in a bundle of its own name. Moving an element into or out of a shared bundle changes this map
 * and possibly the bundle count below.
 */
const SHARED_BUNDLES: Record<string, string> = {
  'flow-autocomplete': 'flow-autocomplete_4',
  'flow-button': 'flow-autocomplete_4',
  'flow-label-ion': 'flow-autocomplete_4',
  'flow-tree': 'flow-autocomplete_4',
  'flow-dot': 'flow-dot_3',
  'flow-map': 'flow-dot_3',
  'flow-map-container': 'flow-dot_3',
};

/**
 * Value of each word that may follow a member's name in the table. The values are distinct bits,
 * so adding them combines them as long as no word is repeated: "any reflected mutable" gives 8 +
 * 512 + 1024 = 1544.
 */
const MEMBER_BITS: Record<string, number> = {
  text: 1,
  number: 2,
  boolean: 4,
  any: 8,
  object: 16,
  state: 32,
  method: 64,
  reflected: 512,
  mutable: 1024,
};
/**
 * Members of these four kinds can be set from an HTML attribute, so the attribute name matters for
 * them. Objects, states and methods are expected without one.
 */
const ATTRIBUTE_KINDS = 1 | 2 | 4 | 8;
// Bits the run time adds for its own bookkeeping (a slot is rendered, class fields are used).
const RUNTIME_ONLY_FLAGS = 256 | 512;

/**
 * The second item, the attribute name, is present only where it differs from the member name.
 */
type MemberEntry = [number] | [number, string];
/**
 * Mirrors the positions in the generated array: flags, tag, members, listeners. Whatever follows
 * these is accepted but not compared.
 */
type ElementEntry = [
  number,
  string,
  Record<string, MemberEntry>?,
  Array<[number, string, string]>?,
  ...unknown[],
];
type BundleEntry = [string, ElementEntry[]];

/**
 * Each capital gets its own dash: "mapX" becomes "map-x", "dataTestid" becomes "data-testid".
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

function expectedMembers(members: string): Record<string, MemberEntry> | undefined {
  // Splitting an empty text would still yield one empty member, and so a bogus entry with an empty
  // name. flow-accordion-item takes this path.
  if (!members) return undefined;
  const entries = members.split(', ').map((member): [string, MemberEntry] => {
    const [name, ...words] = member.split(' ');
    // A word that MEMBER_BITS lacks turns the sum into NaN, so a typing slip in the table shows up
    // as a failed comparison.
    const flags = words.reduce((sum, word) => sum + MEMBER_BITS[word], 0);
    // "expandButtonLabel text" gives [1, "expand-button-label"], while "color text" gives [1]
    // because both names agree. "itemKeys object" gives [16]: its name has a capital, but its kind
    // has no attribute.
    const attribute = flags & ATTRIBUTE_KINDS ? kebab(name) : name;
    return [name, attribute === name ? [flags] : [flags, attribute]];
  });
  return Object.fromEntries(entries);
}

/**
 * Reads the table from the built loader's text without running the loader, which would register
 * the elements.
 */
function generatedTable(): BundleEntry[] {
  // Resolved against the working directory, so the tests must be started from the folder that
  // contains "elements".
  const path = resolve('elements/dist/esm/loader.js');
  if (!existsSync(path)) throw new Error(`${path} is missing: build the element library first`);
  // The greedy middle part runs to the last closing bracket that is followed by the options
  // argument, so brackets nested inside the table do not end the match early.
  const match = /bootstrapLazy\((\[[\s\S]*\])\s*,\s*options\)/.exec(readFileSync(path, 'utf8'));
  if (!match) throw new Error('the lazy loader holds no registration table');
  // Works only while the build writes the table as strict JSON; unquoted keys or single quotes
  // would throw here.
  return JSON.parse(match[1]);
}

describe('element registration table', () => {
  // Runs while the tests are being collected, so a missing build stops the whole suite with the
  // message above instead of failing one row at a time.
  const bundles = generatedTable();
  const byTag = new Map(
    bundles.flatMap(([bundle, elements]) =>
      elements.map((entry) => [entry[1], { bundle, entry }] as const),
    ),
  );

  it('registers exactly the tags of the table, 39 bundles in all', () => {
    // Only the generated tags are sorted. The rows of TABLE must therefore stand in plain string
    // order themselves, and a new element goes in at its sorted place, not at the end.
    expect([...byTag.keys()].sort()).toEqual(TABLE.map(([tag]) => tag));
    // The 44 tags make 39 bundles: seven of them share two bundles, and the other 37 have one
    // each.
    expect(bundles).toHaveLength(39);
  });

  it.each(TABLE)(
    '%s has its bundle, flags, members and listeners',
    (tag, flags, members, listeners) => {
      // A tag the build does not register makes this destructuring throw, which fails that tag's
      // row alone.
      const { bundle, entry } = byTag.get(tag)!;
      const [elementFlags, , generatedMembers, generatedListeners] = entry;
      expect(bundle).toBe(SHARED_BUNDLES[tag] ?? tag);
      // Masks out 256 and 512 on the generated side only, so the table lists flags without them.
      // The 512 here is an element flag, unrelated to the member bit for "reflected", which is
      // still compared.
      expect(elementFlags & ~RUNTIME_ONLY_FLAGS).toBe(flags);
      // Entries compared as lists, so that the declaration order counts too.
      expect(Object.entries(generatedMembers ?? {})).toEqual(
        Object.entries(expectedMembers(members) ?? {}),
      );
      // An element without listeners may leave the item out on either side; both then count as an
      // empty list.
      expect(generatedListeners ?? []).toEqual(listeners ?? []);
    },
  );
});
