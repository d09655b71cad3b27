// Las decisiones del villano. Cada regla toma su sorteo del azar de la pelea solo cuando sus
// condiciones se cumplen y en este orden: con la misma fuente la pelea se repite igual.

import { TELEPORTE_ESPERA_MS, TRAMPAS_MAX, VUELO_MAX_MS } from "../luchadores/estilos";
import {
  ALCANCE_AGARRE,
  DISTANCIA_CERCA,
  FURIA_UMBRAL,
  HERALDO_FASE2_DEFECTO,
  IA_JUGADOR_QUIETO_MS,
} from "./constantes";
import { anunciarDebilidad } from "./debilidades";
import { ENTRADAS_VACIAS, pedirPoder } from "./entradas";
import { combosIA, factorLectura, usoCombosIA } from "./memoria";
import { PERSONALIDADES, personalidadDeVillano } from "./personalidades";
import {
  alcanceAgarre,
  avisar,
  cambiarEstado,
  congelado,
  enTierra,
  enVentanaCancelar,
  escudoActivo,
  estaAtacando,
  estaLibre,
  heraldoDesarmado,
  proyectilRasante,
  puedeSeguir,
  sacudir,
} from "./reglas";
import type { Entradas, Luchador, Pelea, Personalidad, PlanIA, Pulso } from "./tipos";

export type { Personalidad };
export { PERSONALIDADES, personalidadDeVillano };

/** Pasos de las cadenas de combo que el villano deja para después del primer golpe. */
const PASOS_PLAN: Readonly<Partial<Record<PlanIA, readonly Pulso[]>>> = Object.freeze({
  rafaga: ["golpe", "golpe"],
  latigazo: ["golpe", "patada"],
  turbina: ["golpe", "salto", "golpe", "golpe"],
});

/** Hacia el jugador ("der" o "izq") y su contrario, que para el villano es cubrirse caminando. */
function direcciones(pelea: Pelea): { hacia: "izq" | "der"; atras: "izq" | "der" } {
  // Equal x counts as the player being on the right, so there is a direction to press even when
  // both share a spot.
  const derecha = pelea.jugador.x >= pelea.villano.x;
  return derecha ? { hacia: "der", atras: "izq" } : { hacia: "izq", atras: "der" };
}

/**
 * Both deciders ask this before their first draw, so a finished fight, the intro or a frozen
 * villain spends no randomness and yields empty inputs.
 */
function sinDecision(pelea: Pelea): boolean {
  return !!pelea.fin || pelea.t < pelea.introHasta || congelado(pelea, pelea.villano);
}

/**
 * Looks at height alone, not at state, which is why the style rules pair it with libre before
 * starting a ground action.
 */
function enPiso(l: Luchador): boolean {
  return l.y <= 0;
}

/**
 * Clave de un mapa de pesos para r en [0, 1): recorre en su orden saltando pesos ≤ 0; si el
 * redondeo no alcanza (o r es 1), la última clave con peso. Sin pesos positivos, null.
 */
export function sorteoPonderado<K extends string>(pesos: Readonly<Record<K, number>>, r: number): K | null {
  // With weights golpe 2, patada 0, salto 3 and r 0.5, patada is dropped and the total is 5. x
  // starts at 2.5, golpe leaves 0.5 and salto takes it below 0, so salto is returned.
  const claves = (Object.keys(pesos) as K[]).filter((k) => pesos[k] > 0);
  const total = claves.reduce((s, k) => s + pesos[k], 0);
  if (!(total > 0)) return null;
  let x = r * total;
  for (const k of claves) {
    x -= pesos[k];
    if (x < 0) return k;
  }
  return claves[claves.length - 1];
}

