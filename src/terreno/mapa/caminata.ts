// Lo que decide sobre la caminata real: si se ofrece, el seguimiento de las lecturas, su resumen,
// el estado en vivo, el veredicto y la llegada. Nada de esto se guarda ni sale del teléfono.

import type { LecturaGps } from "../../plataforma/ubicacion";
import { distanciaM, type LngLat } from "./geometria";

/**
 * The suffix _MS carries two units here. In VENTANA_MS, HUECO_MS, MAX_DURACION_MS and
 * SEPARACION_LECTURAS_MS it is milliseconds, while in MAX_A_PIE_MS, SALTO_MS, RITMO_MINIMO_MS and
 * VEHICULO_MS it is metres per second, so 3.6 is about 13 km/h. The _PARTE values are fractions of
 * one.
 */
export const LIMITES_CAMINATA = {
  PRECISION_UTIL_M: 50,
  PASO_M: 8,
  VENTANA_MS: 15_000,
  VENTANA_MINIMA_MS: 4000,
  HUECO_MS: 40_000,
  MAX_A_PIE_MS: 3.6,
  SALTO_MS: 9,
  SALTO_MIN_M: 60,
  RAPIDO_MIN_S: 12,
  RAPIDO_PARTE: 0.12,
  RITMO_MINIMO_MS: 0.5,
  VEHICULO_MS: 6,
  VEHICULO_LECTURAS: 4,
  LECTURAS_MINIMAS: 4,
  COMPROBADO_PARTE: 0.5,
  AVANCE_PARTE: 0.6,
  AVANCE_MINIMO_M: 30,
  MARGEN_LLEGADA_M: 15,
  MAX_DURACION_MS: 30 * 60_000,
  MAX_LECTURAS: 3600,
  SEPARACION_LECTURAS_MS: 900,
  ALEJADO_M: 150,
} as const;
const L = LIMITES_CAMINATA;

export const RADIO_LLEGADA_M = 40;
/**
 * Minutes since midnight: 1260 is 21:00 and 480 is 8:00. The end is excluded and the start
 * included, see condicionesCaminata.
 */
export const FIN_CAMINATAS_MIN = 1260;
export const INICIO_CAMINATAS_MIN = 480;
const PRECISION_MAXIMA_SALIDA_M = 150;

/**
 * metros is the sum of metrosComprobados and metrosSinComprobar. cola is the stretch from the last
 * counted point to the last reading and stays out of metros, and netoM is the straight line
 * between the first and last readings kept. ritmoMs stays null until a window of at least 4 s
 * exists.
 */
export interface ResumenCaminata {
  lecturas: number;
  descartadas: number;
  metros: number;
  metrosComprobados: number;
  metrosSinComprobar: number;
  cola: number;
  netoM: number;
  segundosRapidos: number;
  segundosEnMarcha: number;
  saltos: number;
  lecturasDeVehiculo: number;
  duracionS: number;
  vencida: boolean;
  ritmoMs: number | null;
}

export type MotivoSinDoble = "tiempo" | "salto" | "rapido" | "sin-datos" | "sin-comprobar" | "poco-recorrido";
export type MotivoSinCaminar =
  "sin-ubicacion" | "aproximada" | "punto-inventado" | "de-noche" | "muy-temprano";
export interface EstadoCaminata {
  estado: "bien" | "esperando" | "rapido" | "perdido";
  motivo?: "tiempo" | "salto" | "rapido";
}

const aLngLat = (l: LecturaGps): LngLat => ({ lng: l.lng, lat: l.lat });
const fin = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/**
 * Demands finite numbers first, so NaN or a missing precision is rejected instead of slipping
 * through the comparisons. A reading with a radius of exactly 50 m still counts.
 */
export function lecturaValida(l: LecturaGps): boolean {
  return (
    fin(l.t) &&
    fin(l.lng) &&
    fin(l.lat) &&
    fin(l.precision) &&
    l.precision >= 0 &&
    l.precision <= L.PRECISION_UTIL_M &&
    Math.abs(l.lat) <= 90 &&
    Math.abs(l.lng) <= 180
  );
}

/**
 * Takes half of the two error radii off the measured distance, so that GPS noise does not look
 * like speed. Points 20 m apart with precisions of 10 and 10 give 10 m, and overlapping ones give
 * 0, never a negative.
 */
