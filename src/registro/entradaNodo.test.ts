import { describe, expect, it, vi } from "vitest";
import type { LessonNode } from "../curriculo/tipos";
import { type ContextoPantalla, definirPantalla } from "./entradaNodo";

const nodo = (id: string) => ({ id }) as LessonNode;
const contexto = (id: string) => ({ nodo: nodo(id) }) as ContextoPantalla;

describe("lo que una pantalla pide junto con ella para cada estación", () => {
  it("se pide una vez por estación, al precargarla o al abrirla sin precargar; si falla, se pide de nuevo", async () => {
    const cargar = vi.fn(async () => ({ default: () => null }));
    let falla = true;
    const junto = vi.fn(async (n: LessonNode) => {
      if (n.id === "b" && falla) {
        falla = false;
        throw new Error("sin red");
      }
    });
    const pantalla = definirPantalla({ cargar, junto });

    await pantalla.precargar(nodo("a"));
    pantalla.armar(contexto("a"));
    await pantalla.precargar(nodo("a"));
    expect(junto.mock.calls.map(([n]) => n.id)).toEqual(["a"]);

    // abierta sin precargar: lo suyo parte con la pantalla, recién pintado el cuadro del toque
    pantalla.armar(contexto("b"));
    expect(junto).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(junto).toHaveBeenCalledTimes(2));
    await expect(pantalla.precargar(nodo("b"))).resolves.toBeDefined();
    expect(junto.mock.calls.map(([n]) => n.id)).toEqual(["a", "b", "b"]);

    // sin estación, solo la pantalla
    await pantalla.precargar();
    expect(junto).toHaveBeenCalledTimes(3);
    expect(cargar).toHaveBeenCalledTimes(4);
  });
});
