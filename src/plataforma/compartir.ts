// Compartir una imagen: en la app nativa, copia temporal en la caché y hoja de compartir del
// teléfono (sus complementos de archivos y de compartir, que bajan solo dentro de la app); en el
// navegador, o en una app que no trae esos complementos, el menú de compartir con archivos o, si no
// se puede, una descarga. Nunca lanza: todo camino termina en uno de los cuatro resultados.

import { esAppNativa } from "./nativa";

export type ResultadoCompartir = "compartida" | "cancelada" | "descargada" | "error";

export interface DatosCompartir {
  titulo: string;
  texto: string;
  url: string;
}

// Lo poco que se usa de los complementos nativos de archivos y de compartir.
export interface ArchivosNativos {
  /** escribe el base64 en la caché de la app y devuelve su dirección file:// */
  escribirEnCache(nombre: string, base64: string): Promise<string>;
  borrarDeCache(nombre: string): Promise<void>;
}
export interface CompartirNativo {
  share(o: { title?: string; text?: string; files?: string[]; dialogTitle?: string }): Promise<unknown>;
}

export interface EntornoCompartir {
  nativa: () => boolean;
  archivos: () => Promise<ArchivosNativos>;
  hoja: () => Promise<CompartirNativo>;
  navegador: () => Partial<Pick<Navigator, "share" | "canShare">> | undefined;
  descargar: (datos: Blob, nombre: string) => void;
  programar: (fn: () => void, ms: number) => void;
}

function descargarEnPagina(datos: Blob, nombre: string) {
  const url = URL.createObjectURL(datos);
  const a = document.createElement("a");
  a.href = url;
  a.download = nombre;
  a.rel = "noopener";
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** Los archivos de la app, en su caché: lo que el sistema puede limpiar solo si le falta espacio. */
export async function archivosDeLaApp(): Promise<ArchivosNativos> {
  const { Filesystem, Directory } = await import("@capacitor/filesystem");
  return {
    escribirEnCache: async (path, data) =>
      (await Filesystem.writeFile({ path, data, directory: Directory.Cache })).uri,
    borrarDeCache: (path) => Filesystem.deleteFile({ path, directory: Directory.Cache }),
  };
}

export async function hojaDeLaApp(): Promise<CompartirNativo> {
  return (await import("@capacitor/share")).Share;
}

const ENTORNO: EntornoCompartir = {
  nativa: esAppNativa,
  archivos: archivosDeLaApp,
  hoja: hojaDeLaApp,
  navegador: () => (typeof navigator === "undefined" ? undefined : navigator),
  descargar: descargarEnPagina,
  programar: (fn, ms) => {
    setTimeout(fn, ms);
  },
};

function base64De(bytes: Uint8Array): string {
  let s = "";
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

/** Un complemento que la app instalada no trae: se sigue como en el navegador. */
function faltaComplemento(err: unknown): boolean {
  return (err as { code?: unknown } | null)?.code === "UNIMPLEMENTED";
}

/** Comparte la imagen (o la descarga) y dice cómo terminó. */
export async function compartirImagen(
  datos: Blob,
  nombre: string,
  que: DatosCompartir,
  vidaCopiaMs: number,
  e: EntornoCompartir = ENTORNO,
): Promise<ResultadoCompartir> {
  const texto = `${que.texto} ${que.url}`;
  try {
    if (e.nativa()) {
      let uri: string | null = null;
      let hoja: CompartirNativo | null = null;
      try {
        const archivos = await e.archivos();
        hoja = await e.hoja();
        uri = await archivos.escribirEnCache(nombre, base64De(new Uint8Array(await datos.arrayBuffer())));
        e.programar(() => {
          archivos.borrarDeCache(nombre).catch(() => {});
        }, vidaCopiaMs);
      } catch (err) {
        if (!faltaComplemento(err)) return "error";
      }
      if (uri !== null && hoja) {
        try {
          await hoja.share({
            title: que.titulo,
            text: texto,
            files: [uri],
            dialogTitle: "Compartir recuerdo",
          });
          return "compartida";
        } catch (err) {
          if (faltaComplemento(err)) return compartirEnPagina(datos, nombre, que.titulo, texto, e);
          return /cancel/i.test(String((err as { message?: unknown })?.message ?? err))
            ? "cancelada"
            : "error";
        }
      }
    }
    return await compartirEnPagina(datos, nombre, que.titulo, texto, e);
  } catch {
    return "error";
  }
}

/** El menú de compartir de la página con el archivo, o una descarga. */
async function compartirEnPagina(
  datos: Blob,
  nombre: string,
  titulo: string,
  texto: string,
  e: EntornoCompartir,
): Promise<ResultadoCompartir> {
  try {
    const nav = e.navegador();
    if (
      typeof nav?.share === "function" &&
      typeof nav.canShare === "function" &&
      typeof File === "function"
    ) {
      const archivo = new File([datos], nombre, { type: "image/jpeg" });
      let puede = false;
      try {
        puede = nav.canShare({ files: [archivo] });
      } catch {
        puede = false;
      }
      if (puede) {
        try {
          await nav.share({ files: [archivo], title: titulo, text: texto });
          return "compartida";
        } catch (err) {
          if ((err as { name?: string } | null)?.name === "AbortError") return "cancelada";
        }
      }
    }
    e.descargar(datos, nombre);
    return "descargada";
  } catch {
    return "error";
  }
}

/** Borra la copia que quedó en la caché nativa; fuera de la app no hace nada y nunca falla. */
export async function borrarCopia(
  nombre: string,
  e: Pick<EntornoCompartir, "nativa" | "archivos"> = ENTORNO,
) {
  try {
    if (!e.nativa()) return;
    await (await e.archivos()).borrarDeCache(nombre);
  } catch {
    // no había copia, o el complemento no está
  }
}
