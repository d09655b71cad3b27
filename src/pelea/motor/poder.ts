// El poder: romper un combo, la descarga de emergencia, el circuito de Volta, los especiales y
// súper de cada tipo, los proyectiles, las trampas y los enlaces de poder.

import {
  bonoCadena,
  bonoMaximoCombos,
  COSTO_ROMPECOMBO,
  EXTRA_RESONANCIA_MS,
  especialDura,
  ONDA_CHISPAZO,
} from "../combos/catalogo";
import { combosDePoder } from "../combos/reconocer";
import {
  TRAMPA_ARMADO_MS,
  TRAMPA_DANO,
  TRAMPA_DURACION_MS,
  TRAMPA_RADIO,
  TRAMPAS_MAX,
} from "../luchadores/estilos";
import {
  ARCO_DANO,
  CIRCUITO_CARGA_MS,
  CIRCUITO_DANO,
  DESCARGA_ATURDE_MS,
  DESCARGA_EFECTO_MS,
  DESCARGA_MS,
  DESCARGA_RADIO,
  INDUCCION_ATRAE_VX,
  LANZADO_ATURDE_MS,
  PAUSA_PODER,
  PAUSAS_GOLPE,
  PODER_PARADA,
  PROYECTIL_REGOLPE_MS,
  PROYECTILES_ESPECIAL,
  RESONANCIA_MS,
  SENOIDAL_BAJO,
  SOBRECARGA_MS,
  SUPER_CARGA_MS,
  SUPER_DASH_GOLPES,
  TIERRA_MS,
} from "./constantes";
import { desarmeDiferencial } from "./debilidades";
import { nombrarCombos } from "./efectos";
import { aplicarDano, resolverImpacto } from "./impactos";
import type { Luchador, Pelea, Proyectil } from "./modelo";
import {
  acotarX,
  alcanceArco,
  alturaSenoidal,
  anunciarCadena,
  arranqueEspecial,
  avisar,
  cajaCuerpo,
  cambiarEstado,
  congelado,
  haceCombo,
  limpiarAire,
  nuevoProyectil,
  pausar,
  posicionDash,
  rivalDe,
  sacudir,
  seTocan,
} from "./reglas";
import { noquear } from "./ronda";

const PODER_PAUSA = PAUSAS_GOLPE.derribo * PAUSA_PODER;

/** El rival sale despedido herido y pierde su cadena, su serie y los golpes de su súper. */
function echarAtras(rival: Luchador, t: number, ms: number, vx: number): void {
  cambiarEstado(rival, "herido", t, true);
  rival.aturdidoHasta = t + ms;
  rival.vx = vx;
  rival.cadena = 0;
  rival.serie = 0;
  rival.superGolpes = 0;
}

export function romperCombo(pelea: Pelea, l: Luchador, rival: Luchador): void {
  const t = pelea.t;
  l.poder -= COSTO_ROMPECOMBO;
  limpiarAire(l);
  l.aturdidoHasta = t;
  l.invulnerableHasta = Math.max(l.invulnerableHasta, t + 450);
  l.vx = 0;
  l.bloqueando = false;
  if (l.y > 0) {
    l.vy = Math.min(l.vy, 0);
    cambiarEstado(l, "salta", t, true);
  } else cambiarEstado(l, "quieto", t, true);
  const dir = rival.x >= l.x ? 1 : -1;
  echarAtras(rival, t, LANZADO_ATURDE_MS, 320 * dir);
  rival.eslabones = 0;
  if (rival.lado === "villano") pelea.ia.plan = null;
  sacudir(pelea, 10);
  pelea.sacudidaDir = dir;
  pausar(pelea, PAUSAS_GOLPE.parada);
  pelea.eventos.push({ tipo: "rompecombos", quien: l.lado, x: l.x, y: 0.6 * l.alto, dir });
  avisar(pelea, "¡CORTE DE ENERGÍA!", l.lado, "#38bdf8");
}

