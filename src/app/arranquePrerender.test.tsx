import { act } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { renderToString } from "react-dom/server";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  MARCA_APP,
  MARCA_ESTACION_APRETADA,
  MARCA_ESTACION_PEDIDA,
  MARCA_FOTO,
  MARCA_HIDRATADA,
  MARCA_JUGADOR,
  MARCA_PRERENDER,
  montarApp,
} from "./arranquePrerender";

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
  document.body.innerHTML = "";
  html.removeAttribute(MARCA_ESTACION_PEDIDA);
  html.removeAttribute(MARCA_HIDRATADA);
  html.removeAttribute(MARCA_APP);
  html.removeAttribute(MARCA_JUGADOR);
  html.removeAttribute(MARCA_FOTO);
});

/** El camino de quien vuelve: anota si la marca de la app ya estaba cuando entró a la página. */
function CaminoPropio({ marcas }: { marcas: boolean[] }) {
  useLayoutEffect(() => {
    marcas.push(html.hasAttribute(MARCA_APP));
  }, [marcas]);
  return <p>camino propio</p>;
}

describe("el montaje sobre la página dibujada", () => {
  it("un jugador que vuelve ve su camino sin esperar lo que va sobre él, y nunca el de un jugador nuevo", async () => {
    html.setAttribute(MARCA_JUGADOR, "");
    const raiz = paginaDibujada();
    // lo que va sobre el camino no llega nunca (o falla): el camino se dibuja igual
    const pedirJugador = vi.fn(() => new Promise<void>(() => {}));
    // mientras el camino propio se arma, lo dibujado sigue y sin la marca de la app la hoja lo oculta
    const marcas: boolean[] = [];
    expect(montarApp(raiz, <CaminoPropio marcas={marcas} />, { pedirJugador })).toBe("dibujada");
    expect(pedirJugador).toHaveBeenCalledOnce();
    expect(html.hasAttribute(MARCA_APP)).toBe(false);
    expect(raiz.textContent).toBe("camino nuevo");
    await act(async () => {});
    expect(raiz.textContent).toBe("camino propio");
    // la marca llega en el mismo cambio que reemplaza lo dibujado, antes de pintarlo
    expect(marcas).toEqual([false]);
    expect(html.hasAttribute(MARCA_APP)).toBe(true);

    document.body.innerHTML = "";
    html.removeAttribute(MARCA_APP);
    const otra = paginaDibujada();
    await act(async () => {
      montarApp(otra, <p>camino propio</p>, { pedirJugador: () => Promise.reject(new Error("sin red")) });
    });
    expect(otra.textContent).toBe("camino propio");
  });

  it("sobre la foto de su camino, quien vuelve ve el suyo y la estación que tocó en la foto se abre al llegar la app", async () => {
    // lo que deja el guion de la foto: la foto en vez de la página dibujada, y su marca en vez de la
    // de jugador guardado
    html.setAttribute(MARCA_FOTO, "");
    const raiz = document.createElement("div");
    raiz.setAttribute(MARCA_PRERENDER, "");
    raiz.innerHTML = '<div data-testid="camino"><button data-nodo="lesson-f-03">foto</button></div>';
    document.body.append(raiz);
    html.setAttribute(MARCA_ESTACION_PEDIDA, "lesson-f-03");
    raiz.querySelector("button")?.setAttribute(MARCA_ESTACION_APRETADA, "");
    const tocadas: string[] = [];
    const pedirJugador = vi.fn(() => Promise.resolve());
    const propio = (
      <div data-testid="camino">
        <button type="button" data-nodo="lesson-f-03" onClick={() => tocadas.push("lesson-f-03")}>
          propio
        </button>
      </div>
    );
    expect(montarApp(raiz, propio, { pedirJugador })).toBe("dibujada");
    expect(pedirJugador).toHaveBeenCalledOnce();
    await act(async () => {});
    expect(raiz.textContent).toBe("propio");
    // desde aquí la app atiende los toques y el guion previo deja de anotarlos
    expect(html.hasAttribute(MARCA_HIDRATADA)).toBe(true);
    expect(html.hasAttribute(MARCA_ESTACION_PEDIDA)).toBe(false);
    await act(async () => new Promise((listo) => setTimeout(listo, 0)));
    expect(tocadas).toEqual(["lesson-f-03"]);
  });

  it("un jugador nuevo hidrata sin pedir nada y la estación que tocó antes de la app se abre al hidratar", async () => {
    const raiz = document.createElement("div");
    raiz.setAttribute(MARCA_PRERENDER, "");
    // el camino bajo la bienvenida, inerte mientras ella está
    const camino = (alTocar: (id: string) => void = () => {}) => (
      <div inert aria-hidden>
        <div data-testid="camino">
          {["lesson-f-01", "lesson-f-02"].map((id) => (
            <button key={id} type="button" data-nodo={id} onClick={() => alTocar(id)}>
              {id}
            </button>
          ))}
        </div>
      </div>
    );
    raiz.innerHTML = renderToString(camino());
    document.body.append(raiz);
    // lo que hace el guion previo: suelta lo inerte y, ya empezada la hidratación, anota la estación
    // pedida y aprieta su botón
    const pagina = raiz.querySelector("[inert]");
    pagina?.removeAttribute("inert");
    pagina?.removeAttribute("aria-hidden");
    const tocadas: string[] = [];
    const pedirJugador = vi.fn(() => Promise.resolve());
    const avisos = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(
      montarApp(
        raiz,
        camino((id) => tocadas.push(id)),
        { pedirJugador },
      ),
    ).toBe("hidratada");
    expect(html.hasAttribute(MARCA_HIDRATADA)).toBe(false);
    html.setAttribute(MARCA_ESTACION_PEDIDA, "lesson-f-02");
    raiz.querySelector('[data-nodo="lesson-f-02"]')?.setAttribute(MARCA_ESTACION_APRETADA, "");
    await act(async () => {});
    expect(html.hasAttribute(MARCA_HIDRATADA)).toBe(true);
    await act(async () => new Promise((listo) => setTimeout(listo, 0)));
    expect(tocadas).toEqual(["lesson-f-02"]);
    expect(pedirJugador).not.toHaveBeenCalled();
    expect(html.hasAttribute(MARCA_APP)).toBe(true);
    expect(html.hasAttribute(MARCA_ESTACION_PEDIDA)).toBe(false);
    expect(raiz.querySelector(`[${MARCA_ESTACION_APRETADA}]`)).toBeNull();
    expect(avisos).not.toHaveBeenCalled();
  });
});