export function distanciaCierta(a: LecturaGps, b: LecturaGps): number {
  return Math.max(0, distanciaM(aLngLat(a), aLngLat(b)) - (a.precision + b.precision) / 2);
}

/**
 * Caps the time at what a 0.5 m/s walk would need: 10 m covered in 60 s counts as 20 s. Without
 * the cap, standing still would enlarge the allowance of fast seconds, which is a share of this
 * time.
 */
function segundosDeMarcha(segundos: number, metros: number): number {
  return Math.min(segundos, metros / L.RITMO_MINIMO_MS);
}

export function resumirCaminata(lista: readonly LecturaGps[]): ResumenCaminata {
  let descartadas = 0;
  const filtradas: LecturaGps[] = [];
  for (const l of lista) {
    // Time must strictly increase against the last reading kept. The divisions by elapsed seconds
    // further down rely on it, since a repeated timestamp would give zero.
    if (!lecturaValida(l) || (filtradas.length > 0 && l.t <= filtradas[filtradas.length - 1].t))
      descartadas++;
    else filtradas.push(l);
  }
  const rs: LecturaGps[] = [];
  for (let i = 0; i < filtradas.length; i++) {
    const l = filtradas[i];
    const previa = rs[rs.length - 1];
    const siguiente = filtradas[i + 1];
    // Removes a lone bounce: out and back both above 9 m/s, with the neighbours closer than half
    // the shorter leg. With legs of 100 m in 5 s, precisions of 5 and neighbours 10 m apart, each
    // leg gives 95 / 5 = 19 m/s and 10 < 50, so the middle reading goes. The newest reading has no
    // next neighbour, so a bounce may count as a jump in one summary and be gone from the
    // following one.
    if (previa && siguiente) {
      // The floor of half a second keeps two nearly simultaneous readings from turning a few
      // metres into a huge speed.
      const ida = distanciaCierta(previa, l) / Math.max(0.5, (l.t - previa.t) / 1000);
      const vuelta = distanciaCierta(l, siguiente) / Math.max(0.5, (siguiente.t - l.t) / 1000);
      const corta = Math.min(
        distanciaM(aLngLat(previa), aLngLat(l)),
        distanciaM(aLngLat(l), aLngLat(siguiente)),
      );
      if (
        ida > L.SALTO_MS &&
        vuelta > L.SALTO_MS &&
        distanciaM(aLngLat(previa), aLngLat(siguiente)) < corta / 2
      ) {
        descartadas++;
        continue;
      }
    }
    rs.push(l);
  }
  const duracionS = rs.length >= 2 ? (rs[rs.length - 1].t - rs[0].t) / 1000 : 0;
  const r: ResumenCaminata = {
    lecturas: rs.length,
    descartadas,
    metros: 0,
    metrosComprobados: 0,
    metrosSinComprobar: 0,
    cola: 0,
    netoM: 0,
    segundosRapidos: 0,
    segundosEnMarcha: 0,
    saltos: 0,
    lecturasDeVehiculo: 0,
    duracionS,
    vencida: duracionS * 1000 > L.MAX_DURACION_MS,
    ritmoMs: null,
  };
  if (rs.length < 2) return r;
  // The anchor is the last point from which distance was counted. It moves only when the walker
  // has clearly left it, while the speed checks go from reading to reading.
  let ancla = rs[0];
  let hueco = false;
  let ventana = 0;
  for (let i = 0; i < rs.length; i++) {
    const l = rs[i];
    // Uses the speed reported by the device, and only with a radius of 30 m or less. The first
    // reading counts too, which is why this comes before the skip of i = 0.
    if (fin(l.velocidad) && l.velocidad > L.VEHICULO_MS && l.precision <= 30) r.lecturasDeVehiculo++;
    if (i === 0) continue;
    const previa = rs[i - 1];
    const dt = (l.t - previa.t) / 1000;
    const esHueco = dt * 1000 > L.HUECO_MS;
    if (esHueco) hueco = true;
    const cierta = distanciaCierta(previa, l);
    // A jump needs both 60 m of certain distance and more than 9 m/s. After a silence of over 40 s
    // it is not judged as one; that stretch goes to the unverified metres instead.
    if (!esHueco && cierta >= L.SALTO_MIN_M && cierta / dt > L.SALTO_MS) r.saltos++;
    // Slides the start of the window to keep it within 15 s, but stops at the previous reading so
    // there is always a pair to measure. If readings are 20 s apart, the window is that single
    // pair.
    while (ventana < i - 1 && l.t - rs[ventana].t > L.VENTANA_MS) ventana++;
    const dv = (l.t - rs[ventana].t) / 1000;
    if (ventana < i && dv * 1000 >= L.VENTANA_MINIMA_MS && !esHueco) {
      const ritmo = distanciaCierta(rs[ventana], l) / dv;
      r.ritmoMs = ritmo;
      // Adds the time since the previous reading, not the width of the window. Windows overlap,
      // and adding dv would count the same seconds several times.
      if (ritmo > L.MAX_A_PIE_MS) r.segundosRapidos += dt;
    }
    const d = distanciaM(aLngLat(ancla), aLngLat(l));
    // Distance counts once it exceeds both 8 m and the sum of the two radii. With precisions of 5
    // and 5 the bar is 10 m: a reading at 7 m adds nothing and the one at 14 m adds 14. Jitter
    // while standing still therefore does not pile up metres.
    if (d >= Math.max(L.PASO_M, ancla.precision + l.precision)) {
      const s = (l.t - ancla.t) / 1000;
      r.metros += d;
      r.segundosEnMarcha += segundosDeMarcha(s, d);
      // The gap flag survives until the anchor moves, so the whole stretch containing the silence
      // is unverified. No window pace was taken across the gap, so the average is judged here: 200
      // m in 50 s is 4 m/s and adds 50 fast seconds.
      if (hueco) {
        r.metrosSinComprobar += d;
        if (d / s > L.MAX_A_PIE_MS) r.segundosRapidos += s;
      } else r.metrosComprobados += d;
      ancla = l;
      hueco = false;
    }
  }
  const ultima = rs[rs.length - 1];
  r.cola = distanciaM(aLngLat(ancla), aLngLat(ultima));
  // The tail adds walking time although its metres stay apart in cola; veredictoCaminata adds them
  // back when it measures progress.
  if (r.cola > 0) r.segundosEnMarcha += segundosDeMarcha((ultima.t - ancla.t) / 1000, r.cola);
  r.netoM = distanciaM(aLngLat(rs[0]), aLngLat(ultima));
  return r;
}