/** Lo que el estilo del villano quiere hacer por su cuenta, o null cuando no tiene nada que decir. */
export function decidirVillanoEstilo(pelea: Pelea, agresion: number): Entradas | null {
  const { villano: v, jugador: j, t } = pelea;
  const e: Entradas = { ...ENTRADAS_VACIAS };
  const { hacia, atras } = direcciones(pelea);
  const dist = Math.abs(j.x - v.x);
  const libre = estaLibre(v, t);
  // This is 0 when both share the same x, and then the trap check below matches just a trap on
  // that exact spot.
  const lado = Math.sign(j.x - v.x);

  const trampaDelante = pelea.trampas.some(
    (tr) => tr.dueno === "jugador" && Math.sign(tr.x - v.x) === lado && Math.abs(tr.x - v.x) < 70,
  );
  // The draw sits last in the condition, so it is spent when there really is a trap to clear. If
  // it fails, the style rules below still get their turn.
  if (trampaDelante && enPiso(v) && libre && pelea.rng() < 0.7) {
    e.salto = true;
    e[hacia] = true;
    return e;
  }

  switch (v.estilo) {
    case "aereo": {
      // Every path through flight returns e, even when no button was set, so the general rules of
      // the deciders do not run for a flying aereo villain. Between 60 and 110 with no attack
      // drawn it presses nothing.
      if (v.estado === "vuela") {
        // Low vuelo is tested first, so below 450 the jump press wins over dodging and attacking,
        // and no draw is spent.
        if (v.vuelo < 450) e.salto = true;
        else if (j.estado === "gancho" && dist < 140) e[atras] = true;
        else if (enPiso(j) && dist >= 30 && dist <= 150 && pelea.rng() < agresion * 0.8) e.golpe = true;
        else if (dist > 110) e[hacia] = true;
        else if (dist < 60) e[atras] = true;
        return e;
      }
      if (v.estado === "salta" && v.y > 40 && v.vuelo >= VUELO_MAX_MS / 2 && pelea.rng() < 0.8) {
        e.salto = true;
        return e;
      }
      // Starting from the floor asks for 90 % of the vuelo reserve, while the mid-jump case above
      // accepts half.
      if (
        enPiso(v) &&
        libre &&
        dist >= 130 &&
        dist <= 400 &&
        v.vuelo >= VUELO_MAX_MS * 0.9 &&
        pelea.rng() < 0.3
      ) {
        e.salto = true;
        e[hacia] = true;
        return e;
      }
      return null;
    }
    case "trampas": {
      if (!libre || !enPiso(v) || heraldoDesarmado(pelea, v)) return null;
      // Counts just the villain's own traps. At TRAMPAS_MAX the condition fails before the draw,
      // so the random sequence does not move.
      const propias = pelea.trampas.filter((tr) => tr.dueno === "villano").length;
      if (dist >= 170 && propias < TRAMPAS_MAX && pelea.rng() < 0.22) {
        e.barrida = true;
        return e;
      }
      if (estaAtacando(j) && dist < 142 && t - v.ultimoTele >= TELEPORTE_ESPERA_MS && pelea.rng() < 0.3) {
        e.retroceso = true;
        return e;
      }
      return null;
    }
    case "agarrador": {
      const alcance = alcanceAgarre(v);
      // This covers the outer band of the grab, beyond 0.8 of ALCANCE_AGARRE. Closer than that,
      // the grab is left to the weighted attacks. With agresion 0.5 the chance is 0.2 per
      // decision.
      if (
        libre &&
        enPiso(v) &&
        enPiso(j) &&
        dist <= alcance &&
        dist > 0.8 * ALCANCE_AGARRE &&
        !estaAtacando(j) &&
        pelea.rng() < agresion * 0.4
      ) {
        e.embestida = true;
        return e;
      }
      return null;
    }
    case "encima":
      if (libre && enPiso(v) && dist >= 132 && dist <= 320 && pelea.rng() < 0.3) {
        e.embestida = true;
        return e;
      }
      return null;
    case "distancia":
      if (libre && enPiso(v) && dist < 92 && pelea.rng() < 0.25) {
        e.retroceso = true;
        return e;
      }
      return null;
    // Other styles add nothing and spend no draw here, so the caller goes on with its general
    // rules.
    default:
      return null;
  }
}

