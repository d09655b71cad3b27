// Los subtítulos de las estaciones llegan aparte del camino, por mundo: el mundo los pide al
// dibujarse, su línea queda guardada mientras tanto (el camino no salta al llegar) y sin red se
// vuelven a pedir en el próximo dibujo.

import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NODOS_DEL_CAMINO } from "../app/tablaNodos";
import { nodo, unidad } from "../curriculo/fixturas";
import type { LessonNode } from "../curriculo/tipos";
import { CaminoMundos } from "./CaminoMundos";
import { ContextoNodosCamino } from "./nodosDelCamino";

// El almacén de subtítulos del juego construido, a mano: llegan cuando la prueba lo dice.
const almacen = vi.hoisted(() => {
  const estado = {
    llegados: new Set<string>(),
    oyentes: new Set<() => void>(),
    pedidos: [] as string[],
    fallar: false,
  };
  return {
    estado,
    llegar(id: string) {
      estado.llegados.add(id);
      for (const o of estado.oyentes) o();
    },
  };
});

vi.mock("../curriculo/catalogo", async (original) => ({
  ...(await original<typeof import("../curriculo/catalogo")>()),
  subtitulosListos: (id: string) => almacen.estado.llegados.has(id),
  cargarSubtitulos: (ids: readonly string[]) => {
    almacen.estado.pedidos.push(...ids);
    return almacen.estado.fallar ? Promise.reject(new Error("sin red")) : new Promise<void>(() => {});
  },
  suscribirSubtitulos: (oyente: () => void) => {
    almacen.estado.oyentes.add(oyente);
    return () => almacen.estado.oyentes.delete(oyente);
  },
}));

const TEXTO = "Lo que pasa cuando frotas dos cosas";
// El subtítulo se lee del almacén, como en el esqueleto del juego construido.
const estacion = (): LessonNode => {
  const n = nodo("a-1", "unit-a", { title: "La Chispa" });
  Object.defineProperty(n, "subtitle", { get: () => (almacen.estado.llegados.has("unit-a") ? TEXTO : "") });
  return n;
};

function dibujar() {
  const m01 = unidad("unit-a", "M01", [estacion()], { mentorCharacterId: "mia" });
  return render(
    <CaminoMundos units={[m01]} unidadesAcademia={[m01]} completedLessonIds={[]} onStartLesson={vi.fn()} />,
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ContextoNodosCamino.Provider value={NODOS_DEL_CAMINO}>{children}</ContextoNodosCamino.Provider>
      ),
    },
  );
}

/** La línea bajo el título de la estación. */
const lineaSubtitulo = () => screen.getByText("La Chispa").nextElementSibling as HTMLElement;

describe("los subtítulos de las estaciones", () => {
  beforeEach(() => {
    almacen.estado.llegados.clear();
    almacen.estado.pedidos = [];
    almacen.estado.fallar = false;
  });

  it("el mundo los pide al dibujarse; mientras no llegan su línea queda guardada y después trae el texto", () => {
    dibujar();
    expect(almacen.estado.pedidos).toEqual(["unit-a"]);
    // la línea ocupa su lugar vacía: el voltaje no se sube a ella
    expect(lineaSubtitulo().textContent).toBe("\u00a0");
    expect(lineaSubtitulo().className).toContain("truncate");

    act(() => almacen.llegar("unit-a"));
    expect(lineaSubtitulo().textContent).toBe(TEXTO);
  });

  it("sin red la línea sigue guardada y el próximo dibujo los vuelve a pedir", async () => {
    almacen.estado.fallar = true;
    const vista = dibujar();
    await act(async () => {});
    expect(lineaSubtitulo().textContent).toBe("\u00a0");
    vista.unmount();

    almacen.estado.fallar = false;
    dibujar();
    expect(almacen.estado.pedidos).toEqual(["unit-a", "unit-a"]);
  });
});
