// Los valores de oro del taller trifásico: escenarios con semilla, lecturas, ondas, reparto, neutro
// suelto y motor; y el orden fijo de las opciones.

import { describe, expect, it } from "vitest";
import {
  amperes,
  CARGAS_TALLER,
  corrienteNeutro,
  corrienteSinFase,
  corrientesPinza,
  corrientesPorFase,
  ESCENARIOS_TRIFASICO,
  escenarioTrifasico,
  juicioNeutro,
  lecturaEntreCables,
  mejorReparto,
  ondaEntreFases,
  ondaFase,
  porcentajeDesequilibrio,
  sumaTresFases,
  tensionesSinNeutro,
  valorEficaz,
} from "./modelo";
import { ordenOpciones, PREGUNTAS_ONDAS, preguntasMotor, preguntasNeutro } from "./preguntas";

describe("el escenario que sale del texto", () => {
  it.each([
    ["pega:ondas:0", "ondas", "pega:ondas:1"],
    ["pega:ondas:x", "ondas", "pega:ondas:1"],
    ["pega:7", "neutro", "pega:neutro:7"],
    ["pega:otro:7", "neutro", "pega:neutro:7"],
    ["pega:motor:3:9", "neutro", "pega:neutro:9"],
    ["trifasico", "ondas", "ondas"],
    ["neutro", "neutro", "neutro"],
    ["motor", "motor", "motor"],
  ])("%s da %s con id %s", (texto, tipo, id) => {
    const esc = escenarioTrifasico(texto);
    expect([esc.tipo, esc.id]).toEqual([tipo, id]);
  });

  it("las pegas con semilla 1 dan los casos de oro", () => {
    const ondas = escenarioTrifasico("pega:ondas:1");
    expect(ondas.tipo === "ondas" && ondas.cables.map((c) => `${c.id}=${c.es}`)).toEqual([
      "A=N",
      "B=L2",
      "C=L1",
      "D=L3",
    ]);
    const motor = escenarioTrifasico("pega:motor:1");
    expect(motor.tipo === "motor" && [motor.motor.nombre, motor.perdida, motor.donde, motor.red]).toEqual([
      "Compresor trifásico, 11 kW",
      "L1",
      "contacto",
      [383, 383, 379],
    ]);
    expect(motor.contexto).toBe(
      "El motor (compresor trifásico, 11 kW) no parte: zumba y se calienta. Mide la red, mide con la pinza, corta y bloquea, busca la fase perdida y vuelve a probar.",
    );
    const neutro = escenarioTrifasico("pega:neutro:1");
    if (neutro.tipo !== "neutro") throw new Error("no es neutro");
    expect(neutro.cargas.map((c) => `${c.id} ${c.amperes}`)).toEqual([
      "sierra 12",
      "compresor 12",
      "prensa 7",
      "calefactor 7",
      "meson 6",
      "luces 6",
      "extractor 4",
    ]);
    expect(corrientesPorFase(neutro.cargas, mejorReparto(neutro.cargas).reparto)).toEqual({
      L1: 18,
      L2: 18,
      L3: 18,
    });
    expect(neutro.contexto).toContain("tiene 7 equipos monofásicos que suman 54 A");
    expect(Object.values(neutro.inicial).every((f) => f === "L1")).toBe(true);
  });
});

describe("el multímetro entre los cuatro cables", () => {
  const esc = ESCENARIOS_TRIFASICO.ondas;
  it.each([
    ["A", "B", 382, true],
    ["A", "C", 222, false],
    ["A", "D", 382, true],
    ["B", "C", 218, false],
    ["B", "D", 380, true],
    ["C", "D", 222, false],
  ] as const)("%s–%s marca %i V en cualquier orden", (a, b, v, entreFases) => {
    expect(lecturaEntreCables(esc, a, b)).toEqual({ volts: v, texto: `${v} V`, entreFases });
    expect(lecturaEntreCables(esc, b, a).volts).toBe(v);
  });
  it("el mismo cable o uno que no existe marca 0 V", () => {
    expect(lecturaEntreCables(esc, "A", "A").texto).toBe("0 V");
    expect(lecturaEntreCables(esc, "A", "Z").entreFases).toBe(false);
  });
  it("solo el neutro es el neutro, y el error nombra el cable", () => {
    expect(juicioNeutro(esc, "C").bien).toBe(true);
    expect(juicioNeutro(esc, "D")).toEqual({
      bien: false,
      porque:
        "El D marca 380 V contra dos de los otros cables y solo 220 V contra uno. Entre fases hay 380 V; el neutro es el que marca 220 V contra los tres.",
    });
  });
});

