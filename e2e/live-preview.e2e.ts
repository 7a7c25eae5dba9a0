/*
 * Runs the preview build against an editor stub and follows a live-preview link from the address
 * dialog to its end. A test logs in, enters an address through the side menu, then reads
 * `editor.received` for what the app sent and uses `editor.send` to play the editor's part.
 * Whether an update took effect is judged by the process definitions in the app's local storage.
 * The other tests cover addresses that are refused before a link exists and a room that the editor
 * turns down.
 */
import { Page } from '@playwright/test';
import { Demo, expect, shownPage, test } from './support/fixtures';
import { demoLogin } from './support/demo-login';
import { EditorStub, startEditorStub } from './support/editor-stub';

// The designers' build against a stand-in for the process editor on loopback.
const editorTest = test.extend<{ editor: EditorStub }>({
  // Each test that asks for `editor` gets a stub of its own. What follows `use` is teardown and
  // runs after a failed test too, so no stub stays open for the next one.
  editor: async ({}, use) => {
    const editor = await startEditorStub();
    await use(editor);
    await editor.close();
  },
});

async function loginToPreviewBuild(page: Page, demo: Demo): Promise<void> {
  await page.setViewportSize({ width: 390, height: 800 });
  await demoLogin(page, demo, demo.previewUrl);
}

async function openSideMenu(page: Page): Promise<void> {
  await shownPage(page, 'flow-root-process')
    .locator('[data-test-id="rootProcessMenuButton"]')
    .click();
  // Waits until the menu has slid in: an element still outside the viewport would already count as
  // visible.
  await expect(page.locator('[data-test-id="sideMenuComponentLogout"]')).toBeInViewport();
}

/** Types the address into the live-preview dialog of the side menu and confirms it. */
async function startLivePreview(page: Page, address: string): Promise<void> {
  await openSideMenu(page);
  await page.locator('flow-side-menu ion-item').filter({ hasText: 'Start live preview' }).click();
  const dialog = page.locator('ion-alert.live-preview-alert');
  await expect(dialog.locator('.alert-title')).toHaveText('Live preview');
  await dialog.locator('input').fill(address);
  await dialog.getByRole('button', { name: 'OK' }).click();
}

/** The process definitions as the app stored them. */
function storedDefinitions(page: Page): Promise<any> {
  // Each call parses the storage afresh, so a test may change the answer without touching the
  // app's state. With nothing stored yet the answer is undefined.
  return page.evaluate(() => JSON.parse(localStorage.getItem('flow') ?? '{}').definitions);
}

const callListOf = (definitions: any) =>
  definitions.rootElements.Process_DemoDay.flowElements.UserTask_CallList;

