// Lo que decide qué puede hacer un luchador y las reglas chicas que comparten los pasos:
// predicados, valores, cambios de estado, pausas, cajas y fórmulas.

import {
  bonoCadena,
  CADENA_ROMPECOMBO,
  COSTO_ROMPECOMBO,
  DISTANCIA_RELAMPAGO,
  etiquetaCadena,
  MARGEN_RELAMPAGO_MS,
  ONDA_CHISPAZO,
  VENTANA_ROMPECOMBO_MS,
} from "../combos/catalogo";
import {
  ALCANCE_AGARRADOR,
  EMBESTIDA_ENCIMA,
  PARADA_CONTRAGOLPE,
  PODER_DISTANCIA,
  VUELO_MIN_MS,
} from "../luchadores/estilos";
import {
  ALCANCE_AGARRE,
  ATERRIZA_ATURDE_MS,
  CADENA_DECAE,
  CADENA_ESCALA_MIN,
  CAPACITOR_ARRANQUE_MS,
  CIRCUITO_CARGA_MS,
  DECAE_SACUDIDA,
  DESCARGA_UMBRAL,
  EMBESTIDA_MS,
  EMBESTIDA_VELOCIDAD,
  ESPECIAL_ARRANQUE_MS,
  ESPECIAL_RECUPERA_MS,
  ESTADOS_ATAQUE,
  ESTADOS_CANCELABLES,
  ESTADOS_DESPLAZAMIENTO,
  ESTADOS_SIN_CONTROL,
  GRAVEDAD,
  GRAVEDAD_POR_GOLPE_AIRE,
  MARGEN_PARED,
  NUNCA,
  PARADA_PERFECTA_MS,
  PARADA_VENTANA_MS,
  PARADA_VETO_MS,
  PAUSAS_GOLPE,
  PODER_POR_GOLPE,
  REBOTE_VY,
  REBOTES_MAX,
  REMATE_UMBRAL,
  RESONANCIA_NIVEL_MAX,
  RESONANCIA_PASO,
  RESONANCIA_PULSO_MS,
  RESONANCIA_TOLERANCIA_MS,
  SENOIDAL_ALTURA,
  SENOIDAL_AMPLITUD,
  SENOIDAL_PERIODO_MS,
  VELOCIDAD_SOBRECARGA,
  VENTANA_CANCELAR_MS,
} from "./constantes";
import {
  type AvisoPelea,
  type Entradas,
  type EstadoLuchador,
  type Lado,
  type Luchador,
  movimientoActual,
  type Pelea,
  type Proyectil,
} from "./modelo";

export interface Caja {
  x1: number;
  x2: number;
  y1: number;
  y2: number;
}

// ---- Predicados ----

export function estaAtacando(l: Luchador): boolean {
  return ESTADOS_ATAQUE.has(l.estado);
}

export function estaLibre(l: Luchador, t: number): boolean {
  return (
    !ESTADOS_SIN_CONTROL.has(l.estado) &&
    !estaAtacando(l) &&
    l.estado !== "voltereta" &&
    l.estado !== "descarga" &&
    !ESTADOS_DESPLAZAMIENTO.has(l.estado) &&
    t >= l.aturdidoHasta
  );
}

export function puedeSeguir(l: Luchador): boolean {
  return ESTADOS_CANCELABLES.has(l.estado) && l.pegoLimpio && l.y <= 0;
}

export function enVentanaCancelar(l: Luchador, t: number): boolean {
  return !!movimientoActual(l) && l.pegoLimpio && t - l.pegoEn <= VENTANA_CANCELAR_MS;
}

export function congelado(pelea: Pelea, l: Luchador): boolean {
  return pelea.t < pelea.congeladoHasta && pelea.quienCongela !== null && pelea.quienCongela !== l.lado;
}

export function rematePendiente(pelea: Pelea): boolean {
  return pelea.remate?.fase === "pregunta" && !pelea.fin;
}

export function escudoActivo(pelea: Pelea): boolean {
  return pelea.inmune?.fase === "inmune" || pelea.inmune?.fase === "circuito";
}

function enJuego(pelea: Pelea, l: Luchador): boolean {
  return !pelea.fin && pelea.t >= pelea.introHasta && !rematePendiente(pelea) && !congelado(pelea, l);
}