export function soltarDescarga(pelea: Pelea, l: Luchador, rival: Luchador): void {
  const t = pelea.t;
  l.descargaUsada = true;
  l.descargaHasta = t + DESCARGA_MS + DESCARGA_EFECTO_MS;
  l.invulnerableHasta = Math.max(l.invulnerableHasta, t + 530);
  l.aturdidoHasta = t;
  l.vx = 0;
  l.bloqueando = false;
  l.poder = Math.max(l.poder, 50);
  limpiarAire(l);
  cambiarEstado(l, "descarga", t, true);
  const dir = rival.x >= l.x ? 1 : -1;
  if (
    Math.abs(rival.x - l.x) < DESCARGA_RADIO &&
    t >= rival.invulnerableHasta &&
    rival.estado !== "ko" &&
    rival.estado !== "caido"
  ) {
    echarAtras(rival, t, DESCARGA_ATURDE_MS, 480 * dir);
  }
  sacudir(pelea, 12);
  pausar(pelea, PODER_PAUSA);
  pelea.eventos.push({ tipo: "descarga", quien: l.lado, x: l.x, y: l.alto / 2, dir });
  avisar(pelea, "¡DESCARGA!", l.lado, "#fde047");
}

export function cerrarCircuito(pelea: Pelea): void {
  const e = pelea.inmune;
  if (!e) return;
  const { jugador: j, villano: v } = pelea;
  e.fase = "cerrado";
  e.carga = CIRCUITO_CARGA_MS;
  const dir = v.x >= j.x ? 1 : -1;
  pelea.eventos.push({
    tipo: "circuito",
    quien: "jugador",
    x: j.x,
    y: 0.6 * j.alto,
    x2: v.x,
    y2: 0.6 * v.alto,
    dir,
  });
  avisar(pelea, "¡CIRCUITO CERRADO!", "jugador", "#fde047");
  j.poder = Math.min(100, j.poder + PODER_PARADA);
  aplicarDano(pelea, v, Math.round(CIRCUITO_DANO * v.vidaMax), v.x, 0.6 * v.alto);
  if (v.vida <= 0) {
    noquear(pelea, v, j);
    return;
  }
  cambiarEstado(v, "herido", pelea.t, true);
  v.aturdidoHasta = pelea.t + 900;
  v.vx = 380 * dir;
  v.superGolpes = 0;
  sacudir(pelea, 14);
  pausar(pelea, PODER_PAUSA);
}

function alturaPecho(l: Luchador): number {
  return l.y + 0.58 * l.alto;
}

function dispararFila(pelea: Pelea, l: Luchador, tipo: string): void {
  const fila = PROYECTILES_ESPECIAL[tipo] ?? PROYECTILES_ESPECIAL.onda;
  pelea.proyectiles.push(
    nuevoProyectil(l, pelea.t, {
      tipo,
      y: fila.y === "pecho" ? alturaPecho(l) : fila.y,
      vx: l.cara * fila.vx,
      dano: fila.dano,
      radio: fila.radio,
      derriba: fila.derriba,
    }),
  );
}

