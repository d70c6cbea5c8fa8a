// Moving between pages: unavailable pages are skipped, the first page never is, and the last page is the last one
// that would be visited, so a Next whose every following page is hidden submits instead of leaving an empty page.
import { isPageVisited, type RegulationPage } from './questionnaireTypes';

/** The first visited page after `from`, or undefined when none follows. */
export function nextVisited(pages: RegulationPage[], from: number): number | undefined {
  for (let i = from + 1; i < pages.length; i += 1) if (isPageVisited(pages[i])) return i;
  return undefined;
}

/** The page the back arrow shows from `from`: the previous visited page, the first page at the least. */
export function previousVisited(pages: RegulationPage[], from: number): number {
  for (let i = from - 1; i > 0; i -= 1) if (isPageVisited(pages[i])) return i;
  return 0;
}

/** The current page is the last when no visited page follows it. */
export const isLastPage = (pages: RegulationPage[], current: number): boolean =>
  nextVisited(pages, current) === undefined;

/** The page count the header shows: up to the last page that would be visited (or the current one). */
export function pageCount(pages: RegulationPage[], current: number): number {
  let last = 0;
  for (let i = pages.length - 1; i >= 0; i -= 1)
    if (isPageVisited(pages[i])) {
      last = i;
      break;
    }
  return Math.max(last, current) + 1;
}

/**
 * Where a resumed questionnaire opens: the page after the last one completed, or the next visited page from there;
 * when none is left (the last page was completed but the submit did not go through), the last visited page.
 */
export function resumePosition(pages: RegulationPage[], stored: number): number {
  if (pages.length === 0) return 0;
  const from = Math.max(0, Math.floor(stored) + 1);
  if (from < pages.length && isPageVisited(pages[from])) return from;
  const after = nextVisited(pages, from);
  if (after !== undefined) return after;
  for (let i = Math.min(from, pages.length) - 1; i > 0; i -= 1) if (isPageVisited(pages[i])) return i;
  return 0;
}
