// Los dos archivos de la narración grabada: el manifiesto de clips y los tiempos por palabra. Sin
// ellos (o tarde) todo sigue en silencio, con subtítulos al ritmo estimado.

import { type TiemposNarracion, tiemposValidos } from "./narracion";
import { ID_NARRADORA } from "./relatos";

export const ESPERA_DATOS_MS = 1500;

type Objeto = Record<string, unknown>;

function cargador(ruta: string) {
  let guardado: Objeto | null = null;
  return async (esperaMs = ESPERA_DATOS_MS): Promise<Objeto> => {
    if (guardado) return guardado;
    if (typeof window === "undefined" || typeof fetch !== "function") return {};
    const pedido = fetch(ruta, { cache: "no-cache" })
      .then(async (r) => {
        if (!r.ok) return {};
        const v: unknown = await r.json();
        return v && typeof v === "object" && !Array.isArray(v) ? (v as Objeto) : {};
      })
      .catch(() => ({}));
    let reloj: ReturnType<typeof setTimeout> | undefined;
    const tarde = new Promise<null>((listo) => {
      reloj = setTimeout(() => listo(null), esperaMs);
    });
    const ganador = await Promise.race([pedido, tarde]);
    clearTimeout(reloj);
    // Si gana el reloj no se guarda nada: la respuesta tardía se pierde y la próxima apertura pide otra vez.
    if (ganador === null) return {};
    guardado = ganador;
    return ganador;
  };
}

export const cargarManifiestoRelatos = cargador("/audio/relatos/manifiesto.json");
export const cargarTiemposRelatos = cargador("/audio/relatos/tiempos.json");

export function claveRelato(texto: string): string {
  return `${ID_NARRADORA}:${texto.replace(/[*_#`~]/g, "").trim()}`;
}

export function clipDeTexto(manifiesto: Objeto, texto: string): string | null {
  const v = manifiesto[claveRelato(texto)];
  return typeof v === "string" && v ? v : null;
}

export function tiemposDeTexto(tiempos: Objeto, texto: string): TiemposNarracion | null {
  const v = tiempos[claveRelato(texto)];
  return tiemposValidos(texto, v) ? v : null;
}
