// One bundle of the element library, as its loader fetches it when a tag of the bundle is first
// placed; imported by the app only to have it at hand before that.
declare module 'flow-elements/bundles/*';