/** El primer proyectil del jugador que viene hacia el villano y está a menos de 260. */
function proyectilEntrante(pelea: Pelea): Pelea["proyectiles"][number] | undefined {
  const { villano: v, jugador: j } = pelea;
  // The direction a player projectile travels to reach the villain. With equal x the sign is 0,
  // which no moving projectile would match, so 1 is used.
  const sentido = Math.sign(v.x - j.x) || 1;
  return pelea.proyectiles.find(
    (p) => p.vivo && p.dueno === "jugador" && Math.sign(p.vx) === sentido && Math.abs(p.x - v.x) < 260,
  );
}

/** Saltar, rodar o retroceder ante un proyectil, según la guardia d. */
function esquivarProyectil(pelea: Pelea, e: Entradas, d: number): boolean {
  const p = proyectilEntrante(pelea);
  if (!p) return false;
  // One draw settles the whole choice. With d 0.4, below 0.45 it jumps, from 0.45 up to 0.65 it
  // rolls (jump plus down), and above that it backs away. A rasante projectile forces the jump,
  // but the draw is spent all the same.
  const r = pelea.rng();
  if (proyectilRasante(p.tipo) || r < 0.45) e.salto = true;
  else if (r < 0.45 + d * 0.5) {
    e.salto = true;
    e.abajo = true;
  } else e[direcciones(pelea).atras] = true;
  return true;
}

function arrinconado(pelea: Pelea): boolean {
  const x = pelea.villano.x;
  return x < 110 || x > pelea.ancho - 110;
}

/** Camina hacia el jugador con sorteo bajo, salta hacia él con uno medio, o nada. */
function acercarse(pelea: Pelea, e: Entradas, camina: number, salta: number): Entradas {
  // salta is a cumulative threshold, not a chance of its own: 0.75 and 0.85 mean 75 % walking, 10
  // % jumping forward and 15 % standing still.
  const hacia = direcciones(pelea).hacia;
  const r = pelea.rng();
  if (r < camina) e[hacia] = true;
  else if (r < salta) {
    e[hacia] = true;
    e.salto = true;
  }
  return e;
}

/** De cerca: súper con la barra llena, poder con media barra, rodar si está arrinconado. */
function poderOEscapeDeCerca(pelea: Pelea, e: Entradas, chancePoder: number): boolean {
  const v = pelea.villano;
  // A full bar whose super draw fails still passes the next test, since 100 is also at least 50.
  // One call can therefore spend up to three draws.
  if (v.poder >= 100 && pelea.rng() < 0.75) {
    e.super = true;
    return true;
  }
  if (v.poder >= 50 && pelea.rng() < chancePoder) {
    pedirPoder(e, v.poder);
    return true;
  }
  if (arrinconado(pelea) && pelea.rng() < 0.25) {
    e.salto = true;
    e.abajo = true;
    return true;
  }
  return false;
}

/** La probabilidad de un combo de peso w dado el uso de combos D de esta decisión. */
function chanceCombo(D: number): (w: number) => number {
  // A weight of 4 gives exactly D. With D 0.6, a weight of 2 gives 0.3 and a weight of 8 is cut
  // from 1.2 to 1.
  return (w) => Math.min(1, (D * w) / 4);
}

