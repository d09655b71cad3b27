import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { despues, ESPERA_MAXIMA_TURNO_MS, hayUrgentes, primero } from "./turnoRed";

function diferido() {
  let resolver!: () => void;
  let rechazar!: (e: unknown) => void;
  const promesa = new Promise<void>((ok, mal) => {
    resolver = ok;
    rechazar = mal;
  });
  return { promesa, resolver, rechazar };
}

describe("el turno en la red", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("sin nada urgente, lo de después se pide enseguida", async () => {
    const pedir = vi.fn(async () => 1);
    await expect(despues(pedir)).resolves.toBe(1);
    expect(pedir).toHaveBeenCalledOnce();
  });

  it.for(["llega", "falla"] as const)(
    "lo de después espera a que lo urgente %s, también con dos urgentes a la vez",
    async (final) => {
      const a = diferido();
      const b = diferido();
      const pa = primero(() => a.promesa).catch(() => {});
      const pb = primero(() => b.promesa).catch(() => {});
      const pedir = vi.fn(async () => "tarde");
      const tarde = despues(pedir);
      await vi.advanceTimersByTimeAsync(100);
      expect(pedir).not.toHaveBeenCalled();
      if (final === "llega") a.resolver();
      else a.rechazar(new Error("sin red"));
      await pa;
      await vi.advanceTimersByTimeAsync(0);
      expect(pedir).not.toHaveBeenCalled();
      if (final === "llega") b.resolver();
      else b.rechazar(new Error("sin red"));
      await pb;
      await expect(tarde).resolves.toBe("tarde");
      expect(hayUrgentes()).toBe(false);
    },
  );

  it("lo urgente que no llega no retiene lo de después más allá del tope", async () => {
    const nunca = diferido();
    primero(() => nunca.promesa);
    const pedir = vi.fn(async () => "igual");
    const tarde = despues(pedir);
    await vi.advanceTimersByTimeAsync(ESPERA_MAXIMA_TURNO_MS - 1);
    expect(pedir).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(tarde).resolves.toBe("igual");
    nunca.resolver();
    await vi.advanceTimersByTimeAsync(0);
    expect(hayUrgentes()).toBe(false);
  });

  it("lo urgente que revienta al pedirse no deja el turno tomado", async () => {
    await expect(
      primero(() => {
        throw new Error("roto");
      }),
    ).rejects.toThrow("roto");
    expect(hayUrgentes()).toBe(false);
  });
});
