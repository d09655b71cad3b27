// Lo que la pelea dice y hace sentir fuera del dibujo: vibración, carteles de un evento, bocadillos y
// voces de los dos luchadores, el locutor y los combos nuevos. Recibe los eventos de cada cuadro y
// actúa por una plataforma inyectada, así se prueba sin navegador ni voz.

import { movimientoPorId, type NivelCombo } from "./combos/catalogo";
import type { IdLocutor, OpcionesDecir } from "./locutor";
import type { LineasGuia, LineasVillano } from "./luchadores/lineas";
import { lineaSuperGuia } from "./luchadores/lineas";
import { anotarLinea, ENFRIAMIENTO_LINEA_MS, elegirLineaFresca, nuevaMemoriaLineas } from "./memoriaLineas";
import type { Partida } from "./motor/partida";
import type { EventoPelea, Lado, Pelea } from "./motor/tipos";
import type { ClaveCartel } from "./pantalla/cuadro";
import type { SenalPelea } from "./recetasSonido";

/**
 * Longer than BOCADILLO_MS, so after a bubble hides at 2400 ms there are 800 ms of quiet before an
 * unforced one may appear.
 */
export const ESPACIO_BOCADILLO_MS = 3200;
export const BOCADILLO_MS = 2400;
export const ESPACIO_VOZ_ESPECIAL_MS = 8000;
/**
 * The three waits of the player's spoken reply, each replacing the previous one: this one while
 * the villain's voice has not started, REPLICA_MAX_MS from its start in case the end is not
 * reported, and REPLICA_TRAS_VOZ_MS from its end.
 */
export const REPLICA_SIN_VOZ_MS = 12_000;
export const REPLICA_MAX_MS = 25_000;
export const REPLICA_TRAS_VOZ_MS = 300;
export const TOAST_COMBO_MS = 2200;
export const RETRASO_PERFECTO_MS = 650;
export const CORTE_SUPER_MS = 1000;
export const TARJETA_PODER_MS = 3200;
export const TRAS_KO_MS = 1500;
const VIDA_BAJA = 0.3;

/**
 * Record over NivelCombo makes the type checker demand a pattern for every level, so adding a
 * level to the catalogue fails to compile here until it has one.
 */
export const VIBRA_COMBO: Readonly<Record<NivelCombo, number | readonly number[]>> = Object.freeze({
  basico: 14,
  direccion: [0, 16, 24, 16],
  avanzado: [0, 20, 30, 20, 30, 30],
  propio: [0, 24, 30, 24, 30, 40],
  estilo: [0, 24, 30, 24, 30, 40],
});

export interface Bocadillo {
  lado: Lado;
  texto: string;
}

export interface AvisosVoz {
  empieza?: () => void;
  termina?: () => void;
}

export interface PlataformaComentario {
  ahora(): number;
  azar(): number;
  /**
   * Must return its handle before running the action, because the callbacks clear state that is
   * assigned from that return value. The handle must not be null either: null is how ocultar and
   * replica say there is no timer.
   */
  programar(accion: () => void, ms: number): unknown;
  cancelar(t: unknown): void;
  vibrar(patron: number | readonly number[]): void;
  sonarEvento(ev: EventoPelea): void;
  senal(nombre: SenalPelea): void;
  nivel(): void;
  cartel(clave: ClaveCartel, ms: number): void;
  bocadillo(b: Bocadillo | null): void;
  hablarVillano(texto: string, avisos: AvisosVoz): void;
  hablarLuchador(texto: string): void;
  locutor(id: IdLocutor, o?: OpcionesDecir): void;
  /** guarda los combos hechos y devuelve los nuevos */
  sumarCombos(ids: string[]): string[];
  /** cobra un combo; los voltios pagados (0 si nada) */
  cobrar(id: string): number;
  toast(t: { nombre: string; voltios: number } | null): void;
  /** la franja del súper: quién lo lanza y su nombre */
  corte?(c: { lado: Lado; nombre: string } | null): void;
  /** la tarjeta que enseña el poder del jugador */
  tarjetaPoder?(t: { nombre: string; frase: string } | null): void;
  /** el papel picado del KO que gana la partida: piezas, abertura en grados, altura de 0 a 1 */
  papel?(o: { piezas: number; abertura: number; alto: number }): void;
}

