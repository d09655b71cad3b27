import { describe, expect, it, vi } from "vitest";
import { cargaUnica } from "./cargaUnica";

describe("cargaUnica", () => {
  it("pide una sola vez, lo deja a mano al llegar y tras una falla vuelve a pedir", async () => {
    const traer = vi.fn().mockRejectedValueOnce(new Error("sin red")).mockResolvedValue("módulo");
    const carga = cargaUnica(traer);
    await expect(Promise.all([carga.cargar(), carga.cargar()])).rejects.toThrow("sin red");
    expect(traer).toHaveBeenCalledTimes(1);
    expect(carga.cargado()).toBeNull();
    await expect(carga.cargar()).resolves.toBe("módulo");
    expect(carga.cargado()).toBe("módulo");
    await carga.cargar();
    expect(traer).toHaveBeenCalledTimes(2);
  });
});
