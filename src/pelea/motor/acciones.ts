// Los controles de un luchador en un paso y la física de los dos: qué hace con sus entradas, en
// orden de prioridad, cómo arranca cada ataque y cómo se mueve por la arena.

import { COSTO_CHISPAZO, COSTO_CONTRACORRIENTE, DISTANCIA_RELAMPAGO } from "../combos/catalogo";
import {
  PICADA_VX,
  PICADA_VY,
  RETROCESO_DISTANCIA,
  TELEPORTE_ATURDIDO_MS,
  TELEPORTE_DISTANCIA,
  TELEPORTE_ESPERA_MS,
  TRAMPA_DISTANCIA_MIN,
  VUELO_AVANCE,
  VUELO_MAX_MS,
  VUELO_RECARGA,
  VUELO_VY_MAX,
} from "../luchadores/estilos";
import {
  ALCANCE_AGARRE,
  AVANCE_MAX,
  AZOTE_DISTANCIA,
  COSTO_ESPECIAL,
  COSTO_SUPER,
  DESCARGA_MS,
  EMBESTIDA_MS,
  ENFRIAMIENTO_POR_SEGUNDO,
  FACTOR_MAX,
  FACTOR_MIN,
  GRAVEDAD,
  GRAVEDAD_POR_GOLPE_AIRE,
  LEVANTA_INVULNERABLE_MS,
  MARGEN_PARED,
  MOVIMIENTOS_SERIE,
  NUNCA,
  REBOTE_PARED_VX_MIN,
  REBOTES_MAX,
  RETROCESO_INVULNERABLE_MS,
  RETROCESO_MS,
  RETROCESO_VELOCIDAD,
  SALTO_VY,
  SERIE_GOLPES,
  SUPER_ACTIVO_MS,
  SUPER_CARGA_MS,
  VENTANA_SERIE_MS,
  VOLTERETA_ESPERA_MS,
  VOLTERETA_INVULNERABLE_MS,
  VOLTERETA_MS,
  VOLTERETA_VX,
  VUELO_ALTURA_MAX,
} from "./constantes";
import { leerInicio } from "./memoria";
import {
  type Entradas,
  type EstadoLuchador,
  type Luchador,
  MOVIMIENTOS,
  movimientoActual,
  type Pelea,
} from "./modelo";
import { enlazarPoder, ponerTrampa, romperCombo, soltarDescarga } from "./poder";
import {
  acotarX,
  alcanceAgarre,
  armarParada,
  arranqueEspecial,
  aterrizarLanzado,
  cambiarEstado,
  congelado,
  descargaDisponible,
  embestir,
  enVentanaCancelar,
  estaAtacando,
  estaLibre,
  heraldoDesarmado,
  limpiarAire,
  puedeRomperCombo,
  puedeSeguir,
  puedeVolar,
  rebotar,
  recuperacionEspecial,
  relampagoAbierto,
  rivalArriba,
  seguirGuardia,
  seguirRetroceso,
  sosteniendoAtras,
  velocidadDe,
} from "./reglas";

/**
 * Only "sigue" keeps a series alive, turns the fighter to the rival and can give a closing step.
 * "inicio" is the one mode that reports its move as an opening; "suelto", used out of a dash, does
 * neither.
 */
export type ModoMovimiento = "inicio" | "sigue" | "suelto";

/**
 * Openings are recorded for the jugador side only; calls made for the other side do nothing, so
 * callers need not check.
 */
function leer(pelea: Pelea, l: Luchador, mov: string | null): void {
  if (l.lado === "jugador") leerInicio(pelea, l, mov);
}

/**
 * Gap between body edges, not centres: bodies 54 wide at x 220 and 580 give 360 - 27 - 27 = 306.
 * It goes negative when they overlap.
 */
function separacion(l: Luchador, rival: Luchador): number {
  return Math.abs(rival.x - l.x) - l.ancho / 2 - rival.ancho / 2;
}

/**
 * Common entry for grounded attacks. The caller has already paid any cost, and sets variante,
 * remateSerie or extra invulnerability after this returns.
 */
