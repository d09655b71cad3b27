// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import {
  acotarNivel,
  anotarRecordTorre,
  armarTorre,
  asentarSubida,
  avanzarSubida,
  LLAVE_RECORD,
  LLAVE_SUBIDA,
  leerRecordTorre,
  leerSubida,
  nuevaSubida,
  type SubidaTorre,
  textoTorre,
} from "./torre";

const ocho = Array.from({ length: 8 }, (_, i) => ({ id: `M0${i + 1}`, indice: i }));
const resumen = (t: ReturnType<typeof armarTorre>) =>
  t?.map((p) => `${p.id}:${p.indice}${p.jefe ? "J" : ""}`);

describe("armarTorre", () => {
  it("da la torre del ejemplo: seis rivales subiendo y el jefe M08 a nivel 10", () => {
    expect(resumen(armarTorre("2026-01-15", ocho))).toEqual([
      "M01:0",
      "M02:1",
      "M03:3",
      "M04:4",
      "M05:6",
      "M06:7",
      "M08:10J",
    ]);
  });

  it("no depende del orden de entrada, y un id repetido vale por su última aparición", () => {
    const t = armarTorre("2026-01-15", ocho);
    expect(armarTorre("2026-01-15", [...ocho].reverse())).toEqual(t);
    expect(armarTorre("2026-01-15", [{ id: "M03", indice: 99 }, ...ocho])).toEqual(t);
    expect(resumen(armarTorre("2026-01-16", ocho))).not.toEqual(resumen(t));
  });

  it.each([
    [
      "un villano: los siete pisos son él, +0 +0 +1 +1 +2 +2 y +3",
      [{ id: "M01", indice: 0 }],
      ["M01:0", "M01:0", "M01:1", "M01:1", "M01:2", "M01:2", "M01:3J"],
    ],
    [
      "dos villanos 0 y 3: el de nivel 3 es siempre el jefe, a 6",
      [
        { id: "M01", indice: 0 },
        { id: "M04", indice: 3 },
      ],
      ["M01:0", "M01:0", "M01:1", "M01:1", "M01:2", "M01:2", "M04:6J"],
    ],
    [
      "los niveles se cortan en 21",
      [{ id: "M20", indice: 20 }],
      ["M20:20", "M20:20", "M20:21", "M20:21", "M20:21", "M20:21", "M20:21J"],
    ],
  ])("%s", (_, entradas, esperado) => {
    for (const dia of ["2026-01-15", "2026-07-04"])
      expect(resumen(armarTorre(dia, entradas))).toEqual(esperado);
  });

  it("con seis o menos villanos, ningún piso repite al del piso anterior si se puede evitar", () => {
    const tres = ocho.slice(0, 3);
    for (let d = 1; d <= 28; d++) {
      const t = armarTorre(`2026-02-${String(d).padStart(2, "0")}`, tres) ?? [];
      for (let i = 1; i < 6; i++)
        if (t[i].id === t[i - 1].id) expect(t.slice(i).every((p) => p.id === t[i].id)).toBe(true);
    }
  });

  it("sin entradas usables no hay torre", () => {
    expect(armarTorre("2026-01-15", [])).toBeUndefined();
    expect(armarTorre("2026-01-15", [{ id: "M01", indice: Number.NaN }])).toBeUndefined();
  });

  it.each([
    [2.5, 3],
    [-2, 0],
    [30, 21],
    [Number.NaN, 0],
  ])("acotarNivel(%s) = %s", (n, esperado) => expect(acotarNivel(n)).toBe(esperado));
});

describe("subida y récord", () => {
  beforeEach(() => localStorage.clear());

  it("gana hasta coronar y pierde hasta quemar los tres fusibles; una subida terminada no cambia", () => {
    let s = nuevaSubida("2026-03-01");
    for (let i = 0; i < 7; i++) s = avanzarSubida(s, true);
    expect(s).toMatchObject({ ganados: 7, coronada: true, terminada: true });
    expect(avanzarSubida(s, false)).toBe(s);
    let p = nuevaSubida("2026-03-01");
    for (let i = 0; i < 3; i++) p = avanzarSubida(p, false);
    expect(p).toMatchObject({ fusibles: 0, terminada: true, coronada: false });
    expect(textoTorre([], p)).toBe("Se quemaron los fusibles: puedes subir de nuevo.");
  });

  it.each([
    [
      "ganados 9 y fusibles −1: coronada con 0",
      { dia: "2026-03-01", ganados: 9, fusibles: -1 },
      { ganados: 7, fusibles: 0, coronada: true },
    ],
    [
      "ganados en texto cuenta 0",
      { dia: "2026-03-01", ganados: "3", fusibles: 2.7 },
      { ganados: 0, fusibles: 2 },
    ],
    ["otro día: subida nueva", { dia: "2026-02-28", ganados: 4, fusibles: 1 }, { ganados: 0, fusibles: 3 }],
  ])("leerSubida acota lo guardado: %s", (_, guardado, esperado) => {
    localStorage.setItem(LLAVE_SUBIDA, JSON.stringify(guardado));
    expect(leerSubida("2026-03-01")).toMatchObject(esperado);
  });

  it("el récord sube una vez por corona y por día, y lee acotado", () => {
    const corona: SubidaTorre = {
      dia: "2026-03-01",
      ganados: 7,
      fusibles: 1,
      coronada: true,
      terminada: true,
    };
    expect(anotarRecordTorre(corona)).toEqual({
      record: { mejor: 7, coronas: 1, coronadaEl: "2026-03-01" },
      nuevo: true,
    });
    expect(anotarRecordTorre(corona).record.coronas).toBe(1);
    localStorage.setItem(LLAVE_RECORD, JSON.stringify({ mejor: 12, coronas: -4, coronadaEl: "ayer" }));
    expect(leerRecordTorre()).toEqual({ mejor: 7, coronas: 0 });
    localStorage.setItem(LLAVE_RECORD, "{roto");
    expect(leerRecordTorre()).toEqual({ mejor: 0, coronas: 0 });
  });

  it("una pelea que cruza la medianoche se guarda en su día y hoy muestra la subida de hoy", () => {
    const ayer = { ...nuevaSubida("2026-03-01"), ganados: 2 };
    const { vista, record } = asentarSubida(ayer, true, "2026-03-02");
    expect(vista).toEqual(nuevaSubida("2026-03-02"));
    expect(JSON.parse(localStorage.getItem(LLAVE_SUBIDA) ?? "")).toEqual({
      dia: "2026-03-01",
      ganados: 3,
      fusibles: 3,
    });
    expect(record.mejor).toBe(3);
    expect(asentarSubida(nuevaSubida("2026-03-02"), false, "2026-03-02").vista.fusibles).toBe(2);
  });
});
