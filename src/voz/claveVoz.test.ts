// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  localStorage.clear();
  vi.resetModules();
});

async function modulo() {
  vi.resetModules();
  const m = await import("./voz");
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
    expect(JSON.stringify({ ...localStorage })).not.toContain("sk_nueva4567");
    expect(voz.claveEnmascarada()).toBe("••••4567");
  });

  it("una clave sin el prefijo del servicio no cuenta, y una en blanco se borra", async () => {
    const voz = await modulo();
    voz.setStoredElevenLabsKey("no-es-clave");
    expect(voz.getStoredElevenLabsKey()).toBe("");
    voz.setStoredElevenLabsKey("sk_ok");
    voz.setStoredElevenLabsKey("   ");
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
    localStorage.setItem("voltiparla_voice_overrides", "{roto");
    expect(voz.getStoredVoiceOverrides()).toEqual({});
  });
});
