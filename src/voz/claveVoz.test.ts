// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";

// The same storage entries are seeded by several tests, and "./voz" keeps the key in memory, so
// both must be cleared or one test's key would show up in the next.
afterEach(() => {
  localStorage.clear();
  vi.resetModules();
});

/**
 * Gives each caller a newly evaluated "./voz". Old values must be seeded in localStorage before
 * this call, because the move out of storage is checked right after loading.
 */
async function modulo() {
  vi.resetModules();
  const m = await import("./voz");
  // Pending promise callbacks run before a zero-delay timer, so load-time work that only waits on
  // settled promises is done by the time the module is returned.
  await new Promise((r) => setTimeout(r, 0));
  return m;
}

describe("la clave de voz remota del jugador", () => {
  it("en el navegador vive en memoria: nunca queda en localStorage, y una vieja se muda y se borra", async () => {
    localStorage.setItem("voltiparla_elevenlabs_key", "  sk_vieja123  ");
    const voz = await modulo();
    expect(localStorage.getItem("voltiparla_elevenlabs_key")).toBeNull();
    expect(voz.getStoredElevenLabsKey()).toBe("sk_vieja123");
    voz.setStoredElevenLabsKey("sk_nueva4567");
    expect(voz.getStoredElevenLabsKey()).toBe("sk_nueva4567");
    // Serialises the whole storage, so the key would be found under any entry name, not just the
    // old one.
    expect(JSON.stringify({ ...localStorage })).not.toContain("sk_nueva4567");
    expect(voz.claveEnmascarada()).toBe("••••4567");
  });

  it.each([
    ["sk_0a1b2c3d4e5f", true],
    ["  sk_con-guion_y_raya  ", true],
    ["sk_", false],
    ["no-es-clave", false],
    ["SK_mayusculas", false],
    ["sk_dos claves", false],
    ["sk_uno\nsk_dos", false],
    ["correo@ejemplo.cl", false],
    [`sk_${"a".repeat(300)}`, false],
    ["", false],
  ])("la forma de %j como clave es %s", async (texto, valida) => {
    const voz = await modulo();
    expect(voz.esClaveVozRemota(texto)).toBe(valida);
  });

  it("un texto que no es clave se rechaza y deja la de antes; uno en blanco la borra", async () => {
    const voz = await modulo();
    expect(voz.setStoredElevenLabsKey("sk_buena1234")).toBe(true);
    // False means rejected and the earlier key stays, while blank text counts as a valid request
    // to delete and returns true.
    expect(voz.setStoredElevenLabsKey("no-es-clave")).toBe(false);
    expect(voz.getStoredElevenLabsKey()).toBe("sk_buena1234");
    expect(voz.setStoredElevenLabsKey("   ")).toBe(true);
    expect(voz.getStoredElevenLabsKey()).toBe("");
  });

  it("una vieja en localStorage que no tiene forma de clave se borra sin mudarla", async () => {
    localStorage.setItem("voltiparla_elevenlabs_key", "mi contraseña del banco");
    const voz = await modulo();
    // el mismo almacén que usó la voz recién cargada
    const secretos = await import("../plataforma/secretos");
    expect(localStorage.getItem("voltiparla_elevenlabs_key")).toBeNull();
    // Checks the second store too: the bad value must be dropped, not moved there.
    expect(await secretos.leerSeguro("voltiparla_elevenlabs_key")).toBeNull();
    expect(voz.getStoredElevenLabsKey()).toBe("");
  });

  it("elegir la voz de un guía deja guardadas las de los cuatro; un JSON roto cuenta como nada", async () => {
    const voz = await modulo();
    voz.setStoredVoiceOverride("mia", " voz-nueva ");
    expect(JSON.parse(localStorage.getItem("voltiparla_voice_overrides") ?? "{}")).toEqual({
      rufino: "rufino-es-cl",
      zedore: "zedore-es-cl",
      zumbarita: "zumbarita-es-cl",
      mia: "voz-nueva",
    });
    // Written behind the module's back after a good save, so the empty result shows that the
    // getter reads storage again on each call.
    localStorage.setItem("voltiparla_voice_overrides", "{roto");
    expect(voz.getStoredVoiceOverrides()).toEqual({});
  });
});
