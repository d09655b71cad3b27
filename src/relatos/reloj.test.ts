/*
 * Drives the story phases and the narration clock by hand, with no real timers, audio or speech.
 * The phase cases give a state and an action and expect the whole next state. The clock cases feed
 * each result into the next call until the narration reports its end, and most of them add up the
 * milliseconds on the way. A clip is just a plain object with a position and an ended flag, and
 * the device voice is a field of the clock, closed by calling the function that handles its end.
 */
import { describe, expect, it } from "vitest";
import { RELATOS } from "./relatos";
import {
  type AccionRelato,
  avanzarReloj,
  type EstadoRelato,
  estadoInicialRelato,
  narracionTerminada,
  type RelojNarracion,
  relatoReducer,
  relojNuevo,
  vozTerminada,
} from "./reloj";

/**
 * The expected states depend on this story: five scenes, so 4 is the last index; two questions, so
 * 1 is the last; and option 1 is right in the first question.
 */
const relato = RELATOS[0];
/**
 * Builds a complete state from the few fields a case cares about. It is a new object each time, so
 * no case can affect another.
 */
const en = (e: Partial<EstadoRelato>): EstadoRelato => ({ ...estadoInicialRelato, ...e });

describe("las fases del relato", () => {
  it.each<[string, EstadoRelato, AccionRelato, EstadoRelato]>([
    ["saltar desde la apertura", en({}), { tipo: "saltar" }, en({ fase: "salio" })],
    [
      "saltar en las escenas",
      en({ fase: "escenas", escena: 2 }),
      { tipo: "saltar" },
      en({ fase: "salio", escena: 2 }),
    ],
    ["saltar en las preguntas", en({ fase: "preguntas" }), { tipo: "saltar" }, en({ fase: "salio" })],
    ["empezar tras el saludo", en({}), { tipo: "empezar" }, en({ fase: "escenas", escena: 0 })],
    ["tocar la entrada", en({}), { tipo: "saltar_entrada" }, en({ fase: "escenas", escena: 0 })],
    [
      "empezar fuera de la apertura no hace nada",
      en({ fase: "escenas", escena: 3 }),
      { tipo: "empezar" },
      en({ fase: "escenas", escena: 3 }),
    ],
    [
      "una escena termina",
      en({ fase: "escenas", escena: 1 }),
      { tipo: "escena_termino" },
      en({ fase: "escenas", escena: 2 }),
    ],
    [
      "la última escena lleva a las preguntas",
      en({ fase: "escenas", escena: 4 }),
      { tipo: "escena_termino" },
      en({ fase: "preguntas", escena: 4, pregunta: 0, acerto: false }),
    ],
    [
      "una mala no cambia nada",
      en({ fase: "preguntas" }),
      { tipo: "responder", opcion: 0 },
      en({ fase: "preguntas" }),
    ],
    [
      "un índice fuera de rango tampoco",
      en({ fase: "preguntas" }),
      { tipo: "responder", opcion: 7 },
      en({ fase: "preguntas" }),
    ],
    [
      "ni una pregunta que no existe",
      en({ fase: "preguntas", pregunta: 9 }),
      { tipo: "responder", opcion: 1 },
      en({ fase: "preguntas", pregunta: 9 }),
    ],
    [
      "la buena marca el acierto",
      en({ fase: "preguntas" }),
      { tipo: "responder", opcion: 1 },
      en({ fase: "preguntas", acerto: true }),
    ],
    [
      "seguir sin acierto no avanza",
      en({ fase: "preguntas" }),
      { tipo: "seguir" },
      en({ fase: "preguntas" }),
    ],
    [
      "seguir tras acertar pasa a la siguiente",
      en({ fase: "preguntas", acerto: true }),
      { tipo: "seguir" },
      en({ fase: "preguntas", pregunta: 1, acerto: false }),
    ],
    [
      "seguir tras la última termina",
      en({ fase: "preguntas", pregunta: 1, acerto: true }),
      { tipo: "seguir" },
      en({ fase: "fin", pregunta: 1, acerto: true }),
    ],
    [
      "responder en las escenas no hace nada",
      en({ fase: "escenas" }),
      { tipo: "responder", opcion: 1 },
      en({ fase: "escenas" }),
    ],
  ])("%s", (_c, antes, accion, despues) => {
    // The whole state is compared, so fields the action should leave alone are checked too:
    // skipping at scene 2 must keep `escena` at 2.
    expect(relatoReducer(relato, antes, accion)).toEqual(despues);
  });

  it("en «fin» y en «salio» todo se ignora (el mismo estado)", () => {
    for (const fase of ["fin", "salio"] as const) {
      // Kept in a variable because the check below is by identity: an equal copy would not pass.
      const e = en({ fase });
      for (const a of [
        { tipo: "saltar" },
        { tipo: "empezar" },
        { tipo: "seguir" },
        { tipo: "escena_termino" },
      ] as AccionRelato[])
        expect(relatoReducer(relato, e, a)).toBe(e);
    }
  });
});

