import { beforeEach, describe, expect, it, vi } from "vitest";
import { VILLANOS } from "../curriculo/villanos";
import { LUCHADOR_TESLA, luchadorDeEntrada } from "../salon/luchadoresSalon";
import { comentarioDePelea, type LuchadorQueHabla } from "./comentarioPelea";
import { lineasDeVillano, lineasGuia } from "./luchadores/lineas";
import { luchadorGuia } from "./luchadores/luchadores";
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
    speakMentorDialogue: (guia: string, texto: string) => dichas.push(`${guia}: ${texto}`),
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
      luchador: luchadorGuia("mia"),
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
    for (const k of Object.keys(grabadas)) delete grabadas[k];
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

describe("la voz del luchador del jugador", () => {
  beforeEach(() => {
    dichas.length = 0;
    for (const k of Object.keys(grabadas)) delete grabadas[k];
  });

  const vencido = luchadorDeEntrada(
    { id: VILLANOS.M03.id, grupo: "villanos", worldCode: "M03" } as Parameters<typeof luchadorDeEntrada>[0],
    3,
  );
  if (!vencido?.vozVillano) throw new Error("el villano de M03 no sale como luchador");
  const lineaVencido = vencido.dialogo.aguanta;

  /** Con poca vida, el jugador dice su «aguanta»: lo que suena es lo que la prueba mira. */
  function aguanta(luchador: LuchadorQueHabla & { dialogo: typeof lineasGuia.mia; id: string }) {
    const c = comentarioDePelea(
      {
        villano: { id: "devorador-amperios" },
        cartel: () => {},
        bocadillo: () => {},
        toast: () => {},
        cobrar: () => 0,
        soloGrabadas: true,
        luchador,
      },
      {
        modo: "revancha",
        villano: lineas,
        jugador: { guia: luchador.id, dialogo: luchador.dialogo },
        listo: () => true,
      },
    );
    const herido = {
      t: 5000,
      fin: null,
      jugador: { vida: 20, vidaMax: 100 },
      villano: { vida: 100, vidaMax: 100 },
    } as unknown as Pelea;
    c.reaccionar([], herido, { ...nuevaPartida({ rondas: 1 }) });
    c.liberar();
  }

  // Tesla y los villanos sonaban con la voz de un guía: solo el guía y la frase grabada se oyen.
  it.each([
    ["un guía habla con su voz", luchadorGuia("mia"), false, [`mia: ${lineasGuia.mia.aguanta}`]],
    ["un villano con su frase grabada la dice", vencido, true, [lineaVencido]],
    ["un villano sin frase grabada calla", vencido, false, []],
    ["Tesla calla", LUCHADOR_TESLA, false, []],
  ] as const)("%s", (_, luchador, grabada, oidas) => {
    if (grabada) grabadas[`${VILLANOS.M03.id}:${lineaVencido}`] = "/audio/prueba.mp3";
    aguanta(luchador);
    expect(dichas).toEqual(oidas);
  });
});
