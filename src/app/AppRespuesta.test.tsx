import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { buscarUnidad } from "../curriculo/catalogo";
import { escrituraDe } from "../pruebas/esperas";
import { CLAVE_STATS } from "../registro/estadoJugador";
import { App } from "./App";
import { precargarRaiz, TOPE_PRECARGA_MS } from "./raizPrueba";

// La cabecera y el camino cuentan sus dibujos: una respuesta redibuja la lección, no la página.
const dibujos = vi.hoisted(() => ({ cabecera: 0, camino: 0 }));
vi.mock("./AppHeader", async (original) => {
  const { createElement } = await import("react");
  const real = await original<typeof import("./AppHeader")>();
  return {
    ...real,
    AppHeader: (p: Parameters<typeof real.AppHeader>[0]) => {
      dibujos.cabecera++;
      return createElement(real.AppHeader, p);
    },
  };
});
vi.mock("../camino/CaminoMundos", async (original) => {
  const { createElement } = await import("react");
  const real = await original<typeof import("../camino/CaminoMundos")>();
  return {
    ...real,
    CaminoMundos: (p: Parameters<typeof real.CaminoMundos>[0]) => {
      dibujos.camino++;
      return createElement(real.CaminoMundos, p);
    },
  };
});

const preguntas = buscarUnidad("unit-1")?.lessons.find((l) => l.id === "lesson-f-01")?.questions ?? [];

const guardado = () => JSON.parse(localStorage.getItem(CLAVE_STATS) ?? "{}");

// La pantalla del nodo, el reproductor y lo demás que la raíz pide aparte, cargados de antemano.
beforeAll(precargarRaiz, TOPE_PRECARGA_MS);
// Montar la raíz entera con la máquina ocupada tarda segundos por cuadro: cada espera sigue atada
// a lo que aparece en pantalla, con un tope que no decide la prueba.

beforeEach(() => {
  localStorage.clear();
});

describe("una respuesta dentro de la app", () => {
  it("redibuja la lección y no la cabecera ni el camino; el registro queda guardado tras el cuadro", async () => {
    render(<App />);
    fireEvent.click(screen.getByRole("button", { name: "Comenzar Aventura" }));
    const camino = await screen.findByTestId("camino");
    await act(async () => {
      fireEvent.click(camino.querySelector('[data-nodo="lesson-f-01"]') as HTMLElement);
    });
    const leccion = await screen.findByRole("dialog", { name: /./ });
    const pregunta = await waitFor(() => {
      const p = preguntas.find((q) => within(leccion).queryByText(q.prompt));
      if (!p) throw new Error("la pregunta aún no está en pantalla");
      return p;
    });
    const antes = guardado();
    const vistos = { ...dibujos };
    const dominioAntes = JSON.stringify(antes.dominio);
    const escrito = escrituraDe(CLAVE_STATS, (v) => JSON.stringify(JSON.parse(v).dominio) !== dominioAntes);

    fireEvent.click(
      within(leccion).getByText(String(pregunta.correctAnswer)).closest("button") as HTMLElement,
    );
    fireEvent.click(within(leccion).getByRole("button", { name: "Comprobar" }));
    expect(within(leccion).getByText("¡Respuesta Correcta!")).toBeTruthy();
    expect(guardado().dominio).toEqual(antes.dominio);
    // el registro se escribe recién tras el cuadro del juicio, y se escribe entero
    await act(() => escrito);
    expect(guardado()).toMatchObject({ xp: antes.xp, completedLessonIds: antes.completedLessonIds });
    expect(dibujos).toEqual(vistos);
  });
});

describe("una lección terminada dentro de la app", () => {
  it("redibuja el camino y la cabecera con lo jugado debajo de su resultado, antes de cerrarla", async () => {
    render(<App />);
    fireEvent.click(screen.getByRole("button", { name: "Comenzar Aventura" }));
    const camino = await screen.findByTestId("camino");
    const estacion = (id: string) => camino.querySelector(`[data-nodo="${id}"]`) as HTMLElement;
    // la que le toca tras la primera lección
    const idSiguiente = "node-estatica-zoom";
    expect(estacion(idSiguiente).getAttribute("data-estado")).toBe("bloqueado");
    await act(async () => {
      fireEvent.click(estacion("lesson-f-01"));
    });
    const leccion = await screen.findByRole("dialog", { name: /./ });
    // la primera vez se juega recortada: hasta el resultado
    const final = () => screen.queryByRole("button", { name: "Finalizar Lección" });
    for (let i = 0; i < preguntas.length; i++) {
      const pregunta = await waitFor(() => {
        const p = preguntas.find((q) => within(leccion).queryByText(q.prompt));
        if (!p && !final()) throw new Error("la pregunta aún no está en pantalla");
        return p;
      });
      if (!pregunta) break;
      fireEvent.click(
        within(leccion).getByText(String(pregunta.correctAnswer)).closest("button") as HTMLElement,
      );
      fireEvent.click(within(leccion).getByRole("button", { name: "Comprobar" }));
      fireEvent.click(within(leccion).getByRole("button", { name: "Continuar" }));
    }
    const seguir = screen.queryByRole("button", { name: "¡Seguir!" });
    if (seguir) fireEvent.click(seguir);
    await waitFor(() => expect(final()).toBeTruthy());
    // con el resultado todavía encima, lo de debajo ya es lo que queda al cerrarlo
    await waitFor(() => expect(estacion("lesson-f-01").getAttribute("data-estado")).toBe("hecho"));
    expect(estacion(idSiguiente).getAttribute("data-estado")).toBe("abierto");
    expect(estacion(idSiguiente).hasAttribute("data-actual")).toBe(true);
    expect(screen.getByTestId("racha").textContent).toBe("1");
    expect(final()).toBeTruthy();
  });
});

describe("una estación que se abre dentro de la app", () => {
  // El toque que abre una estación dibujaba de nuevo la cabecera y el camino entero (miles de
  // elementos) en su propia tarea, aunque la pantalla de la estación los tapa.
  it("no redibuja la cabecera ni el camino al abrirse", async () => {
    localStorage.setItem(CLAVE_STATS, JSON.stringify({ completedLessonIds: ["lesson-f-01"] }));
    render(<App />);
    fireEvent.click(screen.getByRole("button", { name: "Comenzar Aventura" }));
    const camino = await screen.findByTestId("camino");
    const estacion = await waitFor(() => {
      const e = camino.querySelector('[data-nodo="node-estatica-zoom"]') as HTMLElement | null;
      if (e?.getAttribute("data-estado") !== "abierto") throw new Error("la estación aún no está abierta");
      return e;
    });
    const vistos = { ...dibujos };
    await act(async () => {
      fireEvent.click(estacion);
    });
    await waitFor(() => {
      if (!document.querySelector("[data-espera-carga],[data-estatica],[data-juego]"))
        throw new Error("la estación aún no se abre");
    });
    expect(dibujos).toEqual(vistos);
  });
});
