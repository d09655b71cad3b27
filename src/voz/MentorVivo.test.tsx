/*
 * Drives the live mentor by changing props, advancing a fake clock and ending clips by hand, then
 * reads phase, clip and overlay signal from data attributes. In the first group clips are
 * available, so what plays depends on the phase and on what was already shown. The second group
 * turns them off, leaving the drawn portrait and its signals to tell the phases apart. Time jumps
 * allow for the redraw, which comes 25 ms after a phase edge.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MentorVivo } from "./MentorVivo";

// En las pruebas todo archivo cuenta como enviado; aquí se puede apagar para el guía sin clips.
const archivos = vi.hoisted(() => ({ enviados: true }));
// Vitest moves the mock above the imports, so its flag must come from vi.hoisted. MentorVivo
// memoizes the answer per guide, so the flag has to be set before rendering.
vi.mock("../utils/enviados", () => ({ enviado: () => archivos.enviados }));

const avanzar = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("mentor en vivo con clips", () => {
  beforeEach(() => {
    // The fake clock covers Date.now as well as setTimeout. The phase is computed from the first
    // and redrawn by the second, so they must advance together.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function montar(props: Partial<React.ComponentProps<typeof MentorVivo>> = {}) {
    const r = render(<MentorVivo characterId="zedore" clave="q1" {...props} />);
    const raiz = () => r.container.querySelector("[data-mentor-vivo]") as HTMLElement;
    const estado = () => [raiz().getAttribute("data-fase"), raiz().getAttribute("data-clip")];
    // Looks up the video on each call because every clip id mounts its own element. It needs a
    // clip on screen.
    const terminarClip = () =>
      act(() => {
        fireEvent.ended(r.container.querySelector("video") as HTMLVideoElement);
      });
    return { ...r, raiz, estado, terminarClip };
  }

  it("saluda una vez, piensa tras hablar y vuelve al reposo; el saludo no vuelve en otra escena", () => {
    const m = montar();
    expect(m.estado()).toEqual(["pensando", "saludo"]);
    m.terminarClip();
    expect(m.estado()).toEqual(["pensando", "reposo"]);

    m.rerender(<MentorVivo characterId="zedore" clave="q1" hablando />);
    expect(m.estado()).toEqual(["hablando", "reposo"]);
    m.rerender(<MentorVivo characterId="zedore" clave="q1" />);
    // The render notices the step from "hablando" to "pensando" and sets vinoDeHablar, which lets
    // the thinking clip play.
    expect(m.estado()).toEqual(["pensando", "pensando"]);
    m.terminarClip();
    expect(m.estado()).toEqual(["pensando", "reposo"]);

    // volver a "pensando" tras elegir, sin habla nueva, muestra el reposo
    m.rerender(<MentorVivo characterId="zedore" clave="q1" eleccion="B" />);
    expect(m.estado()).toEqual(["eligio", "reposo"]);
    // With the 25 ms margin, 825 leaves room for a phase of up to 800 ms.
    avanzar(825);
    expect(m.estado()).toEqual(["pensando", "reposo"]);

    m.rerender(<MentorVivo characterId="zedore" clave="q2" />);
    // A new clave leaves saludoHecho alone, and eleccion going back to null does not count as a
    // choice.
    expect(m.estado()).toEqual(["pensando", "reposo"]);
  });

  it("un acierto durante el saludo lo corta por 5,3 s y el saludo no vuelve", () => {
    const m = montar();
    // Both props change in one render. The choice is applied after the reaction, yet the phase
    // must stay "acierto".
    m.rerender(<MentorVivo characterId="zedore" clave="q1" reaccion="acierto" eleccion="A" />);
    expect(m.estado()).toEqual(["acierto", "acierto"]);
    avanzar(5299);
    expect(m.raiz().getAttribute("data-fase")).toBe("acierto");
    // 5299 + 30 = 5329, just past the 5300 ms reaction and its redraw at 5325.
    avanzar(30);
    expect(m.estado()).toEqual(["pensando", "reposo"]);
  });

  it("30 s sin nada: se duerme una vez y luego en bucle; un toque lo despierta 900 ms", () => {
    const m = montar();
    m.terminarClip();
    avanzar(29_000);
    expect(m.raiz().getAttribute("data-fase")).toBe("pensando");
    // The total is 30,100 ms, beyond the redraw due at 30,025.
    avanzar(1100);
    expect(m.estado()).toEqual(["dormido", "dormidoEntra"]);
    m.terminarClip();
    expect(m.estado()).toEqual(["dormido", "dormido"]);
    expect(m.container.querySelector("video")?.loop).toBe(true);

    act(() => {
      window.dispatchEvent(new Event("pointerdown"));
    });
    expect(m.estado()).toEqual(["despierta", "reposo"]);
    avanzar(930);
    expect(m.estado()).toEqual(["pensando", "reposo"]);
    expect(m.container.querySelector("button")?.getAttribute("aria-label")).toBe(
      "Zedore espera tu respuesta, pensando. Tócalo para repetir lo que dice.",
    );
  });

  it("hablando nunca se duerme", () => {
    const m = montar({ hablando: true });
    avanzar(120_000);
    expect(m.raiz().getAttribute("data-fase")).toBe("hablando");
  });
});

describe("mentor en vivo sin clips", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    archivos.enviados = false;
  });
  afterEach(() => {
    vi.useRealTimers();
    // The flag belongs to the module, so leaving it off would strip the clips from later tests.
    archivos.enviados = true;
  });

  it("su retrato lleva las señales de cada fase: puntos, chispas, gota, Zzz y el susto", () => {
    const r = render(<MentorVivo characterId="mia" clave="q1" />);
    const raiz = () => r.container.querySelector("[data-mentor-vivo]") as HTMLElement;
    const senal = () => r.container.querySelector("[data-mv-senal]")?.getAttribute("data-mv-senal") ?? null;
    expect(raiz().getAttribute("data-clip")).toBe("ninguno");
    expect(r.container.querySelector("[data-sin-clip]")).not.toBeNull();
    expect(senal()).toBe("puntos");

    r.rerender(<MentorVivo characterId="mia" clave="q1" reaccion="acierto" />);
    expect(senal()).toBe("acierto");
    avanzar(1625);
    // The new clave resets the state first and the error is applied afterwards, so the reaction
    // survives the change of scene.
    r.rerender(<MentorVivo characterId="mia" clave="q2" reaccion="error" />);
    expect([raiz().getAttribute("data-fase"), senal()]).toEqual(["error", "error"]);
    avanzar(1625);
    expect(senal()).toBe("puntos");

    avanzar(30_000);
    expect([raiz().getAttribute("data-fase"), senal()]).toEqual(["dormido", "zzz"]);
    act(() => {
      window.dispatchEvent(new Event("keydown"));
    });
    expect(senal()).toBe("susto");
  });
});
