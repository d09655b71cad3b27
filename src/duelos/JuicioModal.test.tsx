import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { catalogoCurso } from "../curriculo/catalogo";
import type { LessonNode, Unit } from "../curriculo/tipos";
import { villanoDeMundo } from "../curriculo/villanos";
import { JuicioModal } from "./JuicioModal";
import { guardarPrimeraRespuesta } from "./primeraRespuesta";

const r = vi.hoisted(() => ({ suenan: [] as string[], habla: [] as string[], t0: 0, ganchos: true }));
const ahora = () => Date.now() - r.t0;

vi.mock("../pelea/luchadores/sintetizador", () => ({
  tonoSello: () => {},
  vibrarDuelo: () => {},
  tonoLeyenda: () => {},
  tonoPaso: (k: number) => r.suenan.push(`paso${k}@${ahora()}`),
  tonoFallo: () => r.suenan.push("fallo"),
}));
vi.mock("../voz/voz", () => ({
  speakVillainDialogue: (_v: unknown, t: string) => {
    r.habla.push(t);
    return Promise.resolve();
  },
  speakMentorDialogue: (_g: string, t: string) => {
    r.habla.push(t);
    return Promise.resolve();
  },
  stopSpeech: () => {},
  registerExternalAudio: () => {},
}));
vi.mock("../voz/efectos", () => ({
  playClickSound: () => {},
  playSuccessSound: () => {},
  playLevelUpSound: () => {},
  playErrorSound: () => {},
  playCorrectAnswerSound: () => r.suenan.push(`acierto@${ahora()}`),
}));
// La build de producción fija la bandera de los ganchos en falso; aquí se cambia por prueba.
vi.mock("../plataforma/ganchosPrueba", async (original) => ({
  ...(await original<typeof import("../plataforma/ganchosPrueba")>()),
  get CON_GANCHOS_PRUEBA() {
    return r.ganchos;
  },
}));
vi.mock("../utils/papelPicado", () => ({ lanzarPapel: () => {} }));
vi.mock("../nube/medicion", () => ({ medirEvento: () => {} }));
vi.mock("./juicio", async (original) => ({
  ...(await original<typeof import("./juicio")>()),
  vozDeMente: (_m: unknown, clave: string) => {
    r.suenan.push(`${clave}@${ahora()}`);
    return Promise.resolve();
  },
}));

const revancha = (mundo: string) => {
  const l = catalogoCurso
    .flatMap((u) => u.lessons)
    .find((x) => x.dueloConfig?.worldCode === mundo && x.id.endsWith("-revancha"));
  if (!l) throw new Error(`sin revancha en ${mundo}`);
  return l;
};