describe("el reloj de la narración", () => {
  it("sin clip avanza con los cuadros, a lo más 100 ms por cuadro", () => {
    let r = relojNuevo(2900);
    r = avanzarReloj(r, 16, null).reloj;
    r = avanzarReloj(r, 5000, null).reloj;
    // The 16 ms frame counts whole and the 5000 ms one is cut to 100, so the clock stands at 116.
    expect(r.t).toBe(116);
  });

  it("una escena silenciosa de 20 caracteres dura 3500 ms: la narración estimada más la cola", () => {
    let r = relojNuevo(2900);
    let ms = 0;
    while (!narracionTerminada(r, null, 600)) {
      r = avanzarReloj(r, 50, null).reloj;
      ms += 50;
    }
    // The estimate of 2900 plus the tail of 600, reached in 70 steps of 50.
    expect(ms).toBe(3500);
  });

  it("un clip que espera detiene el reloj y se suelta al agotar sus 2,5 s", () => {
    // With `modoAudio` false and some wait left, the clip is present but has not started, so the
    // steps use up the wait instead of moving the clock.
    let r = { ...relojNuevo(4000), espera: 2500 };
    const esperando = { posicionMs: 0, terminado: false };
    for (let i = 0; i < 24; i++) {
      const paso = avanzarReloj(r, 100, esperando);
      expect(paso.soltar).toBe(false);
      r = paso.reloj;
    }
    // After 24 steps of 100 there are 100 ms of wait left and the narration has not moved; the
    // next step brings the wait to zero and releases the clip.
    expect(r.t).toBe(0);
    expect(avanzarReloj(r, 100, esperando).soltar).toBe(true);
  });

  it("con el clip sonando el reloj lo sigue; al acabar antes de lo estimado salta al estimado y la escena cierra 600 ms después", () => {
    let r = { ...relojNuevo(8000), modoAudio: true };
    r = avanzarReloj(r, 16, { posicionMs: 4200, terminado: false }).reloj;
    // The clock copies the clip's position and ignores the 16 ms of the frame.
    expect(r.t).toBe(4200);
    expect(narracionTerminada(r, { posicionMs: 4200, terminado: false }, 600)).toBe(false);
    const fin = { posicionMs: 4500, terminado: true };
    r = avanzarReloj(r, 16, fin).reloj;
    // The clip ended at 4500, short of the estimate, so the clock jumps to 8000 and adds the
    // frame: 8016.
    expect(r.t).toBe(8016);
    expect(narracionTerminada(r, fin, 600)).toBe(false);
    while (!narracionTerminada(r, fin, 600)) r = avanzarReloj(r, 16, fin).reloj;
    expect(r.t).toBeGreaterThanOrEqual(8600);
    // The close can overshoot 8600 by less than one frame: from 8016, 37 steps of 16 reach 8608.
    expect(r.t).toBeLessThan(8616);
  });

  it("un saludo de 4,5 s con un estimado menor termina 700 ms después del clip, no antes", () => {
    // los metadatos del clip cambian el estimado por su largo
    let r = { ...relojNuevo(2900), narrMs: 4500, modoAudio: true };
    // mientras suena, ni pasado el estimado termina
    r = avanzarReloj(r, 16, { posicionMs: 4000, terminado: false }).reloj;
    expect(narracionTerminada(r, { posicionMs: 4000, terminado: false }, 700)).toBe(false);
    // Leaves the clock at 4500, exactly the real length, so the loop below measures the tail
    // alone: 70 steps of 10 up to 5200.
    r = avanzarReloj(r, 16, { posicionMs: 4500, terminado: false }).reloj;
    const fin = { posicionMs: 4500, terminado: true };
    let ms = 0;
    while (!narracionTerminada(r, fin, 700)) {
      r = avanzarReloj(r, 10, fin).reloj;
      ms += 10;
    }
    expect(ms).toBe(700);
  });
});