export function empezarMovimiento(
  pelea: Pelea,
  l: Luchador,
  rival: Luchador,
  mov: EstadoLuchador,
  modo: ModoMovimiento,
): void {
  const t = pelea.t;
  if (l.lado === "jugador") {
    pelea.ia.ataqueJugador = t;
    let f = l.factor;
    // A link pressed on time earns 0.04 and a mashed one loses 0.05; outside a link, repeating the
    // last move loses 0.05 and changing it earns 0.01. From 0.8, a clean link gives 0.84. This has
    // to read apuro and ultimoMov before they are overwritten below.
    if (modo === "sigue") f += l.apuro ? -0.05 : 0.04;
    else f += l.ultimoMov === mov ? -0.05 : 0.01;
    l.factor = Math.min(FACTOR_MAX, Math.max(FACTOR_MIN, f));
    leer(pelea, l, modo === "inicio" ? mov : null);
  }
  // The count survives only a link into golpe, cruzado or codazo. Any other move, or a fresh
  // start, sends the next punch back to the first of the series.
  if (!(modo === "sigue" && (MOVIMIENTOS_SERIE as readonly string[]).includes(mov))) l.serie = 0;
  l.ultimoMov = mov;
  l.apuro = false;
  l.vx = 0;
  l.bloqueando = false;
  // moverLuchador does not turn a fighter who is attacking, so a link has to face the rival here,
  // before cara gives the closing step its sign.
  if (modo === "sigue") l.cara = rival.x >= l.x ? 1 : -1;
  cambiarEstado(l, mov, t, true);
  const m = MOVIMIENTOS[mov];
  // The step is timed to leave about 6 units of gap when the startup ends. A gap of 26 with 100 ms
  // of startup gives 20 / 100 * 1000 = 200 units per second, capped at AVANCE_MAX. The floor of 1
  // avoids dividing by zero.
  if (modo === "sigue" && m && l.y <= 0) {
    const hueco = separacion(l, rival) - 6;
    if (hueco > 0) l.avance = l.cara * Math.min(AVANCE_MAX, (hueco / Math.max(1, m.arranque)) * 1000);
  }
}

/**
 * Crosses to the far side of the rival, with hacia pointing from the fighter to the rival. It
 * reuses the "retrocede" state, so moverLuchador ends it like an ordinary retreat, while
 * aturdidoHasta carries its own longer or shorter penalty.
 */
export function teletransportar(pelea: Pelea, l: Luchador, rival: Luchador, hacia: number): void {
  const t = pelea.t;
  const x0 = l.x;
  let destino = rival.x + hacia * TELEPORTE_DISTANCIA;
  // With no room behind the rival, the jump goes the other way, 1.8 times the distance from where
  // the fighter stood, and acotarX keeps the result inside the arena.
  if (destino < MARGEN_PARED || destino > pelea.ancho - MARGEN_PARED)
    destino = x0 - hacia * 1.8 * TELEPORTE_DISTANCIA;
  l.x = acotarX(pelea, destino);
  l.vx = 0;
  l.bloqueando = false;
  l.ultimoTele = t;
  l.cara = rival.x >= l.x ? 1 : -1;
  // Taking the larger value keeps a longer protection already running from being cut short.
  l.invulnerableHasta = Math.max(l.invulnerableHasta, t + 120);
  cambiarEstado(l, "retrocede", t, true);
  l.aturdidoHasta = t + TELEPORTE_ATURDIDO_MS;
  pelea.eventos.push({
    tipo: "teletransporte",
    quien: l.lado,
    x: x0,
    y: l.alto / 2,
    x2: l.x,
    y2: l.alto / 2,
  });
}

/**
 * One turn of flight, in priority order: jump lets go, punch dives, kick becomes an aerial kick,
 * and only then do the directions steer. Leaving the "vuela" state is what brings gravity back in
 * moverLuchador.
 */
