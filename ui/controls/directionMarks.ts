/** The left-to-right mark: keeps a signed figure's sign on its left in right-to-left text. */
export const LRM = '\u200E';
