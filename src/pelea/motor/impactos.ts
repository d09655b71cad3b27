// Todo contacto entre un ataque y un luchador pasa por aquí: si toca, si se para, se cubre o entra,
// cuánto quita, qué combos nombra, la pausa y la sacudida. `aplicarDano` es la única puerta a la vida.

import {
  bonoCadena,
  bonoMaximoCombos,
  EXTRA_RESONANCIA_MS,
  TOPE_DANO_COMBO,
  VENTANA_CONTRA_MS,
  VENTANA_RETORNO_MS,
} from "../combos/catalogo";
import { type ContextoCombo, combosDistancia, reconocerCombos } from "../combos/reconocer";
import { CONTRA_CONTRAGOLPE, DANO_CON_ARMADURA, VUELO_MAX_MS } from "../luchadores/estilos";
import {
  AGARRE_ATURDE_MS,
  CADENA_VIVA_MS,
  CAIDO_ATURDE_MS,
  CONTRA_ATURDE_EXTRA_MS,
  DANO_CONTRA,
  DANO_DESCARGA,
  DANO_SOBRECARGA,
  FACTOR_PARADA_HERALDO,
  FACTOR_PARADA_VILLANO,
  GOLPES_AIRE_MAX,
  LANZA_VY,
  LANZADO_ATURDE_MS,
  MALABAR_VY,
  NUNCA,
  PARADA_ATURDE_MS,
  PARADA_PERFECTA_ATURDE_EXTRA_MS,
  PAUSA_CONTRA_EXTRA_MS,
  PAUSA_PODER,
  PAUSA_POR_MOVIMIENTO,
  PAUSAS_GOLPE,
  PODER_ABSORBE,
  PODER_PARADA,
  PODER_PARADA_PERFECTA,
  REMATE_UMBRAL,
} from "./constantes";
import { calorHeraldo, desarmeFiltro, enfriarConAgarre } from "./debilidades";
import { calentar, nombrarCombos } from "./efectos";
import { avisarLectura, factorLectura } from "./memoria";
import { type Luchador, movimientoActual, type Pelea } from "./modelo";
import {
  alturaImpacto,
  anunciarCadena,
  avisar,
  cajaCuerpo,
  cajaGolpe,
  cambiarEstado,
  conArmadura,
  enArranque,
  enResonancia,
  enSobrecarga,
  enTierra,
  escalaCadena,
  escudoActivo,
  estaAtacando,
  factorPoderEstilo,
  golpeResonante,
  haceCombo,
  heraldoDesarmado,
  pausar,
  poderPorGolpe,
  sacudir,
  seTocan,
  techo,
  tiemposHitos,
  ventanaParada,
  ventanaParadaPerfecta,
  vidaDeRemate,
} from "./reglas";
import { golpeSinEfecto, levantarEscudo, noquear } from "./ronda";

/**
 * Options left out count as false. Without pausa the pause falls back to PAUSAS_GOLPE.golpe, and a
 * knockdown, a launch or a KO ignores pausa altogether. superGolpe takes the hit out of chain
 * scaling, armour and the combo damage cap.
 */
export interface OpcionesImpacto {
  bajo?: boolean;
  pausa?: number;
  cuerpo?: boolean;
  lanza?: boolean;
  azota?: boolean;
  agarre?: boolean;
  rematando?: boolean;
  mov?: string;
  aDistancia?: boolean;
  poder?: boolean;
  chispa?: boolean;
  superGolpe?: boolean;
  superFinal?: boolean;
  trampa?: boolean;
  otraTrampa?: boolean;
}

/**
 * "pego" also covers blocked and armoured hits, and "escudo" also covers a ranged attack absorbed
 * while grounded, so neither result tells by itself whether life was lost.
 */
export type ResultadoImpacto = "nada" | "escudo" | "parada" | "pego";

/**
 * Only the upper end is held at 100, so n has to be zero or more.
 */
const subir = (l: Luchador, n: number) => {
  l.poder = Math.min(100, l.poder + n);
};

