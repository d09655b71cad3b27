/*
 * Follows the mentor's state through speech, choices, reactions and sleep, and then the clip
 * chosen for each phase. Every call gets its time as an argument, so the tests step to the exact
 * millisecond of each edge without waiting or faking a clock. Each event returns a state that is
 * passed to the next call, and `faseMentor` reads the phase from it at any chosen moment.
 */
import { describe, expect, it } from "vitest";
import {
  actividadMentor,
  type BanderasMentor,
  clipDeFase,
  estadoMentorInicial,
  faseMentor,
  mentorEligio,
  mentorHablando,
  proximoCambioMentor,
  REACCION_CON_CLIP_MS,
  reaccionMentor,
  reiniciarMentor,
} from "./faseMentor";
import { CLIPS_MENTOR } from "./guias";

/**
 * An arbitrary origin; only differences from it count.
 */
const T0 = 1_000_000;

describe("fases del mentor", () => {
  it("la reacción gana a todo; hablar gana a despertar, elegir y dormir", () => {
    let e = mentorHablando(estadoMentorInicial(T0), true, T0);
    e = mentorEligio(e, T0 + 10);
    e = reaccionMentor(e, "acierto", T0 + 10);
    expect(faseMentor(e, T0 + 10)).toBe("acierto");
    // una reacción y una elección juntas: la elección se borra con la reacción
    expect(e.eligioDesde).toBeNull();
    // The reaction lasts 1600 ms with an exclusive end, so at exactly that point the speech
    // underneath shows again. Ten minutes later it still does, since a speaking mentor doesn't
    // fall asleep.
    expect(faseMentor(e, T0 + 10 + 1600)).toBe("hablando");
    expect(faseMentor(e, T0 + 10 + 600_000)).toBe("hablando");
  });

  it("30 s de silencio lo duermen; la actividad lo despierta 900 ms y vuelve a pensar", () => {
    const e = estadoMentorInicial(T0);
    expect(faseMentor(e, T0 + 29_999)).toBe("pensando");
    expect(faseMentor(e, T0 + 30_000)).toBe("dormido");
    const despierto = actividadMentor(e, T0 + 31_000);
    expect(faseMentor(despierto, T0 + 31_000)).toBe("despierta");
    // Woken at 31 000, the 900 ms run through 31 899; at 31 900 they are over.
    expect(faseMentor(despierto, T0 + 31_899)).toBe("despierta");
    expect(faseMentor(despierto, T0 + 31_900)).toBe("pensando");
    // actividad sin estar dormido no marca despertar
    expect(actividadMentor(e, T0 + 5000).despiertaDesde).toBeNull();
  });

  it("hablar dormido va directo a hablando; los 30 s cuentan desde que calla", () => {
    const dormido = estadoMentorInicial(T0);
    const habla = mentorHablando(dormido, true, T0 + 40_000);
    expect(faseMentor(habla, T0 + 40_000)).toBe("hablando");
    expect(habla.despiertaDesde).toBeNull();
    // `toBe` demands the same object: repeating the current speech state neither copies it nor
    // renews the activity time.
    expect(mentorHablando(habla, true, T0 + 50_000)).toBe(habla);
    // Silence begins at 90 000, so sleep comes at 120 000, however long the speech lasted.
    const calla = mentorHablando(habla, false, T0 + 90_000);
    expect(faseMentor(calla, T0 + 119_999)).toBe("pensando");
    expect(faseMentor(calla, T0 + 120_000)).toBe("dormido");
  });

  it("elegir abre 'eligio' por 800 ms; reiniciar conserva solo el habla", () => {
    const e = mentorEligio(estadoMentorInicial(T0), T0 + 100);
    expect([faseMentor(e, T0 + 899), faseMentor(e, T0 + 900)]).toEqual(["eligio", "pensando"]);
    // Speech, a reaction and a choice are all active before the reset, and the comparison shows
    // that only speech survives.
    const r = reiniciarMentor(reaccionMentor(mentorHablando(e, true, T0), "error", T0), T0 + 5);
    expect(r).toEqual({ ...estadoMentorInicial(T0 + 5), hablando: true });
  });

  it("el próximo cambio es el borde futuro más cercano", () => {
    let e = reaccionMentor(estadoMentorInicial(T0), "error", T0, REACCION_CON_CLIP_MS);
    e = mentorEligio(e, T0 + 100);
    // The choice made at 100 ends at 900, which is 800 ms away and nearer than the end of the
    // reaction at 5300.
    expect(proximoCambioMentor(e, T0 + 100)).toBe(800);
    expect(proximoCambioMentor(e, T0 + 1000)).toBe(REACCION_CON_CLIP_MS - 1000);
    // Reaction and choice are in the past by now. What remains is sleep, 30 000 ms after the
    // choice at 100, which also counted as activity.
    expect(proximoCambioMentor(e, T0 + 6000)).toBe(30_100 - 6000);
    // hablando y sin bordes pendientes nada cambia solo
    expect(proximoCambioMentor(mentorHablando(estadoMentorInicial(T0), true, T0), T0)).toBeNull();
  });
});

describe("clip de cada fase", () => {
  // The cases below need this guide to have clips for greeting, rest, thinking, success and both
  // sleep stages.
  const clips = CLIPS_MENTOR.rufino;
  const nada: BanderasMentor = {
    saludoHecho: false,
    pensandoHecho: false,
    vinoDeHablar: false,
    entraHecho: false,
  };
  const hecho = { ...nada, saludoHecho: true };

  it.each([
    ["saludo una vez al empezar", "pensando", nada, { id: "saludo", bucle: false }],
    ["después, el reposo en bucle", "pensando", hecho, { id: "reposo", bucle: true }],
    [
      "recién callado piensa una vez",
      "pensando",
      { ...hecho, vinoDeHablar: true },
      { id: "pensando", bucle: false },
    ],
    [
      "ya pensó: reposo",
      "pensando",
      { ...hecho, vinoDeHablar: true, pensandoHecho: true },
      { id: "reposo", bucle: true },
    ],
    ["hablando no piensa", "hablando", { ...hecho, vinoDeHablar: true }, { id: "reposo", bucle: true }],
    ["el acierto interrumpe el saludo", "acierto", nada, { id: "acierto", bucle: false }],
    ["se duerme una vez", "dormido", hecho, { id: "dormidoEntra", bucle: false }],
    ["luego duerme en bucle", "dormido", { ...hecho, entraHecho: true }, { id: "dormido", bucle: true }],
  ] as const)("%s", (_, fase, banderas, esperado) => {
    expect(clipDeFase(fase, clips, banderas)).toEqual(esperado);
  });

  it("sin clips de sueño queda el quieto; sin clips, nada", () => {
    // The still image is a fallback for sleep only; a reaction without its own clip gives null,
    // even when there is a rest clip.
    expect(clipDeFase("dormido", { reposo: "r", quieto: "q" }, nada)).toEqual({ id: "quieto", bucle: false });
    expect(clipDeFase("error", { reposo: "r" }, nada)).toBeNull();
    expect(clipDeFase("pensando", null, nada)).toBeNull();
  });
});