export interface ContextoComentario {
  modo: "mini" | "revancha" | "heraldo" | "practica";
  villano: LineasVillano;
  jugador: {
    guia: string;
    dialogo: LineasGuia;
    nombreSuper?: string;
    /** el poder que enseña su tarjeta, con la frase que dice */
    especial?: { nombre: string; ensena: string; voz: string } | null;
  };
  poderVillano?: string;
  /** la frase del heraldo al entrar en su segunda fase */
  faseDos?: string;
  /** sin tutorial, ajustes ni lista abiertos */
  listo: () => boolean;
}

/** El papel del KO que decide: más piezas y más abierto que el de la huida del minijefe. */
export const PAPEL_KO = Object.freeze({ piezas: 110, abertura: 75, alto: 0.55 });

/**
 * All state lives in this closure, so there is one commentator per pair of fighters and mode. The
 * caller passes each frame's events to reaccionar, which handles them in order and then runs
 * cadaCuadro for what depends on the state of the fight and not on an event. Bubbles from either
 * side share one gap, and spoken lines share one memory. nuevaPartida starts a match over, and
 * liberar drops the pending timers.
 */
export function crearComentario(p: PlataformaComentario, c: ContextoComentario) {
  let memoria = nuevaMemoriaLineas();
  let rechazoHasta = 0;
  let ocultar: unknown = null;
  // Minus infinity lets the first special speak whatever the clock reads, even 0.
  let ultimaEspecialDicha = Number.NEGATIVE_INFINITY;
  let replica: unknown = null;
  const timers = new Set<unknown>();
  // In the minijefe the villain starts as already warned, which suppresses its low-life phrase; ko
  // uses that same phrase for the decisive fall.
  let bajos: Record<Lado, boolean> = { jugador: false, villano: c.modo === "mini" };
  let peleaActual: Pelea | null = null;
  let finVisto = false;
  let senalPelea = false;
  const practica = c.modo === "practica";

  // Delayed actions that do not replace one another. Each leaves the set when it runs, so liberar
  // finds just the pending ones.
  const despues = (accion: () => void, ms: number) => {
    const t = p.programar(() => {
      timers.delete(t);
      accion();
    }, ms);
    timers.add(t);
    return t;
  };

  // Returns whether the bubble came out, and callers use that to decide whether to speak or note
  // the line. forzado skips the gap but still renews it for both sides; it does not lift the
  // practice ban on the villain or show an empty text.
  function mostrarBocadillo(lado: Lado, texto: string | undefined, forzado = false): boolean {
    if (!texto || (practica && lado === "villano")) return false;
    const ahora = p.ahora();
    if (!forzado && ahora < rechazoHasta) return false;
    rechazoHasta = ahora + ESPACIO_BOCADILLO_MS;
    p.bocadillo({ lado, texto });
    // Without this, the earlier bubble's timer would close the new one: with bubbles at 0 and
    // 1000, the second would vanish at 2400 instead of 3400.
    if (ocultar !== null) p.cancelar(ocultar);
    ocultar = p.programar(() => {
      ocultar = null;
      p.bocadillo(null);
    }, BOCADILLO_MS);
    return true;
  }

  // Picks, shows and then notes, in that order, so a line refused by the gap is not spent. forzado
  // affects the gap alone: a line still cooling down is refused even when forced. ambito keeps a
  // separate record for a line, so having said it outside that scope does not block it there.
  function decirLinea(lado: Lado, lineas: readonly string[], forzado = false, ambito?: string) {
    const ahora = p.ahora();
    const linea = elegirLineaFresca(memoria, lineas, ahora, p.azar, ENFRIAMIENTO_LINEA_MS, ambito);
    if (!linea || !mostrarBocadillo(lado, linea, forzado)) return undefined;
    anotarLinea(memoria, linea, ahora, ambito);
    return linea;
  }

  function hablarVillano(texto: string | undefined, avisos: AvisosVoz = {}): void {
    if (!texto || practica) {
      // With nothing to say, the end is reported at once so that a reply chained to this voice
      // still arrives.
      avisos.termina?.();
      return;
    }
    p.hablarVillano(texto, avisos);
  }

  /** La réplica del jugador tras la voz del villano; llega aunque esa voz nunca avise. */
  function replicaTrasVillano(texto: string): AvisosVoz {
    // There is one reply slot, and rearming it moves the deadline. If the voice starts at 2 s the
    // limit becomes 27 s, and if it ends at 5 s the reply goes out at 5.3 s.
    const armar = (ms: number) => {
      if (replica !== null) p.cancelar(replica);
      replica = p.programar(() => {
        replica = null;
        p.hablarLuchador(texto);
      }, ms);
    };
    armar(REPLICA_SIN_VOZ_MS);
    return { empieza: () => armar(REPLICA_MAX_MS), termina: () => armar(REPLICA_TRAS_VOZ_MS) };
  }

  function especial(ev: EventoPelea): void {
    const ahora = p.ahora();
    if (ev.quien === "jugador") {
      const poder = c.jugador.especial;
      // The card takes the place of the bubble. A platform without tarjetaPoder, or a fighter
      // without a special, falls back to the guide's line.
      if (poder && p.tarjetaPoder) {
        p.tarjetaPoder({ nombre: poder.nombre, frase: poder.ensena });
        despues(() => p.tarjetaPoder?.(null), TARJETA_PODER_MS);
      } else decirLinea("jugador", [c.jugador.dialogo.especial], true);
      // The player's voice does not depend on the card or the bubble, just on the 8 s shared with
      // the villain's specials. A muted special leaves the mark alone, so the wait counts from the
      // last one spoken.
      if (ahora - ultimaEspecialDicha > ESPACIO_VOZ_ESPECIAL_MS) {
        ultimaEspecialDicha = ahora;
        p.hablarLuchador(poder?.voz ?? c.jugador.dialogo.especial);
      }
      return;
    }
    const dicha = decirLinea("villano", [c.villano.especial], true);
    // The villain speaks just what its bubble managed to show. In practice dicha is undefined, so
    // the villain does not use up the shared wait.
    if (dicha && ahora - ultimaEspecialDicha > ESPACIO_VOZ_ESPECIAL_MS) {
      ultimaEspecialDicha = ahora;
      hablarVillano(dicha);
    }
  }

  function ko(ev: EventoPelea, partida: Partida): void {
    const ganador: Lado = ev.quien === "jugador" ? "villano" : "jugador";
    // The +1 counts the round this KO ends, so ganadas must arrive without it: 1 + 1 >= 2 decides,
    // 0 + 1 does not.
    const decide = partida.ganadas[ganador] + 1 >= partida.paraGanar;
    if (!practica) p.locutor("ko");
    const g = c.jugador.dialogo;
    if (ganador === "jugador") {
      p.nivel();
      if (decide) {
        p.papel?.(PAPEL_KO);
        const linea = c.modo === "mini" ? c.villano.herido : c.villano.pierde;
        mostrarBocadillo("villano", linea, true);
        hablarVillano(linea, replicaTrasVillano(g.gana));
        // The bubble keeps its own clock while the spoken reply follows the villain's voice, so
        // they may not coincide. It is forced because 1500 ms falls inside the gap opened by the
        // villain's bubble.
        despues(() => mostrarBocadillo("jugador", g.gana, true), TRAS_KO_MS);
        p.vibrar([0, 30, 60, 30, 60, 90]);
      } else {
        decirLinea("villano", c.villano.dolor, true);
        p.vibrar([0, 30, 60, 30]);
      }
      return;
    }
    if (decide) {
      mostrarBocadillo("villano", c.villano.gana, true);
      hablarVillano(c.villano.gana, replicaTrasVillano(g.pierde));
      despues(() => mostrarBocadillo("jugador", g.pierde, true), TRAS_KO_MS);
    } else decirLinea("villano", c.villano.burla, true);
    p.vibrar([0, 40, 70, 120]);
  }

  function finDeRonda(pelea: Pelea, partida: Partida, conKo: boolean): void {
    // One closing per round, until nuevaRonda lowers the mark.
    if (finVisto) return;
    finVisto = true;
    const ganador = pelea.fin === "tiempo" ? null : pelea.fin;
    // Two fighters still standing also count as a finish on time, whoever fin names as the winner.
    const enTiempo = pelea.fin === "tiempo" || (pelea.jugador.vida > 0 && pelea.villano.vida > 0);
    if (!practica) {
      if (ganador === "jugador" && !pelea.muerteSubita && pelea.jugador.vida >= pelea.jugador.vidaMax) {
        p.locutor("perfecto", { retrasoMs: RETRASO_PERFECTO_MS });
        // The announcer receives the delay as an option, while the signal needs a timer of its own
        // to land at the same 650 ms.
        despues(() => p.senal("perfecto"), RETRASO_PERFECTO_MS);
      }
      if (partida.rondas > 1 && !enTiempo) p.senal("fusible");
    }
    const villanoDecide = partida.ganadas.villano + 1 >= partida.paraGanar;
    // When a KO came in the same frame, ko has already handled the player's line. Otherwise the
    // player laments a draw or a loss on time, and a loss with a fighter at zero if it gives the
    // villain the match.
    if (!conKo && ganador !== "jugador" && (enTiempo || villanoDecide))
      mostrarBocadillo("jugador", c.jugador.dialogo.pierde, true);
  }

  // The main id sets the vibration and the name on the toast, while the ones in tambien add to
  // what is recorded and paid. An id missing from the catalogue is ignored whole. The vibration
  // comes before the checks, so a repeated combo is still felt.
  function comboNombrado(ev: EventoPelea): void {
    const mov = ev.id ? movimientoPorId(ev.id) : undefined;
    if (!mov || !ev.id) return;
    p.vibrar(VIBRA_COMBO[mov.nivel]);
    const ids = [ev.id, ...(ev.tambien ?? [])];
    const nuevos = p.sumarCombos(ids);
    // Se cobra todo lo nombrado que tenga premio, nuevo o no: el cobro mismo rechaza pagar dos veces.
    const voltios = ids.reduce((s, id) => s + (p.cobrar(id) || 0), 0);
    if (nuevos.length === 0 && voltios <= 0) return;
    p.toast({ nombre: mov.nombre, voltios });
    despues(() => p.toast(null), TOAST_COMBO_MS);
    if (!practica && voltios > 0) p.nivel();
  }

  /** Una ronda nueva: la anuncia el locutor; la memoria de frases y las vidas bajas siguen. */
  function nuevaRonda(): void {
    finVisto = false;
    senalPelea = false;
    if (!practica) p.locutor("pelea", { listo: c.listo, venceMs: 20_000 });
  }

  function reaccionar(eventos: readonly EventoPelea[], pelea: Pelea, partida: Partida): void {
    // Rounds are told apart by object identity: the caller must pass the same Pelea throughout a
    // round, since a copy per frame would announce a new round each time.
    if (pelea !== peleaActual) {
      peleaActual = pelea;
      nuevaRonda();
    }
    // Looked up before the loop because the related events can arrive in any order within the
    // frame.
    const hayKo = eventos.some((e) => e.tipo === "ko");
    const comboJugador = eventos.some((e) => e.tipo === "comboNombrado" && e.quien === "jugador");
    for (const ev of eventos) {
      p.sonarEvento(ev);
      const jug = ev.quien === "jugador";
      switch (ev.tipo) {
        case "arco":
          if (ev.fuerte) p.vibrar(jug ? [0, 10, 20, 14] : 10);
          break;
        case "absorbe":
          p.vibrar(jug ? 12 : 6);
          break;
        case "ayuda":
          p.vibrar([0, 18, 24, 14]);
          break;
        case "ayudaGolpe":
          if (ev.fuerte) p.vibrar(16);
          break;
        case "termico":
          p.vibrar(jug ? [0, 40, 30, 40] : 12);
          break;
        case "resuena":
          // Grows with the level: 10 at level 1, 14 at level 2. Level 0 or no level does not
          // vibrate.
          if (jug && (ev.nivel ?? 0) > 0) p.vibrar(6 + 4 * (ev.nivel ?? 0));
          break;
        case "descarga":
          p.vibrar([0, 50, 30, 50]);
          p.cartel("descarga", 1100);
          break;
        case "inmune":
          p.vibrar([0, 20, 40, 20]);
          // A fixed phrase shown directly, without going through the memory, so it can repeat on
          // every blocked hit.
          mostrarBocadillo("villano", "¡Ja! Con mi escudo no me entra nada.", true);
          p.cartel("escudo", 1500);
          break;
        case "sinEfecto":
          p.vibrar(4);
          break;
        case "onda":
          if (jug) p.vibrar([0, 10, 16, 12]);
          break;
        case "comboNombrado":
          if (jug) comboNombrado(ev);
          break;
        case "circuito":
          p.vibrar([0, 30, 40, 30, 40, 80]);
          p.cartel("circuito", 1400);
          break;
        case "impacto":
          p.vibrar(jug ? [0, 18, 40, 18] : ev.fuerte ? 22 : 12);
          // Here quien is the one who takes the hit: the villain mocks if it is the player and
          // complains if it is itself. It is not forced, so a burst of hits does not fill the
          // screen with bubbles.
          if (ev.fuerte) decirLinea("villano", jug ? c.villano.burla : c.villano.dolor);
          break;
        case "bloqueo":
          p.vibrar(6);
          break;
        case "parada":
          p.vibrar(jug ? [0, 12, 24, 12] : 8);
          break;
        case "super":
          p.vibrar(jug ? [0, 30, 40, 30, 40, 60] : [0, 60]);
          if (p.corte) {
            // Without a name for the super there is no strip, but the vibration and the phrase go
            // on.
            const nombre = jug ? c.jugador.nombreSuper : c.poderVillano && `${c.poderVillano} al máximo`;
            if (nombre) {
              p.corte({ lado: ev.quien, nombre });
              despues(() => p.corte?.(null), CORTE_SUPER_MS);
            }
          }
          if (jug) {
            const linea = lineaSuperGuia(c.jugador.guia, c.jugador.dialogo.especial);
            // The "super" scope lets the line out even if it was just said as an ordinary special.
            // Within the scope it still cools down, so a second super soon after is silent. Supers
            // neither check nor renew the 8 s wait of the specials.
            if (linea && decirLinea("jugador", [linea], true, "super")) p.hablarLuchador(linea);
          } else {
            const dicha = decirLinea("villano", [c.villano.especial], true);
            if (dicha) hablarVillano(dicha);
          }
          break;
        case "furia":
          p.vibrar([0, 20, 30, 20]);
          break;
        case "especial":
          // A strong special gets no more than its sound from sonarEvento: no vibration, card or
          // phrase.
          if (!ev.fuerte) {
            if (jug) p.vibrar([0, 14, 30, 26]);
            especial(ev);
          }
          break;
        case "combo":
          if (ev.combo === 3 && jug && !comboJugador) decirLinea("jugador", [c.jugador.dialogo.combo], true);
          break;
        case "ko":
          ko(ev, partida);
          break;
        case "fin":
          finDeRonda(pelea, partida, hayKo);
          break;
        case "faseHeraldo":
          p.vibrar([0, 40, 40, 40]);
          if (c.faseDos && mostrarBocadillo("villano", c.faseDos, true)) hablarVillano(c.faseDos);
          break;
        case "debilidad":
          p.vibrar([0, 20, 30, 20]);
          decirLinea("villano", c.villano.dolor, true);
          break;
      }
    }
    cadaCuadro(pelea);
  }

  function cadaCuadro(pelea: Pelea): void {
    // Waits for listo without raising the mark, so if a panel closes while the intro lasts, the
    // signal still goes out, once per round.
    if (!senalPelea && !practica && pelea.t > 0 && pelea.t < pelea.introHasta && c.listo()) {
      senalPelea = true;
      p.senal("pelea");
    }
    if (pelea.fin) return;
    // The limit is inclusive: 30 of 100 counts as low, 31 does not.
    const poca = (l: Lado) => pelea[l].vida <= VIDA_BAJA * pelea[l].vidaMax;
    if (!bajos.villano && poca("villano")) {
      bajos.villano = true;
      mostrarBocadillo("villano", c.villano.herido, true);
      hablarVillano(c.villano.herido);
    } else if (!bajos.jugador && poca("jugador")) {
      bajos.jugador = true;
      mostrarBocadillo("jugador", c.jugador.dialogo.aguanta, true);
      p.hablarLuchador(c.jugador.dialogo.aguanta);
    }
  }

  /** Una partida nueva olvida frases, bocadillos y vidas bajas. */
  function nuevaPartida(): void {
    memoria = nuevaMemoriaLineas();
    rechazoHasta = 0;
    bajos = { jugador: false, villano: c.modo === "mini" };
    // Forgetting the current fight makes the next frame open a round, even if it brings the same
    // object.
    peleaActual = null;
    p.bocadillo(null);
  }

  // ocultar and replica are cancelled apart because they live outside the timers set. Setting them
  // to null allows calling this twice.
  function liberar(): void {
    for (const t of timers) p.cancelar(t);
    timers.clear();
    if (ocultar !== null) p.cancelar(ocultar);
    if (replica !== null) p.cancelar(replica);
    ocultar = null;
    replica = null;
  }

  return {
    mostrarBocadillo,
    decirLinea,
    hablarVillano,
    replicaTrasVillano,
    reaccionar,
    nuevaPartida,
    liberar,
  };
}

export type Comentario = ReturnType<typeof crearComentario>;