export function rivalDe(pelea: Pelea, l: Luchador): Luchador {
  return l.lado === "jugador" ? pelea.villano : pelea.jugador;
}

export function puedeRomperCombo(pelea: Pelea, l: Luchador): boolean {
  if (!pelea.combos || pelea.muerteSubita || !enJuego(pelea, l)) return false;
  if ((l.estado !== "herido" && l.estado !== "lanzado") || l.vida <= 0 || l.poder < COSTO_ROMPECOMBO)
    return false;
  const r = rivalDe(pelea, l);
  return r.cadena >= CADENA_ROMPECOMBO && pelea.t - r.ultimoImpacto <= VENTANA_ROMPECOMBO_MS;
}

export function puedeActuar(pelea: Pelea, l: Luchador): boolean {
  if (!enJuego(pelea, l)) return false;
  return (
    estaLibre(l, pelea.t) ||
    (l.estado === "embiste" && pelea.t >= l.aturdidoHasta) ||
    enVentanaCancelar(l, pelea.t) ||
    puedeRomperCombo(pelea, l)
  );
}

export function descargaDisponible(pelea: Pelea, l: Luchador): boolean {
  return (
    l.lado === "jugador" &&
    pelea.conDescarga &&
    !l.descargaUsada &&
    enJuego(pelea, l) &&
    l.vida > 0 &&
    l.vida < l.vidaMax * DESCARGA_UMBRAL &&
    !["caido", "ko", "festeja", "super", "descarga"].includes(l.estado)
  );
}

export function heraldoDesarmado(pelea: Pelea, l: Luchador): boolean {
  return l.lado === "villano" && !!pelea.heraldo && pelea.t < pelea.heraldo.desarmadoHasta;
}

export const enTierra = (l: Luchador, t: number): boolean => t < l.tierraHasta;
export const enSobrecarga = (l: Luchador, t: number): boolean => t < l.sobrecargaHasta;
export const enResonancia = (l: Luchador, t: number): boolean =>
  l.resonanciaDesde <= t && t < l.resonanciaHasta;

// ---- Valores ----

/** ms al pulso más cercano de la resonancia, también antes de que empiece. */
export function desfaseResonancia(l: Luchador, t: number): number {
  const p = RESONANCIA_PULSO_MS;
  const e = (((t - l.resonanciaDesde) % p) + p) % p;
  return Math.min(e, p - e);
}

export function progresoCircuito(pelea: Pelea): number {
  const e = pelea.inmune;
  if (e?.fase === "circuito") return Math.min(1, e.carga / CIRCUITO_CARGA_MS);
  return e?.fase === "cerrado" ? 1 : 0;
}

export function velocidadDe(l: Luchador, t: number): number {
  return enSobrecarga(l, t) ? l.velocidad * VELOCIDAD_SOBRECARGA : l.velocidad;
}

export function arranqueEspecial(l: Luchador): number {
  if (l.variante === "onda") return ONDA_CHISPAZO.arranque;
  return l.especial === "capacitor" ? CAPACITOR_ARRANQUE_MS : ESPECIAL_ARRANQUE_MS;
}

export function recuperacionEspecial(l: Luchador): number {
  return l.variante === "onda" ? ONDA_CHISPAZO.recuperacion : ESPECIAL_RECUPERA_MS;
}

/** Techo sin el error de la coma flotante: 0,55 × 100 da 55 y no 56. */
export function techo(x: number): number {
  return Math.ceil(x - 1e-9);
}

export function vidaDeRemate(l: Luchador): number {
  return techo(l.vidaMax * REMATE_UMBRAL);
}

export function alturaSenoidal(edad: number): number {
  return SENOIDAL_ALTURA - SENOIDAL_AMPLITUD * Math.sin((2 * Math.PI * edad) / SENOIDAL_PERIODO_MS);
}

export function alturaMaxima(l: Luchador): number {
  if (l.vy <= 0) return l.y;
  const g = GRAVEDAD * (l.estado === "lanzado" ? 1 + GRAVEDAD_POR_GOLPE_AIRE * l.aireTotal : 1);
  return l.y + (l.vy * l.vy) / (2 * g);
}