editorTest.describe('live preview', () => {
  editorTest(
    'joins the room, names the shown task, merges an element update and changes nothing for a malformed message',
    async ({ page, demo, editor }) => {
      await loginToPreviewBuild(page, demo);
      await startLivePreview(page, editor.address(12));

      // The three messages must all be in before they are taken apart by position, as their order
      // is part of what is checked.
      await expect.poll(() => editor.received.length).toBe(3);
      const [join, stateRequest, currentTask] = editor.received;
      expect(join).toEqual({ roomId: 12, CLIENTTYPE: 'FLOW', resourceId: 'demo' });
      expect(stateRequest).toEqual({
        type: '[AppState] Set State',
        CLIENTTYPE: 'FLOW',
        resourceId: 'demo',
      });
      expect(currentTask).toMatchObject({
        type: 'FLOWENGINE LIVE PREVIEW UPDATE',
        activityId: 'UserTask_CallList',
        CLIENTTYPE: 'FLOW',
        resourceId: 'demo',
      });
      // The start time differs with each run, so it only has to parse as a date. A missing one
      // becomes the text "undefined" and fails here.
      expect(Number.isNaN(Date.parse(String(currentTask['started'])))).toBe(false);

      editor.send({ CLIENTTYPE: 'FLOW', message: 'welcome' });
      await expect(page.locator('ion-toast')).toContainText(
        'Successfully connected to live preview server.',
      );

      // Sent as raw text on purpose: in an object literal `__proto__` would set the prototype and
      // be lost when serialized, whereas parsing this text yields it as a key of its own.
      editor.send(
        '{"type": "[FlowEngine] Update Flow Element Definitions", "flowElementId": "UserTask_CallList",' +
          ' "flowElementDefinition": {"name": "Calls today", "configs": {"hideCompletedCalls": false, "__proto__": {"isAdmin": true}}}}',
      );
      await expect
        .poll(async () => callListOf(await storedDefinitions(page)).name)
        .toBe('Calls today');
      const merged = callListOf(await storedDefinitions(page));
      // The update named only `name` and `configs`, so `id` and `impl` must survive from the old
      // definition: it is merged, not replaced.
      expect(merged).toMatchObject({
        id: 'UserTask_CallList',
        impl: 'call-list',
        configs: { hideCompletedCalls: false },
      });
      // `toMatchObject` ignores additional keys, so the exact list is checked separately.
      expect(Object.keys(merged.configs)).toEqual(['hideCompletedCalls']);

      // Taken after the first merge, when the name is "Calls today". Then come a text that is no
      // JSON, an unknown element and a definition that is a string.
      const before = await storedDefinitions(page);
      editor.send('not json {');
      editor.send({
        type: '[FlowEngine] Update Flow Element Definitions',
        flowElementId: 'UserTask_Nowhere',
        flowElementDefinition: { name: 'x' },
      });
      editor.send({
        type: '[FlowEngine] Update Flow Element Definitions',
        flowElementId: 'UserTask_CallList',
        flowElementDefinition: 'name=x',
      });
      editor.send({
        type: '[FlowEngine] Update Flow Element Definitions',
        flowElementId: 'UserTask_CallList',
        flowElementDefinition: { name: 'Last' },
      });
      // The last update is sound: once it is merged, the three before it have been read.
      await expect.poll(async () => callListOf(await storedDefinitions(page)).name).toBe('Last');
      const after = await storedDefinitions(page);
      // Undoes the one wanted change, "Last", in the copy, so that any other difference must come
      // from the three malformed messages.
      after.rootElements.Process_DemoDay.flowElements.UserTask_CallList.name = 'Calls today';
      expect(after).toEqual(before);
      expect(editor.isLinked()).toBe(true);

      await openSideMenu(page);
      await page
        .locator('flow-side-menu ion-item')
        .filter({ hasText: 'Stop live preview' })
        .click();
      await expect.poll(() => editor.isLinked()).toBe(false);
      // The newest toast is meant, as the one about the connection may still be in the page.
      await expect(page.locator('ion-toast').last()).toContainText(
        'Live preview has been disconnected.',
      );
    },
  );

  // The addresses are functions because the stub's address is known only once a test runs. One
  // keeps the room but has the wrong scheme, the other is cut at the question mark and so loses
  // its room.
  for (const [name, address] of [
    ['a web address', (editor: EditorStub) => editor.address(12).replace('ws:', 'http:')],
    ['an address without a room', (editor: EditorStub) => editor.address(12).split('?')[0]],
  ] as const) {
    editorTest(
      `refuses ${name} with the malformed-address alert and links to nothing`,
      async ({ page, demo, editor }) => {
        await loginToPreviewBuild(page, demo);
        await startLivePreview(page, address(editor));
        // The address dialog is an `ion-alert` too and bears the same title, so its class is
        // excluded to find the refusal.
        const alert = page.locator('ion-alert:not(.live-preview-alert)');
        await expect(alert.locator('.alert-message')).toHaveText(
          'The entered URL is not a valid websocket URL.',
        );
        await expect(alert.locator('.alert-title')).toHaveText('Live preview');
        expect(editor.isLinked()).toBe(false);
        expect(editor.received).toEqual([]);
      },
    );
  }

  editorTest(
    'a room the editor refuses ends the link with the disconnect notice',
    async ({ page, demo, editor }) => {
      await loginToPreviewBuild(page, demo);
      await startLivePreview(page, editor.address(99));
      // The refusal is sent once the opening messages are in, so it meets a link that is already
      // up and the app has to end it.
      await expect.poll(() => editor.received.length).toBe(3);
      editor.send({ websocketRoomError: 'CouldNotAddMobileClientToRoomError' });
      await expect.poll(() => editor.isLinked()).toBe(false);
      await expect(page.locator('ion-toast')).toContainText('Live preview has been disconnected.');
      // The menu must offer the start again, which shows that the app itself no longer counts as
      // linked.
      await openSideMenu(page);
      await expect(
        page.locator('flow-side-menu ion-item').filter({ hasText: 'Start live preview' }),
      ).toBeVisible();
    },
  );
});
