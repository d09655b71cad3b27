export function clasesDe(html: string): Set<string>;
export function clasesDeSelector(selector: string): string[];
export function cssCritico(css: string, html: string): string;
