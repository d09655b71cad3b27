/*
 * Checks the villain's portrait in two layers: first the pure functions that turn a voice level
 * into mouth movement, then the DOM that RetratoVillano builds from them. The rendered tests steer
 * the component by the villain's media fields and by the mocked list of files not shipped, which
 * selects video, cutout, drawn bust or empty frame. That list is shared by the tests, so one that
 * adds a path must take it out again.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { villanoDeMundo } from "../curriculo/villanos";
import { BOCAS_RECORTE } from "./bocasRecorte";
import { movimientoBoca, recorteBoca, siguienteApertura } from "./bocaTitere";
import { BOCA_DEL_DIBUJO } from "./dibujoVillano";
import { RetratoVillano } from "./RetratoVillano";

// lo que no se envía se dibuja: cada prueba dice qué archivos hay
const enviados = vi.hoisted(() => ({ no: new Set<string>() }));
// Vitest lifts vi.mock above the imports, so the set it reads comes from vi.hoisted. A path counts
// as shipped unless a test adds it.
vi.mock("../utils/enviados", () => ({ enviado: (ruta: string) => !enviados.no.has(ruta) }));

// un villano sin medios propios: cada prueba le pone el video o la imagen que mira
const base = villanoDeMundo("X01");

describe("boca del títere", () => {
  it("abre rápido, cierra lento y queda en 0 exacto", () => {
    // Opening covers 55 % of the gap in one step, from 0 to 0.55; closing covers only 18 %, from 1
    // to 0.82.
    expect(siguienteApertura(0, 1)).toBeCloseTo(0.55);
    expect(siguienteApertura(1, 0)).toBeCloseTo(0.82);
    let a = 1;
    let cuadros = 0;
    // The cap of 100 keeps a mouth that never closes from hanging the test.
    while (a > 0 && cuadros < 100) {
      a = siguienteApertura(a, 0);
      cuadros++;
    }
    // Exact zero matters because TitereVillano stops its frame loop only when the opening equals
    // 0. Shrinking by 18 % a step would still leave about 0.0004 after 40 steps, so the function
    // has to snap the tail to zero.
    expect(a).toBe(0);
    expect(cuadros).toBeLessThan(40);
  });

  it("una caja de boca más grande baja más: {40, 60, 30} a boca abierta baja 9 %", () => {
    expect(movimientoBoca(1, { arriba: 40, abajo: 60, lados: 30 }).bajaPct).toBeCloseTo(9);
    // Closed means no shift and no stretch, so the mouth layer lies exactly over the same part of
    // the head.
    expect(movimientoBoca(0, { arriba: 40, abajo: 60, lados: 30 })).toEqual({ bajaPct: 0, estira: 1 });
  });
});

describe("retrato del villano", () => {
  it("con video: una vez mudo avisa al terminar, en bucle nunca; el golpe pone el velo y no sacude", () => {
    const alTerminar = vi.fn();
    const conVideo = { ...base, videoSrc: "/video/villano-x.mp4" };
    const una = render(<RetratoVillano villano={conVideo} modo="unaVezMudo" onEnded={alTerminar} golpeado />);
    const video = una.container.querySelector("video") as HTMLVideoElement;
    expect(video.muted).toBe(true);
    expect(video.loop).toBe(false);
    // The end of playback is simulated by sending the event by hand.
    fireEvent.ended(video);
    expect(alTerminar).toHaveBeenCalledTimes(1);
    expect(una.container.querySelector("[data-velo-golpe]")).not.toBeNull();
    // This attribute is what the puppet's CSS shake hangs on, so a video must not carry it.
    expect(una.container.querySelector("[data-golpeado]")).toBeNull();

    const bucle = render(<RetratoVillano villano={conVideo} onEnded={alTerminar} />);
    const enBucle = bucle.container.querySelector("video") as HTMLVideoElement;
    expect(enBucle.loop).toBe(true);
    fireEvent.ended(enBucle);
    // Still 1 from the first portrait: in loop mode the component attaches no onEnded handler.
    expect(alTerminar).toHaveBeenCalledTimes(1);
  });

  it("sin video es un títere del recorte de su forma que mueve su boca y se sacude al golpe; sin foto, marco vacío", () => {
    const kraken = { ...base, avatarImageSrc: "/images/villanos/kraken-mallas.jpg" };
    const { container, getByRole } = render(<RetratoVillano villano={kraken} golpeado />);
    expect(getByRole("img", { name: base.name }).getAttribute("data-golpeado")).toBe("si");
    expect(container.querySelector("[data-velo-golpe]")).toBeNull();
    // sin fondo no lleva la capa entera debajo: se vería doble donde las partes se mecen
    const capas = [...container.querySelectorAll<HTMLElement>("[data-capa]")];
    // Document order follows the nesting, base to body to head to mouth, and later layers paint
    // over earlier ones.
    expect(capas.map((c) => c.dataset.capa)).toEqual(["base", "cuerpo", "cabeza", "boca"]);
    expect(capas[0].style.backgroundImage).toContain("/images/recortes/villanos/kraken-mallas.webp");
    const { arriba, abajo, lados } = BOCAS_RECORTE["kraken-mallas"];
    // abajo is measured from the top, but inset counts its third value from the bottom edge, hence
    // 100 - abajo.
    expect(capas[3].style.clipPath).toBe(`inset(${arriba}% ${lados}% ${100 - abajo}% ${lados}%)`);
    // el hueco de la boca toma la silueta del recorte
    expect(container.querySelector<HTMLElement>("[data-hueco]")?.style.maskImage).toContain(
      "kraken-mallas.webp",
    );

    // With no image there is no sheet of layers at all, only the labelled frame.
    const vacio = render(<RetratoVillano villano={base} />);
    expect(vacio.container.querySelectorAll("[data-capa]")).toHaveLength(0);
  });

  it("sin el recorte, el busto dibujado usa su propia quijada, y la boca y su hueco se mueven con la cabeza", () => {
    const recorte = "/images/recortes/villanos/dr-cortocircuito.webp";
    // Must come before render, because the component picks its image while rendering.
    enviados.no.add(recorte);
    const { container } = render(
      <RetratoVillano
        villano={{ ...base, avatarImageSrc: "/images/villanos/dr-cortocircuito.jpg" }}
        hablando
      />,
    );
    // Once rendered the choice is made, so the path can be restored here; a later render would
    // find the cutout shipped again.
    enviados.no.delete(recorte);
    // The drawn bust has a background, so the whole picture stays underneath and fills the gaps as
    // the parts sway.
    expect(container.querySelector('[data-capa="entero"]')).not.toBeNull();
    const boca = container.querySelector<HTMLElement>('[data-capa="boca"]');
    const { arriba, abajo, lados } = BOCA_DEL_DIBUJO;
    expect(boca?.style.clipPath).toBe(`inset(${arriba}% ${lados}% ${100 - abajo}% ${lados}%)`);
    // boca, hueco y cabeza van en el mismo grupo que se mece; el cuerpo lleva a la cabeza
    const cabeza = container.querySelector('[data-mueve="cabeza"]');
    expect(boca?.parentElement).toBe(cabeza);
    expect(cabeza?.querySelector("[data-hueco]")).not.toBeNull();
    expect(cabeza?.parentElement?.getAttribute("data-mueve")).toBe("cuerpo");
  });

  it("una boca corrida al costado (el pico del pato) se recorta corrida", () => {
    // The half width is 50 - 39 = 11, so around centre 23 the box runs from 12 to 34. That leaves
    // 12 % on the left and 100 - 34 = 66 % on the right; the bottom is 100 - 37 = 63 %. inset
    // takes them as top, right, bottom, left.
    expect(recorteBoca({ arriba: 28, abajo: 37, lados: 39, centro: 23 })).toBe("inset(28% 66% 63% 12%)");
  });
});
