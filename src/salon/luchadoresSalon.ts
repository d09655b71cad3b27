// Del plantel del Salón al luchador que toma la pantalla de pelea: los guías tal cual, Tesla con su
// ficha fija y los villanos con estadísticas más planas que las de rival, cerca de las de los guías.

import type { Villano } from "../curriculo/villanos";
import { VILLANOS } from "../curriculo/villanos";
import { lineasDeVillano } from "../pelea/luchadores/lineas";
import {
  type EntradaGuia,
  GUIAS_LUCHADORES,
  luchadorGuia,
  luchadorHeraldo,
  luchadorVillano,
} from "../pelea/luchadores/luchadores";
import type { StatsLuchador } from "../pelea/motor/tipos";
import type { LuchadorArcade } from "../pelea/pantalla/arcade";
import type { EntradaSalon } from "../pelea/salon";
import { recorteDeVillano } from "../villanos/recorteVillano";
import { heraldoDeCodigo } from "../villanos/revanchaHeraldo";

/** El luchador del lado del jugador: como el de un guía, pero puede ser un villano o Tesla. */
export type EntradaLuchador = LuchadorArcade;

const RETRATO_TESLA = "/images/leyendas/tesla.webp";

export const LUCHADOR_TESLA: Readonly<EntradaLuchador> = Object.freeze({
  id: "tesla",
  nombre: "Nikola Tesla",
  stats: Object.freeze({
    nombre: "Nikola Tesla",
    vidaMax: 118,
    velocidad: 265,
    fuerza: 1.08,
    especial: "rayo",
    nombreEspecial: "Rayo de la bobina",
    estilo: "distancia",
  }) as StatsLuchador,
  color: "#4f46e5",
  colorSecundario: "#1e1b4b",
  // la cara de su retrato dibujado (256 × 288): más arriba el recorte solo toma su pelo negro
  cabeza: Object.freeze({ src: RETRATO_TESLA, cx: 0.5, cy: 0.37, r: 0.23 }),
  atlas: "tesla",
  nombreSuper: "Tormenta de Tesla",
  dialogo: Object.freeze({
    entrada: "La energía no se crea: se domina. Veamos.",
    combo: "Tres pulsos en resonancia perfecta.",
    especial: "¡Bobina a plena carga!",
    aguanta: "Mi bobina todavía no se descarga.",
    gana: "El futuro es de quien estudia. Hoy, mío.",
    pierde: "Fallé el cálculo. Mañana lo rehago.",
  }),
  retrato: RETRATO_TESLA,
});

/** Redondeo hacia arriba en la mitad, sobre el producto en doble precisión tal como sale. */
const redondear = (x: number) => Math.floor(x + 0.5);

export function escalarStatsVillano(stats: StatsLuchador, nivel: number): StatsLuchador {
  const n = Number.isFinite(nivel) ? nivel : 0;
  const l = Math.min(21, Math.max(0, n));
  return {
    ...stats,
    vidaMax: 112 + redondear(1.4 * l),
    velocidad: 220 + 3 * l,
    fuerza: redondear((0.96 + 0.009 * l) * 100) / 100,
  };
}

const esGuia = (id: string): id is EntradaGuia["guia"] =>
  (GUIAS_LUCHADORES as readonly string[]).includes(id);

export function luchadorDeEntrada(e: EntradaSalon, nivel: number): EntradaLuchador | undefined {
  if (e.grupo === "guias") return esGuia(e.id) ? luchadorGuia(e.id) : undefined;
  if (e.grupo === "leyendas") return e.id === "tesla" ? LUCHADOR_TESLA : undefined;
  if (e.grupo !== "villanos" || !e.worldCode || !Object.hasOwn(VILLANOS, e.worldCode)) return undefined;
  const v = VILLANOS[e.worldCode];
  const lado = luchadorVillano(v, e.worldCode, nivel);
  const l = lineasDeVillano(e.worldCode);
  return {
    id: v.id,
    nombre: v.name,
    stats: escalarStatsVillano(lado.stats, nivel),
    color: lado.color,
    colorSecundario: "#1e293b",
    cabeza: lado.cabeza,
    atlas: lado.archivo,
    nombreSuper: `${lado.poderNombre} al máximo`,
    dialogo: {
      entrada: l.entrada,
      combo: l.burla[0] ?? l.especial,
      especial: l.especial,
      aguanta: l.herido,
      gana: l.gana,
      pierde: l.pierde,
    },
    vozVillano: v,
    retrato: recorteDeVillano(v),
  };
}

/** Las estadísticas con que pelea la entrada del lado de la CPU: las mismas que le da la pelea. */
export function statsVillanoDeLeccion(e: EntradaSalon, nivel: number): StatsLuchador | undefined {
  const heraldo = heraldoDeCodigo(e.worldCode);
  if (heraldo) return luchadorHeraldo(heraldo).stats;
  if (!e.worldCode || !Object.hasOwn(VILLANOS, e.worldCode)) return undefined;
  return luchadorVillano(VILLANOS[e.worldCode], e.worldCode, nivel).stats;
}

/** El villano que pone la lección del Salón: el del mundo, o el del heraldo con ese código. */
export function villanoDeCodigo(codigo: string | undefined): Villano | undefined {
  if (!codigo) return undefined;
  if (Object.hasOwn(VILLANOS, codigo)) return VILLANOS[codigo];
  return heraldoDeCodigo(codigo)?.villano;
}
