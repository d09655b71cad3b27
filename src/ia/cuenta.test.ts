/*
 * Checks that the device's stored data for an account is erased after the account deletion
 * succeeds, and left alone if it fails or the id is unusable.
 */
import { describe, expect, it, vi } from "vitest";
import { borrarCuentaYHistorial } from "./cuenta";

// Replaces storage with a spy; Vitest hoists this call above the imports.
vi.mock("../plataforma/almacen", () => ({ borrarClave: vi.fn() }));
const { borrarClave } = await import("../plataforma/almacen");

describe("borrarCuentaYHistorial", () => {
  it("borra el historial y los certámenes solo cuando el borrado de la cuenta resultó y hay un id", async () => {
    await borrarCuentaYHistorial(7, async () => {});
    expect(vi.mocked(borrarClave).mock.calls).toEqual([
      ["cursoleta_calculadora_7"],
      ["cursoleta_certamen_7"],
    ]);
    // Forgets the two successful calls, so the final check covers the failed and id-less cases
    // alone.
    vi.mocked(borrarClave).mockClear();
    await expect(borrarCuentaYHistorial(7, async () => Promise.reject(new Error("clave")))).rejects.toThrow(
      "clave",
    );
    await borrarCuentaYHistorial(null, async () => {});
    await borrarCuentaYHistorial(Number.NaN, async () => {});
    expect(borrarClave).not.toHaveBeenCalled();
  });
});
