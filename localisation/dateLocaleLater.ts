/**
 * Makes the date library speak the app language (./dateLocale), fetching the library first: the loading page sets
 * the language's locale at start, long before any date is written in words, and the library is not needed to draw
 * a start's first screen. A screen that writes dates asks for its locale itself.
 */
export async function loadDayjsLocale(code: string): Promise<void> {
  const dates = await import('./dateLocale');
  await dates.loadDateLocale(code);
}
