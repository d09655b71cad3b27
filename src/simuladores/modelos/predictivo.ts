// Mantenimiento predictivo: 120 días de vibración de una máquina que desarrolla una falla, con
// ruido de medición sembrado, y una regla de alarma de umbral más días seguidos.

import { seededRandom } from "../../utils/azar";
import type { Logro } from "../comun";
import type { EstadoLectura } from "../lienzo";

export interface FallaPredictivo {
  readonly id: "rodamiento" | "desalineamiento" | "desbalance";
  readonly nombre: string;
  /** vibración sana, en mm/s */
  readonly base: number;
  /** día en que empieza el daño */
  readonly inicio: number;
  /** crecimiento exponencial por día */
  readonly crecimiento: number;
  /** día en que la máquina se rompe */
  readonly falla: number;
  readonly dias: number;
  readonly semilla: number;
  readonly nota: string;
}

export const FALLAS_PREDICTIVO: readonly FallaPredictivo[] = Object.freeze([
  {
    id: "rodamiento",
    nombre: "Rodamiento picado",
    base: 1.5,
    inicio: 60,
    crecimiento: 0.06,
    falla: 110,
    dias: 120,
    semilla: 2024,
    nota: "semanas sin que se note y después muy rápido: la curva clásica",
  },
  {
    id: "desalineamiento",
    nombre: "Acoplamiento desalineado",
    base: 2.2,
    inicio: 25,
    crecimiento: 0.025,
    falla: 105,
    dias: 120,
    semilla: 777,
    nota: "empieza temprano y sube parejo; da mucho tiempo si lo miras",
  },
  {
    id: "desbalance",
    nombre: "Rotor desbalanceado de golpe",
    base: 1.2,
    inicio: 88,
    crecimiento: 0.16,
    falla: 104,
    dias: 120,
    semilla: 31337,
    nota: "se soltó un contrapeso: casi no hay aviso, y esa es la respuesta",
  },
]);

export interface ZonaVibracion {
  readonly limite: number | null;
  readonly nombre: string;
  readonly tono: EstadoLectura;
}

export const ZONAS_VIBRACION: readonly ZonaVibracion[] = Object.freeze([
  { limite: 1.12, nombre: "A · nueva", tono: "bien" },
  { limite: 2.8, nombre: "B · aceptable", tono: "bien" },
  { limite: 7.1, nombre: "C · vigilar", tono: "ojo" },
  { limite: null, nombre: "D · dana la maquina", tono: "mal" },
]);

export function zonaVibracion(valor: number): ZonaVibracion {
  return ZONAS_VIBRACION.find((z) => z.limite === null || valor <= z.limite) ?? ZONAS_VIBRACION[3];
}

/** La letra de la zona: su nombre hasta el punto medio. */
export function letraZona(z: ZonaVibracion): string {
  return z.nombre.split("·")[0].trim();
}

export function serieVibracion(
  dias: number,
  base: number,
  inicio: number,
  crecimiento: number,
  ruido: number,
  semilla = 12345,
): number[] {
  const azar = seededRandom(semilla);
  const serie: number[] = [];
  for (let d = 0; d < dias; d++) {
    const dano = d < inicio ? 0 : base * (Math.exp(crecimiento * (d - inicio)) - 1);
    // Tres sorteos cada día, también antes del daño: el ruido de una falla es siempre el mismo dibujo.
    const r = (azar() + azar() + azar() - 1.5) * 2;
    serie.push(Math.max(0, base + dano + r * ruido));
  }
  return serie;
}

export interface ResultadoAlarma {
  diaAviso: number;
  falsasAlarmas: number;
  anticipacion: number;
  detecto: boolean;
}

export function evaluarAlarma(
  serie: readonly number[],
  umbral: number,
  diasSeguidos: number,
  inicio: number,
  falla: number,
): ResultadoAlarma {
  let racha = 0;
  let diaAviso = -1;
  let falsasAlarmas = 0;
  for (let d = 0; d < serie.length; d++) {
    if (serie[d] < umbral) {
      racha = 0;
      continue;
    }
    racha += 1;
    if (racha < diasSeguidos) continue;
    if (d < inicio) {
      falsasAlarmas += 1;
      racha = 0;
    } else if (diaAviso < 0) diaAviso = d;
  }
  const detecto = diaAviso >= 0 && diaAviso < falla;
  return { diaAviso, falsasAlarmas, anticipacion: detecto ? falla - diaAviso : 0, detecto };
}

export interface ControlesPredictivo {
  falla: FallaPredictivo["id"];
  /** en mm/s */
  umbral: number;
  diasSeguidos: number;
  /** en mm/s */
  ruido: number;
}

export function inicioPredictivo(falla: FallaPredictivo["id"]): ControlesPredictivo {
  return { falla, umbral: 4.5, diasSeguidos: 1, ruido: 0.12 };
}

export function fallaPredictivo(id: string): FallaPredictivo {
  return FALLAS_PREDICTIVO.find((f) => f.id === id) ?? FALLAS_PREDICTIVO[0];
}

export function serieDeFalla(f: FallaPredictivo, ruido: number): number[] {
  return serieVibracion(f.dias, f.base, f.inicio, f.crecimiento, ruido, f.semilla);
}

export const LOGROS_PREDICTIVO: readonly Logro[] = Object.freeze([
  {
    id: "falsas",
    texto: "Pon un umbral tan bajo que suene 3 veces con la máquina sana.",
    pista: "Bájalo hasta que el ruido normal lo cruce.",
  },
  {
    id: "tarde",
    texto: "Ahora al revés: súbelo tanto que la falla te pille sin aviso.",
    pista: "Si avisa después del día de la falla, no sirvió de nada.",
  },
  {
    id: "bueno",
    texto: "Encuentra la regla buena: cero falsas alarmas y 15 días o más de aviso.",
    pista: "Exigir varios días seguidos mata el ruido sin perder la tendencia.",
  },
  {
    id: "ruidoso",
    texto: "Ensucia la medición al máximo y consigue igual una regla que sirva.",
    pista: "Con más ruido hay que pedir más días seguidos.",
  },
]);

export function condicionesPredictivo(c: ControlesPredictivo, r: ResultadoAlarma): Record<string, boolean> {
  return {
    falsas: r.falsasAlarmas >= 3,
    tarde: !r.detecto,
    bueno: r.falsasAlarmas === 0 && r.anticipacion >= 15,
    ruidoso: c.ruido >= 0.45 && r.falsasAlarmas === 0 && r.anticipacion >= 10,
  };
}