beforeEach(() => {
  r.suenan = [];
  r.habla = [];
  localStorage.clear();
  vi.useFakeTimers();
  r.t0 = Date.now();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function abrir(lesson: LessonNode, mundo = lesson.dueloConfig?.worldCode ?? "") {
  const onVictoria = vi.fn();
  render(
    <JuicioModal
      lesson={lesson}
      unit={catalogoCurso[0] as Unit}
      villain={villanoDeMundo(mundo)}
      indiceMundo={0}
      onCerrar={() => {}}
      onVictoria={onVictoria}
    />,
  );
  return onVictoria;
}
const tocar = (nombre: string | RegExp) => fireEvent.click(screen.getByRole("button", { name: nombre }));
const panel = () => document.querySelector("[data-ronda-juicio]") as HTMLElement;
const correcta = () => Number(panel().getAttribute("data-correcta"));
const opcion = (n: number) => fireEvent.click(panel().querySelector(`[data-opcion="${n}"]`) as Element);

describe("el juicio en pantalla", () => {
  it("la opción buena se marca en la build de pruebas y nunca en la de producción", () => {
    try {
      abrir(revancha("M09"));
      tocar(/¡Al juicio!/);
      expect(correcta()).toBeGreaterThan(0);
      cleanup();
      r.ganchos = false;
      abrir(revancha("M09"));
      tocar(/¡Al juicio!/);
      expect(panel().hasAttribute("data-correcta")).toBe(false);
    } finally {
      r.ganchos = true;
    }
  });

  it("M09: la ley al revés se dice una vez por ronda; seis letras suenan cada 230 ms desde 250 y la mente a 1830", () => {
    abrir(revancha("M09"));
    tocar(/¡Al juicio!/);
    expect(panel()).toBeTruthy();
    const alReves = "Mientras más resistencia le pongas, más timbra.";
    expect(r.habla.filter((t) => t === alReves)).toHaveLength(1);
    opcion(correcta() === 1 ? 2 : 1);
    expect(r.suenan).toEqual(["fallo"]);
    expect(screen.getByText("Sin castigo: vuelve con otros números.")).toBeTruthy();
    tocar("Probar otra vez");
    expect(r.habla.filter((t) => t === alReves)).toHaveLength(1);

    r.suenan = [];
    r.t0 = Date.now();
    opcion(correcta());
    act(() => vi.advanceTimersByTime(2000));
    expect(r.suenan).toEqual([
      "acierto@0",
      "paso0@250",
      "paso1@480",
      "paso2@710",
      "paso3@940",
      "paso4@1170",
      "paso5@1400",
      "devuelta1@1830",
    ]);
    expect(screen.getByRole("img", { name: "Nombre robado: 6 de 18 letras de vuelta" })).toBeTruthy();
    // la sexta letra cae 1150 ms después de la primera
    const caen = [...document.querySelectorAll("[data-cae]")].map((e) => Number(e.getAttribute("data-cae")));
    expect(caen).toEqual([0, 230, 460, 690, 920, 1150]);
  });

  it("M04: tres rondas, el nombre vuelve, y un fallo deja plata con su razón", () => {
    const onVictoria = abrir(revancha("M04"));
    tocar(/¡Al juicio!/);
    // M04 va directo a la primera ronda
    expect(document.querySelector('[data-fase-juicio="pista"]')).toBeNull();
    opcion(correcta() === 1 ? 2 : 1);
    tocar("Probar otra vez");
    for (let k = 0; k < 3; k++) {
      opcion(correcta());
      tocar(k < 2 ? "Siguiente" : "Ver quién es");
    }
    expect(screen.getByText("¡Nombre devuelto!")).toBeTruthy();
    expect(screen.getByRole("img", { name: "Nombre devuelto: Gustav Kirchhoff" })).toBeTruthy();
    tocar("Sellar la página");
    expect(document.querySelector('[data-sello="plata"]')).toBeTruthy();
    expect(screen.getByText(/En el juicio hubo algún fallo\./)).toBeTruthy();
    tocar(/^Cobrar/);
    expect(onVictoria).toHaveBeenCalledWith(revancha("M04").xpReward, { sello: "plata" });
  });

  it("quien ya falló hoy juega sin fallos y sigue en plata, con el aviso de hoy", () => {
    guardarPrimeraRespuesta(revancha("M04").id, false);
    abrir(revancha("M04"));
    expect(
      screen.getByText("Hoy ya jugaste este juicio: el sello sale según tu primer intento."),
    ).toBeTruthy();
    tocar(/¡Al juicio!/);
    for (let k = 0; k < 3; k++) {
      opcion(correcta());
      tocar(k < 2 ? "Siguiente" : "Ver quién es");
    }
    tocar("Sellar la página");
    expect(document.querySelector('[data-sello="plata"]')).toBeTruthy();
    expect(screen.getByText(/Hoy ya habías fallado un intento en este juicio\./)).toBeTruthy();
  });

  it("M07 pasa por la pista de Zumbarita antes de la primera ronda", () => {
    abrir(revancha("M07"));
    tocar(/¡Al juicio!/);
    expect(document.querySelector('[data-fase-juicio="pista"]')).toBeTruthy();
    expect(r.habla).toContain("Huelo a quemado, y es el transistor: se calienta al cortar la bobina.");
    tocar("Seguir");
    expect(panel().getAttribute("aria-label")).toBe("El condensador");
  });

  it("un mundo sin juicio muestra solo que no está listo", () => {
    const l = revancha("M04");
    abrir(
      {
        ...l,
        dueloConfig: { ...(l.dueloConfig as NonNullable<LessonNode["dueloConfig"]>), worldCode: "M05" },
      },
      "M05",
    );
    expect(
      screen.getByText("Este juicio todavía no está listo. Vuelve al camino y prueba más tarde."),
    ).toBeTruthy();
  });
});
