/*
 * Plays whole runs of ArregloModal on screen, with sound, speech, confetti and measurement
 * replaced by mocks and the clock faked. The mocks write what would be heard into one shared
 * record, and the cases compare it with the exact millisecond at which the run advances. A helper
 * mounts the modal, another taps through to the board and a third moves time in small slices. The
 * cases cover a failed run with a retry, a correct repair that earns gold, and an earlier wrong
 * answer that leaves silver.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { catalogoCurso } from "../curriculo/catalogo";
import type { Unit } from "../curriculo/tipos";
import { villanoDeMundo } from "../curriculo/villanos";
import { ArregloModal } from "./ArregloModal";
import { guardarPrimeraRespuesta } from "./primeraRespuesta";

/**
 * Vitest lifts vi.mock above the imports, so the factories can only use variables created with
 * vi.hoisted. The arrays are replaced before each case, which works because the mocks look them up
 * through r at the moment of the call.
 */
const r = vi.hoisted(() => ({ suenan: [] as string[], habla: [] as string[] }));

vi.mock("../pelea/luchadores/sintetizador", () => ({
  tonoSello: () => {},
  // Flattens the pattern into one entry, so [90, 60, 90] is recorded as "vibra:90,60,90" and its
  // order against the sounds can be checked.
  vibrarDuelo: (p: number[]) => r.suenan.push(`vibra:${p.join(",")}`),
  tonoLeyenda: () => {},
  tonoApagon: () => r.suenan.push("apagon"),
}));
vi.mock("../voz/voz", () => ({
  speakVillainDialogue: (_v: unknown, t: string) => {
    r.habla.push(t);
    return Promise.resolve();
  },
  stopSpeech: () => {},
  registerExternalAudio: () => {},
}));
// Just the error and the right answer are recorded. Clicks stay silent, otherwise each tap would
// add an entry and break the exact comparisons of the list.
vi.mock("../voz/efectos", () => ({
  playClickSound: () => {},
  playSuccessSound: () => {},
  playLevelUpSound: () => {},
  playErrorSound: () => r.suenan.push("error"),
  playCorrectAnswerSound: () => r.suenan.push("acierto"),
}));
vi.mock("../utils/papelPicado", () => ({ lanzarPapel: () => {} }));
vi.mock("../nube/medicion", () => ({ medirEvento: () => {} }));

const leccion = catalogoCurso
  .flatMap((u) => u.lessons)
  .find((l) => l.dueloConfig?.worldCode === "M12" && l.id.endsWith("-revancha"));
/**
 * includes compares by reference, which works because the lesson was taken from this same
 * catalogue.
 */
const unidad = catalogoCurso.find((u) => u.lessons.includes(leccion as never)) as Unit;
/**
 * A copy with the boss lessons filtered out, leaving the catalogue intact. With it the modal goes
 * from the challenge to the advice without a question.
 */
const sinJefe: Unit = { ...unidad, lessons: unidad.lessons.filter((l) => l.nodeType !== "boss_battle") };

beforeEach(() => {
  r.suenan = [];
  r.habla = [];
  // Answers are remembered between mounts, so storage is emptied to keep one case from deciding
  // the next one's seal.
  localStorage.clear();
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, so pending timers are cleared while the fake clock that created them
  // is still installed.
  cleanup();
  vi.useRealTimers();
});

function abrir(unit: Unit = sinJefe) {
  if (!leccion) throw new Error("sin revancha de M12");
  const onVictoria = vi.fn();
  render(
    <ArregloModal
      lesson={leccion}
      unit={unit}
      villain={villanoDeMundo("M12")}
      indiceMundo={0}
      onCerrar={() => {}}
      onVictoria={onVictoria}
    />,
  );
  return onVictoria;
}
const tocar = (nombre: string | RegExp) => fireEvent.click(screen.getByRole("button", { name: nombre }));
/** De a poco: cada paso de la prueba arma su reloj cuando React ya pintó el anterior. */
function avanzar(ms: number) {
  // A single large jump would not do, because the next timer is armed after React commits the
  // previous step. avanzar(999) makes nineteen slices of 50 and a last one of 49.
  for (let t = 0; t < ms; t += 50) act(() => vi.advanceTimersByTime(Math.min(50, ms - t)));
}
const corrida = () => document.querySelector("[data-corrida]")?.getAttribute("data-corrida");

