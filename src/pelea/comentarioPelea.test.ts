import { beforeEach, describe, expect, it, vi } from "vitest";
import { comentarioDePelea } from "./comentarioPelea";
import { lineasDeVillano, lineasGuia } from "./luchadores/lineas";
import { nuevaPartida } from "./motor/partida";
import type { Pelea } from "./motor/tipos";

const dichas = vi.hoisted(() => [] as string[]);
const grabadas = vi.hoisted(() => ({}) as Record<string, string>);
vi.mock("../voz/voz", async (original) => {
  const o = await original<typeof import("../voz/voz")>();
  return {
    ...o,
    voz: { ...o.voz, PRE_RECORDED_VILLAIN_AUDIO: grabadas },
    speakVillainDialogue: (_v: unknown, texto: string) => dichas.push(texto),
    speakMentorDialogue: () => {},
  };
});
vi.mock("./sonidoPelea", () => ({ sonarEvento: () => {}, sonarSenal: () => {} }));
vi.mock("./locutorPelea", () => ({ decirLocutor: () => {}, locutorOcupado: () => false }));
vi.mock("../utils/papelPicado", () => ({ lanzarPapel: () => {} }));
vi.mock("../plataforma/vibracion", () => ({ vibrar: () => {} }));
vi.mock("../voz/efectos", () => ({ playLevelUpSound: () => {} }));

const lineas = lineasDeVillano("M03");
const pelea = {
  t: 5000,
  fin: null,
  jugador: { vida: 100, vidaMax: 100 },
  villano: { vida: 0, vidaMax: 100 },
} as unknown as Pelea;

function koQueDecide(soloGrabadas: boolean) {
  const c = comentarioDePelea(
    {
      villano: { id: "devorador-amperios" },
      cartel: () => {},
      bocadillo: () => {},
      toast: () => {},
      cobrar: () => 0,
      soloGrabadas,
    },
    {
      modo: "revancha",
      villano: lineas,
      jugador: { guia: "mia", dialogo: lineasGuia.mia },
      listo: () => true,
    },
  );
  c.reaccionar([{ tipo: "ko", quien: "villano", x: 0, y: 0 }], pelea, { ...nuevaPartida({ rondas: 1 }) });
  c.liberar();
}

describe("quién habla con su voz en la pelea", () => {
  beforeEach(() => {
    dichas.length = 0;
  });

  it("fuera del Salón el villano dice su frase con la voz del aparato", () => {
    koQueDecide(false);
    expect(dichas).toContain(lineas.pierde);
  });

  it("en el Salón el villano sin frase grabada calla; con ella, la dice", () => {
    koQueDecide(true);
    expect(dichas).toEqual([]);
    grabadas[`devorador-amperios:${lineas.pierde}`] = "/audio/prueba.mp3";
    koQueDecide(true);
    expect(dichas).toEqual([lineas.pierde]);
  });
});