export function controlarVuelo(pelea: Pelea, l: Luchador, hacia: number, e: Entradas, golpe: boolean): void {
  const t = pelea.t;
  if (e.salto) {
    l.vy = 0;
    l.salioDeVuelo = true;
    cambiarEstado(l, "salta", t);
  } else if (golpe) {
    l.cara = hacia >= 0 ? 1 : -1;
    l.vx = l.cara * PICADA_VX;
    l.vy = PICADA_VY;
    l.ultimoMov = "picada";
    cambiarEstado(l, "picada", t);
    if (l.lado === "jugador") {
      pelea.ia.ataqueJugador = t;
      leer(pelea, l, "picada");
    }
  } else if (e.patada) {
    // Speeds are left as they were, so the kick carries the flight's drift. The flag stays up
    // until touchdown or a new takeoff clears it.
    l.salioDeVuelo = true;
    l.ultimoMov = "patadaAerea";
    cambiarEstado(l, "patadaAerea", t);
  } else {
    const dir = e.izq ? -1 : e.der ? 1 : 0;
    l.vx = dir * velocidadDe(l, t) * VUELO_AVANCE;
    // Without down held, the fighter climbs towards the ceiling and slows as it nears: at y 150
    // the pull is (180 - 150) * 4 = 120, and at 180 it is zero, so the height holds by itself.
    l.vy = e.abajo
      ? -VUELO_VY_MAX
      : Math.min(VUELO_VY_MAX, Math.max(-VUELO_VY_MAX, (VUELO_ALTURA_MAX - l.y) * 4));
  }
}

