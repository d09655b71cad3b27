import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ESPERA_JUGADOR_MS, MARCA_APP, MARCA_JUGADOR, MARCA_PRERENDER, montarApp } from "./arranquePrerender";

// La página dibujada: el camino de un jugador nuevo bajo la bienvenida.
function paginaDibujada(): HTMLElement {
  const raiz = document.createElement("div");
  raiz.setAttribute(MARCA_PRERENDER, "");
  raiz.innerHTML = '<div data-testid="camino">camino nuevo</div>';
  document.body.append(raiz);
  return raiz;
}

const html = document.documentElement;

beforeEach(() => {
  html.removeAttribute(MARCA_APP);
  html.removeAttribute(MARCA_JUGADOR);
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
  html.removeAttribute(MARCA_APP);
  html.removeAttribute(MARCA_JUGADOR);
});

describe("el montaje sobre la página dibujada", () => {
  it("un jugador que vuelve sigue con la página dibujada, oculta, hasta que llega lo que va sobre su camino", async () => {
    html.setAttribute(MARCA_JUGADOR, "");
    const raiz = paginaDibujada();
    let llegar = () => {};
    const esperarJugador = vi.fn(() => new Promise<void>((ok) => (llegar = ok)));
    await act(async () => {
      expect(montarApp(raiz, <p>camino propio</p>, { esperarJugador })).toBe("dibujada");
    });
    expect(esperarJugador).toHaveBeenCalledOnce();
    // sin la marca de la app la hoja de la página mantiene oculto lo dibujado para un jugador nuevo
    expect(html.hasAttribute(MARCA_APP)).toBe(false);
    expect(raiz.textContent).toBe("camino nuevo");
    await act(async () => llegar());
    expect(html.hasAttribute(MARCA_APP)).toBe(true);
    expect(raiz.textContent).toBe("camino propio");
  });

  it("si lo que va sobre el camino no llega, el camino se dibuja igual tras la espera", async () => {
    vi.useFakeTimers();
    html.setAttribute(MARCA_JUGADOR, "");
    const raiz = paginaDibujada();
    montarApp(raiz, <p>camino propio</p>, { esperarJugador: () => new Promise(() => {}) });
    await act(async () => vi.advanceTimersByTime(ESPERA_JUGADOR_MS - 1));
    expect(raiz.textContent).toBe("camino nuevo");
    await act(async () => vi.advanceTimersByTime(1));
    expect(raiz.textContent).toBe("camino propio");
  });

  it("sin código que esperar (o si su pedido falla) dibuja en el acto; un jugador nuevo no espera nada", async () => {
    html.setAttribute(MARCA_JUGADOR, "");
    const raiz = paginaDibujada();
    await act(async () => {
      montarApp(raiz, <p>camino propio</p>, { esperarJugador: () => Promise.reject(new Error("sin red")) });
    });
    expect(raiz.textContent).toBe("camino propio");

    document.body.innerHTML = "";
    html.removeAttribute(MARCA_JUGADOR);
    html.removeAttribute(MARCA_APP);
    const nueva = paginaDibujada();
    const esperarJugador = vi.fn(() => Promise.resolve());
    const errores = vi.spyOn(console, "error").mockImplementation(() => {});
    await act(async () => {
      expect(montarApp(nueva, <div data-testid="camino">camino nuevo</div>, { esperarJugador })).toBe(
        "hidratada",
      );
    });
    expect(esperarJugador).not.toHaveBeenCalled();
    expect(html.hasAttribute(MARCA_APP)).toBe(true);
    expect(errores).not.toHaveBeenCalled();
  });
});