/** La única manera de quitar vida: guarda al muñeco, levanta el escudo y abre el remate. */
export function aplicarDano(pelea: Pelea, victima: Luchador, dano: number, x: number, y: number): void {
  const esVillano = victima.lado === "villano";
  const escudo = pelea.inmune;
  if (escudo && escudoActivo(pelea) && !esVillano) {
    // With the shield up, the other side can be worn down to 1 but not killed: life 5 minus 20
    // stays at 1. The inner min keeps a life already at 0 from being raised back to 1.
    victima.vida = Math.max(Math.min(victima.vida, 1), victima.vida - dano);
    return;
  }
  if (esVillano && escudo?.fase === "espera") {
    const umbral = escudo.desde * victima.vidaMax;
    // The hit that would cross the threshold raises the shield instead, and its excess damage is
    // dropped. With desde 0.55 and vidaMax 100, a 10-point hit at life 60 would leave 50, under
    // 55, so it lands here. Returning early also keeps that hit from opening the finisher.
    if (victima.vida - dano <= umbral) {
      victima.vida = Math.max(1, Math.min(victima.vida, techo(umbral)));
      levantarEscudo(pelea, victima, x, y);
      return;
    }
  }
  const r = pelea.remate;
  if (esVillano && r) {
    // While the question is pending all damage is discarded; once the phase is "listo" the next
    // hit takes the whole life, whatever its size.
    if (r.fase === "pregunta") return;
    if (r.fase === "listo") {
      r.fase = "rematado";
      victima.vida = 0;
      return;
    }
    // Crossing REMATE_UMBRAL opens the question instead of subtracting. The min stops this from
    // ever healing the villain. A "desarmado" finisher matches none of these phases and falls
    // through to the plain subtraction.
    if (r.fase === "armado" && victima.vida - dano < REMATE_UMBRAL * victima.vidaMax) {
      victima.vida = Math.min(victima.vida, vidaDeRemate(victima));
      r.fase = "pregunta";
      pelea.eventos.push({ tipo: "remate", quien: "villano", x, y });
      return;
    }
  }
  victima.vida = Math.max(0, victima.vida - dano);
  if (esVillano && pelea.muneco) victima.vida = Math.max(1, victima.vida);
}

function sinContacto(pelea: Pelea, d: Luchador, op: OpcionesImpacto): boolean {
  if (pelea.t < d.invulnerableHasta || d.estado === "ko" || d.estado === "caido") return true;
  // A launched body takes at most GOLPES_AIRE_MAX hits; azota fills that count on purpose to close
  // the juggle.
  if (d.estado === "lanzado" && d.aire >= GOLPES_AIRE_MAX) return true;
  // Grabs need a target on the floor that is neither attacking nor rolling.
  return !!op.agarre && (d.y > 0 || estaAtacando(d) || d.estado === "voltereta");
}

/**
 * The outcomes are tried in a fixed order: no contact, shield, ground absorb, parry, block, clean
 * hit. The early ones return before touching the chain, the damage or the knockback, so a new
 * check placed further down would run after some of that state had changed.
 */
