import type { Plugin } from "vite";
export function dibujarInicio(modo?: string): {
  html: string;
  espera: string;
  /** la primera pantalla de la lección de la estación actual del jugador nuevo */
  leccion: { id: string; html: string | null } | null;
  claveStats: string;
  claveFoto: string;
  claveCorrida: string;
};
export function prerenderInicio(): Plugin;
export function ponerEnIndex(
  html: string,
  bundle: Record<string, { type: string; fileName: string; source?: string | Uint8Array }>,
  dibujo: {
    html: string;
    claveStats: string;
    rutaFoto?: string;
    espera?: string;
    leccion?: { id: string | null; html: string | null } | null;
    rutaEntrada?: string;
    dependenciasEntrada?: string[];
    previasEntrada?: string[];
    cuerpos?: Record<string, string>;
    sobreElCamino?: string[];
  },
): string;
/** Los guiones en línea de la página, minificados; los bloques de datos quedan como están. */
export function minificarGuiones(html: string): string;
/** El guion previo, con las rutas del guion de la foto de quien vuelve y de la entrada corta si la build las trae. */
export function guionPrevio(
  claveStats: string,
  rutaFoto?: string,
  rutaEntrada?: string,
  dependenciasEntrada?: readonly string[],
  rutaApp?: string,
  previasEntrada?: readonly string[],
  cuerpos?: Record<string, string>,
  sobreElCamino?: readonly string[],
): string;
/** La estación actual del camino dibujado (el botón con `data-actual`), o null si no hay. */
export function estacionActual(html: string): string | null;
/** Por cada mundo (`unit-…`), la ruta del trozo con sus textos. */
export function cuerposDeMundos(
  bundle: Record<string, { type: string; fileName: string; facadeModuleId?: string | null }>,
): Record<string, string>;
/** El guion de la foto del camino de quien vuelve. */
export function guionFoto(claveFoto: string, claveCorrida?: string): string;
/** Lo apartado: el texto de un <svg> o la URL de un <img>, o [texto] si es un dibujo SVG. */
export type Apartado = string | [string];
export function apartarDibujos(html: string): { html: string; apartados: Apartado[] };
export function bloqueApartados(apartados: readonly Apartado[]): string;
/** El guion que devuelve lo apartado a su lugar. */
export const PONER_DIBUJOS: string;
/** El <img> con un dibujo SVG pasa a ser ese SVG en la página; devuelve si lo cambió. */
export function svgEnLinea(img: object, texto: string): boolean;
export const SVG_EN_LINEA: string;
/** Las marcas que el guion previo deja en la página para la app. */
export const ENTRADA: string;
export const ENTRADA_ABIERTA: string;
export const ENTRADA_FALLIDA: string;
export const ENTRADA_PEDIDA: string;
export const ENTRADA_APURA: string;
export const ESPERA_DIBUJADA: string;
export const ESTACION_PEDIDA: string;
export const ESTACION_APRETADA: string;
export const HIDRATADA: string;
export const LECCION_DIBUJADA: string;
export const EN_LECCION_DIBUJADA: string;
export const TOQUES_DIBUJADOS: string;
export const LISTO_CON_OPCION: string;
export const LECCION_LISTA: string;
