export function jsYCssEnLinea(html: string): string;