export function resolverImpacto(
  pelea: Pelea,
  d: Luchador,
  a: Luchador,
  base: number,
  empuje: number,
  derriba: boolean,
  x: number,
  y: number,
  fuerte: boolean,
  op: OpcionesImpacto = {},
): ResultadoImpacto {
  const t = pelea.t;
  if (sinContacto(pelea, d, op)) return "nada";
  if (d.lado === "villano" && escudoActivo(pelea)) {
    golpeSinEfecto(pelea, d, a, x, y);
    return "escudo";
  }
  if (op.aDistancia && enTierra(d, t)) {
    subir(d, PODER_ABSORBE);
    if (pelea.combos) d.retornoHasta = t + VENTANA_RETORNO_MS;
    pausar(pelea, PAUSAS_GOLPE.bloqueo);
    pelea.eventos.push({ tipo: "absorbe", quien: d.lado, x, y, x2: d.x, y2: d.y });
    avisar(pelea, "¡AL SUELO!", d.lado, "#a3e635");
    return "escudo";
  }

  // Points from attacker to defender, and is 1 when both share the same x, so knockback has a
  // direction even then.
  const dir = d.x >= a.x ? 1 : -1;
  const altura = alturaImpacto(d, y);
  const fPausa = op.poder ? PAUSA_PODER : 1;
  // Holding guard is not enough: the defender must be on the floor, not attacking and not already
  // hurt or launched. Grabs ignore guard entirely.
  const cubriendo =
    !op.agarre &&
    d.y <= 0 &&
    !estaAtacando(d) &&
    d.bloqueando &&
    d.estado !== "herido" &&
    d.estado !== "lanzado";
  const enVentana = t - d.bloqueoDesde <= ventanaParada(d);
  let exito = d.lado === "jugador";
  if (d.lado === "villano") {
    const f = pelea.heraldo ? FACTOR_PARADA_HERALDO : FACTOR_PARADA_VILLANO;
    // A player inside the window always succeeds, while the villain depends on this roll. It is
    // drawn even when the villain is not covering, so moving it would change the sequence that
    // later rng calls receive.
    exito = pelea.rng() < pelea.dificultad.bloqueo * f;
  }
  const leido =
    !!pelea.personalidad &&
    d.lado === "villano" &&
    cubriendo &&
    !op.bajo &&
    a.inicioLeido &&
    !heraldoDesarmado(pelea, d);
  // A read opening gives a second chance to parry, even outside the window, drawn only if the
  // first one failed. With bloqueo 0.34 factorLectura gives 0.675, so a paraLeido of 0.5 parries
  // about 34% of the time.
  const paradaLeida =
    leido &&
    !(enVentana && exito) &&
    pelea.rng() < (pelea.personalidad?.paraLeido ?? 0) * factorLectura(pelea);

  if (cubriendo && !op.bajo && ((enVentana && exito) || paradaLeida)) {
    // The player earns a perfect parry through a narrower window; for the villain every parry is
    // perfect when there is a heraldo and none is otherwise.
    const perfecta = d.lado === "jugador" ? t - d.bloqueoDesde <= ventanaParadaPerfecta(d) : !!pelea.heraldo;
    d.bloqueoDesde = NUNCA;
    subir(d, perfecta ? PODER_PARADA_PERFECTA : PODER_PARADA);
    d.paradas += 1;
    d.hitos.set("parada", t);
    if (perfecta) d.hitos.set("paradaPerfecta", t);
    if (pelea.combos) d.contraHasta = t + VENTANA_CONTRA_MS;
    a.cadena = 0;
    a.serie = 0;
    // Parrying a ranged attack ends the attacker's chain but does not stun them, since they may be
    // far away.
    if (!op.aDistancia) {
      cambiarEstado(a, "herido", t, true);
      a.aturdidoHasta = t + PARADA_ATURDE_MS + (perfecta ? PARADA_PERFECTA_ATURDE_EXTRA_MS : 0);
      a.vx = -dir * 160;
      // Leaves the attacker open for the whole stun: the contra test further down reads
      // abiertoHasta, so a hit in that time counts as a counter.
      if (perfecta) a.abiertoHasta = a.aturdidoHasta;
    }
    sacudir(pelea, perfecta ? 9 : 6);
    pelea.sacudidaDir = dir;
    pausar(pelea, perfecta ? PAUSAS_GOLPE.paradaPerfecta : PAUSAS_GOLPE.parada);
    pelea.eventos.push({ tipo: "parada", quien: d.lado, x, y, dir, altura, perfecta });
    avisar(pelea, perfecta ? "¡A TIERRA!" : "¡PARADA!", d.lado, "#67e8f9");
    if (leido) avisarLectura(pelea, d);
    if (d.lado === "villano") pelea.ia.castiga = true;
    return "parada";
  }

  // el remate de la serie derriba aunque su movimiento no: tampoco se puede cubrir, solo parar
  if (cubriendo && !derriba && !op.rematando && !op.bajo) {
    // Blocked damage comes from the raw base, without strength or chain factors: base 14 costs 2
    // and base 3 rounds to 0 but still costs 1. A grounded defender pays nothing.
    const chip = enTierra(d, t) ? 0 : Math.max(1, Math.round(0.15 * base));
    // Even this small loss goes through aplicarDano, so a blocked hit can raise the shield, open
    // the finisher or end the round.
    if (chip > 0) aplicarDano(pelea, d, chip, x, y);
    d.vx = dir * empuje * 0.5;
    subir(d, 4);
    if (pelea.combos) d.contraHasta = t + VENTANA_CONTRA_MS;
    a.hitos.set("cubrioTuyo", t);
    a.cadena = 0;
    pausar(pelea, PAUSAS_GOLPE.bloqueo * fPausa);
    pelea.eventos.push({ tipo: "bloqueo", quien: d.lado, x, y, dir, altura });
    if (leido) avisarLectura(pelea, d);
    if (d.lado === "villano") pelea.ia.castiga = true;
    if (d.vida <= 0 && !pelea.fin) noquear(pelea, d, a);
    return "pego";
  }

  // Both values are taken now because guard and state are overwritten below, while the guard-break
  // text and the combo context still need the old ones.
  const vuela = d.estado === "vuela";
  const guardaba = d.bloqueando;
  const contra = !pelea.muerteSubita && (enArranque(d, t) || t < d.abiertoHasta || vuela);
  const calentado = !!pelea.heraldo?.calentado && d.lado === "villano";
  const armadura = !pelea.muerteSubita && !op.agarre && !op.superGolpe && conArmadura(d, t) && !calentado;

  // The chain grows only if the previous impact is recent enough; otherwise this hit starts a new
  // one at 1, which also clears the combo ledger below.
  a.cadena = t - a.ultimoImpacto < CADENA_VIVA_MS ? a.cadena + 1 : 1;
  a.ultimoImpacto = t;
  const escala = op.superGolpe ? 1 : escalaCadena(a.cadena);

  const fDescarga = t < a.descargaHasta ? DANO_DESCARGA : 1;
  // A villain whose weakness is "calor" shrugs off the overcharge bonus until it has been heated.
  const heraldoCalor =
    d.lado === "villano" && pelea.heraldo?.debilidad === "calor" && !pelea.heraldo.calentado;
  const fSobrecarga = enSobrecarga(a, t) && !heraldoCalor ? DANO_SOBRECARGA : 1;
  const fResonancia = op.cuerpo && enResonancia(a, t) ? golpeResonante(pelea, a, x, y) : 1;
  if (op.cuerpo && enResonancia(a, t)) desarmeFiltro(pelea, a, d);

  let bonoCombo = 1;
  let ids: string[] = [];
  const lanzadoAntes = d.estado === "lanzado";
  if (pelea.combos) {
    // The first hit of a chain empties the record, the named combos, the damage spent and the
    // links, before this hit is written down.
    if (a.cadena === 1) {
      a.registro = [];
      a.nombrados = [];
      a.danoCombo = 0;
      a.eslabones = 0;
    }
    const ctx = (): ContextoCombo => ({
      registro: a.registro,
      forma: a.especial,
      resonanciaNivel: a.resonanciaNivel,
      enSobrecarga: enSobrecarga(a, t),
      temperatura: a.temperatura,
      retorno: t < a.retornoHasta,
      rebotes: d.rebotes,
      yaNombrados: a.nombrados,
      estilo: a.estilo ?? null,
      hace: tiemposHitos(a, t),
      salioDeVuelo: a.salioDeVuelo,
      contra,
      armaduraEsteAtaque: a.armaduraEn === a.desde && estaAtacando(a),
      guardiaRota: !!op.agarre && guardaba,
      distancia: Math.abs(d.x - a.x),
      otraTrampa: !!op.otraTrampa,
    });
    // Body hits, sparks and traps enter the record before recognition, so the current hit can
    // complete a combo. Other strong powers are only checked for distance combos and leave no
    // entry.
    if (op.cuerpo || op.chispa || op.trampa) {
      a.registro.push({ mov: op.mov ?? a.estado, aire: lanzadoAntes, remate: !!op.rematando });
      ids = reconocerCombos(ctx());
    } else if (op.poder && fuerte && !op.superGolpe) {
      ids = combosDistancia(ctx());
    }
    if (ids.length > 0) {
      // The link is counted before the bonus is worked out, so the first combo of a chain already
      // passes 1 to bonoCadena.
      a.eslabones += 1;
      bonoCombo = bonoMaximoCombos(ids, (id) => haceCombo(a, id, t)) * bonoCadena(a.eslabones);
    }
  }
  // Marked after recognition, so the context built above sees earlier milestones and not this same
  // hit.
  if (op.poder && fuerte && !op.superGolpe && !op.trampa) a.hitos.set("poder", t);
  if (op.chispa) a.hitos.set("chispazo", t);

  let dano: number;
  if (pelea.muerteSubita) dano = d.vida;
  else {
    const fContra = contra ? (a.estilo === "contragolpe" ? CONTRA_CONTRAGOLPE : DANO_CONTRA) : 1;
    const fCalor = calentado ? 1.15 : 1;
    const fArmadura = armadura ? DANO_CON_ARMADURA : 1;
    // All factors multiply first and are rounded once: base 13 with strength 1 on the second hit
    // (scale 0.9) gives 11.7, so 12.
    dano = Math.max(
      1,
      Math.round(
        base *
          a.fuerza *
          escala *
          fContra *
          fDescarga *
          fSobrecarga *
          fResonancia *
          bonoCombo *
          fCalor *
          fArmadura,
      ),
    );
    if (pelea.combos && !op.superGolpe) {
      const tope = Math.max(1, Math.round(TOPE_DANO_COMBO * d.vidaMax));
      // One chain can spend only a share of the rival's maximum life. If the cap were 40 with 35
      // spent, a hit of 12 is cut to 5; later hits still take 1 each, so the total may creep past
      // the cap.
      dano = Math.max(1, Math.min(dano, tope - a.danoCombo));
      a.danoCombo += dano;
    }
  }

  const derribo = (derriba || !!op.rematando || vuela) && !armadura;
  if (op.cuerpo) {
    a.pegoLimpio = true;
    a.pegoEn = t;
    if (a.estado === "golpe" || a.estado === "cruzado" || a.estado === "codazo")
      a.serie = Math.min(3, a.serie + 1);
  }

  aplicarDano(pelea, d, dano, x, y);
  calorHeraldo(pelea, a, d, ids.length > 0);
  d.vx = dir * empuje * (derribo ? 1.6 : 1);
  d.bloqueando = false;
  d.recibidos += 1;
  a.dados += 1;
  subir(a, poderPorGolpe(a.factor) * factorPoderEstilo(a));
  subir(d, 6 * factorPoderEstilo(d));

  const fuerteHit = fuerte || derribo || contra;
  sacudir(pelea, fuerteHit ? 10 : 5);
  pelea.sacudidaDir = dir;
  // Read from the life left, not from dano, because aplicarDano may have held the victim at 1 or
  // at a threshold.
  const ko = d.vida <= 0;
  const baseP = derribo || op.lanza || ko ? PAUSAS_GOLPE.derribo : (op.pausa ?? PAUSAS_GOLPE.golpe);
  pausar(pelea, baseP * fPausa + (contra ? PAUSA_CONTRA_EXTRA_MS : 0));
  pelea.eventos.push({
    tipo: "impacto",
    quien: d.lado,
    x,
    y,
    fuerte: fuerteHit,
    dir,
    altura,
    contra,
    escala,
    mov: a.estado,
    combo: a.cadena,
    aire: lanzadoAntes,
    final: !!op.superFinal,
    deSuper: !!op.superGolpe,
  });

  if (ids.length > 0) {
    // Some combos spend or extend what made them possible: retorno closes its window, and
    // alRojoVivo takes 40 degrees off without going below 0.
    if (ids.includes("retorno")) a.retornoHasta = NUNCA;
    if (ids.includes("alRojoVivo")) a.temperatura = Math.max(0, a.temperatura - 40);
    if (ids.includes("pulsoPerfecto")) a.resonanciaHasta += EXTRA_RESONANCIA_MS;
    if (ids.includes("torbellino")) a.vuelo = VUELO_MAX_MS;
    nombrarCombos(pelea, a, ids, x, y, bonoCombo);
    anunciarCadena(pelea, a, a.eslabones, x, y);
  }
  if (contra) {
    pelea.eventos.push({ tipo: "contra", quien: d.lado, x, y, dir });
    avisar(pelea, "¡CONTRA!", a.lado, "#fb923c");
  }
  if (a.cadena >= 2) {
    pelea.ultimoCombo = { quien: a.lado, n: a.cadena, en: t };
    pelea.eventos.push({ tipo: "combo", quien: a.lado, x, y, combo: a.cadena });
  }
  if (ko) {
    if (!pelea.fin) noquear(pelea, d, a);
    return "pego";
  }
  // Armour still loses life but keeps its move: no stun, no knockback. armaduraEn stores the start
  // of the current state, so the combo context can tell that this very attack absorbed a hit.
  if (armadura) {
    d.vx = 0;
    d.armaduraEn = d.desde;
    d.hitos.set("armadura", t);
    pelea.eventos.push({ tipo: "armadura", quien: d.lado, x, y, dir });
    avisar(pelea, "¡ARMADURA!", d.lado, "#94a3b8");
    return "pego";
  }

  const extra = contra ? CONTRA_ATURDE_EXTRA_MS : 0;
  if (lanzadoAntes) {
    d.aire += 1;
    d.aireTotal += 1;
    if (op.azota) {
      // Height grows upwards, so a negative speed drives the body down; filling aire makes
      // sinContacto reject further hits while it stays launched.
      d.vy = -700;
      d.vx = dir * 40;
      d.azotado = true;
      d.aire = GOLPES_AIRE_MAX;
    } else if (derribo || d.aire >= GOLPES_AIRE_MAX) {
      cambiarEstado(d, "caido", t, true);
      d.vy = Math.min(d.vy, 120);
      d.aturdidoHasta = t + CAIDO_ATURDE_MS;
      a.cadena = 0;
    } else {
      // Each juggle lifts less, divided by 1.3 on the first air hit and 1.9 on the third. The max
      // keeps a body that is already rising faster from being slowed.
      d.vy = Math.max(d.vy, (op.lanza ? LANZA_VY * 0.6 : MALABAR_VY) / (1 + 0.3 * d.aireTotal));
      d.vx = dir * empuje * (fuerte ? 0.8 : 0.35);
    }
  } else if (op.lanza) {
    d.vy = LANZA_VY;
    // Lifts the body off the floor at once, so it is airborne from this same step.
    d.y = Math.max(d.y, 1);
    d.vx = dir * 70;
    d.aire = 0;
    d.azotado = false;
    cambiarEstado(d, "lanzado", t, true);
    d.aturdidoHasta = t + LANZADO_ATURDE_MS;
    pelea.eventos.push({ tipo: "lanza", quien: d.lado, x, y, dir });
  } else if (derribo) {
    d.vy = 380;
    d.y = Math.max(d.y, 1);
    cambiarEstado(d, "caido", t, true);
    d.aturdidoHasta = t + CAIDO_ATURDE_MS;
    a.cadena = 0;
  } else if (op.agarre) {
    enfriarConAgarre(pelea, a, d);
    cambiarEstado(d, "herido", t, true);
    d.aturdidoHasta = t + AGARRE_ATURDE_MS + extra;
    pelea.eventos.push({ tipo: "agarre", quien: d.lado, x, y, dir });
    avisar(pelea, guardaba ? "¡GUARDIA ROTA!" : "¡AGARRE!", a.lado, "#facc15");
  } else {
    cambiarEstado(d, "herido", t, true);
    d.aturdidoHasta = t + LANZADO_ATURDE_MS + extra;
  }
  return "pego";
}