/**
 * Tolerates 12 % of the walking time, with a floor of 12 s that rules below 100 s of walking.
 * After 300 s the allowance is 36 s.
 */
export function segundosRapidosPermitidos(r: ResumenCaminata): number {
  return Math.max(L.RAPIDO_MIN_S, L.RAPIDO_PARTE * r.segundosEnMarcha);
}

/**
 * Takes the smaller of two demands: 60 % of the route outside the arrival radius, at least 30 m,
 * and what the straight line leaves after taking off 40 + 15 m. Route and line of 300 m give
 * min(156, 245) = 156; with 80 m they give min(30, 25) = 25; below 55 m nothing is required.
 */
export function avanceMinimo(rutaM: number, rectaM: number): number {
  const R = Math.max(0, rutaM);
  const a = Math.max(L.AVANCE_MINIMO_M, L.AVANCE_PARTE * (R - RADIO_LLEGADA_M));
  const b = Math.max(0, Math.min(R, Math.max(0, rectaM)) - RADIO_LLEGADA_M - L.MARGEN_LLEGADA_M);
  return Math.min(a, b);
}

function esRapido(r: ResumenCaminata): boolean {
  return r.segundosRapidos > segundosRapidosPermitidos(r) || r.lecturasDeVehiculo >= L.VEHICULO_LECTURAS;
}

/**
 * The order decides which reason the player reads when several apply, with expiry first. Without
 * rectaM the route length serves as the straight line too.
 */