/** Arranca un plan de combo: el primer botón ahora, el resto y el cierre de poder quedan en la memoria. */
export function planComboVillano(
  pelea: Pelea,
  p: Personalidad,
  id: PlanIA,
  e: Entradas,
  hacia: "izq" | "der",
  chance: (w: number) => number,
): void {
  const v = pelea.villano;
  let enlace: "super" | "poder" | null = null;
  // The closing move is drawn before id is looked at, so plans without stored steps spend these
  // draws too. Moving this below the lookup would shift the draws that follow.
  if (v.poder >= 100 && pelea.rng() < chance(p.combos.maxima)) enlace = "super";
  else if (v.poder >= 50 && pelea.rng() < chance(p.combos.enlace)) enlace = "poder";
  const pasos = PASOS_PLAN[id];
  if (pasos) {
    e.golpe = true;
    // The steps are copied because seguirCadenaVillano removes them with shift. PASOS_PLAN is
    // frozen on the outside only, so sharing its arrays would empty the table for later plans.
    pelea.ia.plan = { id, pasos: [...pasos], enlace };
    return;
  }
  if (id === "fuga") {
    e.patada = true;
    e.abajo = true;
  } else {
    e.salto = true;
    e[hacia] = true;
  }
}

/** El ataque de cerca sacado de los pesos de la personalidad. */
function ataqueDePesos(pelea: Pelea, p: Personalidad, e: Entradas, hacia: "izq" | "der", dist: number): void {
  // If no attack has a positive weight the draw gives null and the default punch is used. A grab
  // out of reach also turns into a punch.
  switch (sorteoPonderado(p.ataques, pelea.rng())) {
    case "patada":
      e.patada = true;
      break;
    case "barrida":
      e.patada = true;
      e.abajo = true;
      break;
    case "gancho":
      e.golpe = true;
      e.abajo = true;
      break;
    case "salto":
      e.salto = true;
      e[hacia] = true;
      break;
    case "agarre":
      if (dist <= alcanceAgarre(pelea.villano)) e.embestida = true;
      else e.golpe = true;
      break;
    default:
      e.golpe = true;
  }
}

/** La respuesta a la apertura que el jugador repite. */
function responderLectura(pelea: Pelea, e: Entradas, dist: number): void {
  const { hacia, atras } = direcciones(pelea);
  switch (pelea.ia.inicio) {
    case "barrida":
      if (dist < 152) e.salto = true;
      else e[atras] = true;
      break;
    case "agarre":
    case "embiste":
      // Beyond 112 no button is set, yet the caller still returns e, so the villain stands and
      // waits for the rush to come closer.
      if (dist < 112) e.golpe = true;
      break;
    case "salta":
      if (pelea.jugador.y > 30) {
        e.golpe = true;
        e.abajo = true;
      } else e[atras] = true;
      break;
    case "especial":
      e[hacia] = true;
      break;
    default:
      e[atras] = true;
  }
}

/**
 * A ladder of rules where the first one that fires returns. The order is therefore both the
 * priority and the sequence of draws: moving a rule changes behaviour and replays. Style comes
 * first, then reactions to the player, then far play, then close play.
 */