/** El golpe cuerpo a cuerpo: una vez por movimiento, cuando su caja toca el cuerpo del rival. */
export function revisarGolpe(pelea: Pelea, a: Luchador, d: Luchador): void {
  const m = movimientoActual(a);
  if (!m || a.yaPego) return;
  const caja = cajaGolpe(a, pelea.t);
  if (!caja) return;
  if (d.estado === "lanzado" && d.aire >= GOLPES_AIRE_MAX) return;
  if (!seTocan(caja, cajaCuerpo(d))) return;
  // Spent before resolving, so a move that meets an invulnerable or parrying rival cannot try
  // again on a later frame.
  a.yaPego = true;
  // The contact point sits 70% along the reach from the front edge: x 220, width 60, reach 80 and
  // facing right give 306.
  const x = a.x + a.cara * (a.ancho / 2 + 0.7 * m.alcance);
  const y = a.y + m.desdeY + m.alto / 2;
  const mov = a.variante && a.variante !== "onda" ? a.variante : a.estado;
  const r = resolverImpacto(
    pelea,
    d,
    a,
    m.dano,
    m.empuje,
    m.derriba,
    x,
    y,
    m.derriba || !!m.lanza || !!m.azota || a.remateSerie,
    {
      bajo: m.bajo,
      pausa: PAUSA_POR_MOVIMIENTO[a.estado] ?? PAUSAS_GOLPE.derribo,
      cuerpo: true,
      lanza: m.lanza,
      azota: m.azota,
      agarre: m.agarre,
      rematando: a.remateSerie,
      mov,
    },
  );
  // Blocked hits also return "pego", so they heat the attacker too; parries and shields do not.
  if (r === "pego") calentar(pelea, a);
}