describe("las tres ondas", () => {
  it.each([
    [90, "L1", 311],
    [90, "L2", -156],
    [90, "L3", -156],
    [210, "L2", 311],
  ] as const)("a %i° %s vale %i V", (g, f, v) => {
    expect(Math.round(ondaFase(f, g))).toBe(v);
  });
  it("la suma es cero siempre y los eficaces son 220 y 381 V", () => {
    for (let g = 0; g <= 720; g += 5) expect(Math.abs(sumaTresFases(g))).toBeLessThan(1e-9);
    expect(valorEficaz((g) => ondaFase("L1", g))).toBeCloseTo(220, 6);
    expect(Math.round(valorEficaz((g) => ondaEntreFases("L1", "L2", g)))).toBe(381);
  });
});

describe("el reparto y el neutro", () => {
  it.each([
    [{ L1: 69, L2: 0, L3: 0 }, 69, 200],
    [{ L1: 24, L2: 23, L3: 22 }, Math.sqrt(3), 4.3478],
    [{ L1: 25, L2: 24, L3: 20 }, Math.sqrt(21), 8.6957],
    [{ L1: 26, L2: 22, L3: 21 }, Math.sqrt(21), 13.0435],
    [{ L1: 0, L2: 0, L3: 0 }, 0, 0],
  ])("%o: neutro %f, desequilibrio %f %", (c, n, d) => {
    expect(corrienteNeutro(c)).toBeCloseTo(n, 6);
    expect(porcentajeDesequilibrio(c)).toBeCloseTo(d, 3);
  });
  it("el mejor reparto del taller fijo es 24/23/22 A", () => {
    const m = mejorReparto(CARGAS_TALLER);
    const c = corrientesPorFase(CARGAS_TALLER, m.reparto);
    expect([c.L1, c.L2, c.L3].sort((a, b) => b - a)).toEqual([24, 23, 22]);
    expect(m.neutro).toBeCloseTo(Math.sqrt(3), 9);
    expect(m.desequilibrio).toBeCloseTo(4.35, 2);
  });
  it("una carga sin fase cuenta en L1", () => {
    expect(corrientesPorFase(CARGAS_TALLER, { soldadora: "L2" })).toEqual({ L1: 49, L2: 20, L3: 0 });
  });
  it("sin neutro, 42/9/18 A dan 131,5, 294,5 y 260,4 V", () => {
    const t = tensionesSinNeutro({ L1: 42, L2: 9, L3: 18 });
    expect(t.L1).toBeCloseTo((220 * Math.sqrt(1701)) / 69, 9);
    expect(t.L2).toBeCloseTo(294.509, 3);
    expect(t.L3).toBeCloseTo(260.378, 3);
    expect(tensionesSinNeutro({ L1: 0, L2: 0, L3: 0 })).toEqual({ L1: 0, L2: 0, L3: 0 });
  });
});

describe("el motor", () => {
  it.each([
    ["motor", { L1: 78, L2: 78, L3: 0 }, 90, 26],
    ["pega:motor:1", { L1: 0, L2: 114, L3: 114 }, 132, 38],
  ])("%s: pinza trabada, partida y sin fase", (texto, trabado, partida, sinFase) => {
    const esc = escenarioTrifasico(texto);
    if (esc.tipo !== "motor") throw new Error("no es motor");
    expect(corrientesPinza(esc, false)).toEqual(trabado);
    expect(corrientesPinza(esc, true)).toEqual({ L1: partida, L2: partida, L3: partida });
    expect(corrienteSinFase(esc)).toBe(sinFase);
  });
});

describe("los formatos y las preguntas", () => {
  it("los amperes llevan coma y un decimal solo si no son enteros", () => {
    expect([amperes(21), amperes(20.7), amperes(Math.round(Math.sqrt(3) * 10) / 10)]).toEqual([
      "21 A",
      "20,7 A",
      "1,7 A",
    ]);
  });
  it.each([
    ["angulo", 1],
    ["neutro-suelto", 1],
    ["motor-proteccion", 1],
    ["raiz3", 2],
    ["neutro-vacio", 3],
    ["motor-abrir", 3],
    ["neutro-uno", 0],
  ])("la correcta de %s sale en la posición %i", (id, pos) => {
    const todas = [
      ...PREGUNTAS_ONDAS,
      ...preguntasNeutro(ESCENARIOS_TRIFASICO.neutro),
      ...preguntasMotor(ESCENARIOS_TRIFASICO.motor),
    ];
    const p = todas.find((x) => x.id === id);
    expect(p?.opciones).toHaveLength(4);
    expect(ordenOpciones(id, p?.opciones ?? []).findIndex((o) => o.bien)).toBe(pos);
  });
  it("la pregunta del taller fijo trae sus números", () => {
    const [uno] = preguntasNeutro(ESCENARIOS_TRIFASICO.neutro);
    expect(uno.enunciado).toBe("Todo el taller está en L1: 69 A. ¿Cuánto lleva el neutro?");
    expect(uno.opciones.map((o) => o.texto.split(":")[0])).toEqual(["69 A", "0 A", "23 A", "207 A"]);
  });
});