export function lanzarEspecial(pelea: Pelea, l: Luchador, rival: Luchador): void {
  const t = pelea.t;
  if (l.estado !== "especial" || l.yaPego || t - l.desde < arranqueEspecial(l)) return;
  l.yaPego = true;
  if (l.variante === "onda") {
    sacudir(pelea, 3);
    pelea.eventos.push({ tipo: "onda", quien: l.lado, x: l.x, y: alturaPecho(l), dir: l.cara });
    pelea.proyectiles.push(
      nuevoProyectil(l, t, {
        tipo: "onda",
        y: alturaPecho(l),
        vx: l.cara * ONDA_CHISPAZO.velocidad,
        dano: ONDA_CHISPAZO.dano,
        radio: ONDA_CHISPAZO.radio,
        derriba: false,
        chispa: true,
        bono: 1,
      }),
    );
    return;
  }
  const enlace = l.enlace;
  l.bonoLanzado = enlace?.bono ?? 1;
  const extra = enlace?.alarga ? EXTRA_RESONANCIA_MS : 0;
  l.enlace = null;
  pelea.eventos.push({ tipo: "especial", quien: l.lado, x: l.x, y: 0.6 * l.alto });
  sacudir(pelea, 6);
  const dist = Math.abs(rival.x - l.x);
  switch (l.especial) {
    case "dash": {
      l.x = acotarX(pelea, l.x + l.cara * Math.max(0, Math.min(dist - 0.6 * l.ancho, 300)));
      if (Math.abs(rival.x - l.x) < l.ancho + 30 && Math.abs(rival.y - l.y) < l.alto) {
        resolverImpacto(
          pelea,
          rival,
          l,
          20 * l.bonoLanzado,
          420,
          true,
          rival.x,
          rival.y + rival.alto / 2,
          true,
          {
            poder: true,
          },
        );
      }
      return;
    }
    case "arco": {
      const alcance = alcanceArco(l.poder);
      const x0 = l.x + l.cara * (l.ancho / 2 + 6);
      const y0 = l.y + 0.62 * l.alto;
      if (dist <= alcance && Math.abs(rival.y - l.y) < l.alto) {
        pelea.eventos.push({
          tipo: "arco",
          quien: l.lado,
          x: x0,
          y: y0,
          x2: rival.x,
          y2: rival.y + 0.55 * rival.alto,
          fuerte: true,
        });
        resolverImpacto(
          pelea,
          rival,
          l,
          ARCO_DANO * l.bonoLanzado,
          260,
          false,
          rival.x,
          rival.y + 0.55 * rival.alto,
          true,
          {
            poder: true,
          },
        );
        // después del golpe: el heraldo todavía puede leer este arco y pararlo
        desarmeDiferencial(pelea, l, rival);
      } else {
        pelea.eventos.push({
          tipo: "arco",
          quien: l.lado,
          x: x0,
          y: y0,
          x2: x0 + l.cara * 0.55 * alcance,
          y2: y0,
          fuerte: false,
        });
        avisar(pelea, "¡MUY LEJOS!", l.lado, "#94a3b8");
      }
      return;
    }
    case "sobrecarga":
      l.sobrecargaHasta = t + SOBRECARGA_MS + extra;
      l.temperatura = 0;
      avisar(pelea, "¡SOBRECARGA!", l.lado, "#fb923c");
      return;
    case "resonancia":
      l.resonanciaDesde = t;
      l.resonanciaHasta = t + RESONANCIA_MS + extra;
      l.resonanciaNivel = 0;
      avisar(pelea, "¡RESONANCIA!", l.lado, "#c4b5fd");
      return;
    case "tierra":
      l.tierraHasta = t + TIERRA_MS + extra;
      break;
    case "apagon":
      pelea.apagonHasta = t + 1600;
      break;
    case "ola":
      pelea.sacudida = 12;
      break;
  }
  dispararFila(pelea, l, l.especial);
}

interface FilaSuper {
  n: number;
  y?: number;
  vx: number;
  dano: number;
  radio: number;
  golpes: number;
  separa?: number;
  soloUltimoDerriba?: boolean;
}

const SUPERS: Readonly<Record<string, FilaSuper>> = {
  onda: { n: 3, vx: 520, dano: 12, radio: 26, golpes: 1, separa: 70, soloUltimoDerriba: true },
  ola: { n: 1, y: 30, vx: 420, dano: 16, radio: 46, golpes: 2 },
  pesado: { n: 1, vx: 360, dano: 12, radio: 48, golpes: 3 },
  apagon: { n: 1, vx: 700, dano: 11, radio: 34, golpes: 3 },
  senoidal: { n: 3, y: 95, vx: 440, dano: 12, radio: 24, golpes: 1, separa: 80, soloUltimoDerriba: true },
  induccion: { n: 1, vx: 420, dano: 10, radio: 44, golpes: 3 },
  capacitor: { n: 1, vx: 1000, dano: 12, radio: 36, golpes: 3 },
  tierra: { n: 1, y: 16, vx: 560, dano: 12, radio: 30, golpes: 3 },
  rayo: { n: 1, vx: 900, dano: 11, radio: 34, golpes: 3 },
};

