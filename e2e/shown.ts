// A control that two screens can both draw (the header's balance, its title): the screen below stays in the page,
// hidden, while the one above shows, and both are there at once while a screen opens or the start-up runs. A test
// reaches the drawing a user sees.
import type { Locator } from '@playwright/test';

/** The drawing of `control` a user sees: the first one shown (a tab's screens draw the one on view first). */
export const shown = (control: Locator): Locator => control.filter({ visible: true }).first();
