/*
 * Checks how the list of visit steps is built and then runs the whole guided tour on a fake
 * controller. The fake voice takes as long as the reading time of each text, so with faked timers
 * a test can stop one millisecond before a step changes. The assertions follow the current step,
 * the calls for highlight, camera, voice and cut, and the single notice at the end.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { duracionHabla } from "../controlador";
import { controladorFalso } from "./controladorFalso";
import { PanelVisita } from "./PanelVisita";
import { pasosDeVisita, TEXTO_CIERRE_VISITA } from "./visita";

/**
 * The first name carries a detail after the dot, which the step title must drop: "Borne A1 ·
 * bobina" becomes "Borne A1".
 */
const partes = [
  { id: "a1", nombre: "Borne A1 · bobina" },
  { id: "nucleo", nombre: "Núcleo" },
  { id: "tapa", nombre: "Tapa" },
];
/**
 * Just one piece has its own line. For the other two the step falls back to the short name with a
 * full stop, such as "Tapa.".
 */
const voces: Record<string, string> = { nucleo: "El núcleo concentra el campo." };
const voz = (id: string) => voces[id];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("pasosDeVisita", () => {
  it("intro, una por pieza con su línea o su nombre, y el cierre", () => {
    const pasos = pasosDeVisita({ nombre: "Contactor", intro: "Hola.", partes, voz });
    expect(pasos.map((p) => [p.tipo, p.titulo, p.texto])).toEqual([
      ["intro", "Contactor", "Hola."],
      ["pieza", "Borne A1", "Borne A1."],
      ["pieza", "Núcleo", "El núcleo concentra el campo."],
      ["pieza", "Tapa", "Tapa."],
      ["cierre", "Fin del recorrido", TEXTO_CIERRE_VISITA],
    ]);
    // Without an intro its step is left out: three pieces and the closing make 4.
    expect(pasosDeVisita({ nombre: "X", intro: undefined, partes, voz })).toHaveLength(4);
  });
});

/**
 * corte lists the ids of the pieces that ask for the cut during the visit. Without it the fake
 * keeps its default ficha.
 */
function montar(corte?: string[]) {
  const f = controladorFalso(
    partes,
    corte ? { ficha: { corte: { planos: [], piezas: [], enVisita: corte } } } : {},
  );
  // Una línea sin clip: el controlador espera su tiempo de lectura.
  f.c.hablar.mockImplementation((t: string) => new Promise<void>((r) => setTimeout(r, duracionHabla(t))));
  const alTerminar = vi.fn();
  const vista = render(
    <PanelVisita controlador={f.c} nombre="Contactor" intro="Hola." voz={voz} alTerminar={alTerminar} />,
  );
  // The panel sets its pause timer after an awaited promise. The asynchronous advance lets those
  // promises continue between timers, so one call can cover the speech and the pause.
  const pasar = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
  // Counts from zero, while the visible label counts from one: step 0 reads "1/5".
  const paso = () => Number(vista.container.querySelector("[data-modo]")?.getAttribute("data-paso"));
  return { ...f, alTerminar, vista, pasar, paso };
}

/**
 * A step lasts its reading time plus the 700 ms pause that follows it.
 */
const duraPaso = (t: string) => duracionHabla(t) + 700;

describe("PanelVisita", () => {
  it("avanza solo, resalta y enfoca cada pieza, y al terminar avisa una sola vez", async () => {
    const { c, pasar, paso, alTerminar } = montar();
    expect(screen.getByText("Visita guiada · 1/5")).toBeTruthy();
    // One millisecond short of the full step nothing may have moved; the next one completes it.
    await pasar(duraPaso("Hola.") - 1);
    expect(paso()).toBe(0);
    await pasar(1);
    expect(paso()).toBe(1);
    expect(c.resaltar).toHaveBeenLastCalledWith("a1");
    expect(c.enfocar).toHaveBeenLastCalledWith("a1");
    // The intro is already over, so these are the four remaining steps, closing included.
    for (const t of ["Borne A1.", voces.nucleo, "Tapa.", TEXTO_CIERRE_VISITA]) await pasar(duraPaso(t));
    expect(alTerminar).toHaveBeenCalledOnce();
    // The replay runs all five steps again, yet the count of notices must stay at one.
    fireEvent.click(screen.getByRole("button", { name: "Ver de nuevo" }));
    expect(paso()).toBe(0);
    for (const t of ["Hola.", "Borne A1.", voces.nucleo, "Tapa.", TEXTO_CIERRE_VISITA])
      await pasar(duraPaso(t));
    expect(screen.getByRole("button", { name: "Ver de nuevo" })).toBeTruthy();
    expect(alTerminar).toHaveBeenCalledOnce();
  });

  it("sin voz cada paso dura su tiempo de lectura más 700 ms y el guía no habla", async () => {
    const { c, pasar, paso } = montar();
    fireEvent.click(screen.getByRole("button", { name: "Callar la voz (se lee en pantalla)" }));
    // The intro was already spoken on mount, so that call is removed before checking that the
    // muted visit stays silent.
    c.hablar.mockClear();
    await pasar(duraPaso("Hola.") - 1);
    expect(paso()).toBe(0);
    await pasar(1);
    expect(paso()).toBe(1);
    expect(c.hablar).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Activar la voz" })).toBeTruthy();
  });

  it("pausar corta la voz y deja el paso; seguir lo dice de nuevo; los botones van y vuelven", async () => {
    const { c, pasar, paso } = montar();
    fireEvent.click(screen.getByRole("button", { name: "Pieza siguiente" }));
    expect(paso()).toBe(1);
    // The voice is also cut on each change of step, so the test compares with the count so far
    // instead of expecting a fixed number.
    const callar = c.callar.mock.calls.length;
    fireEvent.click(screen.getByRole("button", { name: "Pausar" }));
    expect(c.callar.mock.calls.length).toBeGreaterThan(callar);
    // A full minute is far longer than the step, which shows that no timer survived the pause.
    await pasar(60_000);
    expect(paso()).toBe(1);
    // "Borne A1." was spoken before the pause. Clearing the calls proves that it is said again on
    // resuming.
    c.hablar.mockClear();
    fireEvent.click(screen.getByRole("button", { name: "Seguir" }));
    expect(c.hablar).toHaveBeenCalledWith("Borne A1.");
    fireEvent.click(screen.getByRole("button", { name: "Pieza anterior" }));
    expect(screen.getByRole("button", { name: "Pieza anterior" })).toHaveProperty("disabled", true);
  });

  it("el corte se abre en sus piezas, se cierra en la siguiente que no lo pide y al salir", async () => {
    const { c, pasar, vista } = montar(["nucleo"]);
    await pasar(duraPaso("Hola."));
    // After the intro and the first piece comes "nucleo", the one that asks for the cut.
    await pasar(duraPaso("Borne A1."));
    expect(c.setCorte).toHaveBeenLastCalledWith(true);
    await pasar(duraPaso(voces.nucleo));
    expect(c.setCorte).toHaveBeenLastCalledWith(false);
    // Going back to "nucleo" opens the cut again, so the unmount below happens with it open and
    // has to close it.
    fireEvent.click(screen.getByRole("button", { name: "Pieza anterior" }));
    expect(c.setCorte).toHaveBeenLastCalledWith(true);
    vista.unmount();
    expect(c.setCorte).toHaveBeenLastCalledWith(false);
    expect(c.resaltar).toHaveBeenLastCalledWith(null);
  });
});
