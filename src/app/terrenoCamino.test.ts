// Las unidades de terreno del catálogo en las reglas de apertura: los candados de cada unidad y
// los nodos cuyo juego todavía no existe, que quedan cerrados en vez de abrir una pantalla vacía.

import { afterEach, describe, expect, it } from "vitest";
import { unidadesAcademia, unidadesTerreno } from "../curriculo/catalogo";
import type { Unit } from "../curriculo/tipos";
import {
  bloqueosTerreno,
  fijarMundosAntesDeExpansion,
  leccionesAbiertasTerreno,
  leccionesRequeridas,
  unidadCompleta,
  unidadesTerrenoAbiertas,
} from "../registro/desbloqueo";
import { esJugable } from "./tablaNodos";

const unidad = (codigo: string) => unidadesTerreno.find((u) => u.worldCode === codigo) as Unit;
const requeridas = (...codigos: string[]) =>
  codigos.flatMap((c) => leccionesRequeridas(unidad(c)).map((l) => l.id));
// el rango del examen de salto deja pasadas las unidades de la academia anteriores a él
const HASTA_M06 = 7;
const HASTA_M08 = 9;

afterEach(() => fijarMundosAntesDeExpansion([]));

describe("candados de las unidades de terreno", () => {
  const candado = (hechos: string[], rango: number, codigo: string) =>
    bloqueosTerreno(unidadesTerreno, unidadesAcademia, hechos, rango).get(unidad(codigo).id);

  it("sin M06 todo el terreno está cerrado y T01 nombra M06", () => {
    expect(candado([], 1, "T01")).toEqual({ tipo: "academia", worldCode: "M06" });
    expect(unidadesTerrenoAbiertas(unidadesTerreno, unidadesAcademia, [], 1)).toEqual([]);
  });

  it.each([
    ["con M06, T01 abre y T02 espera a T01", [], HASTA_M06, "T02", { tipo: "terreno", worldCode: "T01" }],
    [
      "T06 nombra M08 aunque falte también T05",
      requeridas("T01", "T02", "T03", "T04"),
      HASTA_M06,
      "T06",
      { tipo: "academia", worldCode: "M08" },
    ],
    [
      "T06 nombra M08 con T05 hecho",
      requeridas("T01", "T02", "T03", "T04", "T05"),
      HASTA_M06,
      "T06",
      { tipo: "academia", worldCode: "M08" },
    ],
    [
      "con M08, T06 espera a T05",
      requeridas("T01", "T02", "T03", "T04"),
      HASTA_M08,
      "T06",
      { tipo: "terreno", worldCode: "T05" },
    ],
    ["con M08 y T05, T06 abre", requeridas("T01", "T02", "T03", "T04", "T05"), HASTA_M08, "T06", null],
    [
      "T07 espera a T06",
      requeridas("T01", "T02", "T03", "T04", "T05"),
      HASTA_M08,
      "T07",
      { tipo: "terreno", worldCode: "T06" },
    ],
    [
      "T08 espera a T07",
      requeridas("T01", "T02", "T03", "T04", "T05", "T06"),
      HASTA_M08,
      "T08",
      { tipo: "terreno", worldCode: "T07" },
    ],
  ])("%s", (_caso, hechos, rango, codigo, esperado) => {
    expect(candado(hechos, rango, codigo)).toEqual(esperado);
  });

  it("la misión de campo, la revancha y lo opcional no cuentan para terminar T01", () => {
    const sinOpcionales = requeridas("T01");
    expect(sinOpcionales).not.toContain("t01-epp");
    expect(sinOpcionales).not.toContain("node-campo-escalera");
    expect(sinOpcionales).not.toContain("t01-jefe-revancha");
    expect(unidadCompleta(unidad("T01"), sinOpcionales)).toBe(true);
  });
});

describe("nodos de terreno cuyo juego aún no existe", () => {
  const abiertos = (hechos: string[]) =>
    leccionesAbiertasTerreno(unidadesTerreno, unidadesAcademia, hechos, HASTA_M06, esJugable);

  it("la primera lección de T01 abre; con el plano y el unilineal listos, la cadena sigue por ellos", () => {
    const a = abiertos([]);
    expect(a.has("t01-intuicion")).toBe(true);
    expect(a.has("t01-simbolos")).toBe(false);
    expect(abiertos(["t01-intuicion"]).has("t01-simbolos")).toBe(true);
    const hastaFormal = ["t01-intuicion", "t01-simbolos", "t01-formal"];
    expect(abiertos(hastaFormal).has("t01-unilineal")).toBe(true);
    expect(abiertos(hastaFormal).has("t01-criterio")).toBe(false);
    expect(abiertos([...hastaFormal, "t01-unilineal"]).has("t01-criterio")).toBe(true);
  });

  it("un nodo ya hecho sigue abierto, y el que sigue abre con él", () => {
    const a = abiertos(["t01-intuicion", "t01-simbolos"]);
    expect(a.has("t01-simbolos")).toBe(true);
    expect(a.has("t01-formal")).toBe(true);
  });

  it("el gesto y el jefe ya tienen pantalla: abren cuando la cadena llega", () => {
    const hasta = ["t01-intuicion", "t01-simbolos", "t01-formal", "t01-unilineal", "t01-criterio"];
    expect(abiertos(hasta).has("t01-gesto")).toBe(true);
    const antesDelJefe = [...hasta, "t01-gesto", "t01-replanteo-obra", "t01-bloqueo-faena"];
    expect(abiertos(antesDelJefe).has("t01-jefe")).toBe(true);
    // el juego de equipo ya tiene pantalla: abre con la cadena, y como es opcional no la detiene
    expect(abiertos(antesDelJefe).has("t01-epp")).toBe(true);
  });

  it("quien estaba en T07 antes de la expansión tiene abiertos al tiro los nodos 8 y 9, y termina sin ellos", () => {
    fijarMundosAntesDeExpansion(["T07"]);
    const previos = requeridas("T01", "T02", "T03", "T04", "T05", "T06");
    const a = leccionesAbiertasTerreno(unidadesTerreno, unidadesAcademia, previos, HASTA_M08, esJugable);
    expect(a.has("node-t07-model-banco-solar")).toBe(true);
    expect(a.has("node-t07-model-instalacion-solar")).toBe(true);
    expect(a.has("node-t07-model-aerogenerador")).toBe(false);
    const antiguas = leccionesRequeridas(unidad("T07"))
      .filter((l) => !l.esNuevo)
      .map((l) => l.id);
    expect(unidadCompleta(unidad("T07"), antiguas)).toBe(true);
  });
});
