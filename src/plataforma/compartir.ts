// Compartir una imagen: en la app nativa, copia temporal en la caché y hoja de compartir del
// teléfono; en el navegador, su menú de compartir con archivos o, si no se puede, una descarga.
// Nunca lanza: todo camino termina en uno de los cuatro resultados.

import { registerPlugin } from "@capacitor/core";
import { esAppNativa } from "./nativa";

export type ResultadoCompartir = "compartida" | "cancelada" | "descargada" | "error";

export interface DatosCompartir {
  titulo: string;
  texto: string;
  url: string;
}

// Lo poco que se usa de los complementos nativos de archivos y de compartir.
interface ArchivosNativos {
  writeFile(o: { path: string; data: string; directory: "CACHE" }): Promise<{ uri: string }>;
  deleteFile(o: { path: string; directory: "CACHE" }): Promise<void>;
}
interface CompartirNativo {
  share(o: { title?: string; text?: string; files?: string[]; dialogTitle?: string }): Promise<unknown>;
}

export interface EntornoCompartir {
  nativa: () => boolean;
  archivos: () => ArchivosNativos;
  hoja: () => CompartirNativo;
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

const ENTORNO: EntornoCompartir = {
  nativa: esAppNativa,
  archivos: () => registerPlugin<ArchivosNativos>("Filesystem"),
  hoja: () => registerPlugin<CompartirNativo>("Share"),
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
      const archivos = e.archivos();
      const data = base64De(new Uint8Array(await datos.arrayBuffer()));
      const { uri } = await archivos.writeFile({ path: nombre, data, directory: "CACHE" });
      e.programar(() => {
        archivos.deleteFile({ path: nombre, directory: "CACHE" }).catch(() => {});
      }, vidaCopiaMs);
      try {
        await e
          .hoja()
          .share({ title: que.titulo, text: texto, files: [uri], dialogTitle: "Compartir recuerdo" });
        return "compartida";
      } catch (err) {
        return /cancel/i.test(String((err as { message?: unknown })?.message ?? err)) ? "cancelada" : "error";
      }
    }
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
          await nav.share({ files: [archivo], title: que.titulo, text: texto });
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
    await e.archivos().deleteFile({ path: nombre, directory: "CACHE" });
  } catch {
    // no había copia, o el complemento no está
  }
}
