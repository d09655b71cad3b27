import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { catalogoCurso } from "../curriculo/catalogo";
import type { Unit } from "../curriculo/tipos";
import { villanoDeMundo } from "../curriculo/villanos";
import { cuadroSintetico } from "../manos/manoSintetica";
import { buscarMente } from "../villanos/mentes";
import { PerroModal } from "./PerroModal";
import { MENTE_PERRO, SITUACION_PERRO } from "./perro";
import { armarPreguntaSituacion, jefeDeUnidad } from "./pregunta";
import { olvidarPrimerasRespuestas } from "./primeraRespuesta";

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
// una prueba quita la mente del perro de los registros
const faltan = vi.hoisted(() => ({ mentes: [] as string[] }));
vi.mock("../villanos/mentes", async (original) => {
  const m = await original<typeof import("../villanos/mentes")>();
  return {
    ...m,
    buscarMente: (id?: string | null) => (faltan.mentes.includes(id ?? "") ? null : m.buscarMente(id)),
  };
});
vi.mock("../nube/medicion", () => ({ medirEvento: () => {} }));
// la cámara lista de una vez, con la celda del cuadro en manos de la prueba
const celda = vi.hoisted(() => ({ current: { t: 0, manos: [] as unknown[] } }));
vi.mock("../manos/useManos", () => ({
  modoPruebaGestos: false,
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
const mente = (() => {
  const m = buscarMente(MENTE_PERRO);
  if (!m) throw new Error(`no hay registro de la mente «${MENTE_PERRO}»`);
  return m;
})();
const sinJefe: Unit = { ...unidad, lessons: unidad.lessons.filter((l) => l.nodeType !== "boss_battle") };

beforeEach(() => {
  faltan.mentes = [];
  olvidarPrimerasRespuestas();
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
    // sin jefe no hay pregunta: la mente llega directo con su consejo
    expect(screen.getByRole("dialog", { name: `${mente.nombre} llega a ayudarte` })).toBeTruthy();
    tocar("¡A la seta!");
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
    expect(screen.getByRole("button", { name: "¡A la seta!" })).toBeTruthy();
  });

  /** Del reto a la mordida con el dedo: seis vueltas y después esperar. */
  function hastaLaMordida() {
    tocar(/¡A la prensa!/);
    tocar(/^Llevar el ritmo con el dedo/);
    avanzar(50);
    for (let i = 0; i < 6; i++) {
      vuelta();
      avanzar(300);
    }
    avanzar(1500 + 1650);
    expect(perro()).toBe("mordio");
    avanzar(2700);
  }
  const malaDelJefe = () => {
    const jefe = jefeDeUnidad(unidad);
    if (!jefe) throw new Error("la unidad de M13 no tiene jefe");
    const p = armarPreguntaSituacion(jefe, SITUACION_PERRO, 1);
    const buena = p.opciones[p.correcta].texto;
    const mala = [...document.querySelectorAll<HTMLButtonElement>("[data-opcion]")].find(
      (b) => !b.textContent?.includes(buena),
    );
    if (!mala) throw new Error("sin opción mala");
    return mala;
  };

  it("con jefe pregunta la mente que llegó; fallarla da plata con su razón tras su consejo", () => {
    render(
      <PerroModal
        lesson={leccion as never}
        unit={unidad}
        villain={villanoDeMundo("M13")}
        indiceMundo={0}
        onCerrar={() => {}}
        onVictoria={() => {}}
      />,
    );
    hastaLaMordida();
    expect(screen.getByText(`¡Llegó ${mente.corto}! ¿Qué harías tú?`)).toBeTruthy();
    fireEvent.click(malaDelJefe());
    tocar(`Escuchar a ${mente.corto}`);
    const consejo = screen.getByRole("dialog", { name: `${mente.nombre} llega a ayudarte` });
    expect(consejo.textContent).toContain(`¡Llegó ${mente.corto}!`);
    tocar("¡A la seta!");
    tocar("Seta de emergencia: aprieta para cortar");
    tocar("Ver el sello");
    expect(document.querySelector('[data-sello="plata"]')).toBeTruthy();
    expect(
      screen.getByText(new RegExp(`La pregunta de ${mente.corto} no salió a la primera\\.`)),
    ).toBeTruthy();
  });

  it("sin el registro de la mente la pregunta sale sin ella y su botón lleva directo a la seta", () => {
    faltan.mentes = [MENTE_PERRO];
    render(
      <PerroModal
        lesson={leccion as never}
        unit={unidad}
        villain={villanoDeMundo("M13")}
        indiceMundo={0}
        onCerrar={() => {}}
        onVictoria={() => {}}
      />,
    );
    hastaLaMordida();
    expect(screen.getByText("¿Qué harías tú?")).toBeTruthy();
    expect(screen.queryByText(/¡Llegó/)).toBeNull();
    fireEvent.click(malaDelJefe());
    tocar("A la seta");
    expect(document.querySelector("[data-seta]")).toBeTruthy();
    tocar("Seta de emergencia: aprieta para cortar");
    tocar("Ver el sello");
    expect(screen.getByText(/La pregunta de antes no salió a la primera\./)).toBeTruthy();
  });
});
