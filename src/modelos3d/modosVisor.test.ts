/*
 * Checks which modes a model offers and how stars are counted over them. The first group feeds
 * modosDeModelo a fake controller and a yes-or-no question per mode, then asks modosConDatos to
 * put that question to fake panels. The second group passes a fixed list of modes and a star
 * record to the two star functions.
 */
import { describe, expect, it } from "vitest";
import type { ControladorVisor } from "./controlador";
import { contarEstrellas, type ModoVisor, modosDeModelo, siguienteModoPendiente } from "./modosVisor";
import { modosConDatos } from "./panelesModo";

/**
 * The total stays at five parts, so only the number of movable ones decides whether "armar"
 * appears: 3 is enough, 2 is not.
 */
const piezas = (moviles: number) => ({
  partes: Array.from({ length: 5 }, (_, i) => ({ mueve: i < moviles })),
});
const todos = () => true;

describe("modos que ofrece un modelo", () => {
  it.each([
    ["sin controlador solo explorar", null, todos, ["explorar"]],
    ["sin datos de ningún modo", piezas(5), (m: ModoVisor) => m === "visita", ["explorar", "visita"]],
    [
      "con 3 piezas móviles ofrece armar",
      piezas(3),
      todos,
      ["explorar", "visita", "retos", "lab", "falla", "armar", "escala", "ra"],
    ],
    ["con 2 no", piezas(2), todos, ["explorar", "visita", "retos", "lab", "falla", "escala", "ra"]],
  ] as const)("%s", (_, controlador, conDatos, esperado) => {
    expect(modosDeModelo(controlador, conDatos)).toEqual(esperado);
  });

  it("pregunta a cada panel registrado y una pregunta que falla cuenta como no ofrecido", async () => {
    // Loading is rejected in every fake panel, yet two modes are still offered, so the answer must
    // come from ofrece.
    const panel = { cargar: () => Promise.reject(new Error("no se carga")) };
    const modos = await modosConDatos("motor", {} as ControladorVisor, {
      visita: { ...panel, ofrece: () => true },
      retos: { ...panel, ofrece: async () => true },
      falla: { ...panel, ofrece: () => false },
      lab: {
        ...panel,
        // Throws at once instead of returning a rejected promise; the mode must simply be left
        // out.
        ofrece: () => {
          throw new Error("sin datos");
        },
      },
    });
    // Sorted because the order of the result is not part of what is tested.
    expect([...modos].sort()).toEqual(["retos", "visita"]);
  });
});

describe("estrellas y sugerencia", () => {
  const modos: ModoVisor[] = ["explorar", "visita", "retos"];
  it("sugiere el primero sin estrella que no es el activo", () => {
    expect(siguienteModoPendiente(modos, {}, "retos")).toBe("explorar");
    expect(siguienteModoPendiente(modos, {}, "explorar")).toBe("visita");
    expect(siguienteModoPendiente(modos, { explorar: true, visita: true }, "retos")).toBeNull();
  });

  it("una estrella de un modo que ya no se ofrece no cuenta", () => {
    expect(contarEstrellas(modos, { explorar: true, armar: true })).toEqual({ hechas: 1, total: 3 });
  });
});
