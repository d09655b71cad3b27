import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Mente } from "../villanos/mentes";
import { vozDeMente } from "./juicio";

const r = vi.hoisted(() => ({
  enviado: true,
  sonido: true,
  bajadas: 0,
  subidas: 0,
  audios: [] as FalsoAudio[],
}));

class FalsoAudio extends EventTarget {
  constructor(readonly src: string) {
    super();
    r.audios.push(this);
  }
  play() {
    this.dispatchEvent(new Event("playing"));
    return Promise.resolve();
  }
}

vi.mock("../utils/enviados", () => ({ enviado: () => r.enviado }));
vi.mock("../voz/audio", () => ({
  isAudioEnabled: () => r.sonido,
  duckBgm: () => {
    r.bajadas += 1;
  },
  unduckBgm: () => {
    r.subidas += 1;
  },
}));
vi.mock("../voz/voz", () => ({ registerExternalAudio: () => {} }));

const mente = {
  id: "laplace",
  voces: { gracias: "/audio/leyendas/laplace-gracias.mp3" },
} as unknown as Mente;

beforeEach(() => {
  Object.assign(r, { enviado: true, sonido: true, bajadas: 0, subidas: 0, audios: [] });
  vi.stubGlobal("Audio", FalsoAudio);
});
afterEach(() => vi.unstubAllGlobals());

describe("la voz grabada de la mente", () => {
  it.each([
    ["sin la clave", "revelacion", true, true],
    ["sin el archivo en el juego", "gracias", false, true],
    ["con el sonido apagado", "gracias", true, false],
  ])("%s termina al tiro sin pedir el audio", async (_n, clave, enviado, sonido) => {
    Object.assign(r, { enviado, sonido });
    await vozDeMente(mente, clave);
    expect(r.audios).toHaveLength(0);
  });

  it("baja la música mientras suena y termina una sola vez, aunque lleguen fin y pausa", async () => {
    let listo = 0;
    const voz = vozDeMente(mente, "gracias").then(() => {
      listo += 1;
    });
    const audio = r.audios[0];
    expect(audio?.src).toBe("/audio/leyendas/laplace-gracias.mp3");
    expect(r.bajadas).toBe(1);
    audio?.dispatchEvent(new Event("ended"));
    audio?.dispatchEvent(new Event("pause"));
    await voz;
    expect(listo).toBe(1);
    expect(r.subidas).toBe(1);
  });
});
