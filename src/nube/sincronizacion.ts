// Sincronización del progreso con el servidor. Sin cuenta el progreso vive solo en el aparato,
// y por ahora nunca hay cuenta: el gancho informa "sin-cuenta" y jamás llama a alRemoto.

import type { EstadoProgreso } from "../app/tipos";
import type { PerfilCuenta } from "./cliente";

export type SituacionNube = "sin-cuenta" | "cargando" | "al-dia" | "guardando" | "sin-red" | "error";
/** Mismo tipo con el nombre que usa el panel de cuenta. */
export type SituacionSincronizacion = SituacionNube;

export interface SincronizacionProgreso {
  perfil: PerfilCuenta | null;
  situacion: SituacionNube;
  /** hora (ms) de la última carga o guardado exitoso */
  ultimoGuardado: number | null;
  sincronizarAhora: () => Promise<void>;
  recargar: () => Promise<void>;
}

/** Aplica un documento que viene del servidor; `reemplazo` cuando el aparato era de otra cuenta. */
export type AlRemoto = (estado: EstadoProgreso, reemplazo: boolean) => void;

// Un solo objeto para toda la vida de la página: la raíz puede ponerlo en dependencias sin re-render.
const SIN_CUENTA: SincronizacionProgreso = Object.freeze({
  perfil: null,
  situacion: "sin-cuenta",
  ultimoGuardado: null,
  sincronizarAhora: async () => {},
  recargar: async () => {},
});

export function useSincronizacionProgreso(
  _estado: EstadoProgreso,
  _alRemoto: AlRemoto,
): SincronizacionProgreso {
  return SIN_CUENTA;
}