export function decidirVillano(pelea: Pelea, p: Personalidad): Entradas {
  const e: Entradas = { ...ENTRADAS_VACIAS };
  if (sinDecision(pelea)) return e;
  const { villano: v, jugador: j, dificultad: dif, t } = pelea;
  // Personality is added to difficulty and then clamped: 0.9 plus 0.2 gives 0.95, so some
  // hesitation remains, and a negative sum becomes 0.
  const c = Math.min(0.95, Math.max(0, dif.agresion + p.agresion));
  const d = Math.min(0.8, Math.max(0, dif.bloqueo + p.bloqueo));
  const dist = Math.abs(j.x - v.x);
  const { hacia, atras } = direcciones(pelea);
  // Against a player who has not attacked for a while, the villain aims for distance 82 instead of
  // its own preference, and the rule for stepping away is skipped.
  const pasivo = t - pelea.ia.ataqueJugador > IA_JUGADOR_QUIETO_MS;
  const preferida = pasivo ? 82 : p.distancia;
  // With combos off D is 0, and the D > 0 guards below keep the combo rules from spending draws.
  const D = pelea.combos ? usoCombosIA(pelea, p) : 0;
  const chance = chanceCombo(D);

  const estilo = decidirVillanoEstilo(pelea, c);
  if (estilo) return estilo;

  // A plan outlives its first button just while the villain is in an attack that landed cleanly. A
  // miss, a block or a return to rest drops it.
  if (pelea.ia.plan && !(estaAtacando(v) && v.pegoLimpio)) pelea.ia.plan = null;

  if (esquivarProyectil(pelea, e, d)) return e;
  // With d at its cap of 0.8 the sum is 1, so a sweep within reach is jumped with certainty.
  if (j.estado === "barrida" && dist < 172 && pelea.rng() < d + 0.2) {
    e.salto = true;
    return e;
  }
  if (j.y > 30 && j.estado !== "lanzado" && dist < 150 && pelea.rng() < c * 0.6) {
    e.golpe = true;
    e.abajo = true;
    return e;
  }
  if (pelea.ia.castiga) {
    // Cleared before the distance and the draw are checked, so each time the flag is raised it
    // buys a single chance to punish, taken or lost.
    pelea.ia.castiga = false;
    if (dist < 132 && pelea.rng() < p.responde) {
      if (D > 0 && v.poder >= 15 && t < v.contraHasta && pelea.rng() < chance(p.combos.contra))
        e.contragolpe = true;
      else e.golpe = true;
      return e;
    }
  }
  if (
    pelea.ia.inicio !== null &&
    pelea.ia.veces >= p.leeTras &&
    !heraldoDesarmado(pelea, v) &&
    dist < 192 &&
    pelea.rng() < 0.8 * factorLectura(pelea)
  ) {
    responderLectura(pelea, e, dist);
    return e;
  }
  if (estaAtacando(j) && dist < 152 && pelea.rng() < d) {
    e[atras] = true;
    return e;
  }
  // Returning the empty inputs here is the decision to wait beside a fallen player.
  if (j.estado === "caido" && pelea.rng() < p.espera) return e;

  if (dist > DISTANCIA_CERCA) {
    if (v.poder >= 50 && v.especial !== "dash" && pelea.rng() < p.poderLejos) return pedirPoder(e, v.poder);
    if (D > 0) {
      if (v.poder >= 25 && dist >= 150 && dist <= 340 && pelea.rng() < chance(p.combos.chispazo)) {
        e.onda = true;
        return e;
      }
      if (dist >= 120 && dist <= 300 && pelea.rng() < chance(p.combos.relampago)) {
        e.embestida = true;
        e.patada = true;
        return e;
      }
    }
    // Around the preferred distance there is a dead band of 30 to each side. With 200 it
    // approaches beyond 230, may back off below 170 and holds its ground in between.
    if (dist > preferida + 30) {
      if (p.embiste > 0 && dist < 320 && pelea.rng() < p.embiste) {
        e.embestida = true;
        return e;
      }
      return acercarse(pelea, e, 0.75, 0.85);
    }
    if (dist < preferida - 30 && pelea.rng() < 0.6) e[atras] = true;
    // The far branch ends here in every case, so the rules below apply to close range only.
    return e;
  }

  if (poderOEscapeDeCerca(pelea, e, p.poderCerca)) return e;
  if (!pasivo && pelea.rng() < p.seAleja) {
    if (arrinconado(pelea)) e.salto = true;
    else e.retroceso = true;
    return e;
  }
  // The added 1 gives a personality with rayo weight 0 a chance of D / 4.
  if (D > 0 && v.estado === "salta" && v.y > 30 && dist < 150 && pelea.rng() < chance(p.combos.rayo + 1)) {
    e.patada = true;
    return e;
  }
  if (pelea.rng() < c) {
    // The second draw is spent only if the first one falls under D. A null from combosIA's weights
    // falls back to the personality's plain attacks.
    const plan = D > 0 && pelea.rng() < D ? sorteoPonderado(combosIA(p), pelea.rng()) : null;
    if (plan) planComboVillano(pelea, p, plan, e, hacia, chance);
    else ataqueDePesos(pelea, p, e, hacia, dist);
    return e;
  }
  if (pelea.rng() < 0.15 + p.bloqueo) e[atras] = true;
  return e;
}