export function lanzarSuper(pelea: Pelea, l: Luchador): void {
  const t = pelea.t;
  if (l.estado !== "super" || l.yaPego || t - l.desde < SUPER_CARGA_MS) return;
  l.yaPego = true;
  l.bonoLanzado = l.enlace?.bono ?? 1;
  l.enlace = null;
  pelea.eventos.push({ tipo: "especial", quien: l.lado, x: l.x, y: 0.6 * l.alto, fuerte: true });
  sacudir(pelea, 14);
  let forma = l.formaSuper ?? l.especial;
  if (forma === "arco" || forma === "sobrecarga" || forma === "resonancia") forma = "rayo";
  if (forma === "dash") {
    l.superGolpes = SUPER_DASH_GOLPES;
    l.superProximo = t;
    return;
  }
  if (forma === "ola" || forma === "capacitor") pelea.sacudida = 18;
  if (forma === "apagon") pelea.apagonHasta = t + 2600;
  if (forma === "tierra") l.tierraHasta = Math.max(l.tierraHasta, t + TIERRA_MS);
  const fila = SUPERS[forma] ?? SUPERS.rayo;
  for (let i = 0; i < fila.n; i++) {
    const p = nuevoProyectil(l, t, {
      tipo: forma,
      super: true,
      y: fila.y ?? alturaPecho(l),
      vx: l.cara * fila.vx,
      dano: fila.dano,
      radio: fila.radio,
      golpes: fila.golpes,
      derriba: fila.soloUltimoDerriba ? i === fila.n - 1 : true,
    });
    if (fila.separa) p.x -= l.cara * fila.separa * i;
    if (forma === "senoidal") p.nacido = t - 300 * i;
    pelea.proyectiles.push(p);
  }
}

export function golpeSuperDash(pelea: Pelea, l: Luchador, rival: Luchador): void {
  const t = pelea.t;
  if (l.estado !== "super" || l.superGolpes <= 0 || congelado(pelea, l) || t < l.superProximo) return;
  const lado = l.x <= rival.x ? 1 : -1;
  l.x = posicionDash(pelea, l, rival, lado);
  l.cara = rival.x >= l.x ? 1 : -1;
  l.superGolpes -= 1;
  l.superProximo = t + 180;
  const ultimo = l.superGolpes === 0;
  pelea.eventos.push({ tipo: "especial", quien: l.lado, x: l.x, y: 0.6 * l.alto, fuerte: true });
  if (Math.abs(rival.y - l.y) < l.alto) {
    resolverImpacto(
      pelea,
      rival,
      l,
      11 * l.bonoLanzado,
      ultimo ? 420 : 60,
      ultimo,
      rival.x,
      rival.y + rival.alto / 2,
      true,
      {
        poder: true,
        superGolpe: true,
        superFinal: ultimo,
      },
    );
  }
}

function cajaProyectil(p: Proyectil) {
  return { x1: p.x - p.radio, x2: p.x + p.radio, y1: p.y - p.radio, y2: p.y + p.radio };
}

