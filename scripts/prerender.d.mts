import type { Plugin } from "vite";
import type { Apartado } from "../src/previo/dibujosApartados";

export type { Apartado } from "../src/previo/dibujosApartados";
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
/** El código de cada guion de antes de la app, armado desde src/previo: deja en `p` lo que exporta. */
export interface GuionesPrevios {
  previo: string;
  arranque: string;
  foto: string;
  /** las reglas en línea de la cabecera, ya armadas */
  css: string;
}
export function guionesPrevios(): Promise<GuionesPrevios>;
/** El guion `codigo` llamando a `funcion` con `config`, sin dejar nada global. */
export function llamar(codigo: string, funcion: string, config: unknown): string;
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
    /** el código de la estación que sigue a la primera lección */
    siguiente?: string[];
  },
  guiones: GuionesPrevios,
): string;
/** Los guiones en línea de la página, minificados; los bloques de datos quedan como están. */
export function minificarGuiones(html: string): string;
/** Por cada mundo (`unit-…`), la ruta del trozo con sus textos. */
export function cuerposDeMundos(
  bundle: Record<string, { type: string; fileName: string; facadeModuleId?: string | null }>,
): Record<string, string>;
/** El guion de la foto del camino de quien vuelve. */
export function guionFoto(guiones: GuionesPrevios, claveFoto: string, claveCorrida?: string): string;
export function apartarDibujos(html: string): { html: string; apartados: Apartado[] };
export function bloqueApartados(apartados: readonly Apartado[]): string;
/** Los trozos de la estación que sigue a la primera lección, sin los del primer paquete. */
export function trozosSiguiente(bundle: Record<string, unknown>): string[];
