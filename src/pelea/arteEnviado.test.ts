// Cada imagen que la pelea y el Salón piden por su ruta viaja en public/: un atlas o muñeco por
// luchador que puede pelear, las capas de cada arena y el recorte de cada entrada del Salón.

import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { catalogoCurso } from "../curriculo/catalogo";
import { VILLANOS } from "../curriculo/villanos";
import { HERALDOS } from "../villanos/heraldos";
import { tieneRig } from "./arte/rig";
import { urlCapaEscenario, ZONAS_POR_MUNDO } from "./arte/zonas";
import { GUIAS_LUCHADORES, luchadorGuia, luchadorHeraldo, luchadorVillano } from "./luchadores/luchadores";
import { rosterSalon } from "./salon";

const PUBLICO = join(import.meta.dirname, "..", "..", "public");
const faltan = (rutas: readonly string[]) =>
  rutas.filter((r) => !existsSync(join(PUBLICO, r.split("?")[0].replace(/^\//, ""))));

/** Lo que el luchador pide para dibujarse: su muñeco si tiene, si no su atlas. */
const arteDe = (id: string) =>
  tieneRig(id)
    ? [`/pelea/rig/${id}.json`, `/pelea/rig/${id}.webp`]
    : [`/pelea/${id}.json`, `/pelea/${id}.webp`];

describe("el arte que la pelea y el Salón nombran viaja con el juego", () => {
  it("cada guía, villano y heraldo que puede pelear tiene su atlas o su muñeco", () => {
    const ids = [
      ...GUIAS_LUCHADORES.map((g) => luchadorGuia(g).atlas),
      ...Object.entries(VILLANOS).map(([codigo, v]) => luchadorVillano(v, codigo, 0).archivo),
      ...Object.values(HERALDOS).map((h) => luchadorHeraldo(h).archivo),
    ];
    expect(ids.filter((id) => !id)).toEqual([]);
    expect(faltan(ids.flatMap(arteDe))).toEqual([]);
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
