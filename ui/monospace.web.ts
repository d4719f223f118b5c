/**
 * The fixed-width family for code and price sketches. The browser takes a list: the system's own code face where it
 * has one (Safari's generic monospace is Courier), else the browser's monospace.
 */
export const monospaceFont = "ui-monospace, Menlo, Consolas, monospace";
