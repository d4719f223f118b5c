/** The fixed-width family for code and price sketches. Android resolves only one family name, its own "monospace". */
export const monospaceFont = "monospace";