export function avanzarProyectiles(pelea: Pelea, dt: number): void {
  const t = pelea.t;
  for (const p of pelea.proyectiles) {
    if (!p.vivo) continue;
    const dueno = p.dueno === "jugador" ? pelea.jugador : pelea.villano;
    if (congelado(pelea, dueno)) {
      p.nacido += dt;
      continue;
    }
    const paso = (p.vx * dt) / 1000;
    p.x += paso;
    if (p.tipo === "senoidal") p.y = alturaSenoidal(t - p.nacido);
    if (p.x < -60 || p.x > pelea.ancho + 60 || t - p.nacido > 4000) {
      p.vivo = false;
      continue;
    }
    const blanco = rivalDe(pelea, dueno);
    if (!seTocan(cajaProyectil(p), cajaCuerpo(blanco))) continue;
    if (p.golpes > 1 || (p.super && t < p.proximoGolpe)) p.x -= paso;
    if (t < p.proximoGolpe) continue;
    p.golpes -= 1;
    p.proximoGolpe = t + PROYECTIL_REGOLPE_MS;
    const ultimo = p.golpes <= 0;
    const r = resolverImpacto(
      pelea,
      blanco,
      dueno,
      p.dano * p.bono,
      ultimo ? 380 : 50,
      ultimo && p.derriba,
      p.x,
      p.y,
      ultimo,
      {
        aDistancia: true,
        poder: !p.chispa,
        chispa: p.chispa,
        mov: p.chispa ? "onda" : undefined,
        superGolpe: p.super,
        superFinal: p.super && ultimo && p.derriba,
        bajo: p.tipo === "senoidal" && p.y < SENOIDAL_BAJO,
      },
    );
    if (p.tipo === "induccion" && (blanco.estado === "herido" || blanco.estado === "lanzado")) {
      blanco.vx = (dueno.x >= blanco.x ? 1 : -1) * INDUCCION_ATRAE_VX;
    }
    if (r === "parada" || r === "escudo" || ultimo) p.vivo = false;
    else if (r === "nada") {
      p.golpes += 1;
      p.proximoGolpe = 0;
    }
    if (pelea.fin) break;
  }
  pelea.proyectiles = pelea.proyectiles.filter((p) => p.vivo);
}

export function ponerTrampa(pelea: Pelea, l: Luchador): void {
  const propias = pelea.trampas.filter((tr) => tr.dueno === l.lado);
  if (propias.length >= TRAMPAS_MAX) pelea.trampas.splice(pelea.trampas.indexOf(propias[0]), 1);
  const x = acotarX(pelea, l.x + l.cara * 40);
  pelea.trampas.push({ x, dueno: l.lado, nacida: pelea.t, hasta: pelea.t + TRAMPA_DURACION_MS });
  l.vx = 0;
  l.bloqueando = false;
  cambiarEstado(l, "quieto", pelea.t);
  l.aturdidoHasta = pelea.t + 260;
  pelea.eventos.push({ tipo: "trampa", quien: l.lado, x, y: 0 });
}

export function avanzarTrampas(pelea: Pelea): void {
  const t = pelea.t;
  pelea.trampas = pelea.trampas.filter((tr) => t < tr.hasta);
  for (const tr of [...pelea.trampas]) {
    if (pelea.fin) return;
    if (t - tr.nacida <= TRAMPA_ARMADO_MS) continue;
    const dueno = tr.dueno === "jugador" ? pelea.jugador : pelea.villano;
    const rival = rivalDe(pelea, dueno);
    if (rival.y > 0 || ["voltereta", "caido", "ko"].includes(rival.estado)) continue;
    if (Math.abs(rival.x - tr.x) > TRAMPA_RADIO + rival.ancho / 2) continue;
    pelea.trampas.splice(pelea.trampas.indexOf(tr), 1);
    pelea.eventos.push({ tipo: "trampaExplota", quien: tr.dueno, x: tr.x, y: 0 });
    const otra = pelea.trampas.some((o) => o.dueno === tr.dueno);
    resolverImpacto(pelea, rival, dueno, TRAMPA_DANO, 200, true, tr.x, 12, true, {
      bajo: true,
      aDistancia: true,
      poder: true,
      trampa: true,
      mov: "trampa",
      otraTrampa: otra,
    });
    dueno.hitos.set("trampaExplota", t);
  }
}

/** Un especial o súper que corta un golpe que entró nombra su enlace y guarda el bono para el disparo. */
export function enlazarPoder(pelea: Pelea, l: Luchador, tipo: "poder" | "super"): void {
  const ids = combosDePoder(l.especial, tipo, l.registro[l.registro.length - 1], l.nombrados);
  if (ids.length === 0) return;
  l.eslabones += 1;
  const bono = bonoMaximoCombos(ids, (id) => haceCombo(l, id, pelea.t)) * bonoCadena(l.eslabones);
  anunciarCadena(pelea, l, l.eslabones, l.x, l.alto);
  l.enlace = { ids, bono, alarga: tipo === "poder" && especialDura(l.especial) };
  nombrarCombos(pelea, l, ids, l.x, l.alto, bono, tipo === "super" ? SUPER_CARGA_MS : 0);
}
