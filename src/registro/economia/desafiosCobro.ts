// Cobrar un desafío: paga sus voltios y faradios una sola vez y, si con él quedan cobrados los tres
// retos del Salón de un mismo día, gana el cofre de ese día (cuando la semana aún lo permite).

import { numeroSeguro } from "../../utils/lectura";
import type { Desafio, PlayerStats, ResultadoRegla } from "../tipos";
import { agregarCofres, idCofreRetos, puedeGanarCofreRetos } from "./cofres";
import { desafiosDiarios, diaRetosSalonCompletos, esRetoSalon, refrescarRetos } from "./desafios";

export interface CobroDesafio extends ResultadoRegla {
  /** la lista al día, con el desafío marcado si se pagó; la raíz la guarda aunque se rechace */
  lista: Desafio[];
  /** el cofre ganado con este cobro */
  cofre?: string;
}

export function cobrarDesafio(lista: unknown, stats: PlayerStats, id: string, hoy: string): CobroDesafio {
  const alDia = refrescarRetos(lista, desafiosDiarios, hoy);
  const r = alDia.find((d) => d.id === id);
  const rechazo = (motivo: string): CobroDesafio => ({ ok: false, motivo, stats, lista: alDia });
  if (!r) return rechazo("Ese desafío ya no está.");
  if (r.completed) return rechazo("Ese desafío ya se cobró.");
  if (r.progress < r.goal) return rechazo("Ese desafío todavía no se completa.");

  const nueva = alDia.map((d) => (d === r ? { ...d, completed: true } : d));
  let pagado: PlayerStats = {
    ...stats,
    xp: numeroSeguro(stats.xp) + r.rewardXp,
    gems: numeroSeguro(stats.gems) + r.rewardFaradios,
  };
  let cofre: string | undefined;
  if (esRetoSalon(r.id)) {
    const dia = diaRetosSalonCompletos(nueva);
    if (dia !== null && puedeGanarCofreRetos(pagado.cofresGanados, dia)) {
      cofre = idCofreRetos(dia);
      pagado = agregarCofres(pagado, [cofre]);
    }
  }
  return { ok: true, motivo: "", stats: pagado, lista: nueva, cofre };
}