/**
 * Valid just for the path without a question: it expects the advice right after the challenge
 * button.
 */
function alTablero() {
  tocar(/¡A arreglarla!/);
  tocar("Al tablero");
  tocar("Arreglar con el dedo");
}

describe("el arreglo en pantalla", () => {
  it("PROBAR sin tocar nada: arranca, corta (apagón al final de su segundo) y falla al volver la luz", () => {
    abrir();
    alTablero();
    tocar("PROBAR");
    // The first 1750 ms pass in silence. The next two advances, 999 and 1, pin the power cut to
    // the end of the following second, at 2750 ms.
    avanzar(750 + 1000);
    expect(r.suenan).toEqual([]);
    avanzar(999);
    expect(r.suenan).toEqual([]);
    avanzar(1);
    expect(r.suenan).toEqual(["apagon", "vibra:200"]);
    avanzar(1000);
    expect(corrida()).toBe("fallo");
    // The first two entries belong to the power cut checked above, so the slice leaves what the
    // failure added.
    expect(r.suenan.slice(2)).toEqual(["error", "vibra:90,60,90"]);
    expect(r.habla).toContain("¿Volvió la luz? Entonces yo parto solito. ¡Ja!");
    expect(screen.getByText(/^No pasó\. ¡Volvió la luz y la sierra partió sola!/)).toBeTruthy();
    expect(document.querySelector('[data-punto="marcha"]')?.className).toContain("ring-rose-500");
    // durante la prueba el tablero no responde
    expect(screen.getByRole("button", { name: /^MARCHA:/ })).toHaveProperty("disabled", true);

    tocar("Arreglar de nuevo");
    expect(screen.getByText("Arreglo · intento 2")).toBeTruthy();
    // Going back after a failure keeps the circuit as it was. Nothing was changed here, so it
    // still reads as the sabotaged one.
    expect(document.querySelector("[data-circuito]")?.getAttribute("data-circuito")).toBe(
      "puente-selector-libre",
    );
  });

  it("bien arreglada la prueba dura 6,5 s, y sin jefe en la unidad el sello es de oro", () => {
    const onVictoria = abrir();
    alTablero();
    // One tap on each point is enough to reach the correct circuit from the sabotaged start.
    tocar(/^MARCHA:/);
    tocar(/^SELLADO:/);
    tocar(/^PARADA:/);
    expect(screen.getByRole("button", { name: "PARADA: Contacto NC. Toca para cambiarlo." })).toBeTruthy();
    tocar("PROBAR");
    // The pair 6499 and 1 proves that the run ends at exactly 6500 ms.
    avanzar(6499);
    expect(corrida()).toBe("corre");
    avanzar(1);
    expect(corrida()).toBe("paso");
    expect(r.suenan.at(-1)).toBe("acierto");
    tocar("Ver el sello");
    expect(document.querySelector('[data-sello="oro"]')).toBeTruthy();
    tocar(/^Cobrar/);
    expect(onVictoria).toHaveBeenCalledWith(leccion?.xpReward, { sello: "oro" });
  });

  it("quien ya contestó mal hoy no ve la pregunta y se lleva plata con la razón", () => {
    if (!leccion) throw new Error("sin revancha");
    // Stored before mounting, so the modal already finds the answer when it opens.
    guardarPrimeraRespuesta(leccion.id, false);
    // Uses the full unit, unlike the other cases, so the missing question is due to the stored
    // answer and not to a removed boss.
    abrir(unidad);
    expect(screen.getByText("Ya contestaste la pregunta hoy: vale tu primera respuesta.")).toBeTruthy();
    tocar(/¡A arreglarla!/);
    expect(document.querySelector("[data-pregunta-dedos]")).toBeNull();
    tocar("Al tablero");
    tocar("Arreglar con el dedo");
    for (const p of [/^MARCHA:/, /^SELLADO:/, /^PARADA:/]) tocar(p);
    tocar("PROBAR");
    avanzar(6500);
    tocar("Ver el sello");
    expect(document.querySelector('[data-sello="plata"]')).toBeTruthy();
    expect(screen.getByText(/La pregunta de Boole no salió a la primera\./)).toBeTruthy();
  });
});