/** La decisión sin personalidad: los valores de la dificultad tal cual. */
export function decidirVillanoGenerico(pelea: Pelea): Entradas {
  const e: Entradas = { ...ENTRADAS_VACIAS };
  if (sinDecision(pelea)) return e;
  const { villano: v, jugador: j, dificultad: d } = pelea;
  const dist = Math.abs(j.x - v.x);
  const { hacia, atras } = direcciones(pelea);

  // Style rules receive the raw aggression here, and nothing in this decider reads or writes
  // pelea.ia.
  const estilo = decidirVillanoEstilo(pelea, d.agresion);
  if (estilo) return estilo;
  if (esquivarProyectil(pelea, e, d.bloqueo)) return e;
  if (j.estado === "barrida" && dist < 172 && pelea.rng() < d.bloqueo + 0.2) {
    e.salto = true;
    return e;
  }
  if (j.y > 30 && dist < 150 && pelea.rng() < d.agresion * 0.6) {
    e.golpe = true;
    e.abajo = true;
    return e;
  }
  if (estaAtacando(j) && dist < 152 && pelea.rng() < d.bloqueo) {
    e[atras] = true;
    return e;
  }
  if (j.estado === "caido" && pelea.rng() < 0.6) return e;

  if (dist > DISTANCIA_CERCA) {
    if (v.poder >= 50 && v.especial !== "dash" && pelea.rng() < 0.18) return pedirPoder(e, v.poder);
    return acercarse(pelea, e, 0.72, 0.82);
  }
  if (poderOEscapeDeCerca(pelea, e, 0.3)) return e;
  // The same draw decides attack and retreat. With agresion 0.6, below 0.6 it attacks, from 0.6 to
  // 0.75 it backs away, and above that it does nothing.
  const g = pelea.rng();
  if (g < d.agresion) {
    // The thresholds add up to 36 % punch, 24 % kick, 12 % sweep, 8 % uppercut and 20 % forward
    // jump.
    const r = pelea.rng();
    if (r < 0.36) e.golpe = true;
    else if (r < 0.6) e.patada = true;
    else if (r < 0.72) {
      e.patada = true;
      e.abajo = true;
    } else if (r < 0.8) {
      e.golpe = true;
      e.abajo = true;
    } else {
      e.salto = true;
      e[hacia] = true;
    }
  } else if (g < d.agresion + 0.15) e[atras] = true;
  return e;
}

/** Tras un golpe limpio el villano sigue su cadena o su plan y puede cerrarlo con poder. */
export function seguirCadenaVillano(pelea: Pelea): void {
  const p = pelea.personalidad;
  const v = pelea.villano;
  if (!p || escudoActivo(pelea) || pelea.fin) return;
  // Waits 60 ms after the hit, and cadenaDe remembers the start of the attack already answered, so
  // one attack gets one follow-up.
  if (pelea.t - v.pegoEn < 60 || pelea.ia.cadenaDe === v.desde) return;
  const plan = pelea.combos ? pelea.ia.plan : null;
  // When the steps have run out but a power closer is pending, the cancel window is enough, even
  // if puedeSeguir says no.
  const cierre = !!plan && plan.pasos.length === 0 && plan.enlace !== null && enVentanaCancelar(v, pelea.t);
  if (!puedeSeguir(v) && !cierre) return;
  // Marked only after the gates above, so a call that comes too early leaves the attack open for a
  // later one.
  pelea.ia.cadenaDe = v.desde;
  const e = pelea.iaEntradas;
  if (plan) {
    // Each clean hit takes one step off the stored plan. A rafaga presses its two remaining
    // punches on two separate hits, and the closer waits for the one after.
    const paso = plan.pasos.shift();
    if (paso) {
      e[paso] = true;
      return;
    }
    if (plan.enlace === "super") e.super = true;
    else if (plan.enlace === "poder") e.especial = true;
    pelea.ia.plan = null;
    return;
  }
  pelea.ia.plan = null;
  // Difficulty scales the chain between a quarter and the whole of encadena: with encadena 0.8 and
  // agresion 0.6 the chance is 0.8 × 0.7 = 0.56.
  if (pelea.rng() < p.encadena * (0.25 + 0.75 * pelea.dificultad.agresion)) e.golpe = true;
}

