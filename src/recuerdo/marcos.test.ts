import { afterEach, describe, expect, it, vi } from "vitest";
import { cargarMarco, type FuentesMarco, type MarcoCargado, olvidarMarcos } from "./marcos";
import { prepararMarco } from "./prepararMarco";

afterEach(olvidarMarcos);

const VENTANA = { x: 0.2, y: 0.25, w: 0.55, h: 0.45 };
const fuentes = (json: unknown, ok = true, imagen = true): FuentesMarco => ({
  pedir: vi.fn(async () => ({ ok, json: async () => json })),
  imagen: vi.fn(async () => {
    if (!imagen) throw new Error("x");
    return {} as CanvasImageSource;
  }),
});

describe("cargarMarco", () => {
  it("una carga por id, compartida", async () => {
    const f = fuentes({ ventana: VENTANA });
    const [uno, dos] = await Promise.all([cargarMarco("a", f), cargarMarco("a", f)]);
    expect(uno).toBe(dos);
    expect(uno.ventana).toEqual(VENTANA);
    expect(f.pedir).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["un estado de error", fuentes({ ventana: VENTANA }, false), "falta el marco b"],
    ["una ventana mala", fuentes({ ventana: { ...VENTANA, w: -1 } }), "falta el marco b"],
    ["un JSON que no es objeto", fuentes("hola"), "falta el marco b"],
    [
      "la imagen que no carga",
      fuentes({ ventana: VENTANA }, true, false),
      "no se pudo cargar la imagen del marco b",
    ],
  ])("falla con %s, y la carga fallida se olvida", async (_, f, motivo) => {
    await expect(cargarMarco("b", f)).rejects.toThrow(motivo);
    await expect(cargarMarco("b", fuentes({ ventana: VENTANA }))).resolves.toMatchObject({ id: "b" });
  });
});

describe("prepararMarco", () => {
  const marco = (id: string) => ({ id, img: {}, ventana: VENTANA }) as MarcoCargado;
  it("un marco que falla se intenta otra vez y luego el siguiente", async () => {
    const pedidos: string[] = [];
    const cargar = async (id: string) => {
      pedidos.push(id);
      if (id === "b" || (id === "c" && pedidos.length < 3)) throw new Error("no");
      return marco(id);
    };
    await expect(prepararMarco(["a", "b", "c"], 1, cargar)).resolves.toMatchObject({ id: "c" });
    expect(pedidos).toEqual(["b", "b", "c"]);
  });
  it("sin ningún marco da null (la pantalla ofrece reintentar o seguir jugando)", async () => {
    const pedidos: string[] = [];
    const cargar = async (id: string): Promise<MarcoCargado> => {
      pedidos.push(id);
      throw new Error("no");
    };
    await expect(prepararMarco(["a", "b", "c"], 2, cargar)).resolves.toBeNull();
    expect(pedidos).toEqual(["c", "c", "a", "b"]);
  });
});
