import { renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { LessonNode, Unit } from "../curriculo/tipos";
import { VILLANOS } from "../curriculo/villanos";
import { useCapasEnVivo } from "./capasEnVivo";
import { luchadorGuia } from "./luchadores/luchadores";
import { nuevosControles } from "./mando/controles";
import { nuevaPartida, type Partida } from "./motor/partida";
import type { Pelea } from "./motor/tipos";
import { configurarPelea } from "./pantalla/config";

const pistas = vi.hoisted(() => [] as { url: string; velocidad?: number }[]);
vi.mock("../voz/audio", async (original) => ({
  ...(await original<typeof import("../voz/audio")>()),
  startBgm: (url: string, _b: boolean, _v: number, o: { velocidad?: number }) =>
    pistas.push({ url, velocidad: o.velocidad }),
}));

function montar(partida: { actual: Partida }) {
  const props = {
    lesson: { id: "n", xpReward: 80, dueloConfig: { worldCode: "M01" } } as unknown as LessonNode,
    unit: { worldCode: "M01", mentorCharacterId: "rufino" } as unknown as Unit,
    villain: VILLANOS.M01,
    indiceMundo: 0,
  };
  return renderHook(() =>
    useCapasEnVivo({
      villano: VILLANOS.M01,
      config: configurarPelea(props),
      guia: luchadorGuia("rufino"),
      controles: nuevosControles(),
      fase: "pelea",
      bajo: false,
      partida: () => partida.actual,
    }),
  ).result.current;
}

const ronda = () => ({ t: 0, introHasta: 0, apagonHasta: 0 }) as unknown as Pelea;

describe("la música de la pelea por round", () => {
  it("se elige al entrar cada round, una vez: el decisivo de tres acelera el tema del villano", () => {
    const partida = { actual: nuevaPartida({ rondas: 3 }) };
    const capas = montar(partida);
    const primera = ronda();
    capas.opcionesBucle.onEventos([], primera);
    capas.opcionesBucle.onEventos([], primera);
    partida.actual = { ...partida.actual, ganadas: { jugador: 1, villano: 1 } };
    capas.opcionesBucle.onEventos([], ronda());
    expect(pistas).toEqual([
      { url: "/audio/pelea/villanos/dr-cortocircuito.mp3", velocidad: 1 },
      { url: "/audio/pelea/villanos/dr-cortocircuito.mp3", velocidad: 1.06 },
    ]);
  });
});