export function acotarX(pelea: Pelea, x: number): number {
  return Math.min(pelea.ancho - MARGEN_PARED, Math.max(MARGEN_PARED, x));
}

export function posicionDash(pelea: Pelea, l: Luchador, rival: Luchador, lado: number): number {
  return acotarX(pelea, rival.x + lado * (l.ancho + 26));
}

export function posicionesSuperDash(pelea: Pelea, l: Luchador, rival: Luchador): number[] {
  if (l.estado !== "super" || (l.formaSuper ?? l.especial) !== "dash") return [];
  const n = pelea.t - l.desde >= 750 ? l.superGolpes : 3;
  const lado = l.x <= rival.x ? 1 : -1;
  if (n <= 0) return [];
  if (n === 1) return [posicionDash(pelea, l, rival, lado)];
  return [posicionDash(pelea, l, rival, lado), posicionDash(pelea, l, rival, -lado)];
}

export function estadoDibujado(estado: EstadoLuchador): EstadoLuchador {
  if (estado === "vuela") return "salta";
  return estado === "picada" ? "patadaAerea" : estado;
}

export function luchadorDibujado(l: Luchador): Luchador {
  const e = estadoDibujado(l.estado);
  return e === l.estado ? l : { ...l, estado: e };
}

// ---- Cambios del registro ----

export function cambiarEstado(l: Luchador, estado: EstadoLuchador, t: number, forzar = false): void {
  if (l.estado === estado && !forzar) return;
  l.estado = estado;
  l.desde = t;
  l.yaPego = false;
  l.pegoLimpio = false;
  l.remateSerie = false;
  l.avance = 0;
  l.variante = null;
  if (estado !== "embiste") l.patadaPendiente = false;
  if (estado !== "especial" && estado !== "super") {
    l.enlace = null;
    l.bonoLanzado = 1;
  }
}

export function limpiarAire(l: Luchador): void {
  l.aire = 0;
  l.aireTotal = 0;
  l.rebotes = 0;
  l.azotado = false;
}

export function avisar(pelea: Pelea, texto: string, quien: Lado, color: string): AvisoPelea {
  const aviso = { texto, quien, en: pelea.t, color };
  pelea.avisos.push(aviso);
  return aviso;
}

/** Las pausas de golpe no se suman: queda la más larga. */
export function pausar(pelea: Pelea, ms: number): void {
  if (pelea.conPausa) pelea.pausa = Math.max(pelea.pausa, ms);
}

/** La sacudida decae sola: por 0,001 elevado a los segundos que pasan. */
export function decaerSacudida(pelea: Pelea, ms: number): void {
  if (ms > 0 && pelea.sacudida > 0) pelea.sacudida *= DECAE_SACUDIDA ** (ms / 1000);
}

export function sacudir(pelea: Pelea, amplitud: number): void {
  pelea.sacudida = Math.max(pelea.sacudida, amplitud);
}

export function nuevoProyectil(l: Luchador, t: number, campos: Partial<Proyectil> = {}): Proyectil {
  return {
    x: l.x + l.cara * (l.ancho / 2 + 10),
    y: l.y,
    vx: 0,
    dueno: l.lado,
    tipo: l.especial,
    nacido: t,
    vivo: true,
    golpes: 1,
    proximoGolpe: 0,
    derriba: true,
    super: false,
    bono: l.bonoLanzado,
    dano: 0,
    radio: 0,
    chispa: false,
    ...campos,
  };
}

export function cajaCuerpo(l: Luchador): Caja {
  const h =
    l.estado === "caido" || l.estado === "ko" || l.estado === "voltereta"
      ? 0.4 * l.alto
      : l.estado === "lanzado"
        ? 0.5 * l.alto
        : l.alto;
  return { x1: l.x - l.ancho / 2, x2: l.x + l.ancho / 2, y1: l.y, y2: l.y + h };
}

export function cajaGolpe(l: Luchador, t: number): Caja | null {
  const m = movimientoActual(l);
  if (!m) return null;
  const pasado = t - l.desde;
  if (pasado < m.arranque || pasado >= m.arranque + m.activo) return null;
  const frente = l.x + (l.cara * l.ancho) / 2;
  const fin = frente + l.cara * m.alcance;
  return {
    x1: Math.min(frente, fin),
    x2: Math.max(frente, fin),
    y1: l.y + m.desdeY,
    y2: l.y + m.desdeY + m.alto,
  };
}

