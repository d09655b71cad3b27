// Los hallazgos del laboratorio: uno por misión, guardados en el aparato. Las lecturas de los
// sensores nunca se guardan: el hallazgo es lo único que queda.

import { escribirTexto, leerTexto } from "../plataforma/almacen";
import { EXPERIMENTOS_CAMPO } from "./misiones";

export interface HallazgoCampo {
  /** fecha local AAAA-MM-DD del logro */
  readonly fecha: string;
  /** logrado con el sensor del celular y no con la demostración */
  readonly real: boolean;
  readonly medida?: string;
}

export type HallazgosCampo = Readonly<Record<string, HallazgoCampo>>;

export interface AlmacenHallazgos {
  getItem(clave: string): string | null;
  setItem(clave: string, valor: string): void;
}

const CLAVE_HALLAZGOS = "zumbarita_hallazgos_campo";
const LARGO_MEDIDA = 40;

// el almacenamiento local por su única puerta, que nunca lanza
const almacenLocal = (): AlmacenHallazgos => ({
  getItem: leerTexto,
  // este módulo solo escribe su propia clave
  setItem: (_clave, valor) => {
    escribirTexto(CLAVE_HALLAZGOS, valor);
  },
});

export function leerHallazgosCampo(almacen: AlmacenHallazgos | undefined = almacenLocal()): HallazgosCampo {
  if (!almacen) return {};
  try {
    const crudo: unknown = JSON.parse(almacen.getItem(CLAVE_HALLAZGOS) ?? "{}");
    if (!crudo || typeof crudo !== "object" || Array.isArray(crudo)) return {};
    const guardados = crudo as Record<string, unknown>;
    const salida: Record<string, HallazgoCampo> = {};
    for (const { id } of EXPERIMENTOS_CAMPO) {
      if (!Object.hasOwn(guardados, id)) continue;
      const h = guardados[id] as Record<string, unknown> | null;
      if (!h || typeof h !== "object") continue;
      if (typeof h.fecha !== "string" || !/^\d{4}-\d{2}-\d{2}$/.test(h.fecha) || typeof h.real !== "boolean")
        continue;
      salida[id] =
        typeof h.medida === "string"
          ? { fecha: h.fecha, real: h.real, medida: h.medida.slice(0, LARGO_MEDIDA) }
          : { fecha: h.fecha, real: h.real };
    }
    return salida;
  } catch {
    return {};
  }
}

/** Guarda un hallazgo y devuelve el conjunto que queda. Una demostración nunca pisa uno real. */
export function guardarHallazgoCampo(
  id: string,
  hallazgo: HallazgoCampo,
  almacen: AlmacenHallazgos | undefined = almacenLocal(),
): HallazgosCampo {
  const actuales = leerHallazgosCampo(almacen);
  if (actuales[id]?.real && !hallazgo.real) return actuales;
  const nuevos = { ...actuales, [id]: hallazgo };
  try {
    almacen?.setItem(CLAVE_HALLAZGOS, JSON.stringify(nuevos));
  } catch {
    // sin almacenamiento el hallazgo vale solo para esta apertura
  }
  return nuevos;
}

/** La fecha local del día como AAAA-MM-DD. */
export function fechaLocal(ahora: Date): string {
  const dos = (n: number) => String(n).padStart(2, "0");
  return `${ahora.getFullYear()}-${dos(ahora.getMonth() + 1)}-${dos(ahora.getDate())}`;
}
