import { describe, expect, it, vi } from "vitest";
import type { LessonNode } from "../curriculo/tipos";
import { CODIGO_JUEGOS } from "./codigoJuegos";
import { NODO_ESTATICA } from "./nodoEstatica";

vi.mock("./codigoJuegos", () => {
  const juego = () => vi.fn(async () => ({ default: () => null }));
  return {
    CODIGO_JUEGOS: {
      zoom_globo: juego(),
      salto_electron: juego(),
      chispa: juego(),
      manos_carga: juego(),
    },
  };
});
vi.mock("./pantallaEstatica", () => ({ default: () => null }));

const pedidos = () =>
  Object.entries(CODIGO_JUEGOS)
    .filter(([, cargar]) => vi.mocked(cargar).mock.calls.length > 0)
    .map(([juego]) => juego);

describe("la estación de estática del jugador, precargada", () => {
  it("pide con su pantalla solo su propio juego: los otros no le quitan la red", async () => {
    const pantalla = NODO_ESTATICA.pantallas.estatica;
    await pantalla.precargar({ id: "e1", estaticaConfig: { juego: "chispa" } } as unknown as LessonNode);
    expect(pedidos()).toEqual(["chispa"]);
    // un nodo sin juego conocido pide solo la pantalla
    await pantalla.precargar({ id: "e2", estaticaConfig: { juego: "otro" } } as unknown as LessonNode);
    await pantalla.precargar({ id: "e3" } as LessonNode);
    expect(pedidos()).toEqual(["chispa"]);
  });
});