export function seTocan(a: Caja, b: Caja): boolean {
  return a.x1 < b.x2 && b.x1 < a.x2 && a.y1 < b.y2 && b.y1 < a.y2;
}

// ---- Guardia y parada ----

export function seguirGuardia(pelea: Pelea, l: Luchador, entradas: Entradas): void {
  if (entradas.cubre && !l.cubria) {
    l.cubreUsado = false;
    l.paradasAlCubrir = l.paradas;
  } else if (!entradas.cubre && l.cubria) {
    if (l.paradas === l.paradasAlCubrir) l.paradaVetadaHasta = pelea.t + PARADA_VETO_MS;
    l.bloqueoDesde = NUNCA;
    l.cubreUsado = true;
  }
  l.cubria = entradas.cubre;
}

export function sosteniendoAtras(entradas: Entradas, hacia: number): boolean {
  return hacia >= 0 ? entradas.izq && !entradas.der : entradas.der && !entradas.izq;
}

export function seguirRetroceso(pelea: Pelea, l: Luchador, entradas: Entradas, hacia: number): void {
  if (l.lado !== "jugador") return;
  const atras = sosteniendoAtras(entradas, hacia);
  if (atras && !l.retrocedia) {
    l.atrasUsado = false;
    l.paradasAlRetroceder = l.paradas;
  } else if (!atras && l.retrocedia) {
    if (l.paradas === l.paradasAlRetroceder) l.paradaVetadaHasta = pelea.t + PARADA_VETO_MS;
    if (!entradas.cubre) l.bloqueoDesde = NUNCA;
    l.atrasUsado = true;
  }
  l.retrocedia = atras;
}

/** Cada apretón abre a lo más una ventana de parada. */
export function armarParada(l: Luchador, t: number, porCubre: boolean): void {
  if (porCubre ? l.cubreUsado : l.atrasUsado) return;
  if (porCubre) l.cubreUsado = true;
  else l.atrasUsado = true;
  if (t >= l.paradaVetadaHasta) l.bloqueoDesde = t;
}

export function rivalArriba(l: Luchador, rival: Luchador): boolean {
  return rival.y > 30 && Math.abs(rival.x - l.x) < 150;
}

// ---- Fórmulas ----

export function escalaCadena(n: number): number {
  return Math.max(CADENA_ESCALA_MIN, 1 - CADENA_DECAE * Math.max(0, n - 1));
}

export function poderPorGolpe(factor: number): number {
  return Math.round((PODER_POR_GOLPE * factor) / 0.8);
}

export function factorPoderEstilo(l: Luchador): number {
  return l.estilo === "distancia" ? PODER_DISTANCIA : 1;
}

export function alcanceArco(poder: number): number {
  return 140 + (100 * Math.min(50, Math.max(0, poder))) / 50;
}

export function bonoResonancia(nivel: number): number {
  return 1 + RESONANCIA_PASO * Math.min(RESONANCIA_NIVEL_MAX, Math.max(0, nivel));
}

export function golpeResonante(pelea: Pelea, l: Luchador, x: number, y: number): number {
  const enPulso = desfaseResonancia(l, pelea.t) <= RESONANCIA_TOLERANCIA_MS;
  l.resonanciaNivel = enPulso ? Math.min(RESONANCIA_NIVEL_MAX, l.resonanciaNivel + 1) : 0;
  pelea.eventos.push({ tipo: "resuena", quien: l.lado, x, y, nivel: l.resonanciaNivel });
  const bono = bonoResonancia(l.resonanciaNivel);
  if (enPulso) avisar(pelea, `¡A RITMO! x${bono.toFixed(1).replace(".", ",")}`, l.lado, "#c4b5fd");
  return bono;
}

export function enArranque(l: Luchador, t: number): boolean {
  if (l.estado === "especial") return t - l.desde < arranqueEspecial(l);
  const m = movimientoActual(l);
  return !!m && t - l.desde < m.arranque;
}

export function conArmadura(l: Luchador, t: number): boolean {
  if (l.estilo !== "pesado" || l.armaduraEn === l.desde) return false;
  if (l.estado === "especial") return enArranque(l, t);
  if (l.estado !== "patada" && l.estado !== "gancho") return false;
  const m = movimientoActual(l);
  return !!m && t - l.desde < m.arranque + m.activo;
}

