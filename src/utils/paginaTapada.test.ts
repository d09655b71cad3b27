// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { animacionFalsa } from "../pruebas/animacionFalsa";
import { paginaTapada, taparPagina } from "./paginaTapada";

afterEach(() => {
  document.body.innerHTML = "";
  vi.restoreAllMocks();
});

describe("la página tapada por una capa", () => {
  it("detiene las animaciones de debajo y no las de la capa; vuelven al soltar la última capa", () => {
    document.body.innerHTML = '<div id="camino"><span></span><i></i></div><div id="capa"><b></b></div>';
    const [span, i, b] = ["span", "i", "b"].map((s) => document.querySelector(s) as Element);
    const deCamino = animacionFalsa(span);
    const quitada = animacionFalsa(i);
    const deCapa = animacionFalsa(b);
    const yaQuieta = { ...animacionFalsa(span), playState: "paused" as AnimationPlayState };
    Object.defineProperty(document, "getAnimations", {
      configurable: true,
      value: () => [deCamino, quitada, deCapa, yaQuieta],
    });

    const soltar = taparPagina(document.getElementById("capa"));
    expect(paginaTapada()).toBe(true);
    expect(deCamino.pause).toHaveBeenCalledTimes(1);
    expect(deCapa.pause).not.toHaveBeenCalled();
    expect(yaQuieta.pause).not.toHaveBeenCalled();

    // otra capa encima no vuelve a pausar; soltarla deja la página tapada por la primera
    const soltarOtra = taparPagina(null);
    soltarOtra();
    soltarOtra();
    expect(paginaTapada()).toBe(true);
    expect(deCamino.play).not.toHaveBeenCalled();

    i.remove();
    soltar();
    expect(paginaTapada()).toBe(false);
    expect(deCamino.play).toHaveBeenCalledTimes(1);
    // la que perdió su elemento mientras tanto no revive, y la que ya estaba quieta sigue quieta
    expect(quitada.play).not.toHaveBeenCalled();
    expect(yaQuieta.play).not.toHaveBeenCalled();
  });
});