describe("el reloj con la voz del aparato", () => {
  /** ms hasta que la narración termina, con la voz en `voz` desde el comienzo. */
  function duracion(voz: RelojNarracion["voz"], hastaMs = 20_000) {
    let r: RelojNarracion = { ...relojNuevo(2900), voz };
    let ms = 0;
    // A voice that stays in "hablando" never lets the narration end, so without the limit this
    // loop would not stop; that case returns the limit itself.
    while (!narracionTerminada(r, null, 600) && ms < hastaMs) {
      r = avanzarReloj(r, 50, null).reloj;
      ms += 50;
    }
    return ms;
  }

  it.each<[RelojNarracion["voz"], number]>([
    // pedida y nunca empezada (no hay voz): manda lo estimado
    ["pedida", 3500],
    ["nada", 3500],
    // mientras habla, ni pasado lo estimado termina
    ["hablando", 20_000],
    // ya dicha: el reloj salta al estimado y solo falta la cola
    ["dicha", 600],
  ])("voz %s → termina a los %i ms", (voz, ms) => {
    // For "dicha" the first step jumps to 2900 + 50 = 2950 and eleven more reach 3500: twelve
    // steps, 600 ms.
    expect(duracion(voz)).toBe(ms);
  });

  it.each([
    // más larga que lo estimado: la cola corre desde su fin, no desde lo estimado
    [5000, 5600],
    // más corta: salta al estimado, y la cola desde ahí
    [1000, 1600],
  ])("una voz que acaba a los %i ms cierra la narración a los %i ms", (finVoz, cierre) => {
    let r: RelojNarracion = { ...relojNuevo(2900), voz: "hablando" };
    let ms = 0;
    for (; ms < finVoz; ms += 50) r = avanzarReloj(r, 50, null).reloj;
    // With the 5000 ms voice the clock is already past 3500, estimate plus tail, and still the
    // narration stays open because the voice has not ended.
    expect(narracionTerminada(r, null, 600)).toBe(false);
    // At 5000 the length grows to 5000 and the close comes at 5600. At 1000 the length stays at
    // 2900, the next step jumps there, and the tail ends at 1600 of elapsed time.
    r = vozTerminada(r);
    while (!narracionTerminada(r, null, 600)) {
      r = avanzarReloj(r, 50, null).reloj;
      ms += 50;
    }
    expect(ms).toBe(cierre);
  });

  it("el fin de una voz que nunca empezó no cambia el largo: sigue en silencio", () => {
    const r = vozTerminada({ ...relojNuevo(2900), t: 400, voz: "pedida" });
    // The voice goes back to "nada", and neither the length nor the clock moves: from 400 the
    // narration still runs in silence up to 2900 before its tail.
    expect([r.voz, r.narrMs, r.t]).toEqual(["nada", 2900, 400]);
  });
});
