/**
 * Signatures for two regex scans of an HTML string, neither of which parses a DOM.
 */
export function jsYCssEnLinea(html: string): string;
export function archivosAntesDelPintado(html: string): string[];
