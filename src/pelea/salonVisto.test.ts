// @vitest-environment happy-dom
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * The module reads the stored mark once, while loading. The value must therefore be in storage
 * before the import, and the module cache must be cleared or the state of the previous test would
 * leak in.
 */
async function abrirPagina(guardado?: string) {
  if (guardado !== undefined) localStorage.setItem("cursoleta_salon_visto", guardado);
  vi.resetModules();
  return import("./salonVisto");
}

beforeEach(() => localStorage.clear());

describe("aviso del salón ya visto", () => {
  it.each([
    ["1", true],
    ["0", false],
    ["si", false],
  ])("con %j guardado el aviso visto es %s", async (guardado, visto) => {
    const { useSalonVisto } = await abrirPagina(guardado);
    expect(renderHook(() => useSalonVisto()).result.current).toBe(visto);
  });

  it('marcarlo dos veces guarda "1" una sola vez y redibuja a quien lo lee', async () => {
    const { useSalonVisto, marcarSalonVisto } = await abrirPagina();
    // Installed after the page is opened, so only writes made by the marking itself are counted.
    const escribe = vi.spyOn(localStorage, "setItem");
    const { result } = renderHook(() => useSalonVisto());

    act(() => {
      marcarSalonVisto();
      marcarSalonVisto();
    });

    expect(result.current).toBe(true);
    // The second call finds the mark already set and returns before writing.
    expect(escribe.mock.calls).toEqual([["cursoleta_salon_visto", "1"]]);
  });

  it("si el almacén no guarda, el aviso igual queda visto en esta sesión", async () => {
    const { useSalonVisto, marcarSalonVisto } = await abrirPagina();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The mark is set in memory before the write is tried, so a full store cannot undo it.
    vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new Error("lleno");
    });
    const { result } = renderHook(() => useSalonVisto());

    act(() => marcarSalonVisto());

    expect(result.current).toBe(true);
  });
});
