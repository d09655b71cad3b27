// Las debilidades de los heraldos que actúan dentro de los golpes: el diferencial que corta sus
// trampas, el filtro que lo desarma en el pulso de la resonancia y el calor que le quita lo "cero".

import {
  HERALDO_CALOR_MAX,
  HERALDO_DESARME_DIFERENCIAL_MS,
  HERALDO_DESARME_FILTRO_MS,
  RESONANCIA_TOLERANCIA_MS,
} from "./constantes";
import { avisar, desfaseResonancia, enSobrecarga, heraldoDesarmado } from "./reglas";
import type { Luchador, Pelea } from "./tipos";

/** La debilidad que el jugador acaba de usar: evento y su texto del lado del jugador. */
export function anunciarDebilidad(pelea: Pelea, debilidad: string, texto: string): void {
  const v = pelea.villano;
  pelea.eventos.push({ tipo: "debilidad", quien: "villano", x: v.x, y: v.alto, debilidad });
  avisar(pelea, texto, "jugador", "#fde047");
}

function contraHeraldo(pelea: Pelea, a: Luchador, d: Luchador, debilidad: string): boolean {
  return a.lado === "jugador" && d.lado === "villano" && pelea.heraldo?.debilidad === debilidad;
}

/** El arco del jugador que llega al heraldo, pegue o no, le quita sus trampas y lo desarma. */
export function desarmeDiferencial(pelea: Pelea, a: Luchador, d: Luchador): void {
  const h = pelea.heraldo;
  if (!h || !contraHeraldo(pelea, a, d, "diferencial")) return;
  pelea.trampas = pelea.trampas.filter((tr) => tr.dueno !== "villano");
  h.desarmadoHasta = pelea.t + HERALDO_DESARME_DIFERENCIAL_MS;
  anunciarDebilidad(pelea, "diferencial", "¡DIFERENCIAL!");
}

/** Un golpe de cuerpo en el pulso de la resonancia lo desarma y le hace olvidar lo que leyó. */
export function desarmeFiltro(pelea: Pelea, a: Luchador, d: Luchador): void {
  const h = pelea.heraldo;
  if (!h || !contraHeraldo(pelea, a, d, "filtro")) return;
  if (desfaseResonancia(a, pelea.t) > RESONANCIA_TOLERANCIA_MS) return;
  const ya = heraldoDesarmado(pelea, d);
  h.desarmadoHasta = pelea.t + HERALDO_DESARME_FILTRO_MS;
  pelea.ia.inicio = null;
  pelea.ia.veces = 0;
  pelea.ia.avisoLectura = false;
  if (!ya) anunciarDebilidad(pelea, "filtro", "¡FILTRADA!");
}

/** Cada golpe sobrecargado o que nombra un combo lo calienta; a las 4 deja de ser "cero". */
export function calorHeraldo(pelea: Pelea, a: Luchador, d: Luchador, nombraCombo: boolean): void {
  const h = pelea.heraldo;
  if (!h || h.calentado || !contraHeraldo(pelea, a, d, "calor")) return;
  if (!enSobrecarga(a, pelea.t) && !nombraCombo) return;
  h.calor += 1;
  if (h.calor < HERALDO_CALOR_MAX) return;
  h.calentado = true;
  anunciarDebilidad(pelea, "calor", "¡YA NO ES CERO!");
}

/** El agarre del heraldo de calor enfría al jugador sobrecargado. */
export function enfriarConAgarre(pelea: Pelea, a: Luchador, d: Luchador): void {
  if (a.lado !== "villano" || pelea.heraldo?.debilidad !== "calor" || !enSobrecarga(d, pelea.t)) return;
  d.sobrecargaHasta = pelea.t;
  avisar(pelea, "¡TE ENFRIÓ!", a.lado, "#38bdf8");
}
