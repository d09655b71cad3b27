import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { catalogoCurso } from "../curriculo/catalogo";
import type { Unit } from "../curriculo/tipos";
import { villanoDeMundo } from "../curriculo/villanos";
import { cuadroSintetico } from "../manos/manoSintetica";
import { PerroModal } from "./PerroModal";

const r = vi.hoisted(() => ({ suenan: [] as string[], habla: [] as string[] }));

vi.mock("../pelea/luchadores/sintetizador", () => ({
  tonoSello: () => {},
  vibrarDuelo: () => {},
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
vi.mock("../voz/efectos", () => ({
  playClickSound: () => r.suenan.push("clic"),
  playSuccessSound: () => {},
  playLevelUpSound: () => {},
  playErrorSound: () => r.suenan.push("error"),
  playCorrectAnswerSound: () => r.suenan.push("acierto"),
}));
vi.mock("../utils/papelPicado", () => ({ lanzarPapel: () => {} }));
vi.mock("../nube/medicion", () => ({ medirEvento: () => {} }));
// la cámara lista de una vez, con la celda del cuadro en manos de la prueba
const celda = vi.hoisted(() => ({ current: { t: 0, manos: [] as unknown[] } }));
vi.mock("../manos/useManos", () => ({
  useManos: (activo: boolean) => ({
    estado: activo ? "lista" : "apagada",
    videoRef: { current: null },
    fotograma: celda,
    fps: { current: 30 },
    delegado: null,
  }),
}));

const leccion = catalogoCurso
  .flatMap((u) => u.lessons)
  .find((l) => l.dueloConfig?.worldCode === "M13" && l.id.endsWith("-revancha"));
const unidad = catalogoCurso.find((u) => u.lessons.includes(leccion as never)) as Unit;
const sinJefe: Unit = { ...unidad, lessons: unidad.lessons.filter((l) => l.nodeType !== "boss_battle") };

beforeEach(() => {
  r.suenan = [];
  r.habla = [];
  localStorage.clear();
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "setInterval",
      "clearInterval",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "performance",
      "Date",
    ],
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function avanzar(ms: number) {
  for (let t = 0; t < ms; t += 16) act(() => vi.advanceTimersByTime(Math.min(16, ms - t)));
}
const tocar = (nombre: string | RegExp) => fireEvent.click(screen.getByRole("button", { name: nombre }));
const vuelta = () => fireEvent.pointerDown(screen.getByRole("button", { name: "Vuelta lista" }));
const perro = () => document.querySelector("[data-perro]")?.getAttribute("data-perro");

describe("el perro guardián en pantalla", () => {
  it("con el dedo: seis vueltas lo cuelgan, esperar hace que muerda, y la seta corta donde la pantalla no", () => {
    if (!leccion) throw new Error("sin revancha de M13");
    const onVictoria = vi.fn();
    render(
      <PerroModal
        lesson={leccion}
        unit={sinJefe}
        villain={villanoDeMundo("M13")}
        indiceMundo={0}
        onCerrar={() => {}}
        onVictoria={onVictoria}
      />,
    );
    tocar(/¡A la prensa!/);
    tocar(/^Llevar el ritmo con el dedo/);
    avanzar(50);
    // varios toques en un mismo cuadro son una sola vuelta
    vuelta();
    vuelta();
    vuelta();
    avanzar(100);
    expect(screen.getByText("Vueltas: 1 de 6")).toBeTruthy();
    for (let i = 0; i < 5; i++) {
      vuelta();
      avanzar(300);
    }
    expect(perro()).toBe("aviso");
    expect(r.suenan).toContain("apagon");
    avanzar(1500);
    expect(perro()).toBe("colgado");
    vuelta();
    avanzar(100);
    vuelta();
    avanzar(100);
    expect(screen.getByText(/El perro no sabe que el programa se colgó/)).toBeTruthy();
    expect(r.habla.filter((t) => t.startsWith("¡Le diste de comer al perro")).length).toBe(1);
    avanzar(1650);
    expect(perro()).toBe("mordio");
    expect(r.suenan.at(-1)).toBe("acierto");
    avanzar(2700);
    // sin jefe no hay pregunta; sin la mente, un botón simple
    tocar("A la seta");
    tocar("PARAR en la pantalla");
    expect(screen.getByText(/el programa está pegado: no pasa nada/)).toBeTruthy();
    expect(document.querySelector("[data-seta]")?.getAttribute("data-seta")).toBe("pantalla");
    tocar("Seta de emergencia: aprieta para cortar");
    expect(document.querySelector("[data-seta]")?.getAttribute("data-seta")).toBe("cortada");
    tocar("Ver el sello");
    expect(document.querySelector('[data-sello="oro"]')).toBeTruthy();
  });

  it("con la mano: sin mano el perro espera; quieta a la vista muerde; la pregunta espera 3,3 s de mano abajo", () => {
    if (!leccion) throw new Error("sin revancha de M13");
    celda.current = { t: 0, manos: [] };
    render(
      <PerroModal
        lesson={leccion}
        unit={sinJefe}
        villain={villanoDeMundo("M13")}
        indiceMundo={0}
        onCerrar={() => {}}
        onVictoria={() => {}}
      />,
    );
    tocar(/¡A la prensa!/);
    tocar(/^Llevar el ritmo con la mano/);
    const mano = (gesto: "palma" | "puno") => {
      celda.current = cuadroSintetico({ gesto }, 1);
    };
    for (let i = 0; i < 6; i++) {
      mano("palma");
      avanzar(120);
      mano("puno");
      avanzar(120);
    }
    expect(perro()).toBe("aviso");
    // sin mano a la vista el perro no cuenta el tiempo
    celda.current = { t: 0, manos: [] };
    avanzar(6000);
    expect(perro()).toBe("aviso");
    expect(screen.getByText("No veo tu mano: el juego espera.")).toBeTruthy();
    mano("puno");
    avanzar(1500 + 1650);
    expect(perro()).toBe("mordio");
    // mano arriba: pasan los 2,6 s y sigue pidiendo bajarla
    avanzar(2700);
    expect(screen.getByText("Baja la mano un momento y seguimos.")).toBeTruthy();
    celda.current = { t: 0, manos: [] };
    avanzar(3000);
    expect(perro()).toBe("mordio");
    avanzar(400);
    expect(screen.getByRole("button", { name: "A la seta" })).toBeTruthy();
  });
});
