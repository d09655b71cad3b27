import { afterEach, describe, expect, it, vi } from "vitest";
import { adelantarPaquete, pedirPaquete } from "./pedidosPaquete";

const CATALOGO = { modelos: [{ id: "pulsador_marcha", ruta: "/modelos/pulsador_marcha" }] };

/** Una red de mentira: cuenta los pedidos por dirección y contesta lo que diga `responder`. */
function red(responder: (url: string) => Response | Promise<never>) {
  const pedidos: string[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) => {
      pedidos.push(url);
      return responder(url);
    }),
  );
  return pedidos;
}

const esperarPedidos = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("lo que abrir un paquete 3D pide, adelantado", () => {
  it("el catálogo, la ficha y el .glb salen a la vez y cada respuesta se entrega una sola vez", async () => {
    const pedidos = red((url) =>
      url.endsWith("catalogo.json") ? Response.json(CATALOGO) : new Response(`cuerpo de ${url}`),
    );
    adelantarPaquete("pulsador_marcha");
    await esperarPedidos();
    expect(pedidos).toEqual([
      "/modelos/catalogo.json",
      "/modelos/pulsador_marcha/ficha.json",
      "/modelos/pulsador_marcha/modelo.glb",
    ]);
    // quien carga el paquete lee el catálogo entero aunque el adelanto ya lo leyó
    expect(await (await pedirPaquete("/modelos/catalogo.json")).json()).toEqual(CATALOGO);
    expect(await (await pedirPaquete("/modelos/pulsador_marcha/modelo.glb")).text()).toBe(
      "cuerpo de /modelos/pulsador_marcha/modelo.glb",
    );
    expect(pedidos).toHaveLength(3);
    // tomada ya, la siguiente apertura vuelve a pedir: nada queda guardado para siempre
    await pedirPaquete("/modelos/pulsador_marcha/modelo.glb");
    expect(pedidos).toHaveLength(4);
  });

  it.each([
    ["la red caída", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["un 404", () => new Response("no", { status: 404 })],
  ])("con %s el adelanto se olvida y la carga de verdad vuelve a pedir", async (_, fallar) => {
    let caida = true;
    const pedidos = red((url) => (caida ? fallar() : new Response(url)));
    adelantarPaquete("pulsador_marcha");
    await esperarPedidos();
    caida = false;
    expect((await pedirPaquete("/modelos/catalogo.json")).ok).toBe(true);
    expect(pedidos).toEqual(["/modelos/catalogo.json", "/modelos/catalogo.json"]);
  });

  it("un id que no es de modelo no llega a la red", async () => {
    const pedidos = red(() => new Response(""));
    adelantarPaquete("../secreto");
    await esperarPedidos();
    expect(pedidos).toEqual([]);
  });
});
