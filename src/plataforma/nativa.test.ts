/*
 * Puts fake bridges on the global object and checks that both questions answer as expected and as
 * the Capacitor core does, which is imported here as the reference.
 */
import { Capacitor } from "@capacitor/core";
import { afterEach, describe, expect, it } from "vitest";
import { esAndroidNativo, esAppNativa } from "./nativa";

const g = globalThis as Record<string, unknown>;
const CLAVES = ["androidBridge", "webkit", "CapacitorCustomPlatform"] as const;

// A bridge left behind would make the next case look native.
afterEach(() => {
  for (const c of CLAVES) delete g[c];
});

describe("la pregunta por la app nativa", () => {
  it.each([
    ["el navegador", {}, false, false],
    ["el puente de Android", { androidBridge: {} }, true, true],
    ["el puente de iOS", { webkit: { messageHandlers: { bridge: {} } } }, true, false],
    ["un webkit de escritorio, sin puente", { webkit: { messageHandlers: {} } }, false, false],
  ])("en %s responde lo mismo que el núcleo del puente", (_caso, ventana, nativa, android) => {
    Object.assign(g, ventana);
    expect([esAppNativa(), esAndroidNativo()]).toEqual([nativa, android]);
    expect([Capacitor.isNativePlatform(), Capacitor.getPlatform() === "android"]).toEqual([nativa, android]);
  });

  it("una ventana que lanza al mirarla cuenta como navegador", () => {
    // The getter must be configurable so that the cleanup can delete it; in module code, deleting
    // a fixed property throws.
    Object.defineProperty(g, "androidBridge", {
      configurable: true,
      get() {
        throw new Error("bloqueado");
      },
    });
    expect([esAppNativa(), esAndroidNativo()]).toEqual([false, false]);
  });
});