/** Un turno de controles para un luchador; la primera regla que aplica cierra el turno. */
export function aplicarEntradas(pelea: Pelea, l: Luchador, rival: Luchador, e: Entradas): void {
  const t = pelea.t;
  if (t < pelea.introHasta || pelea.fin) return;
  // Sign towards the rival; fighters on the same x count as facing right, so it is never 0.
  const hacia = rival.x >= l.x ? 1 : -1;
  // Both trackers run before the freeze check, so they keep seeing the inputs during a hit pause.
  seguirGuardia(pelea, l, e);
  seguirRetroceso(pelea, l, e, hacia);

  // While frozen, the only thing a grounded, free fighter can do is arm a parry, with the guard
  // button or, for the jugador, by holding back. Other presses are dropped, not queued.
  if (congelado(pelea, l)) {
    if (l.y <= 0 && l.estado !== "salta" && estaLibre(l, t)) {
      if (e.cubre) armarParada(l, t, true);
      else if (l.lado === "jugador" && sosteniendoAtras(e, hacia)) armarParada(l, t, false);
    }
    return;
  }
  // This and the combo break come before the free-state checks because their own predicates decide
  // when they apply. A special or super press that cannot break a combo carries on to the ordinary
  // rules below.
  if (e.descarga && descargaDisponible(pelea, l)) {
    soltarDescarga(pelea, l, rival);
    return;
  }
  if ((e.especial || e.super) && puedeRomperCombo(pelea, l)) {
    romperCombo(pelea, l, rival);
    return;
  }

  // A jump sets the state while y is still 0, and moverLuchador lifts the body afterwards. Without
  // the state test, that fighter would still count as standing.
  const enPiso = l.y <= 0 && l.estado !== "salta";
  const libre = estaLibre(l, t);
  const sigue = puedeSeguir(l);
  const cancela = enVentanaCancelar(l, t);
  const embistiendo = l.estado === "embiste" && t >= l.aturdidoHasta;
  const dist = Math.abs(rival.x - l.x);
  // An onda or contragolpe press that cannot be paid for, comes too late or finds combos off is
  // not wasted: it becomes a plain punch in golpe below.
  const onda = pelea.combos && e.onda && l.poder >= COSTO_CHISPAZO;
  const contra = pelea.combos && e.contragolpe && t < l.contraHasta && l.poder >= COSTO_CONTRACORRIENTE;
  const golpe = e.golpe || (e.onda && !onda) || (e.contragolpe && !contra);

  // Marks a press made during the fighter's own attack before it can be followed. The next linked
  // move then loses factor instead of gaining it, and empezarMovimiento clears the mark.
  if (estaAtacando(l) && !sigue && (golpe || e.patada || e.barrida || e.salto)) l.apuro = true;

  // The wait counts from the start of the previous roll. While either fighter rolls, moverLuchador
  // skips the body push, so the roll can pass through the rival.
  if (e.salto && e.abajo && enPiso && libre && t - l.ultimaVoltereta > VOLTERETA_ESPERA_MS) {
    l.ultimaVoltereta = t;
    l.vx = hacia * VOLTERETA_VX;
    l.invulnerableHasta = Math.max(l.invulnerableHasta, t + VOLTERETA_INVULNERABLE_MS);
    l.bloqueando = false;
    cambiarEstado(l, "voltereta", t);
    pelea.eventos.push({ tipo: "voltereta", quien: l.lado, x: l.x, y: 0 });
    return;
  }
  // Has to come before the plain jump: the same button gives a gancho as a follow-up, or when the
  // rival is overhead.
  if (e.salto && !e.abajo && enPiso && (sigue || (libre && rivalArriba(l, rival)))) {
    empezarMovimiento(pelea, l, rival, "gancho", sigue ? "sigue" : "inicio");
    return;
  }
  // Down plus jump never jumps, even when the roll is still on its wait; the turn goes on to the
  // rules below. Left wins if both directions are held.
  if (e.salto && !e.abajo && l.y <= 0 && libre) {
    l.vy = SALTO_VY;
    l.vx = e.izq ? -0.9 * velocidadDe(l, t) : e.der ? 0.9 * velocidadDe(l, t) : 0;
    l.bloqueando = false;
    cambiarEstado(l, "salta", t);
    leer(pelea, l, "salta");
    return;
  }
  // Airborne turns end here, so nothing below needs to handle height. A second jump press takes
  // off when puedeVolar allows it; otherwise a punch or kick gives the aerial kick, once per jump,
  // since it requires "salta".
  if (l.y > 0 || l.estado === "salta" || l.estado === "vuela") {
    if (l.estado === "vuela") {
      controlarVuelo(pelea, l, hacia, e, golpe);
      return;
    }
    if (e.salto && puedeVolar(l)) {
      l.vx = 0;
      l.vy = 0;
      cambiarEstado(l, "vuela", t);
      l.hitos.set("despegue", t);
      l.salioDeVuelo = false;
      pelea.eventos.push({ tipo: "vuela", quien: l.lado, x: l.x, y: l.y });
    } else if ((e.patada || golpe) && l.estado === "salta") {
      l.ultimoMov = "patadaAerea";
      cambiarEstado(l, "patadaAerea", t);
    }
    return;
  }

  // Four ways past this point: free, dashing, able to follow up, or inside a cancel window. The
  // last opens only the powers just below.
  if (!libre && !embistiendo && !sigue && !cancela) return;
  const listo = libre || embistiendo;
  const modoInicio: ModoMovimiento = libre ? "inicio" : "suelto";
  // A power that interrupts an attack counts as a link, so the fighter turns to the rival and the
  // factor follows the link rule.
  const modoPoder: ModoMovimiento = listo ? modoInicio : "sigue";

  // Checked before the special, so with both pressed a full bar goes to the super. With 60, this
  // test fails and the special takes 50, leaving 10.
  if (e.super && l.poder >= COSTO_SUPER && (listo || cancela)) {
    l.poder -= COSTO_SUPER;
    empezarMovimiento(pelea, l, rival, "super", modoPoder);
    // Protection outlasts the 750 ms charge by 120 ms, 870 in total, and is set after the move has
    // started.
    l.invulnerableHasta = Math.max(l.invulnerableHasta, t + SUPER_CARGA_MS + 120);
    pelea.congeladoHasta = t + SUPER_CARGA_MS;
    pelea.quienCongela = l.lado;
    if (!listo) {
      pelea.eventos.push({ tipo: "cancela", quien: l.lado, x: l.x, y: l.alto / 2 });
      if (pelea.combos) enlazarPoder(pelea, l, "super");
    }
    pelea.eventos.push({ tipo: "super", quien: l.lado, x: l.x, y: l.alto / 2 });
    return;
  }
  if (e.especial && l.poder >= COSTO_ESPECIAL && (listo || cancela)) {
    l.poder -= COSTO_ESPECIAL;
    empezarMovimiento(pelea, l, rival, "especial", modoPoder);
    if (!listo) {
      pelea.eventos.push({ tipo: "cancela", quien: l.lado, x: l.x, y: l.alto / 2 });
      if (pelea.combos) enlazarPoder(pelea, l, "poder");
    }
    return;
  }
  // Shares the "especial" state, told apart only by variante, which is set once the move has
  // begun.
  if (onda && (listo || cancela)) {
    l.poder -= COSTO_CHISPAZO;
    empezarMovimiento(pelea, l, rival, "especial", modoPoder);
    l.variante = "onda";
    if (!listo) pelea.eventos.push({ tipo: "cancela", quien: l.lado, x: l.x, y: l.alto / 2 });
    return;
  }
  if (contra && listo) {
    l.poder -= COSTO_CONTRACORRIENTE;
    // Closing the window at once makes each one pay for a single counter.
    l.contraHasta = NUNCA;
    empezarMovimiento(pelea, l, rival, "cruzado", modoInicio);
    l.variante = "contragolpe";
    return;
  }

  if (!listo && !sigue) return;
  // A series also survives a short return to neutral. With serie at 2 and the last hit 500 ms ago,
  // the next punch is codazo; at 800 ms it starts over with golpe.
  const continua = sigue || (l.serie > 0 && t - l.pegoEn < VENTANA_SERIE_MS);
  const modo: ModoMovimiento = continua ? "sigue" : modoInicio;

  // Dash and kick together from beyond grab range start the dash now and leave the kick to
  // soltarPatadaPendiente.
  if (pelea.combos && e.embestida && e.patada && libre && enPiso && dist > ALCANCE_AGARRE) {
    embestir(pelea, l, hacia, dist);
    leer(pelea, l, "embiste");
    l.patadaPendiente = true;
    return;
  }
  if (golpe) {
    if (e.abajo) {
      empezarMovimiento(pelea, l, rival, "gancho", sigue ? "sigue" : modoInicio);
      return;
    }
    // The count picks the punch: 0 golpe, 1 cruzado, 2 codazo, 3 or more patada, which closes the
    // series as its finisher.
    const mov = SERIE_GOLPES[continua ? Math.min(l.serie, 3) : 0];
    empezarMovimiento(pelea, l, rival, mov, modo);
    if (mov === "patada") {
      l.remateSerie = true;
      l.serie = 0;
    }
    return;
  }
  if (e.patada || e.barrida) {
    const bajo = e.abajo || e.barrida;
    if (bajo && rival.estado === "lanzado" && dist < AZOTE_DISTANCIA) {
      empezarMovimiento(pelea, l, rival, "azote", sigue ? "sigue" : modoInicio);
      l.serie = 0;
      return;
    }
    // From far away and standing free, the trampas style lays a trap where others would sweep. If
    // any condition fails, the low kick falls through to the sweep.
    if (
      bajo &&
      l.estilo === "trampas" &&
      libre &&
      !sigue &&
      dist >= TRAMPA_DISTANCIA_MIN &&
      !heraldoDesarmado(pelea, l)
    ) {
      ponerTrampa(pelea, l);
      return;
    }
    if (bajo) {
      empezarMovimiento(pelea, l, rival, "barrida", sigue ? "sigue" : modoInicio);
      l.serie = 0;
      pelea.eventos.push({ tipo: "aterriza", quien: l.lado, x: l.x, y: 0 });
      return;
    }
    // A kick pressed early in a long dash, with more than 40 units of gap left, is held rather
    // than thrown short. soltarPatadaPendiente releases it using the same limits.
    if (
      pelea.combos &&
      !continua &&
      l.estado === "embiste" &&
      l.embestidaDist >= DISTANCIA_RELAMPAGO &&
      separacion(l, rival) > 40 &&
      t - l.embestidaDesde < EMBESTIDA_MS / 2
    ) {
      l.patadaPendiente = true;
      return;
    }
    empezarMovimiento(pelea, l, rival, "patada", modo);
    if (continua) l.remateSerie = true;
    else if (pelea.combos && relampagoAbierto(l, t)) {
      l.variante = "relampago";
      l.embestidaDesde = NUNCA;
    }
    l.serie = 0;
    return;
  }

  // Movement needs a fully free fighter, so a dash or a follow-up window cannot turn into a step,
  // a guard or another dash.
  if (!libre) return;
  if (e.embestida) {
    // Up close against a grounded rival the dash button grabs; in any other case it dashes.
    if (dist <= alcanceAgarre(l) && rival.y <= 0) {
      empezarMovimiento(pelea, l, rival, "agarre", "inicio");
      return;
    }
    embestir(pelea, l, hacia, dist);
    leer(pelea, l, "embiste");
    return;
  }
  if (e.retroceso) {
    // Until its wait has passed, the teleport gives way to the ordinary retreat.
    if (l.estilo === "trampas" && t - l.ultimoTele >= TELEPORTE_ESPERA_MS && !heraldoDesarmado(pelea, l)) {
      teletransportar(pelea, l, rival, hacia);
      return;
    }
    l.hitos.set("retroceso", t);
    l.vx =
      -hacia * velocidadDe(l, t) * RETROCESO_VELOCIDAD * (l.estilo === "distancia" ? RETROCESO_DISTANCIA : 1);
    l.bloqueando = false;
    l.invulnerableHasta = Math.max(l.invulnerableHasta, t + RETROCESO_INVULNERABLE_MS);
    cambiarEstado(l, "retrocede", t);
    pelea.eventos.push({ tipo: "retroceso", quien: l.lado, x: l.x, y: 0, dir: -hacia });
    return;
  }
  const dir = e.izq ? -1 : e.der ? 1 : 0;
  // Under guard the fighter can only back away, at 0.55 of walking speed. Pressing forward stands
  // still, since the guard must not advance.
  if (e.cubre) {
    armarParada(l, t, true);
    const atras = dir !== 0 && dir === -hacia;
    l.vx = atras ? dir * 0.55 * velocidadDe(l, t) : 0;
    l.bloqueando = true;
    cambiarEstado(l, atras ? "camina" : "quieto", t);
    return;
  }
  if (dir !== 0) {
    const atras = dir === -hacia;
    l.vx = dir * velocidadDe(l, t) * (atras ? 0.55 : 1);
    // Walking back is also blocking. The other side stamps bloqueoDesde only when the block begins
    // and no veto is running, so holding back does not keep renewing it.
    if (atras) {
      if (l.lado === "jugador") armarParada(l, t, false);
      else if (!l.bloqueando && t >= l.paradaVetadaHasta) l.bloqueoDesde = t;
    }
    l.bloqueando = atras;
    cambiarEstado(l, "camina", t);
    return;
  }
  l.vx = 0;
  l.bloqueando = false;
  cambiarEstado(l, "quieto", t);
}