export function alturaImpacto(l: Luchador, y: number): "alto" | "medio" | "bajo" {
  const e = (y - l.y) / l.alto;
  return e > 0.62 ? "alto" : e < 0.3 ? "bajo" : "medio";
}

export function alcanceAgarre(l: Luchador): number {
  return l.estilo === "agarrador" ? ALCANCE_AGARRE * ALCANCE_AGARRADOR : ALCANCE_AGARRE;
}

export function puedeVolar(l: Luchador): boolean {
  return l.estilo === "aereo" && l.estado === "salta" && l.y > 30 && l.vuelo >= VUELO_MIN_MS;
}

export function ventanaParada(l: Luchador): number {
  return l.estilo === "contragolpe" ? PARADA_VENTANA_MS * PARADA_CONTRAGOLPE : PARADA_VENTANA_MS;
}

export function ventanaParadaPerfecta(l: Luchador): number {
  return l.estilo === "contragolpe" ? PARADA_PERFECTA_MS * PARADA_CONTRAGOLPE : PARADA_PERFECTA_MS;
}

export function embestir(pelea: Pelea, l: Luchador, dir: number, dist: number): void {
  l.vx = dir * velocidadDe(l, pelea.t) * EMBESTIDA_VELOCIDAD * (l.estilo === "encima" ? EMBESTIDA_ENCIMA : 1);
  l.bloqueando = false;
  cambiarEstado(l, "embiste", pelea.t);
  l.embestidaDesde = pelea.t;
  l.embestidaDist = dist;
  pelea.eventos.push({ tipo: "embestida", quien: l.lado, x: l.x, y: 0, dir });
}

export function relampagoAbierto(l: Luchador, t: number): boolean {
  return t - l.embestidaDesde <= EMBESTIDA_MS + MARGEN_RELAMPAGO_MS && l.embestidaDist >= DISTANCIA_RELAMPAGO;
}

export function rebotar(pelea: Pelea, l: Luchador): void {
  l.rebotes += 1;
  l.aire = 0;
  l.azotado = false;
  sacudir(pelea, 9);
  pausar(pelea, PAUSAS_GOLPE.rebote);
  pelea.eventos.push({ tipo: "rebote", quien: l.lado, x: l.x, y: 0 });
}

export function aterrizarLanzado(pelea: Pelea, l: Luchador): void {
  if (l.azotado && l.rebotes < REBOTES_MAX) {
    l.y = 1;
    l.vy = REBOTE_VY;
    rebotar(pelea, l);
    return;
  }
  l.azotado = false;
  cambiarEstado(l, "caido", pelea.t, true);
  l.aturdidoHasta = pelea.t + ATERRIZA_ATURDE_MS;
  sacudir(pelea, 6);
  pelea.eventos.push({ tipo: "aterriza", quien: l.lado, x: l.x, y: 0 });
}

export function anunciarCadena(pelea: Pelea, l: Luchador, nivel: number, x: number, y: number): void {
  const etiqueta = etiquetaCadena(nivel);
  if (!etiqueta) return;
  pelea.eventos.push({ tipo: "cadenaCombos", quien: l.lado, x, y, nivel, bono: bonoCadena(nivel) });
  avisar(pelea, etiqueta, l.lado, "#f0abfc");
}

export function tiemposHitos(l: Luchador, t: number): Record<string, number> {
  const hace: Record<string, number> = {};
  for (const [hito, en] of l.hitos) if (en > -1e8) hace[hito] = t - en;
  if (l.ultimaVoltereta > -1e8) hace.voltereta = t - l.ultimaVoltereta;
  if (l.ultimoTele > -1e8) hace.tele = t - l.ultimoTele;
  if (l.embestidaDesde > -1e8) hace.embestida = t - l.embestidaDesde;
  return hace;
}

export function haceCombo(l: Luchador, id: string, t: number): number | null {
  const en = l.ultimosCombos.get(id);
  return en === undefined ? null : t - en;
}

export function proyectilRasante(tipo: string): boolean {
  return tipo === "ola" || tipo === "tierra";
}
