// Lo que termina o congela una ronda: el nocaut, el escudo de Volta con su circuito y el remate.

import { PAUSAS_GOLPE } from "./constantes";
import { ENTRADAS_VACIAS, type Lado, type Luchador, type Pelea } from "./modelo";
import { avisar, cambiarEstado, pausar, sacudir } from "./reglas";

/** Una pregunta abierta vuelve a "armado" y el evento del paso se borra: el llamador nunca la ve. */
export function desarmarRemate(pelea: Pelea): void {
  const r = pelea.remate;
  if (r?.fase !== "pregunta") return;
  r.fase = "armado";
  pelea.eventos = pelea.eventos.filter((e) => e.tipo !== "remate");
}

export function noquear(pelea: Pelea, victima: Luchador, ganador: Luchador): void {
  const t = pelea.t;
  const lejos = victima.x >= ganador.x ? 1 : -1;
  cambiarEstado(victima, "ko", t, true);
  victima.vy = 420;
  victima.y = Math.max(1, victima.y);
  victima.vx = 320 * lejos;
  victima.superGolpes = 0;
  cambiarEstado(ganador, "festeja", t, true);
  ganador.vx = 0;
  ganador.superGolpes = 0;
  pelea.fin = ganador.lado;
  pelea.sacudida = 16;
  pausar(pelea, PAUSAS_GOLPE.derribo);
  desarmarRemate(pelea);
  pelea.eventos.push({ tipo: "ko", quien: victima.lado, x: victima.x, y: victima.alto / 2 });
  pelea.eventos.push({ tipo: "fin", quien: ganador.lado, x: ganador.x, y: 0 });
}

export function levantarEscudo(pelea: Pelea, villano: Luchador, x: number, y: number): void {
  const e = pelea.inmune;
  if (!e) return;
  e.fase = "inmune";
  e.desdeT = pelea.t;
  e.golpesSinEfecto = 0;
  e.carga = 0;
  pelea.iaEntradas = { ...ENTRADAS_VACIAS };
  sacudir(pelea, 8);
  pelea.eventos.push({ tipo: "inmune", quien: villano.lado, x, y });
  avisar(pelea, "¡ESCUDO!", villano.lado, "#c084fc");
}

export function golpeSinEfecto(
  pelea: Pelea,
  villano: Luchador,
  atacante: Luchador,
  x: number,
  y: number,
): void {
  const e = pelea.inmune;
  if (!e) return;
  e.golpesSinEfecto += 1;
  const dir = villano.x >= atacante.x ? 1 : -1;
  villano.vx = 60 * dir;
  atacante.cadena = 0;
  atacante.serie = 0;
  pelea.sacudidaDir = dir;
  pausar(pelea, PAUSAS_GOLPE.bloqueo);
  pelea.eventos.push({ tipo: "sinEfecto", quien: villano.lado, x, y, dir });
  if (e.golpesSinEfecto % 3 === 1) avisar(pelea, "¡NO LE ENTRA!", atacante.lado, "#c084fc");
}

/** El llamador decide cuándo: solo con el escudo arriba y la ronda andando. */
export function empezarCircuito(pelea: Pelea): boolean {
  const e = pelea.inmune;
  if (e?.fase !== "inmune" || pelea.fin) return false;
  e.fase = "circuito";
  e.carga = 0;
  pelea.pendientes = {};
  avisar(pelea, "¡CIERRA EL CIRCUITO!", "jugador", "#fde047");
  return true;
}

export function ladoContrario(lado: Lado): Lado {
  return lado === "jugador" ? "villano" : "jugador";
}