export function veredictoCaminata(
  r: ResumenCaminata,
  rutaM: number,
  rectaM = rutaM,
): { ok: true } | { ok: false; motivo: MotivoSinDoble } {
  if (r.vencida) return { ok: false, motivo: "tiempo" };
  if (r.saltos > 0) return { ok: false, motivo: "salto" };
  if (esRapido(r)) return { ok: false, motivo: "rapido" };
  if (r.lecturas < L.LECTURAS_MINIMAS || r.lecturas >= L.MAX_LECTURAS)
    return { ok: false, motivo: "sin-datos" };
  // Needs at least half of the counted metres verified. With no counted metres this is skipped and
  // the progress check below decides.
  if (r.metros > 0 && r.metrosComprobados < L.COMPROBADO_PARTE * r.metros)
    return { ok: false, motivo: "sin-comprobar" };
  // Takes the larger of walked and net distance, so a walk with few anchor moves is still credited
  // with how far it got.
  if (Math.max(r.metros + r.cola, r.netoM) < avanceMinimo(rutaM, rectaM))
    return { ok: false, motivo: "poco-recorrido" };
  return { ok: true };
}

/**
 * Follows the first three checks of veredictoCaminata in the same order, so the live state and the
 * final reason agree. A fast current pace gives "rapido" without a reason, as a warning while the
 * allowance is not yet spent.
 */
export function estadoCaminata(r: ResumenCaminata): EstadoCaminata {
  if (r.vencida) return { estado: "perdido", motivo: "tiempo" };
  if (r.saltos > 0) return { estado: "perdido", motivo: "salto" };
  if (esRapido(r)) return { estado: "perdido", motivo: "rapido" };
  if (r.ritmoMs !== null && r.ritmoMs > L.MAX_A_PIE_MS) return { estado: "rapido" };
  if (r.lecturas < 2 || r.metros < L.PASO_M) return { estado: "esperando" };
  return { estado: "bien" };
}

/**
 * Keeps raw samples and recomputes the whole summary on each request, so a later reading can
 * change how earlier ones are judged. Once vencida is set, nothing here clears it and no more
 * samples enter.
 */
export class SeguimientoCaminata {
  readonly muestras: LecturaGps[] = [];
  vencida = false;
  constructor(
    readonly rutaM: number,
    readonly rectaM = rutaM,
  ) {}

  get cuantas(): number {
    return this.muestras.length;
  }

  agregar(l: LecturaGps): void {
    if (this.vencida) return;
    const ultima = this.muestras[this.muestras.length - 1];
    // Drops readings that come less than 900 ms after the last stored one. One with an earlier
    // time is stored all the same, and resumirCaminata later counts it as discarded.
    if (ultima && fin(l.t) && l.t >= ultima.t && l.t - ultima.t < L.SEPARACION_LECTURAS_MS) return;
    const primera = this.muestras[0];
    // The reading that crosses a limit expires the walk without being stored.
    if (
      this.muestras.length >= L.MAX_LECTURAS ||
      (primera && fin(l.t) && l.t - primera.t > L.MAX_DURACION_MS)
    ) {
      this.vencida = true;
      return;
    }
    this.muestras.push(l);
  }

  vencer(): void {
    this.vencida = true;
  }

  resumen(): ResumenCaminata {
    const r = resumirCaminata(this.muestras);
    // The samples alone may span less than 30 minutes, because the late reading was left out or
    // vencer was called from a timer, so the flag has to be laid over the computed summary.
    return this.vencida ? { ...r, vencida: true } : r;
  }

  veredicto(): ReturnType<typeof veredictoCaminata> {
    return veredictoCaminata(this.resumen(), this.rutaM, this.rectaM);
  }
}

/**
 * El modo con que se entra al trabajo. Vencido el tiempo de la caminata vale "tiempo" aunque no
 * haya seguimiento: así una primera lectura tardía no abre una caminata nueva que pague doble.
 */
export function modoDeLlegada(
  seguimiento: SeguimientoCaminata | null | undefined,
  vencida = false,
): { modo: "fui"; sinDoble: null } | { modo: "desde-aqui"; sinDoble: MotivoSinDoble } {
  if (vencida) return { modo: "desde-aqui", sinDoble: "tiempo" };
  if (!seguimiento) return { modo: "desde-aqui", sinDoble: "sin-datos" };
  const v = seguimiento.veredicto();
  return v.ok ? { modo: "fui", sinDoble: null } : { modo: "desde-aqui", sinDoble: v.motivo };
}

export function estadoPosicionInicial(origen: LngLat, l: LecturaGps): "otro-lugar" | "listo" | "afinando" {
  // Written as a negated test so that a missing, NaN or negative precision means "afinando". The
  // distance to the origin is judged only with a radius of 50 m or less, and exactly 150 m away is
  // still "listo".
  if (!(fin(l.precision) && l.precision >= 0 && l.precision <= L.PRECISION_UTIL_M)) return "afinando";
  return distanciaM(origen, aLngLat(l)) > L.ALEJADO_M ? "otro-lugar" : "listo";
}

