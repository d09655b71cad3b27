export const POLITICA_API: string;
export const POLITICA_REFERENTE: string;
export function politicaJuego(huellas: readonly string[]): string;
/** La huella SHA-256 (base64) de cada script en línea ejecutable de una página. */
export function huellasDeScripts(html: string): string[];
/** Las cabeceras de seguridad de una ruta pedida, para la build de `carpetaJuego`. */
export function cabecerasDeSeguridad(carpetaJuego: string): (ruta: string) => Record<string, string>;
