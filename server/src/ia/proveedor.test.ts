/*
 * Runs the provider client against a fake that the tests slow down, so deadlines and concurrency
 * limits show in real calls. The suite shares one fake, whose switches and counters are reset
 * before each test. Each client built by `ia` starts with no calls in flight, because those counts
 * live in the closure that proveedorIA returns.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type ProveedorFalso, proveedorFalso } from "../../pruebas/proveedorFalso.js";
import { leerAjustes } from "../ajustes.js";
import { IACaida, proveedorIA } from "./proveedor.js";

describe("las llamadas al proveedor", () => {
  let falso: ProveedorFalso;
  beforeAll(async () => {
    falso = await proveedorFalso();
  });
  afterAll(() => falso.cerrar());
  beforeEach(() => {
    Object.assign(falso, { gotear: false, demora: 0, fallar: 0, llamadas: 0, cortadas: 0 });
    falso.contestar = () => "hola";
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  const ia = (entorno: Record<string, string>) => {
    const carpeta = mkdtempSync(join(tmpdir(), "zumbarita-ia-"));
    const completar = proveedorIA(
      leerAjustes({ AI_BASE_URL: falso.url, AI_MODEL: "falso", ...entorno }, carpeta),
    );
    if (!completar) throw new Error("sin proveedor");
    return completar;
  };
  const pregunta = [{ role: "user" as const, content: "¿?" }];

  it("uno que contesta de a gotas se corta al cumplirse el plazo de la llamada entera", async () => {
    falso.gotear = true;
    // sin el plazo de la llamada entera, esta espera no termina nunca
    await expect(ia({ AI_TIMEOUT_MS: "1500" })(pregunta)).rejects.toBeInstanceOf(IACaida);
    await vi.waitFor(() => expect(falso.cortadas).toBe(1));
    // One call only, because the client is built with maxRetries 0: a call cut by its deadline is
    // not sent again.
    expect(falso.llamadas).toBe(1);
  });

  it("pasado el tope de llamadas a la vez, la siguiente falla al tiro sin llegar al proveedor", async () => {
    falso.demora = 300;
    const completar = ia({ AI_MAX_CONCURRENT: "2" });
    // Both calls take their slot before their first await, so the third needs no pause: with a
    // limit of 2 it already finds two in flight.
    const dos = [completar(pregunta), completar(pregunta)];
    await expect(completar(pregunta)).rejects.toBeInstanceOf(IACaida);
    expect(await Promise.all(dos)).toEqual(["hola", "hola"]);
    expect(falso.llamadas).toBe(2);
    // terminadas esas, hay lugar otra vez
    expect(await completar(pregunta)).toBe("hola");
  });

  it.each([
    // [tope, sin cuenta que pasan a la vez]
    [1, 1],
    [4, 2],
  ])(
    "con un tope de %i pasan %i sin cuenta a la vez, y lo demás queda para las cuentas",
    async (tope, libres) => {
      falso.demora = 300;
      const completar = ia({ AI_MAX_CONCURRENT: String(tope) });
      const sinCuenta = Array.from({ length: libres }, () => completar(pregunta, { sinCuenta: true }));
      // With a limit of 4, two calls without an account are running, so this third one is refused
      // though two slots remain; the account calls below fill those. With a limit of 1 that list
      // is empty.
      await expect(completar(pregunta, { sinCuenta: true })).rejects.toBeInstanceOf(IACaida);
      const conCuenta = Array.from({ length: tope - libres }, () => completar(pregunta));
      expect(await Promise.all([...sinCuenta, ...conCuenta])).toEqual(Array(tope).fill("hola"));
      // terminadas, quien no entró vuelve a tener su lugar
      expect(await completar(pregunta, { sinCuenta: true })).toBe("hola");
    },
  );
});