/**
 * Widens the radius for poor precision by half of what exceeds 20 m, up to 15 m. p = 20 gives 40
 * m, p = 30 gives 45 and p = 50 or worse gives 55, the same 40 + 15 that avanceMinimo takes off.
 */
export function enRadioLlegada(d: number, p = 0): boolean {
  return d <= RADIO_LLEGADA_M + Math.min(15, Math.max(0, p - 20) / 2);
}

export function condicionesCaminata(
  ahora: number,
  c: { conUbicacion: boolean; puntoReal: boolean; precision?: number | null },
): { ok: true } | { ok: false; motivo: MotivoSinCaminar } {
  if (!c.conUbicacion) return { ok: false, motivo: "sin-ubicacion" };
  // The limit for setting out is 150 m, looser than the 50 m asked of each tracked reading. A null
  // or missing precision ends here as well.
  if (!fin(c.precision) || c.precision > PRECISION_MAXIMA_SALIDA_M)
    return { ok: false, motivo: "aproximada" };
  if (!c.puntoReal) return { ok: false, motivo: "punto-inventado" };
  const fecha = new Date(ahora);
  // Uses the local time zone of the device. At 21:00 sharp it is already night, and at 8:00 sharp
  // walking is allowed.
  const min = fecha.getHours() * 60 + fecha.getMinutes();
  if (min >= FIN_CAMINATAS_MIN) return { ok: false, motivo: "de-noche" };
  if (min < INICIO_CAMINATAS_MIN) return { ok: false, motivo: "muy-temprano" };
  return { ok: true };
}

/**
 * Pads only the minutes: 1260 gives "21:00" and 485 gives "8:05". It expects whole minutes.
 */
export function formatoHora(minutos: number): string {
  return `${Math.floor(minutos / 60)}:${String(minutos % 60).padStart(2, "0")}`;
}

/**
 * Derived from the limit so that the text shown to the player changes along with it.
 */
const MINUTOS_MAX = L.MAX_DURACION_MS / 60_000;

/**
 * Has no default branch: under strict null checks, a new reason without its text fails to compile.
 * The same holds for mensajeSinCaminar.
 */
export function mensajeSinDoble(m: MotivoSinDoble): string {
  switch (m) {
    case "sin-datos":
      return "El teléfono no alcanzó a seguirte (¿se apagó la pantalla o el GPS tardó en afinarse?). Esta vez cuenta como desde aquí.";
    case "salto":
      return "La ubicación dio un salto: no pasaste por el camino. Esta vez cuenta como desde aquí.";
    case "rapido":
      return "Fuiste muy rápido para ir caminando (¿en bici, micro o auto?). Esta vez cuenta como desde aquí.";
    case "sin-comprobar":
      return "No pude seguirte durante buena parte del camino (¿se apagó la pantalla?). Esta vez cuenta como desde aquí.";
    case "poco-recorrido":
      return "Caminaste muy poco para llegar hasta aquí. Esta vez cuenta como desde aquí.";
    case "tiempo":
      return `Pasó demasiado rato desde que saliste (más de ${MINUTOS_MAX} min). Esta vez cuenta como desde aquí.`;
  }
}

export function mensajeSinCaminar(m: MotivoSinCaminar): string {
  switch (m) {
    case "sin-ubicacion":
      return "Sin tu ubicación no se puede ir caminando. Desde aquí vale igual, sin el doble.";
    case "aproximada":
      return "Tu teléfono dio solo una ubicación aproximada. Para caminar y ganar el doble, activa «Ubicación precisa» en los permisos de Zumbarita. Desde aquí vale igual.";
    case "punto-inventado":
      return "No encontré un lugar público cerca al que se llegue caminando fácil. Desde aquí vale igual, sin el doble.";
    case "de-noche":
      return `Después de las ${formatoHora(FIN_CAMINATAS_MIN)} no se sale a caminar. Desde aquí vale igual, sin el doble.`;
    case "muy-temprano":
      return `Se puede salir a caminar desde las ${formatoHora(INICIO_CAMINATAS_MIN)}. Desde aquí vale igual, sin el doble.`;
  }
}
