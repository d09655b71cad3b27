// El paso de la pelea: avanza una ronda por dt ms con las entradas del jugador, en un orden fijo.
// Gasta primero las pausas de golpe (guardando los botones que caen en ellas), deja decidir al
// villano, mueve, dispara, resuelve golpes, lleva el escudo y el muñeco, y cierra por nocaut o tiempo.

import { CADENA_ROMPECOMBO } from "../combos/catalogo";
import { aplicarEntradas, moverLuchador, soltarPatadaPendiente } from "./acciones";
import {
  AVISO_MS,
  CADENA_VIVA_MS,
  CIRCUITO_CARGA_MS,
  COSTO_ESPECIAL,
  MUNECO_ESPERA_MS,
  MUNECO_PUNTO,
} from "./constantes";
import { ENTRADAS_VACIAS, PULSOS } from "./entradas";
import { actualizarBarraEquipo, golpeEquipo, llamarEquipo, moverEquipo } from "./equipo";
import { activarFuria, decidirVillano, decidirVillanoGenerico, pasoHeraldo, seguirCadenaVillano } from "./ia";
import { resolverImpacto, revisarGolpe } from "./impactos";
import { probRomperVillano } from "./memoria";
import type { Entradas, Pelea } from "./modelo";
import {
  avanzarProyectiles,
  avanzarTrampas,
  cerrarCircuito,
  golpeSuperDash,
  lanzarEspecial,
  lanzarSuper,
} from "./poder";
import {
  cambiarEstado,
  congelado,
  decaerSacudida,
  escudoActivo,
  estaAtacando,
  puedeRomperCombo,
  rematePendiente,
} from "./reglas";
import { desarmarRemate } from "./ronda";

export {
  avisarLectura,
  combosIA,
  factorLectura,
  leerInicio,
  probRomperVillano,
  usoCombosIA,
} from "./memoria";
export { empezarCircuito, golpeSinEfecto, levantarEscudo, noquear } from "./ronda";

/** Un dt que no es un número finito y positivo cuenta como 0: un NaN no envenena el reloj. */
function dtSano(dt: number): number {
  return Number.isFinite(dt) && dt > 0 ? dt : 0;
}

export function retenerPulsos(pelea: Pelea, entradas: Entradas): void {
  for (const p of PULSOS) if (entradas[p]) pelea.pendientes[p] = true;
}

export function mezclarPendientes(pelea: Pelea, entradas: Entradas): Entradas {
  const pendientes = Object.keys(pelea.pendientes) as (keyof Entradas)[];
  if (pendientes.length === 0) return entradas;
  const mezcla = { ...entradas };
  for (const p of pendientes) mezcla[p] = true;
  pelea.pendientes = {};
  return mezcla;
}

/** Lo que decide el muñeco: caminar al 60 % de la arena y, con la tierra del jugador puesta, tirar su especial. */
export function guionMuneco(pelea: Pelea): Entradas {
  const e: Entradas = { ...ENTRADAS_VACIAS };
  const { villano: v, jugador: j, t } = pelea;
  const punto = pelea.ancho * MUNECO_PUNTO;
  if (t - pelea.ia.ataqueJugador > MUNECO_ESPERA_MS && Math.abs(v.x - punto) > 70) {
    if (punto > v.x) e.der = true;
    else e.izq = true;
  }
  const propio = pelea.proyectiles.some((p) => p.dueno === "villano" && p.vivo);
  if (pelea.combos && j.tierraHasta - t > 1400 && v.estado === "quieto" && !propio) {
    v.poder = Math.max(v.poder, COSTO_ESPECIAL);
    e.especial = true;
  }
  return e;
}

/** El muñeco no muere, se rellena cuando baja del 35 % y le da barra y contra al jugador. */
export function curarMuneco(pelea: Pelea): void {
  const { villano: v, jugador: j, t } = pelea;
  v.vida = Math.max(1, v.vida);
  if (v.estado === "quieto" && v.vida < 0.35 * v.vidaMax) v.vida = v.vidaMax;
  j.poder = Math.max(j.poder, 50);
  if (pelea.combos) j.contraHasta = Math.max(j.contraHasta, t + 300);
}

export function entradasDeVillano(pelea: Pelea): Entradas {
  if (pelea.muneco) return guionMuneco(pelea);
  if (escudoActivo(pelea)) return { ...ENTRADAS_VACIAS };
  return pelea.personalidad ? decidirVillano(pelea, pelea.personalidad) : decidirVillanoGenerico(pelea);
}

export function romperComboVillano(pelea: Pelea): void {
  if (!pelea.personalidad || pelea.muneco) return;
  if (pelea.jugador.cadena < CADENA_ROMPECOMBO) {
    pelea.ia.romper = false;
    return;
  }
  if (pelea.ia.romper || !puedeRomperCombo(pelea, pelea.villano)) return;
  pelea.ia.romper = true;
  if (pelea.rng() < probRomperVillano(pelea)) pelea.iaEntradas.especial = true;
}

