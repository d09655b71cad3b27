import { describe, expect, it } from "vitest";
import type { ConceptIntro } from "../curriculo/tipos";
import { contenidoTarjeta, ELEMENTOS_OHM, TITULO_OHM } from "./tarjetaConcepto";

const INTRO: ConceptIntro = {
  title: "El Camino en Serie",
  subtitle: "Frenos en fila",
  summary: "Dos resistencias seguidas:",
  elements: [
    { name: "Un camino", symbol: "I", unit: "A", icon: "🛤️", simpleAnalogy: "Fila", whatItDoes: "Igual." },
  ],
  goldenRule: "En serie se suman.",
  childFriendlyTip: "¡Fila india!",
  conSimuladorOhm: false,
};

describe("la tarjeta de concepto", () => {
  it("una tarjeta completa sin simulador muestra sus textos, sus elementos y su regla con el consejo", () => {
    const c = contenidoTarjeta(INTRO, true);
    expect(c).toMatchObject({ titulo: "El Camino en Serie", conSimulador: false });
    expect(c.elementos).toBe(INTRO.elements);
    expect(c.regla).toEqual({ tipo: "propia", regla: "En serie se suman.", consejo: "¡Fila india!" });
  });

  it("con el simulador la regla de Ohm reemplaza la propia y el consejo no se muestra", () => {
    const c = contenidoTarjeta({ ...INTRO, conSimuladorOhm: undefined }, true);
    expect(c.conSimulador).toBe(true);
    expect(c.regla).toEqual({ tipo: "ohm" });
  });

  it("sin regla y sin simulador no hay bloque de regla", () => {
    expect(contenidoTarjeta({ ...INTRO, goldenRule: "" }, false).regla).toBeNull();
  });

  it("sin tarjeta, o con campos vacíos, usa los textos y los tres amigos de Ohm", () => {
    const sin = contenidoTarjeta(undefined, false);
    expect(sin.titulo).toBe(TITULO_OHM);
    expect(sin.elementos).toBe(ELEMENTOS_OHM);
    expect(sin.regla).toEqual({ tipo: "ohm" });
    const vacia = contenidoTarjeta({ ...INTRO, title: "", elements: [] }, false);
    expect(vacia.titulo).toBe(TITULO_OHM);
    expect(vacia.elementos).toEqual([]);
    const { elements: _sinElementos, ...sinElementos } = INTRO;
    expect(contenidoTarjeta(sinElementos as ConceptIntro, false).elementos).toBe(ELEMENTOS_OHM);
  });
});
