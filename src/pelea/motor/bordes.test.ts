// Los bordes que más se corren sin que nada se caiga: la barra justa para el súper, el alcance
// exacto de un golpe y su ventana activa, y cuánto sube la barra por golpe según factor y estilo.

import { describe, expect, it } from "vitest";
import { PODER_DISTANCIA } from "../luchadores/estilos";
import { ANCHO_CUERPO, COSTO_SUPER } from "./constantes";
import { statsDePrueba } from "./fixturas";
import { jugar, peleaDePrueba, tipos } from "./guionPrueba";
import { MOVIMIENTOS, nuevoLuchador } from "./modelo";
import { cajaGolpe, cambiarEstado } from "./reglas";

describe("el súper pide la barra llena y la gasta", () => {
  it.each([
    [COSTO_SUPER, "sale", true, 0],
    [COSTO_SUPER - 1, "no sale", false, COSTO_SUPER - 1],
    [0, "no sale", false, 0],
  ])("con la barra en %i el súper %s y la barra queda en su resto", (barra, _, sale, queda) => {
    const p = peleaDePrueba({}, 200);
    p.jugador.poder = barra;
    const ev = jugar(p, [[{ super: true }, 16]]);
    expect(tipos(ev).includes("super")).toBe(sale);
    expect(p.jugador.estado === "super").toBe(sale);
    expect(p.jugador.poder).toBe(queda);
  });
});

describe("el golpe toca justo hasta su alcance", () => {
  const golpe = MOVIMIENTOS.golpe;
  // entre centros: medio cuerpo de cada uno más el alcance; el borde exacto no toca (cajas abiertas)
  const justo = ANCHO_CUERPO + golpe.alcance;
  it.each([
    ["un punto dentro del alcance, toca", justo - 1, true],
    ["en el borde exacto, no toca", justo, false],
    ["un punto fuera, no toca", justo + 1, false],
  ])("con el rival %s", (_, distancia, toca) => {
    const p = peleaDePrueba({}, distancia);
    const ev = jugar(p, [[{ golpe: true }, golpe.arranque + golpe.activo + 40]]);
    expect(tipos(ev).includes("impacto")).toBe(toca);
    expect(p.villano.vida < p.villano.vidaMax).toBe(toca);
  });

  it.each([
    ["un ms antes de arrancar", golpe.arranque - 1, false],
    ["al arrancar", golpe.arranque, true],
    ["en su último ms activo", golpe.arranque + golpe.activo - 1, true],
    ["al terminar la ventana", golpe.arranque + golpe.activo, false],
  ])("la caja del golpe vive solo en su ventana: %s", (_, pasado, viva) => {
    const l = nuevoLuchador("jugador", statsDePrueba(), 300, 1);
    cambiarEstado(l, "golpe", 1000, true);
    const caja = cajaGolpe(l, 1000 + pasado);
    expect(caja !== null).toBe(viva);
    if (caja) {
      expect(caja.x2 - caja.x1).toBe(golpe.alcance);
      expect(caja.x1).toBe(300 + ANCHO_CUERPO / 2);
    }
  });
});

describe("la barra que da cada golpe que entra", () => {
  // 12 por golpe con el factor inicial (0,8); escala con el factor (redondeado) y el estilo a distancia la multiplica
  it.each([
    ["equilibrado", 0.8, 12],
    ["equilibrado", 0.6, 9],
    ["equilibrado", 0.9, 14], // 13,5 redondea hacia arriba
    ["equilibrado", 1, 15],
    ["pesado", 0.8, 12],
    ["distancia", 0.8, 12 * PODER_DISTANCIA],
    ["distancia", 1, 15 * PODER_DISTANCIA],
  ] as const)("con estilo %s y factor %s sube %s", (estilo, factor, sube) => {
    const p = peleaDePrueba({ jugador: statsDePrueba({ estilo }) }, 80);
    p.jugador.factor = factor;
    const ev = jugar(p, [[{ golpe: true }, 100]]);
    // el impacto lo anota quien lo recibe
    expect(ev.filter((e) => e.tipo === "impacto").map((e) => e.quien)).toEqual(["villano"]);
    expect(p.jugador.poder).toBeCloseTo(sube, 6);
  });
});