/**
 * Releases the kick held by a dash, once the gap is 40 or less or half the dash has passed. If the
 * dash has already given way to another state, the request is dropped; a freeze or stun only
 * delays it.
 */
export function soltarPatadaPendiente(pelea: Pelea, l: Luchador, rival: Luchador): void {
  if (!l.patadaPendiente) return;
  const t = pelea.t;
  if (l.estado !== "embiste") {
    l.patadaPendiente = false;
    return;
  }
  if (t < pelea.introHasta || pelea.fin || congelado(pelea, l) || t < l.aturdidoHasta) return;
  const hueco = separacion(l, rival);
  if (hueco > 40 && t - l.embestidaDesde < EMBESTIDA_MS / 2) return;
  l.patadaPendiente = false;
  empezarMovimiento(pelea, l, rival, "patada", "suelto");
  l.variante = "relampago";
  l.embestidaDesde = NUNCA;
  l.serie = 0;
  // "suelto" sets neither facing nor step, so both are done here, facing first because it signs
  // the step. The gap is covered in 140 ms: 28 units give 200 per second.
  l.cara = rival.x >= l.x ? 1 : -1;
  if (hueco > 0) l.avance = l.cara * Math.min(AVANCE_MAX, (hueco / 140) * 1000);
}

/**
 * Timestamps pushed forward during a freeze so that their distance from the clock stays the same:
 * a stun with 300 ms left still has 300 ms when the pause ends.
 */
