// A control that two screens of a stack can both draw (the header's balance, its title): the screen below stays in
// the page, hidden, while the one above shows, and both are there at once while a screen opens or the start-up
// runs. A test reaches the drawing a user sees.
import type { Locator } from '@playwright/test';

/** The drawing of `control` a user sees: a shown one, the one above where two screens show (drawn after). */
export const shown = (control: Locator): Locator => control.filter({ visible: true }).last();
