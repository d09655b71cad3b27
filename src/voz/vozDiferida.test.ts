/*
 * Exercises the deferred voice module against a mocked chain, covering calls made before the
 * import settles, during it and after it. Each test imports the module afresh, because its loaded
 * chain, pending request and cut counter live at module level.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Hoisted because `vi.mock` is lifted above ordinary declarations and its factory needs this
 * object.
 */
const cadena = vi.hoisted(() => ({
  stopSpeech: vi.fn(),
  speakMentorDialogue: vi.fn(() => Promise.resolve()),
  registerExternalAudio: vi.fn(),
  getStoredElevenLabsKey: vi.fn(() => "sk_propia"),
}));
vi.mock("./voz", () => cadena);

beforeEach(() => {
  vi.resetModules();
  for (const f of Object.values(cadena)) f.mockClear();
});

describe("la voz que llega aparte", () => {
  it("una línea pedida antes de que llegue la cadena suena al llegar; callar después va a la cadena", async () => {
    const voz = await import("./vozDiferida");
    expect(voz.getStoredElevenLabsKey()).toBe("");
    const audio = {} as never;
    // Starts the shared load; its callback is queued before the spoken line's, so awaiting that
    // line covers both.
    voz.registerExternalAudio(audio);
    await voz.speakMentorDialogue("mia", "Hola", {});
    expect(cadena.speakMentorDialogue).toHaveBeenCalledWith("mia", "Hola", {});
    expect(cadena.registerExternalAudio).toHaveBeenCalledWith(audio);
    expect(voz.getStoredElevenLabsKey()).toBe("sk_propia");
    voz.stopSpeech();
    expect(cadena.stopSpeech).toHaveBeenCalledTimes(1);
  });

  it("una línea callada mientras la cadena viene en camino ya no suena", async () => {
    const voz = await import("./vozDiferida");
    const pedida = voz.speakMentorDialogue("rufino", "Hola", {});
    // The line captured cut count 0; this raises it to 1, so the mismatch drops the line once
    // loading ends.
    voz.stopSpeech();
    await pedida;
    expect(cadena.speakMentorDialogue).not.toHaveBeenCalled();
    // la siguiente sí
    await voz.speakMentorDialogue("rufino", "Otra vez", {});
    expect(cadena.speakMentorDialogue).toHaveBeenCalledWith("rufino", "Otra vez", {});
  });

  it("la cadena cargada por otra pantalla también se calla desde aquí", async () => {
    const voz = await import("./vozDiferida");
    voz.anotarCadenaVoz(cadena);
    voz.stopSpeech();
    expect(cadena.stopSpeech).toHaveBeenCalledTimes(1);
  });
});
