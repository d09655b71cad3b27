// Cada imagen que la pelea y el Salón piden por su ruta viaja en public/: un atlas o muñeco por
// luchador que puede pelear, las capas de cada arena y el recorte de cada entrada del Salón.

import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { catalogoCurso } from "../curriculo/catalogo";
import { VILLANOS } from "../curriculo/villanos";
import { luchadorDeEntrada } from "../salon/luchadoresSalon";
import { seccionesDe } from "../salon/seleccion";
import { HERALDOS } from "../villanos/heraldos";
import { tieneRig } from "./arte/rig";
import { urlCapaEscenario, ZONAS_POR_MUNDO } from "./arte/zonas";
import { GUIAS_LUCHADORES, luchadorGuia, luchadorHeraldo, luchadorVillano } from "./luchadores/luchadores";
import { rosterSalon } from "./salon";

const PUBLICO = join(import.meta.dirname, "..", "..", "public");
const faltan = (rutas: readonly string[]) =>
  rutas.filter((r) => !existsSync(join(PUBLICO, r.split("?")[0].replace(/^\//, ""))));

/**
 * Lo que el luchador pide para dibujarse: su atlas y, si tiene, su muñeco. El atlas va siempre:
 * es lo que se ve mientras el muñeco carga o cuando el aparato lento lo apaga.
 */
const arteDe = (id: string) => [
  `/pelea/${id}.json`,
  `/pelea/${id}.webp`,
  ...(tieneRig(id) ? [`/pelea/rig/${id}.json`, `/pelea/rig/${id}.webp`] : []),
];

describe("el arte que la pelea y el Salón nombran viaja con el juego", () => {
  it("cada guía, villano y heraldo que puede pelear tiene su atlas (y su muñeco si lo usa)", () => {
    const ids = [
      ...GUIAS_LUCHADORES.map((g) => luchadorGuia(g).atlas),
      ...Object.entries(VILLANOS).map(([codigo, v]) => luchadorVillano(v, codigo, 0).archivo),
      ...Object.values(HERALDOS).map((h) => luchadorHeraldo(h).archivo),
    ];
    expect(ids.filter((id) => !id)).toEqual([]);
    expect(faltan(ids.flatMap(arteDe))).toEqual([]);
  });

  it("cada luchador que el jugador puede elegir en el Salón tiene su atlas", () => {
    // con el curso entero hecho todo lo que se puede elegir está abierto
    const hechos = catalogoCurso.flatMap((u) => u.lessons.map((l) => l.id));
    const elegibles = seccionesDe(rosterSalon(catalogoCurso, hechos), "p1")
      .flatMap((s) => s.entradas)
      .filter((e) => e.abierto);
    expect(elegibles.map((e) => e.id)).toContain("tesla");
    const sinArte = elegibles
      .map((e) => [e.id, luchadorDeEntrada(e, 0)?.atlas ?? ""] as const)
      .filter(([, atlas]) => !atlas || faltan(arteDe(atlas)).length > 0)
      .map(([id]) => id);
    expect(sinArte).toEqual([]);
  });

  it("cada arena de cada mundo tiene sus tres capas", () => {
    const zonas = new Set(Object.values(ZONAS_POR_MUNDO));
    expect(
      faltan(
        [...zonas].flatMap((z) => (["fondo", "medio", "piso"] as const).map((c) => urlCapaEscenario(z, c))),
      ),
    ).toEqual([]);
  });

  it("cada entrada del Salón tiene su recorte", () => {
    const roster = rosterSalon(catalogoCurso, []);
    expect(new Set(roster.map((e) => e.grupo))).toEqual(
      new Set(["guias", "villanos", "leyendas", "heraldos"]),
    );
    expect(faltan(roster.map((e) => e.recorte))).toEqual([]);
  });
});
