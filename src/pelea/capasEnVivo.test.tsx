import { act, fireEvent, render, renderHook, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { LessonNode, Unit } from "../curriculo/tipos";
import { VILLANOS, type Villano } from "../curriculo/villanos";
import { seededRandom } from "../utils/azar";
import { useCapasEnVivo } from "./capasEnVivo";
import { luchadorGuia } from "./luchadores/luchadores";
import { nuevosControles } from "./mando/controles";
import { statsDePrueba } from "./motor/fixturas";
import { dificultadDeNivel, type EventoPelea, nuevaPelea } from "./motor/modelo";
import { nuevaPartida, type Partida } from "./motor/partida";
import type { Pelea } from "./motor/tipos";
import type { ArcadeSalon, LuchadorArcade } from "./pantalla/arcade";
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

function Practica({
  arcade,
  capas,
}: {
  arcade: ArcadeSalon;
  capas: { actual?: ReturnType<typeof useCapasEnVivo> };
}) {
  const props = {
    lesson: {
      id: "salon-practica",
      xpReward: 0,
      dueloConfig: { worldCode: "M01" },
    } as unknown as LessonNode,
    unit: { worldCode: "M01" } as unknown as Unit,
    villain: VILLANOS.M01,
    indiceMundo: 0,
    arcade,
  };
  const c = useCapasEnVivo({
    villano: VILLANOS.M01,
    config: configurarPelea(props),
    guia: luchadorGuia("rufino"),
    controles: nuevosControles(),
    fase: "pelea",
    bajo: false,
    partida: () => undefined,
    arcade: () => arcade,
  });
  capas.actual = c;
  return <div>{c.sobreArena}</div>;
}

describe("la práctica de combos en la pelea", () => {
  const nombrado = (id: string): EventoPelea => ({ tipo: "comboNombrado", quien: "jugador", x: 0, y: 0, id });

  it("la tarjeta parte en el combo elegido, celebra el que sale y después muestra el siguiente", () => {
    vi.useFakeTimers();
    localStorage.clear();
    const capas: { actual?: ReturnType<typeof useCapasEnVivo> } = {};
    const arcade = {
      jugador: luchadorGuia("rufino"),
      rondas: 1,
      practica: true,
      practicaDesde: "fuga",
      onElegirOtros: () => {},
    };
    render(<Practica arcade={arcade} capas={capas} />);
    act(() => capas.actual?.alEmpezar());
    act(() => vi.advanceTimersByTime(10));
    const tarjeta = () => document.querySelector<HTMLElement>("[data-tarjeta-combo]");
    expect(tarjeta()?.dataset.tarjetaCombo).toBe("fuga");
    expect(screen.getByText(/0 de/)).toBeTruthy();
    const pelea = { t: 0, introHasta: 0, apagonHasta: 0 } as unknown as Pelea;
    act(() => capas.actual?.opcionesBucle.onEventos([nombrado("fuga")], pelea));
    expect(tarjeta()?.dataset.tarjetaCombo).toBe("logrado");
    expect(capas.actual?.opcionesBucle.transitorio()?.texto).toBe("¡COMBO LOGRADO!");
    act(() => vi.advanceTimersByTime(1400));
    expect(tarjeta()?.dataset.tarjetaCombo).toBe("rayo");
    expect(screen.getByText(/1 de/)).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole("button", { name: "Otro combo" })));
    expect(tarjeta()?.dataset.tarjetaCombo).toBe("turbina");
    vi.useRealTimers();
  });
});

function PeleaEnVivo({ villano, guia }: { villano: Villano; guia: LuchadorArcade }) {
  const props = {
    lesson: { id: "n", xpReward: 80, dueloConfig: { worldCode: villano.worldCode } } as unknown as LessonNode,
    unit: { worldCode: villano.worldCode, mentorCharacterId: "rufino" } as unknown as Unit,
    villain: villano,
    indiceMundo: 4,
  };
  const c = useCapasEnVivo({
    villano,
    config: configurarPelea(props),
    guia,
    controles: nuevosControles(),
    fase: "pelea",
    bajo: false,
    partida: () => partida,
  });
  vivo.actual = c;
  return <div>{c.sobreArena}</div>;
}
const vivo: { actual?: ReturnType<typeof useCapasEnVivo> } = {};
const partida = nuevaPartida({ rondas: 1 });

describe("la franja del súper en la pelea", () => {
  const gato = { ...luchadorGuia("rufino"), guia: undefined, vozVillano: VILLANOS.M03 };
  // la cara de la franja la arma la pelea: un emoji fijo del lado del villano no fallaba nada
  it.each([
    ["el Kraken, del lado del villano", VILLANOS.M05, luchadorGuia("mia"), "villano", "kraken-mallas"],
    ["un villano gato que juega el jugador", VILLANOS.M05, gato, "jugador", "devorador-amperios"],
  ] as const)("%s lleva su recorte", (_, villano, guia, quien, archivo) => {
    render(<PeleaEnVivo villano={villano} guia={guia} />);
    act(() => vivo.actual?.alEmpezar());
    const pelea = nuevaPelea({
      jugador: statsDePrueba(),
      villano: statsDePrueba(),
      dificultad: dificultadDeNivel(0),
      personalidad: null,
      rng: seededRandom(3),
    });
    act(() => vivo.actual?.opcionesBucle.onEventos([{ tipo: "super", quien, x: 0, y: 0 }], pelea));
    const cara = document.querySelector(`[data-corte-super="${quien}"] [data-cara-villano]`);
    expect(cara?.getAttribute("data-cara-villano")).toBe(archivo);
    expect(cara?.querySelector("img")?.getAttribute("src")).toBe(`/images/recortes/villanos/${archivo}.webp`);
  });
});
