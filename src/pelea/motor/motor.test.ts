// Partidas enteras sin pantalla, tocando el motor solo por su cara pública: la IA del villano
// contra un jugador guionado, con remate, medalla, ayudante, especiales y súper.

import { describe, expect, it } from "vitest";
import { seededRandom } from "../../utils/azar";
import {
  cerrarRondaEstadisticas,
  contarEstadisticas,
  nuevasEstadisticasPelea,
  type ResultadoPelea,
  resultadoDePartida,
} from "../mando/estadisticas";
import { statsDePrueba } from "./fixturas";
import { dificultadDeNivel, ENTRADAS_VACIAS, sinPulsos } from "./modelo";
import {
  cerrarRonda,
  medallaPartida,
  nuevaPartida,
  type Partida,
  peleaDeRonda,
  responderRemate,
} from "./partida";
import { avanzarPelea, empezarCircuito } from "./paso";
import { rematePendiente } from "./reglas";
import type { Entradas, EventoPelea, Pelea } from "./tipos";

/** Un jugador de prueba: se acerca, pega golpe y patada, gasta el poder y llama al ayudante. */
function jugadorGuionado(p: Pelea, cuadro: number, quieto = false): Entradas {
  const e: Entradas = { ...ENTRADAS_VACIAS };
  if (quieto) return e;
  // con el circuito andando, cubrirse sin atacar lo carga
  if (p.inmune?.fase === "circuito") return { ...e, cubre: true };
  const { jugador: j, villano: v } = p;
  const dist = Math.abs(v.x - j.x);
  if (p.equipo && p.equipo.barra >= 100 && p.equipo.fase === "espera") e.ayuda = true;
  if (j.poder >= 100) e.super = true;
  else if (j.poder >= 50 && dist > 160) e.especial = true;
  if (dist > 95) e[v.x > j.x ? "der" : "izq"] = true;
  else if (cuadro % 6 === 0) e.golpe = true;
  else if (cuadro % 6 === 3) e.patada = true;
  return e;
}

interface Jugada {
  partida: Partida;
  eventos: EventoPelea[];
  preguntas: number;
  /** lo que recibiría el salón */
  resultado: ResultadoPelea;
}

/**
 * Juega la partida entera a cuadros de 16 ms con dos medios pasos. `respuestas` contesta cada
 * pregunta de remate en orden (luego siempre bien); `quietoEn` deja al jugador sin tocar nada esos rounds.
 */
function jugarPartida(
  rondas: number,
  opciones: { respuestas?: boolean[]; quietoEn?: number[]; barra?: number; guion?: "volta" },
): Jugada {
  const partida = nuevaPartida({
    rondas,
    conRemate: true,
    ayudante: "mia",
    barraEquipoInicial: opciones.barra ?? 0,
    guion: opciones.guion ?? null,
  });
  const eventos: EventoPelea[] = [];
  const estadisticas = nuevasEstadisticasPelea();
  let preguntas = 0;
  const respuestas = [...(opciones.respuestas ?? [])];
  const rng = seededRandom(11);
  let rondasJugadas = 0;
  while (!partida.terminada) {
    rondasJugadas += 1;
    if (rondasJugadas > 12) throw new Error("la partida no termina");
    const quieto = opciones.quietoEn?.includes(rondasJugadas) ?? false;
    const p = peleaDeRonda(partida, {
      jugador: statsDePrueba({ nombre: "Rufino", vidaMax: 160, fuerza: 1.5, especial: "tierra" }),
      villano: statsDePrueba({ nombre: "Villano", especial: "pesado" }),
      dificultad: dificultadDeNivel(4),
      rng,
    });
    let cuadro = 0;
    while (!p.fin) {
      if (p.inmune?.fase === "inmune") expect(empezarCircuito(p)).toBe(true);
      if (rematePendiente(p)) {
        preguntas += 1;
        responderRemate(p, respuestas.shift() ?? true);
      }
      const e = jugadorGuionado(p, cuadro, quieto);
      for (const entradas of [e, sinPulsos(e)]) {
        avanzarPelea(p, entradas, 8);
        eventos.push(...p.eventos);
        contarEstadisticas(estadisticas, p.eventos);
      }
      cuadro += 1;
      if (cuadro > 20_000) throw new Error("el round no termina");
    }
    cerrarRondaEstadisticas(estadisticas, p);
    cerrarRonda(partida, p);
  }
  return { partida, eventos, preguntas, resultado: resultadoDePartida(estadisticas, partida) };
}

function deJugador(eventos: EventoPelea[], tipo: string): number {
  return eventos.filter((e) => e.tipo === tipo && e.quien === "jugador").length;
}

describe("una partida entera por la cara del motor", () => {
  // En las de 3 y 5 el jugador no toca nada en el primer round: lo pierde y la partida sigue.
  it.each([
    [1, [true], "oro", 100],
    [3, [false, true], "plata", 0],
    [5, [true], "oro", 0],
  ])(
    "%i rounds contra la IA: remate, medalla, ayudante, especiales y súper",
    (rondas, respuestas, medalla, barra) => {
      const { partida, eventos, preguntas, resultado } = jugarPartida(rondas, {
        respuestas,
        barra,
        quietoEn: rondas > 1 ? [1] : [],
      });
      expect(partida.ganador).toBe("jugador");
      expect(partida.historial.length).toBeGreaterThanOrEqual(partida.paraGanar);
      expect(preguntas).toBeGreaterThanOrEqual(1);
      expect(medallaPartida(partida)).toBe(medalla);
      expect(deJugador(eventos, "ayuda")).toBeGreaterThan(0);
      expect(deJugador(eventos, "ayudaGolpe")).toBeGreaterThan(0);
      expect(deJugador(eventos, "especial") + deJugador(eventos, "super")).toBeGreaterThan(0);
      expect(eventos.some((e) => e.tipo === "impacto" && e.quien === "villano")).toBe(true);

      // el salón recibe el resultado de esta misma partida
      expect(resultado).toMatchObject({ ganada: true, rondas });
      expect(resultado.mejorCombo).toBeGreaterThanOrEqual(2);
      expect(resultado.poderes).toBe(
        eventos.filter((e) => e.tipo === "especial" && e.quien === "jugador" && !e.fuerte).length,
      );
      expect(resultado.perfectos).toBe(
        partida.historial.filter((r) => r.perfecto && r.ganador === "jugador").length,
      );
    },
  );

  it("el guion del primer mundo levanta el escudo, el jugador cierra el circuito y el round sigue hasta el final", () => {
    const { partida, eventos } = jugarPartida(1, { guion: "volta", barra: 100 });
    expect(eventos.filter((e) => e.tipo === "inmune")).toHaveLength(1);
    expect(eventos.some((e) => e.tipo === "circuito")).toBe(true);
    expect([partida.circuitoCerrado, partida.ganador]).toEqual([true, "jugador"]);
  });
});
