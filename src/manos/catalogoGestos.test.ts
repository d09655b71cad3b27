// Cada nodo "gesto" del camino abre un juego construido y su escena existe.

import { describe, expect, it } from "vitest";
import { catalogoCurso } from "../curriculo/catalogo";
import { NODOS_GESTO } from "../curriculo/nodosGesto";
import type { JuegoGesto } from "../curriculo/tipos";
import { JUEGOS_GESTUALES } from "./JuegoGestualModal";
import { juegosSinEstacion } from "./juegos/sinEstacion";
import { preguntasDeEscena } from "./preguntasDedos";
import { secuenciaPorId } from "./secuencias";

// de M01 a M09 solo la perilla del aire puede esperar su juego
const ESPERAN_EN_M01_M09: readonly JuegoGesto[] = [
  "dedos_colores",
  "perilla_led",
  "bloqueo_etiqueta",
  "onda_aire",
];

const nodosGesto = catalogoCurso.flatMap((u) =>
  u.lessons.filter((n) => n.gestoConfig).map((n) => ({ mundo: n.worldCode || u.worldCode, n })),
);

describe("los nodos gesto del catálogo", () => {
  it.each(NODOS_GESTO.map((f) => [f.id, f.config.juego, f.config.escena]))(
    "%s: %s, escena %s",
    (_id, juego, escena) => {
      expect(Object.hasOwn(JUEGOS_GESTUALES, juego)).toBe(true);
      if (juego === "dedos_cuenta") expect(preguntasDeEscena(escena)).toBeDefined();
      if (juego === "orden_gestos") expect(secuenciaPorId(escena)).toBeDefined();
    },
  );

  it("cada juego construido lo abre un nodo del camino o, mientras no lo haya, el inspector", () => {
    const abiertos = new Set(
      [...nodosGesto.map(({ n }) => n), ...juegosSinEstacion(catalogoCurso)].map((n) => n.gestoConfig?.juego),
    );
    expect(Object.keys(JUEGOS_GESTUALES).filter((j) => !abiertos.has(j as JuegoGesto))).toEqual([]);
  });

  it("en el camino de M01 a M09 cada nodo gesto abre un juego construido", () => {
    const m01a09 = nodosGesto.filter(({ mundo }) => /^M0[1-9]$/.test(mundo ?? ""));
    expect(m01a09.length).toBeGreaterThan(0);
    const sinJuego = m01a09
      .map(({ n }) => n.gestoConfig?.juego as JuegoGesto)
      .filter((j) => !Object.hasOwn(JUEGOS_GESTUALES, j) && !ESPERAN_EN_M01_M09.includes(j));
    expect(sinJuego).toEqual([]);
  });
});
