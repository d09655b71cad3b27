// Pasada de revanchas, la primera del catálogo: tras cada batalla de jefe cuyo villano tiene retrato,
// un duelo contra ese villano; tras el duelo de M09, los cuatro duelos de heraldo.
// Un villano sin retrato todavía no existe de verdad, así que su mundo queda sin revancha.

import { CODIGOS_HERALDO, nodoRevanchaHeraldo } from "./heraldos";
import { insertarTrasAnclas } from "./insercion";
import { MUNDO_HERALDOS } from "./mundoHeraldos";
import { nodoDuelo } from "./nodoDuelo";
import { etiquetasRevancha } from "./revancha";
import type { CodigoMundo, Dificultad, LessonNode, Unit } from "./tipos";
import { VILLANOS, type Villano } from "./villanos";

export { MUNDO_HERALDOS };

/** Lo que la pasada toma de los villanos; se cambia en las pruebas. */
export interface FuentesRevancha {
  readonly villanos: Readonly<Record<string, Pick<Villano, "name" | "avatarImageSrc">>>;
  readonly subtitulo: (codigo: CodigoMundo) => string;
  readonly codigosHeraldo: readonly string[];
  readonly heraldo: (codigo: string, unitId: string, difficulty: Dificultad) => LessonNode | null;
}

function fuentesDelJuego(): FuentesRevancha {
  return {
    villanos: VILLANOS,
    subtitulo: (codigo) => etiquetasRevancha(codigo).subtitulo,
    codigosHeraldo: CODIGOS_HERALDO,
    heraldo: nodoRevanchaHeraldo,
  };
}

function duelosTras(jefe: LessonNode, unidad: Unit, fuentes: FuentesRevancha): LessonNode[] {
  const config = jefe.bossBattleConfig;
  if (jefe.nodeType !== "boss_battle" || !config) return [];
  const mundo = config.worldCode || jefe.worldCode || unidad.worldCode || "";
  const villano = Object.hasOwn(fuentes.villanos, mundo) ? fuentes.villanos[mundo] : undefined;
  if (!villano?.avatarImageSrc) return [];

  const duelo = nodoDuelo({
    id: `${jefe.id}-revancha`,
    unitId: jefe.unitId,
    title: `Revancha: ${villano.name || unidad.bossName || "el villano"}`,
    subtitle: fuentes.subtitulo(mundo),
    difficulty: jefe.difficulty,
    worldCode: mundo,
  });
  if (mundo !== MUNDO_HERALDOS) return [duelo];

  // Los heraldos cuelgan del duelo de M09, el primer "duelo" del mundo: completarlo es lo que los abre.
  const heraldos = fuentes.codigosHeraldo.flatMap((codigo) => {
    const nodo = fuentes.heraldo(codigo, jefe.unitId, jefe.difficulty);
    return nodo ? [{ ...nodo, subtitle: fuentes.subtitulo(codigo) }] : [];
  });
  return [duelo, ...heraldos];
}

export function insertarNodosRevancha(
  unidades: readonly Unit[],
  fuentes: FuentesRevancha = fuentesDelJuego(),
): Unit[] {
  return insertarTrasAnclas(unidades, (nodo, unidad) => duelosTras(nodo, unidad, fuentes));
}
