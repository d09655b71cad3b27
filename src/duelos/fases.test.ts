import { describe, expect, it } from "vitest";
import {
  campanaCerrable,
  campanaInicial,
  DESQUITE_INICIAL,
  desquiteCerrable,
  type EventoCampana,
  type EventoDesquite,
  type EventoHuida,
  type EventoJefe,
  HUIDA_INICIAL,
  huidaCerrable,
  JEFE_INICIAL,
  jefeCerrable,
  pasoCampana,
  pasoDesquite,
  pasoHuida,
  pasoJefe,
  porQuePlataDesquite,
  selloDePrimera,
} from "./fases";

const correr = <E, V>(paso: (e: E, v: V) => E, inicio: E, eventos: readonly V[]) =>
  eventos.reduce(paso, inicio);

describe("la huida", () => {
  it("la primera respuesta decide y el cierre desaparece al responder", () => {
    const abierta = pasoHuida(HUIDA_INICIAL, { tipo: "abrir", hayPregunta: true });
    expect(abierta.fase).toBe("candado");
    expect(huidaCerrable(abierta)).toBe(true);
    const mal = pasoHuida(abierta, { tipo: "responder", bien: false });
    expect(huidaCerrable(mal)).toBe(false);
    // una segunda respuesta no borra la primera
    const fin = correr(pasoHuida, mal, [
      { tipo: "responder", bien: true },
      { tipo: "seguir" },
    ] as EventoHuida[]);
    expect(fin).toEqual({ fase: "sello", primera: false });
    expect(selloDePrimera(fin.primera)).toBe("plata");
  });

  it("sin pregunta la huida va directo al sello de oro; seguir sin responder no abre la página", () => {
    const sinPregunta = pasoHuida(HUIDA_INICIAL, { tipo: "abrir", hayPregunta: false });
    expect(sinPregunta.fase).toBe("sello");
    expect(selloDePrimera(sinPregunta.primera)).toBe("oro");
    expect(huidaCerrable(sinPregunta)).toBe(false);
    const abierta = pasoHuida(HUIDA_INICIAL, { tipo: "abrir", hayPregunta: true });
    expect(pasoHuida(abierta, { tipo: "seguir" })).toBe(abierta);
  });
});

describe("la campana", () => {
  const jugar: EventoCampana[] = [
    { tipo: "abrir", hayPregunta: true },
    { tipo: "responder", bien: true },
    { tipo: "seguir", conMente: true },
    { tipo: "aconsejado" },
    { tipo: "jugado" },
  ];

  it("pregunta, consejo, juego y sello; se puede cerrar en todo menos en el sello", () => {
    let e = campanaInicial(null);
    const fases = [e.fase];
    for (const ev of jugar) {
      expect(campanaCerrable(e)).toBe(true);
      e = pasoCampana(e, ev);
      fases.push(e.fase);
    }
    expect(fases).toEqual(["reto", "pregunta", "pregunta", "consejo", "juego", "sello"]);
    expect(campanaCerrable(e)).toBe(false);
    expect(selloDePrimera(e.primera)).toBe("oro");
  });

  it("ya contestada hoy: salta la pregunta y conserva la primera respuesta", () => {
    const e = correr(pasoCampana, campanaInicial(false), jugar);
    expect(e.fase).toBe("sello");
    expect(e.primera).toBe(false);
    expect(pasoCampana(campanaInicial(false), jugar[0]).fase).toBe("consejo");
  });

  it("sin la mente, seguir va directo al juego", () => {
    const e = correr(pasoCampana, campanaInicial(null), [
      { tipo: "abrir", hayPregunta: true },
      { tipo: "responder", bien: false },
      { tipo: "seguir", conMente: false },
    ] as EventoCampana[]);
    expect(e.fase).toBe("juego");
  });
});

describe("la versión jefe", () => {
  it("el juego con cámara abre la pregunta con cámara; la respuesta cierra la salida", () => {
    const e = correr(pasoJefe, JEFE_INICIAL, [
      { tipo: "abrir", hayJuego: true, hayPregunta: true },
      { tipo: "jugado", conCamara: true, hayPregunta: true },
    ] as EventoJefe[]);
    expect(e).toMatchObject({ fase: "pregunta", conCamara: true });
    expect(jefeCerrable(e)).toBe(true);
    expect(jefeCerrable(pasoJefe(e, { tipo: "responder", bien: false }))).toBe(false);
  });

  it.each([
    [{ hayJuego: false, hayPregunta: true }, "pregunta"],
    [{ hayJuego: false, hayPregunta: false }, "sello"],
    [{ hayJuego: true, hayPregunta: false }, "juego"],
  ] as const)("abrir con %o lleva a %s", (que, fase) => {
    expect(pasoJefe(JEFE_INICIAL, { tipo: "abrir", ...que }).fase).toBe(fase);
  });
});

describe("el desquite", () => {
  const forma = { pasos: 2, hayRemate: true, conAsomo: true };
  const correrD = (eventos: EventoDesquite[], f = forma) =>
    eventos.reduce((e, ev) => pasoDesquite(e, ev, f), DESQUITE_INICIAL);

  it("una falta cierra la salida al instante, la primera razón manda y el sello queda en plata", () => {
    const e = correrD([{ tipo: "abrir" }, { tipo: "falta", razon: "primera" }]);
    expect(desquiteCerrable(e)).toBe(false);
    const fin = correrD([
      { tipo: "abrir" },
      { tipo: "falta", razon: "primera" },
      { tipo: "pasoListo" },
      { tipo: "falta", razon: "segunda" },
      { tipo: "pasoListo" },
      { tipo: "responder", bien: true },
      { tipo: "seguir" },
    ]);
    expect(fin.fase).toBe("sello");
    expect(porQuePlataDesquite(fin)).toBe("primera");
    expect(selloDePrimera(fin.primera, fin.falta !== null)).toBe("plata");
  });

  it("sin falta, una mala al remate es plata con su razón; el asomo sale al remate y se va al sello", () => {
    const remate = correrD([{ tipo: "abrir" }, { tipo: "pasoListo" }, { tipo: "pasoListo" }]);
    expect(remate).toMatchObject({ fase: "remate", asomo: true });
    const fin = correrD([
      { tipo: "abrir" },
      { tipo: "pasoListo" },
      { tipo: "pasoListo" },
      { tipo: "responder", bien: false },
      { tipo: "seguir" },
    ]);
    expect(fin).toMatchObject({ fase: "sello", asomo: false });
    expect(porQuePlataDesquite(fin)).toBe("No lo dejaste en evidencia a la primera.");
  });

  it("sin pasos va al remate; sin remate, de los pasos al sello de oro", () => {
    expect(correrD([{ tipo: "abrir" }], { pasos: 0, hayRemate: true, conAsomo: false }).fase).toBe("remate");
    const sinRemate = correrD([{ tipo: "abrir" }, { tipo: "pasoListo" }], {
      pasos: 1,
      hayRemate: false,
      conAsomo: false,
    });
    expect(sinRemate.fase).toBe("sello");
    expect(selloDePrimera(sinRemate.primera, sinRemate.falta !== null)).toBe("oro");
  });
});
