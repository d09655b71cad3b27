import { describe, expect, it } from "vitest";
import { CASOS_INSPECCION, type CasoInspeccion, casosDeEscenario, textosVeredicto } from "./casos";
import { ordenRazones } from "./razones";

const todos = Object.values(CASOS_INSPECCION).flat();
const caso = (id: string) => todos.find((c) => c.id === id) as CasoInspeccion;
const ids = (lista: readonly CasoInspeccion[]) => lista.map((c) => c.id);

describe("los casos de la inspección", () => {
  it("40 casos en 5 escenarios de 8 (5 chasquilladas y 3 bien hechos), con ids únicos en minúscula y guiones", () => {
    expect(Object.keys(CASOS_INSPECCION)).toEqual([
      "casa-rosa",
      "tablero-ladron",
      "empalme-colgado",
      "cuenta-pomadas",
      "tres-fases",
    ]);
    for (const lista of Object.values(CASOS_INSPECCION)) {
      expect(lista).toHaveLength(8);
      expect(lista.filter((c) => c.bienHecho)).toHaveLength(3);
    }
    expect(new Set(ids(todos)).size).toBe(40);
    for (const c of todos) expect(c.id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  });

  it("una chasquillada trae exactamente 3 razones distintas y un bien hecho ninguna; textos del largo de una o dos frases", () => {
    for (const c of todos) {
      if (c.bienHecho) expect(c.razones, c.id).toBeUndefined();
      else expect(new Set(c.razones).size, c.id).toBe(3);
      expect(c.descripcion.length, c.id).toBeGreaterThanOrEqual(69);
      expect(c.descripcion.length, c.id).toBeLessThanOrEqual(170);
      expect(c.explicacion.length, c.id).toBeGreaterThan(60);
    }
  });

  it("los dibujos son los ids salvo cinco de cuenta-pomadas, y el imán del ahorro comparte el del medidor: 39 dibujos", () => {
    const distintos = todos.filter((c) => c.dibujo !== c.id).map((c) => [c.id, c.dibujo]);
    expect(distintos).toEqual([
      ["led", "led-bien"],
      ["burlete", "burlete-roto"],
      ["etiqueta", "etiqueta-a"],
      ["iman-ahorro", "medidor-iman"],
      ["zapatilla", "zapatilla-interruptor"],
    ]);
    expect(new Set(todos.map((c) => c.dibujo)).size).toBe(39);
  });

  it.each([
    ["casa-rosa", ids(CASOS_INSPECCION["casa-rosa"])],
    ["tres-fases", ids(CASOS_INSPECCION["tres-fases"])],
    ["no-existe", ids(CASOS_INSPECCION["casa-rosa"])],
    ["", ids(CASOS_INSPECCION["casa-rosa"])],
    ["pega:1", ["ladrones", "enchufe-bien", "tierra-luminaria", "verde-fase"]],
    ["pega:0", ["ladrones", "enchufe-bien", "tierra-luminaria", "verde-fase"]],
    ["pega:", ["ladrones", "enchufe-bien", "tierra-luminaria", "verde-fase"]],
    ["pega:abc", ["ladrones", "enchufe-bien", "tierra-luminaria", "verde-fase"]],
    // dos piezas: el escenario no cuenta, queda casa-rosa con la semilla 1
    ["pega:tres-fases", ["ladrones", "enchufe-bien", "tierra-luminaria", "verde-fase"]],
    ["pega:tres-fases:7", ["motor-dos-fases", "secuencia-fases", "colores-ric", "borne-flojo"]],
    ["pega:sin-escenario:5", ["tablero-bien", "ladrones", "tierra-luminaria", "union-huincha"]],
  ])("casosDeEscenario(%j)", (escenario, esperados) => {
    expect(ids(casosDeEscenario(escenario))).toEqual(esperados);
  });

  it("una pega no desordena la tabla ni cambia entre llamadas", () => {
    const antes = ids(CASOS_INSPECCION["casa-rosa"]);
    expect(ids(casosDeEscenario("pega:42"))).toEqual(ids(casosDeEscenario("pega:42")));
    expect(ids(CASOS_INSPECCION["casa-rosa"])).toEqual(antes);
  });

  it.each([
    ["cuenta-pomadas", "¿Sirve o es pura pomada?"],
    ["pega:cuenta-pomadas:3", "¿Sirve o es pura pomada?"],
    ["pega:3", "¿Bien hecho o chasquillada?"],
    ["pega:tres-fases", "¿Bien hecho o chasquillada?"],
    ["no-existe", "¿Bien hecho o chasquillada?"],
  ])("textosVeredicto(%j) pregunta %j", (escenario, pregunta) => {
    expect(textosVeredicto(escenario).pregunta).toBe(pregunta);
  });

  it("cuenta-pomadas habla de pomadas; los demás de chasquilladas", () => {
    expect(textosVeredicto("cuenta-pomadas")).toEqual({
      pregunta: "¿Sirve o es pura pomada?",
      bien: "Sirve",
      mal: "Pura pomada",
      porQue: "Es pura pomada. ¿Por qué?",
    });
    expect(textosVeredicto("casa-rosa")).toEqual({
      pregunta: "¿Bien hecho o chasquillada?",
      bien: "Bien hecho",
      mal: "Chasquillada",
      porQue: "Es una chasquillada. ¿Por qué?",
    });
  });
});

describe("el orden de las razones", () => {
  const posiciones = (id: string) => {
    const c = caso(id);
    return ordenRazones(c).map((r) => c.razones?.indexOf(r));
  };

  it.each([
    ["union-huincha", [2, 0, 1]],
    ["auto-25", [0, 1, 2]],
    ["verde-fase", [1, 0, 2]],
    ["sin-tapa", [2, 1, 0]],
    ["colgado-poste", [0, 2, 1]],
    ["zapatillas-cascada", [1, 2, 0]],
  ])("%s muestra las razones de la tabla en el orden %j", (id, orden) => {
    expect(posiciones(id)).toEqual(orden);
  });

  it("no toca la tabla: la buena sigue primera, y un caso bien hecho no tiene razones que ordenar", () => {
    const c = caso("union-huincha");
    const primera = c.razones?.[0];
    ordenRazones(c);
    expect(c.razones?.[0]).toBe(primera);
    expect(ordenRazones(caso("enchufe-bien"))).toEqual([]);
  });
});
