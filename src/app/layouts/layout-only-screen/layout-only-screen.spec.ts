/*
 * Checks how layoutOnlyView turns an activity into the template and context of a screen, including
 * activities that lack templates or flags.
 */
import { DEFAULT_BASE_LAYOUT } from '../template/default-layouts';
import { layoutOnlyView } from './layout-only-screen';

const activity = {
  guid: 'a-1',
  parentGuid: 'p-1',
  name: 'Call details',
  readOnly: false,
  layoutTemplates: { base: DEFAULT_BASE_LAYOUT, detail: { name: 'detail', breakpoints: [] } },
};

describe('layout-only screens', () => {
  it('draw the base layout of their task with the context of its activity', () => {
    expect(layoutOnlyView(activity)).toEqual({
      template: DEFAULT_BASE_LAYOUT,
      context: {
        readonly: false,
        activityName: 'Call details',
        activityGuid: 'a-1',
        parentGuid: 'p-1',
      },
    });
  });

  // The second case does have a usable template, but under "detail". Only the key "base" counts,
  // so the result is still null.
  it.each([
    ['no templates', { ...activity, layoutTemplates: undefined }],
    ['templates without "base"', { ...activity, layoutTemplates: { detail: DEFAULT_BASE_LAYOUT } }],
  ])('draw no layout, and no built-in one, with %s', (_name, given) => {
    expect(layoutOnlyView(given).template).toBeNull();
  });

  // Only a missing flag falls back to true; the explicit false of the first test stays false.
  it('count an activity whose flags are not known as read-only', () => {
    expect(layoutOnlyView({ guid: 'a-1', parentGuid: 'p-1' }).context.readonly).toBe(true);
  });
});
