// El resultado de una visita y los textos chicos de su pantalla.

import { playClickSound, playElectricZapSound, playSparkSound } from "../../voz/efectos";
import type { EquipoCaso } from "../casosTrabajo";
import type { ModoTrabajo, ResultadoTrabajo, Trabajo } from "../trabajo";
import type { AvanceTrabajo, EfectoEscena } from "./decisiones";

export function resultadoTrabajo(
  trabajo: Trabajo,
  modo: ModoTrabajo,
  avance: AvanceTrabajo,
): ResultadoTrabajo {
  return {
    tipo: "trabajo",
    llamadaId: trabajo.llamadaId,
    trabajoId: trabajo.def.id,
    modo,
    decisiones: [...avance.tomadas],
    errores: avance.errores,
    faltaSeguridad: avance.faltaSeguridad,
  };
}

const HORA = new Intl.DateTimeFormat("es-CL", { hour: "2-digit", minute: "2-digit", hourCycle: "h23" });

export function horaCorta(ms: number): string {
  return HORA.format(new Date(ms));
}

function mismoDia(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/** "las 18:30" si vence hoy, "mañana a las 09:00" si no. */
export function cuandoVence(vence: number, ahora: number): string {
  return mismoDia(vence, ahora) ? `las ${horaCorta(vence)}` : `mañana a las ${horaCorta(vence)}`;
}

export function objetoDelTrabajo(equipo: EquipoCaso): string {
  if (equipo.tipo === "tablero-casa") return "el tablero";
  if (equipo.modelo === "motor") return "el motor";
  if (equipo.modelo === "tablero_arranque_directo") return "el tablero de arranque";
  return "el equipo";
}

export function sonidoDeEfecto(efecto: EfectoEscena): (() => void) | null {
  if (efecto === "chispazo") return playElectricZapSound;
  if (efecto === "chispa") return playSparkSound;
  if (efecto === "salta-proteccion") return playClickSound;
  return null;
}

export function decimal(n: number): string {
  return String(n).replace(".", ",");
}
