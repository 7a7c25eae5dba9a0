import { openPackageList } from './support/demo-day';
import { fakeCameraLaunchOptions } from './support/fake-camera';
import { expect, test } from './support/fixtures';
import { openDialog } from './support/axe';

// The package scan dialog switches to the camera once it is drawn. The camera sees a blank
// picture, so no code arrives to redraw the dialog: what it shows is what the switch alone drew.

test.use({ launchOptions: fakeCameraLaunchOptions('') });

test('the package scan dialog opens on the camera with its switch on Scan and its torch at hand', async ({
  page,
  demo,
}) => {
  const list = await openPackageList(page, demo);
  await openDialog(page, () => list.locator('flow-button[data-test-id="scanButton"]').click());
  const dialog = page.locator('flow-package-scan');
  await expect(dialog.getByRole('tab', { name: 'Scan', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(dialog.getByRole('button', { name: 'Torch', exact: true })).toBeVisible();
  await expect(dialog.locator('[data-test-id="packageScanInput"]')).toHaveCount(0);
});