const TIEMPOS_CONGELADOS = [
  "desde",
  "aturdidoHasta",
  "invulnerableHasta",
  "ultimoImpacto",
  "pegoEn",
  "abiertoHasta",
  "descargaHasta",
  "tierraHasta",
  "sobrecargaHasta",
  "resonanciaDesde",
  "resonanciaHasta",
] as const;

/**
 * A move without a clean hit breaks the series, and a complete miss costs the jugador 0.03 of
 * factor, as from 0.8 to 0.77, never below the minimum.
 */
function terminaMovimiento(l: Luchador, t: number): void {
  if (!l.pegoLimpio) l.serie = 0;
  if (!l.yaPego && l.lado === "jugador") l.factor = Math.max(FACTOR_MIN, l.factor - 0.03);
  cambiarEstado(l, "quieto", t);
}

/** La física de un luchador por dtMs ms. */
export function moverLuchador(pelea: Pelea, l: Luchador, rival: Luchador, dtMs: number): void {
  const t = pelea.t;
  if (congelado(pelea, l)) {
    for (const campo of TIEMPOS_CONGELADOS) l[campo] += dtMs;
    return;
  }
  const dt = dtMs / 1000;
  l.temperatura = Math.max(0, l.temperatura - ENFRIAMIENTO_POR_SEGUNDO * dt);

  // Flight has no gravity and spends vuelo in ms. Touching the floor ends it, and running out
  // turns it into a fall from rest. The reserve refills only on the ground.
  if (l.estado === "vuela") {
    l.vuelo -= dtMs;
    l.y = Math.min(VUELO_ALTURA_MAX, l.y + l.vy * dt);
    if (l.y <= 0) {
      l.y = 0;
      l.vy = 0;
      cambiarEstado(l, "quieto", t);
      pelea.eventos.push({ tipo: "aterriza", quien: l.lado, x: l.x, y: 0 });
    } else if (l.vuelo <= 0) {
      l.vuelo = 0;
      l.vy = 0;
      l.salioDeVuelo = true;
      cambiarEstado(l, "salta", t);
    }
  } else if (l.y <= 0) {
    l.vuelo = Math.min(VUELO_MAX_MS, l.vuelo + VUELO_RECARGA * dtMs);
  }

  // Testing vy as well as height is what lets a jump or launch leave the floor while y is still 0.
  if (l.estado !== "vuela" && (l.y > 0 || l.vy > 0)) {
    const g = GRAVEDAD * (l.estado === "lanzado" ? 1 + GRAVEDAD_POR_GOLPE_AIRE * l.aireTotal : 1);
    l.vy -= g * dt;
    l.y += l.vy * dt;
    if (l.y <= 0) {
      l.y = 0;
      l.vy = 0;
      l.salioDeVuelo = false;
      if (l.estado === "lanzado") aterrizarLanzado(pelea, l);
      else if (l.estado === "salta" || l.estado === "patadaAerea" || l.estado === "picada") {
        // The dive has no timed ending here, so its recovery is charged as a stun on landing.
        if (l.estado === "picada")
          l.aturdidoHasta = Math.max(l.aturdidoHasta, t + MOVIMIENTOS.picada.recuperacion);
        cambiarEstado(l, "quieto", t);
        pelea.eventos.push({ tipo: "aterriza", quien: l.lado, x: l.x, y: 0 });
      }
      // Fallen, defeated and still-launched bodies keep their slide; the others stop dead. Height
      // is tested again because aterrizarLanzado has just run.
      if (l.estado !== "caido" && l.estado !== "ko" && l.estado !== "lanzado" && l.y <= 0) l.vx = 0;
    }
  }

  // The fraction is what remains after one second, raised to the elapsed time so that step size
  // does not change it. After half a second, 500 becomes about 71 when hurt and about 274 when
  // launched.
  if (l.estado === "herido" || l.estado === "caido") l.vx *= 0.02 ** dt;
  else if (l.estado === "lanzado") l.vx *= 0.3 ** dt;

  const m = movimientoActual(l);
  if (m && l.y <= 0) {
    const pasado = t - l.desde;
    // Moves with their own travel slide through startup and active time. Others use the closing
    // step only during startup, then drop it so they hit standing still.
    if (m.desplaza) l.vx = pasado < m.arranque + m.activo ? l.cara * m.desplaza : 0;
    else if (l.avance !== 0) {
      if (pasado < m.arranque) l.vx = l.avance;
      else {
        l.vx = 0;
        l.avance = 0;
      }
    }
  }

  const antes = l.vx;
  l.x += l.vx * dt;
  const min = MARGEN_PARED;
  const max = pelea.ancho - MARGEN_PARED;
  if (l.x < min || l.x > max) {
    l.x = Math.min(max, Math.max(min, l.x));
    // A launched body that hits the wall fast comes back at 0.55 of its speed, 400 becoming -220,
    // with at least 300 upwards.
    if (l.estado === "lanzado" && Math.abs(antes) > REBOTE_PARED_VX_MIN && l.rebotes < REBOTES_MAX) {
      l.vx = -0.55 * antes;
      l.vy = Math.max(l.vy, 300);
      rebotar(pelea, l);
    }
  }

  if (l.estado !== "voltereta" && rival.estado !== "voltereta") {
    // Bodies may overlap by 6 units. At 54 wide the minimum is 48, so centres 40 apart are 8 short
    // and each moves 4. A height difference of 0.8 of the body or more lets one pass over the
    // other.
    const minimo = l.ancho / 2 + rival.ancho / 2 - 6;
    const d = rival.x - l.x;
    if (Math.abs(d) < minimo && Math.abs(l.y - rival.y) < 0.8 * l.alto) {
      const mitad = (minimo - Math.abs(d)) / 2;
      const s = d >= 0 ? 1 : -1;
      l.x = acotarX(pelea, l.x - s * mitad);
      rival.x = acotarX(pelea, rival.x + s * mitad);
    }
  }

  if (!estaAtacando(l) && !["caido", "ko", "voltereta", "lanzado"].includes(l.estado)) {
    l.cara = rival.x >= l.x ? 1 : -1;
  }

  const pasado = t - l.desde;
  // Moves in the table end by their own three phases. In the air they skip this, so an aerial kick
  // lasts until it lands.
  if (m && l.y <= 0 && Object.hasOwn(MOVIMIENTOS, l.estado)) {
    if (pasado >= m.arranque + m.activo + m.recuperacion) terminaMovimiento(l, t);
    return;
  }
  switch (l.estado) {
    case "descarga":
      if (l.y <= 0 && pasado >= DESCARGA_MS) cambiarEstado(l, "quieto", t);
      break;
    case "especial":
      if (pasado >= arranqueEspecial(l) + recuperacionEspecial(l)) cambiarEstado(l, "quieto", t);
      break;
    case "super":
      // Time alone does not end the super: pending hits in superGolpes hold the state open.
      if (pasado >= SUPER_CARGA_MS + SUPER_ACTIVO_MS && l.superGolpes <= 0) cambiarEstado(l, "quieto", t);
      break;
    case "voltereta":
      if (pasado >= VOLTERETA_MS) {
        l.vx = 0;
        cambiarEstado(l, "quieto", t);
      }
      break;
    case "embiste":
      if (pasado >= EMBESTIDA_MS) {
        l.vx = 0;
        cambiarEstado(l, "quieto", t);
      }
      break;
    case "retrocede":
      if (pasado >= RETROCESO_MS) {
        l.vx = 0;
        cambiarEstado(l, "quieto", t);
      }
      break;
    case "herido":
      if (t >= l.aturdidoHasta) {
        limpiarAire(l);
        cambiarEstado(l, "quieto", t);
      }
      break;
    case "caido":
      if (t >= l.aturdidoHasta) {
        limpiarAire(l);
        // Getting up grants protection that leaving "herido" does not, so a fallen fighter is not
        // hit again as it rises.
        l.invulnerableHasta = t + LEVANTA_INVULNERABLE_MS;
        cambiarEstado(l, "quieto", t);
      }
      break;
  }
}
