import { describe, expect, it } from "vitest";
import { unidadesAcademia } from "../curriculo/catalogo";
import type { EntradaSalon } from "../pelea/salon";
import { rosterSalon } from "../pelea/salon";
import {
  confirmarEntrada,
  cursorInicial,
  ID_AZAR,
  RANGOS_STAT,
  seccionesDe,
  segmentosStat,
  textoRondas,
} from "./seleccion";

const e = (id: string, grupo: EntradaSalon["grupo"], abierto = true) =>
  ({ id, grupo, abierto, nombre: id, titulo: "", color: "", recorte: "", clave: id }) as EntradaSalon;

describe("la selección", () => {
  it.each([
    [50, RANGOS_STAT.vidaMax, 1],
    [80, RANGOS_STAT.vidaMax, 1],
    [170, RANGOS_STAT.vidaMax, 5],
    [400, RANGOS_STAT.vidaMax, 10],
    [1.1, RANGOS_STAT.fuerza, 5],
  ] as const)("un valor de %s enciende %s… segmentos", (valor, rango, n) => {
    expect(segmentosStat(valor, rango)).toBe(n);
  });

  it("el jugador elige entre guías, villanos y leyendas; el rival entre el azar, villanos y heraldos", () => {
    const plantel = rosterSalon(unidadesAcademia, []);
    expect(seccionesDe(plantel, "p1").map((s) => s.titulo)).toEqual(["Guías", "Villanos", "Leyendas"]);
    const rival = seccionesDe(plantel, "rival");
    expect(rival[0].entradas[0]).toMatchObject({
      id: ID_AZAR,
      abierto: false,
      pista: "Vence a tu primer jefe",
    });
    expect(rival.flatMap((s) => s.entradas).some((e) => e.grupo === "guias" || e.grupo === "leyendas")).toBe(
      false,
    );
    const sinHeraldos = plantel.filter((e) => e.grupo !== "heraldos");
    expect(seccionesDe(sinHeraldos, "rival").map((s) => s.titulo)).toEqual(["Rivales"]);
  });

  it.each([
    [1, "Un round"],
    [5, "Al mejor de 5"],
  ])("textoRondas(%s) = %s", (n, t) => expect(textoRondas(n)).toBe(t));
});

describe("confirmar una celda", () => {
  const villanos = [e("m01", "villanos"), e("m02", "villanos", false), e("m03", "villanos")];
  const azar = e(ID_AZAR, "villanos");

  it.each([
    ["una celda cerrada se rechaza en cualquier paso", "rival", villanos[1], 0, { tipo: "cerrada" }],
    [
      "en el primer paso queda el luchador",
      "p1",
      villanos[0],
      0,
      { tipo: "luchador", luchador: villanos[0] },
    ],
    ["en el segundo, el rival", "rival", villanos[2], 0, { tipo: "rival", rival: villanos[2] }],
    // el sorteo salta al villano cerrado: con 0,99 toca el último de los abiertos
    ["al azar sortea solo entre los abiertos", "rival", azar, 0.99, { tipo: "rival", rival: villanos[2] }],
    ["sin celda no pasa nada", "rival", undefined, 0, { tipo: "nada" }],
  ] as const)("%s", (_, paso, celda, r, esperado) => {
    expect(confirmarEntrada(paso, celda, villanos, () => r)).toEqual(esperado);
  });

  it("al azar sin ningún villano abierto no elige a nadie", () => {
    expect(confirmarEntrada("rival", azar, [villanos[1]], () => 0)).toEqual({ tipo: "nada" });
  });

  it("el cursor vuelve al elegido antes; si no, al primer guía o al último villano abierto", () => {
    const lista = [azar, e("rufino", "guias"), ...villanos];
    expect(cursorInicial(lista, "p1", "m03")).toBe(4);
    expect(cursorInicial(lista, "p1")).toBe(1);
    expect(cursorInicial(lista, "rival")).toBe(4);
    expect(cursorInicial(lista, "rival", "ya-no-esta")).toBe(4);
  });
});
