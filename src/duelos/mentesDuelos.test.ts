// Toda Gran Mente que un duelo nombra tiene su registro: un id que no calza no rompe nada, el duelo
// solo se salta a la mente, y por eso hay que pillarlo acá.

import { describe, expect, it } from "vitest";
import { buscarMente, MENTE_DE_MUNDO, menteDelJuicio } from "../villanos/mentes";
import { MENTE_ARREGLO } from "./arreglo";
import { MENTE_ASOMA_CAMPANA, MENTE_CAMPANA } from "./campana";
import { DESQUITES } from "./desquites";
import { MUNDOS_JUICIO } from "./juicioRondas";
import { MENTE_PERRO } from "./perro";
import { MENTE_RESCATE } from "./textosRescate";
import { MENTE_VERSION_JEFE } from "./versionJefe";

const NOMBRADAS: readonly (readonly [string, string])[] = [
  ["el perro guardián", MENTE_PERRO],
  ["el arreglo", MENTE_ARREGLO],
  ["la campana", MENTE_CAMPANA],
  ["lo que se asoma tras la campana", MENTE_ASOMA_CAMPANA],
  ["el rescate", MENTE_RESCATE],
  ...Object.entries(MENTE_VERSION_JEFE).map(([m, a]) => [`la versión del jefe de ${m}`, a.mente] as const),
  ...Object.entries(DESQUITES).flatMap(([m, d]) =>
    d.asoma ? [[`el asomo del desquite de ${m}`, d.asoma.mente] as const] : [],
  ),
  ...Object.entries(MENTE_DE_MUNDO).map(([m, id]) => [`la revancha de ${m}`, id] as const),
];

describe("las mentes que nombran los duelos", () => {
  it.each(NOMBRADAS)("%s nombra una mente con registro («%s»)", (_duelo, id) => {
    expect(buscarMente(id)?.id).toBe(id);
  });

  it("los desquites con asomo y las versiones del jefe están todos en la lista", () => {
    // si un día se agrega un asomo, esta lista lo recoge sola; que no quede vacía por un cambio de forma
    expect(NOMBRADAS.some(([d]) => d.startsWith("el asomo del desquite"))).toBe(true);
    expect(NOMBRADAS.some(([d]) => d.startsWith("la versión del jefe"))).toBe(true);
  });

  it.each(MUNDOS_JUICIO)("el juicio de %s tiene su mente robada", (mundo) => {
    expect(menteDelJuicio(mundo)).not.toBeNull();
  });
});
