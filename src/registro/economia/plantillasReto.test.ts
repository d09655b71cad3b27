import { describe, expect, it } from "vitest";
import {
  cerrarRondaEstadisticas,
  contarEstadisticas,
  hazanasDe,
  nuevasEstadisticasPelea,
} from "../../pelea/mando/estadisticas";
import type { EventoPelea, Lado } from "../../pelea/motor/tipos";
import { type ResultadoPelea, resultadoDePartida } from "../../pelea/pantalla/arcade";
import type { ResumenPartida } from "../../pelea/pantalla/bucle";
import { PLANTILLAS_RETO_SALON, type ResultadoParaReto } from "./plantillasReto";

const avance = (id: string, r: ResultadoParaReto) =>
  PLANTILLAS_RETO_SALON.find((p) => p.id === id)?.avance(r);

describe("lo que suma cada plantilla de reto con una pelea", () => {
  it("son doce, cuatro por dificultad, en el orden fácil, medio, difícil", () => {
    expect(PLANTILLAS_RETO_SALON.map((p) => p.dificultad)).toEqual([
      ...Array(4).fill("facil"),
      ...Array(4).fill("medio"),
      ...Array(4).fill("dificil"),
    ]);
  });

  it.each<[string, ResultadoParaReto, number]>([
    ["ganar-1", { ganada: true }, 1],
    ["ganar-1", { ganada: false }, 0],
    ["poder-3", { poderes: 2 }, 2],
    ["combo-4", { mejorCombo: 3 }, 0],
    ["combo-4", { mejorCombo: 4 }, 1],
    ["mejor-3", { ganada: true, rondas: 1 }, 0],
    ["mejor-3", { ganada: true, rondas: 3 }, 1],
    ["mejor-3", { ganada: false, rondas: 5 }, 0],
    ["torre-2", { ganada: true }, 0],
    ["torre-2", { ganada: true, torre: true }, 1],
    ["torre-4", { ganada: false, torre: true }, 0],
    ["super-ko", { ganada: true, conSuper: false }, 0],
    ["super-ko", { ganada: true, conSuper: true }, 1],
    ["malabar-3", { maxAire: 3 }, 1],
    ["contra-2", { contras: 2 }, 2],
    // un campo que no es número cuenta como nada
    ["perfecto-1", { perfectos: Number.NaN }, 0],
  ])("%s con %j suma %s", (id, r, esperado) => expect(avance(id, r)).toBe(esperado));
});

describe("cada plantilla avanza con lo que reporta una pelea de verdad", () => {
  const ev = (tipo: EventoPelea["tipo"], quien: Lado, extra: Partial<EventoPelea> = {}): EventoPelea => ({
    tipo,
    quien,
    x: 0,
    y: 0,
    ...extra,
  });
  const aire = ev("impacto", "villano", { aire: true });

  /** Un round jugado con estos eventos hasta el resultado que recibe el Salón. */
  function resultado(
    eventos: EventoPelea[],
    o: { gana?: boolean; vida?: number; rondas?: number; torre?: boolean } = {},
  ) {
    const e = nuevasEstadisticasPelea();
    contarEstadisticas(e, eventos);
    const fin = o.gana ? "jugador" : "tiempo";
    cerrarRondaEstadisticas(e, { fin, muerteSubita: false, jugador: { vida: o.vida ?? 40, vidaMax: 100 } });
    const resumen: ResumenPartida = {
      ganador: o.gana ? "jugador" : "tiempo",
      dados: eventos.length,
      recibidos: 0,
      segundos: 30,
      ko: true,
      ganadas: { jugador: o.gana ? 1 : 0, villano: 0 },
      rondas: 1,
      sello: null,
      ms: 30_000,
      hazanas: hazanasDe(e),
    };
    return resultadoDePartida(resumen, {
      rondas: o.rondas ?? 1,
      ...(o.torre ? { torre: { piso: 1, pisos: 7, jefe: false } } : {}),
    });
  }

  // una fila por plantilla: la pelea que la hace avanzar y cuánto suma
  const PELEAS: Record<string, [ResultadoPelea, number]> = {
    "ganar-1": [resultado([], { gana: true }), 1],
    "poder-3": [resultado([ev("especial", "jugador"), ev("especial", "jugador")]), 2],
    "combo-4": [resultado([ev("combo", "jugador", { combo: 4 })]), 1],
    "contra-2": [resultado([ev("contra", "villano"), ev("contra", "villano")]), 2],
    "ganar-2": [resultado([], { gana: true }), 1],
    "parada-1": [resultado([ev("parada", "jugador", { perfecta: true })]), 1],
    "mejor-3": [resultado([], { gana: true, rondas: 3 }), 1],
    "torre-2": [resultado([], { gana: true, torre: true }), 1],
    "perfecto-1": [resultado([], { gana: true, vida: 100 }), 1],
    "super-ko": [
      resultado([ev("impacto", "villano", { deSuper: true }), ev("ko", "villano")], { gana: true }),
      1,
    ],
    "malabar-3": [resultado([aire, aire, aire]), 1],
    "torre-4": [resultado([], { gana: true, torre: true }), 1],
  };

  it.each(PLANTILLAS_RETO_SALON.map((p) => p.id))("%s", (id) => {
    const [r, esperado] = PELEAS[id] ?? [resultado([]), Number.NaN];
    expect(avance(id, r)).toBe(esperado);
    // una pelea sin nada de eso no suma
    expect(avance(id, resultado([]))).toBe(0);
  });
});
