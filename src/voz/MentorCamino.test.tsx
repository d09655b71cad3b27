/*
 * Mounts the path portrait under a fake clock with a fixed random value, then checks when scenes
 * start, wait and give back their slot. Results are read from the data-escena attribute and from
 * escenasSonando(), a count shared by the portraits, so a scene has to return its slot for later
 * ones to play. Timers drive the waiting and the watchdog, while clip progress is simulated with
 * hand-sent playing and ended events.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ARRANQUE_ESCENA_MS, escenasSonando, FUNDIDO_ESCENA_MS, REINTENTO_ESCENA_MS } from "./escenasCamino";
import { MentorCamino } from "./MentorCamino";

/**
 * act applies the queued renders and effects when the jump ends, so the watchdog of a newly
 * started scene counts from there.
 */
const avanzar = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const escenas = (c: HTMLElement) =>
  [...c.querySelectorAll("[data-mentor-camino]")].map((e) => e.getAttribute("data-escena"));

/**
 * The stub sends no change events. The portrait asks for the preference each time a timer reaches
 * decidir.
 */
function preferirMenosMovimiento(si: boolean) {
  vi.stubGlobal("matchMedia", (q: string) => ({
    matches: si && q.includes("reduced-motion"),
    addEventListener() {},
    removeEventListener() {},
  }));
}

describe("retrato del camino", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // con r = 0 la escena pedida espera 500 ms y la ocasional 8 s
    vi.spyOn(Math, "random").mockReturnValue(0);
    preferirMenosMovimiento(false);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("cuatro retratos que piden escena: juegan dos, los otros esperan y entran cuando se libera un cupo", () => {
    // Clips enviados (en pruebas todo archivo cuenta como enviado) que nunca avisan que partieron:
    // el vigía los suelta a los 6 s.
    const { container, unmount } = render(
      <>
        <MentorCamino
          ahorrando={() => false}
          guia="zedore"
          escenaAlAparecer="revisa-dos-veces"
          ocasional={false}
        />
        <MentorCamino ahorrando={() => false} guia="rufino" escenaAlAparecer="huincha" ocasional={false} />
        <MentorCamino ahorrando={() => false} guia="mia" escenaAlAparecer="se-emociona" ocasional={false} />
        <MentorCamino
          ahorrando={() => false}
          guia="zumbarita"
          escenaAlAparecer="aprobacion"
          ocasional={false}
        />
      </>,
    );
    avanzar(500);
    // The four timers expire together at 500 ms and run in mount order: the first two take the
    // slots and the last two get "espera".
    expect(escenas(container)).toEqual(["revisa-dos-veces", "huincha", "quieto", "quieto"]);
    expect(escenasSonando()).toBe(2);

    // los que esperan reintentan cada 2,5 s y siguen esperando mientras no hay cupo
    avanzar(REINTENTO_ESCENA_MS);
    expect(escenas(container)).toEqual(["revisa-dos-veces", "huincha", "quieto", "quieto"]);

    // el vigía da por terminados los dos primeros; tras el fundido sueltan su cupo
    avanzar(ARRANQUE_ESCENA_MS - REINTENTO_ESCENA_MS + FUNDIDO_ESCENA_MS);
    // The scenes began at 500 ms and the clock stood at 3000, so the jump lands at 6500 plus the
    // fade. The waiting pair tries at 3000, 5500 and 8000, and the next jump crosses 8000.
    expect(escenasSonando()).toBe(0);
    avanzar(REINTENTO_ESCENA_MS);
    expect(escenas(container)).toEqual(["quieto", "quieto", "se-emociona", "aprobacion"]);
    expect(escenasSonando()).toBe(2);

    // quitar los retratos a mitad de escena devuelve el cupo de inmediato
    unmount();
    expect(escenasSonando()).toBe(0);
  });

  it("un clip que parte y termina vuelve al quieto; con ocasionales la siguiente escena es la otra", () => {
    const { container } = render(<MentorCamino ahorrando={() => false} guia="mia" />);
    avanzar(8000);
    const video = container.querySelector("video");
    expect(escenas(container)).toEqual(["caza-luz"]);
    act(() => {
      video?.dispatchEvent(new Event("playing"));
    });
    expect(video?.style.opacity).toBe("1");
    act(() => {
      // finPendiente swallows the second ended; without it, terminar would start another closing
      // timer.
      video?.dispatchEvent(new Event("ended"));
      video?.dispatchEvent(new Event("ended"));
    });
    avanzar(FUNDIDO_ESCENA_MS);
    expect(escenas(container)).toEqual(["quieto"]);
    expect(escenasSonando()).toBe(0);
    avanzar(8000);
    // Math.random still returns 0, so the change of scene comes from passing the last one played
    // to elegirEscena, not from chance.
    expect(escenas(container)).toEqual(["se-emociona"]);
  });

  it("con menos movimiento nunca juega ni reintenta; una escena ajena al guía se ignora", () => {
    preferirMenosMovimiento(true);
    const { container } = render(
      <MentorCamino ahorrando={() => false} guia="rufino" escenaAlAparecer="huincha" />,
    );
    avanzar(60_000);
    expect(escenas(container)).toEqual(["quieto"]);
    // A "no" leaves decidir without a new timeout, unlike "espera", so nothing stays pending.
    expect(vi.getTimerCount()).toBe(0);

    preferirMenosMovimiento(false);
    const otro = render(
      <MentorCamino ahorrando={() => false} guia="rufino" escenaAlAparecer="cafe" ocasional={false} />,
    );
    // An unknown scene leaves pedida null, and with ocasional off the effect arms no timer.
    avanzar(60_000);
    expect(escenas(otro.container)).toEqual(["quieto"]);
    const sinEscenas = render(<MentorCamino ahorrando={() => false} guia="nadie" />);
    avanzar(60_000);
    expect(escenas(sinEscenas.container)).toEqual(["quieto"]);
  });

  it("mientras quien pone el retrato dice que la energía ahorra, la escena pedida espera; al volver juega", () => {
    let ahorra = true;
    const { container } = render(
      <MentorCamino ahorrando={() => ahorra} guia="rufino" escenaAlAparecer="huincha" ocasional={false} />,
    );
    // Attempts fall at 500, 3000, 5500 and 8000 ms, each calling the closure again. After the
    // flip, the one at 10500 plays without a rerender.
    avanzar(500 + 3 * REINTENTO_ESCENA_MS);
    expect(escenas(container)).toEqual(["quieto"]);
    ahorra = false;
    avanzar(REINTENTO_ESCENA_MS);
    expect(escenas(container)).toEqual(["huincha"]);
  });
});