/** Una vez por ronda, con la vida en el 30 % o menos: más rápido, más fuerte y más atento. */
export function activarFuria(pelea: Pelea): void {
  const v = pelea.villano;
  if (pelea.muneco || pelea.fin || v.furia || v.vida <= 0 || v.vida > v.vidaMax * FURIA_UMBRAL) return;
  v.furia = true;
  v.velocidad *= 1.2;
  v.fuerza *= 1.15;
  const d = pelea.dificultad;
  // A new object replaces the old one, so anything else holding the previous difficulty keeps its
  // values. A reaccion of 200 becomes 160 and an agresion of 0.9 stops at 0.95.
  pelea.dificultad = {
    reaccion: d.reaccion * 0.8,
    agresion: Math.min(0.95, d.agresion + 0.1),
    bloqueo: Math.min(0.7, d.bloqueo + 0.08),
  };
  sacudir(pelea, 8);
  pelea.eventos.push({ tipo: "furia", quien: "villano", x: v.x, y: v.alto });
  avisar(pelea, "¡FURIA!", "villano", "#f87171");
}

/**
 * Used on the phase change: with inicio null the reading rule in decidirVillano stays off until a
 * new opening has been repeated enough.
 */
function olvidarLectura(pelea: Pelea): void {
  pelea.ia.inicio = null;
  pelea.ia.veces = 0;
  pelea.ia.avisoLectura = false;
}

/** La segunda fase del heraldo a media vida y la tierra del jugador que no lo deja volar. */
export function pasoHeraldo(pelea: Pelea): void {
  const h = pelea.heraldo;
  const { villano: v, jugador: j, t } = pelea;
  if (!h || pelea.fin) return;
  // The fase test makes the change happen once, and a missing or zero desde falls back to the
  // default share of life.
  if (h.fase === 1 && v.vida > 0 && v.vida <= v.vidaMax * (h.desde || HERALDO_FASE2_DEFECTO)) {
    h.fase = 2;
    // The mirror copies the player's style at this moment, or equilibrado if the player has none.
    const estilo = h.estilo2 === "espejo" ? (j.estilo ?? "equilibrado") : h.estilo2;
    v.estilo = estilo as Luchador["estilo"];
    v.vuelo = VUELO_MAX_MS;
    // Only the aereo rules steer the flying state, so a new style that does not fly has to leave
    // it.
    if (v.estado === "vuela" && estilo !== "aereo") cambiarEstado(v, "salta", t, true);
    olvidarLectura(pelea);
    sacudir(pelea, 12);
    pelea.eventos.push({ tipo: "faseHeraldo", quien: "villano", x: v.x, y: v.alto });
    avisar(pelea, "¡FASE 2!", "villano", "#f0abfc");
  }
  // This runs after the phase change, so it also empties the vuelo just refilled. While it stays
  // at 0, neither take-off rule of the aereo style can pass.
  if (h.debilidad === "tierra" && enTierra(j, t)) {
    if (v.estado === "vuela") {
      cambiarEstado(v, "salta", t, true);
      v.salioDeVuelo = true;
      anunciarDebilidad(pelea, "tierra", "¡ATERRIZADO!");
    }
    v.vuelo = 0;
  }
}
