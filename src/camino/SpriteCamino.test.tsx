import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NODOS_DEL_CAMINO } from "../app/tablaNodos";
import { unidadesAcademia } from "../curriculo/catalogo";
import { ICONOS_NODO_DE_ENTRADA, iconosCamino } from "./CaminoIconos";
import { ESTACIONES_AL_HIDRATAR } from "./CaminoMundos";
import { aspectoNodo } from "./NodoApariencia";
import { SpriteCamino } from "./SpriteCamino";

const simbolos = (c: HTMLElement) => Array.from(c.querySelectorAll("symbol"), (s) => s.id);

describe("los dibujos del camino", () => {
  it("las estaciones que trae la página dibujada, en cualquier estado, usan íconos del primer paquete", () => {
    const primeras = unidadesAcademia[0].lessons.slice(0, ESTACIONES_AL_HIDRATAR);
    const usados = new Set(
      primeras.flatMap((n) =>
        [
          { hecho: false, abierto: true },
          { hecho: true, abierto: true },
          { hecho: false, abierto: false },
        ].map((e) => aspectoNodo(NODOS_DEL_CAMINO.aparienciaDe(n), n, e).icono),
      ),
    );
    expect([...usados].filter((c) => !Object.hasOwn(ICONOS_NODO_DE_ENTRADA, c))).toEqual([]);
  });

  it("el sprite parte con los del primer paquete y suma los demás al llegar su trozo, sin perder ninguno", async () => {
    const { container } = render(<SpriteCamino />);
    const deEntrada = Object.keys(ICONOS_NODO_DE_ENTRADA).map((c) => `camino-icono-${c}`);
    expect(simbolos(container)).toEqual(deEntrada);
    const resto = await act(() => iconosCamino.cargar());
    const todos = simbolos(container);
    expect(todos).toHaveLength(Object.keys(resto.ICONOS_NODO).length);
    expect(todos.slice(0, deEntrada.length)).toEqual(deEntrada);
    expect(todos).toContain("camino-icono-terreno-casa3d");
  });
});