/** Con el circuito andando, cubrirse (o retroceder) sin atacar ni saltar lo carga; soltar lo vuelve a 0. */
export function cargarCircuito(pelea: Pelea, dt: number): void {
  const e = pelea.inmune;
  if (e?.fase !== "circuito" || pelea.fin) return;
  const j = pelea.jugador;
  if ((j.cubria || j.retrocedia) && !estaAtacando(j) && j.estado !== "salta") e.carga += dt;
  else e.carga = 0;
  if (e.carga >= CIRCUITO_CARGA_MS) cerrarCircuito(pelea);
}

function golpeDelEquipo(pelea: Pelea): void {
  moverEquipo(pelea, (p) => golpeEquipo(p, resolverImpacto));
}

function finPorTiempo(pelea: Pelea): void {
  const { jugador: j, villano: v } = pelea;
  const fj = j.vida / j.vidaMax;
  const fv = v.vida / v.vidaMax;
  pelea.fin = pelea.muerteSubita || fj === fv ? "tiempo" : fj > fv ? "jugador" : "villano";
  if (pelea.fin !== "tiempo") cambiarEstado(pelea.fin === "jugador" ? j : v, "festeja", pelea.t);
  desarmarRemate(pelea);
  pelea.eventos.push({
    tipo: "fin",
    quien: pelea.fin === "villano" ? "villano" : "jugador",
    x: pelea.ancho / 2,
    y: 0,
  });
}

export function avanzarPelea(pelea: Pelea, entradas: Entradas, dtCrudo: number): void {
  let dt = dtSano(dtCrudo);
  pelea.eventos = [];
  pelea.avisos = pelea.avisos.filter((a) => pelea.t - a.en < AVISO_MS);

  if (rematePendiente(pelea)) {
    pelea.pausa = Math.max(0, pelea.pausa - dt);
    decaerSacudida(pelea, dt);
    return;
  }
  if (pelea.pausa > 0) {
    const u = Math.min(pelea.pausa, dt);
    pelea.pausa -= u;
    decaerSacudida(pelea, u);
    dt -= u;
    if (dt <= 1e-9) {
      if (!pelea.fin) retenerPulsos(pelea, entradas);
      return;
    }
  }
  const { jugador: j, villano: v } = pelea;
  if (pelea.fin) {
    pelea.t += dt;
    pelea.congeladoHasta = 0;
    moverLuchador(pelea, j, v, dt);
    moverLuchador(pelea, v, j, dt);
    decaerSacudida(pelea, dt);
    return;
  }

  pelea.t += dt;
  if (escudoActivo(pelea)) pelea.duracion += dt;
  const e = mezclarPendientes(pelea, entradas);
  actualizarBarraEquipo(pelea, dt);
  if (e.ayuda) llamarEquipo(pelea);

  if (pelea.t >= pelea.iaProximaDecision && !congelado(pelea, v)) {
    pelea.iaEntradas = entradasDeVillano(pelea);
    pelea.iaProximaDecision = pelea.t + pelea.dificultad.reaccion * (0.7 + pelea.rng() * 0.6);
  }
  seguirCadenaVillano(pelea);
  romperComboVillano(pelea);

  aplicarEntradas(pelea, j, v, e);
  aplicarEntradas(pelea, v, j, pelea.iaEntradas);
  for (const p of PULSOS) pelea.iaEntradas[p] = false;

  soltarPatadaPendiente(pelea, j, v);
  soltarPatadaPendiente(pelea, v, j);
  moverLuchador(pelea, j, v, dt);
  moverLuchador(pelea, v, j, dt);
  lanzarEspecial(pelea, j, v);
  lanzarEspecial(pelea, v, j);
  lanzarSuper(pelea, j);
  lanzarSuper(pelea, v);
  golpeSuperDash(pelea, j, v);
  golpeSuperDash(pelea, v, j);
  revisarGolpes(pelea);
  avanzarProyectiles(pelea, dt);
  golpeDelEquipo(pelea);
  if (pelea.trampas.length > 0 && !pelea.fin) avanzarTrampas(pelea);
  cargarCircuito(pelea, dt);
  if (pelea.muneco) curarMuneco(pelea);
  else {
    activarFuria(pelea);
    if (pelea.heraldo) pasoHeraldo(pelea);
  }
  for (const l of [j, v]) {
    if (l.cadena > 0 && pelea.t - l.ultimoImpacto > CADENA_VIVA_MS) {
      l.cadena = 0;
      l.eslabones = 0;
    }
  }
  decaerSacudida(pelea, dt);
  if (!pelea.fin && pelea.t >= pelea.duracion) finPorTiempo(pelea);
}

/** El golpe del jugador se resuelve primero: si tumba al villano, el golpe del villano se corta. */
function revisarGolpes(pelea: Pelea): void {
  const { jugador: j, villano: v } = pelea;
  revisarGolpe(pelea, j, v);
  if (pelea.fin) return;
  revisarGolpe(pelea, v, j);
}
