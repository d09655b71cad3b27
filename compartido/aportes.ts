// Lo que cada aparato ganó, por separado, dentro del documento de progreso. Cada aparato sube solo
// su propia entrada; juntar dos documentos toma, entrada por entrada, lo más alto de cada contador.
// Así el resultado no depende del orden, de un envío repetido ni de una respuesta perdida, y lo que
// el juego muestra es la base más la suma de las entradas. La usan el juego y su servidor.

import { CLAVES_DE_PROTOTIPO } from "./reglaClaves.js";

/** Los contadores que se suman entre aparatos. Los faradios se llevan ganados y gastados. */
export const SUMADOS = [
  "xp",
  "kiTotal",
  "congeladoresObtenidos",
  "recuperadoresObtenidos",
  "faradiosGanados",
  "faradiosGastados",
] as const;
export type Sumado = (typeof SUMADOS)[number];
export type Cuenta = Partial<Record<Sumado, number>>;

export interface Entrada extends Cuenta {
  /** la época del documento cuando el aparato abrió la entrada; no cambia */
  epoca?: number;
  /**
   * hora (ms) del servidor de la última vez que su aparato guardó: las vistas hace más tiempo se
   * pliegan primero. Lo que trae un documento que llega no vale: la pone el servidor.
   */
  visto?: number;
}

export interface Aportes {
  /** lo que la cuenta tenía antes de llevar entradas (o el registro de fábrica) y lo ya plegado */
  base: Cuenta;
  /** cuántas veces se plegaron entradas en la base */
  epoca?: number;
  aparatos: Record<string, Entrada>;
  /** id plegado → época desde la que vale una entrada nueva con ese id */
  plegados?: Record<string, number>;
}

/** La entrada de un cliente que no manda id (uno de antes del id): todas comparten esta. */
export const SIN_ID = "anterior";
/** Entradas que el servidor deja en el documento; las más viejas pasan a la base. */
export const MAX_APARATOS = 64;
/**
 * Ids plegados que se recuerdan. Una copia vieja que todavía trae una entrada plegada más atrás
 * que esto la volvería a sumar: tendría que venir de un aparato que no sincronizó en miles de ids.
 */
export const MAX_PLEGADOS = 1000;
/** Tope de todo contador guardado: ningún jugador llega, y cabe de sobra en las columnas. */
export const MAX_CONTADOR = 1_000_000_000_000;
/** Tope de una hora (ms): la última que cabe en una fecha. Las horas de hoy pasan del de los contadores. */
export const MAX_HORA = 8_640_000_000_000_000;

// Campos que dependen del día en que se jugó: al juntar dos copias del registro se toman juntos de
// la que jugó más tarde (así lo hacen el servidor al fusionar y el juego con lo que le llega).
export const DE_LA_RACHA = ["streakDays", "lastActiveDate", "rachaPerdida"] as const;

/** Lo que trae el registro con que el juego empieza: lo que ningún aparato ganó. */
export const BASE_DE_FABRICA: Readonly<Cuenta> = Object.freeze({ xp: 45, faradiosGanados: 50 });

export type Registro = Record<string, unknown>;
/** ¿Es `v` un objeto con campos (ni null ni lista)? Lo que llega de otra mano se mira así antes de leerlo. */
export const esRegistro = (v: unknown): v is Registro =>
  typeof v === "object" && v !== null && !Array.isArray(v);
const FORMA_ID = /^[A-Za-z0-9_-]{1,64}$/;
/** ¿Sirve `id` como id de una entrada? (su forma, y ninguna clave del prototipo) */
export const idValido = (id: string) => FORMA_ID.test(id) && !CLAVES_DE_PROTOTIPO.includes(id);
const contador = (v: unknown): number =>
  typeof v === "number" && Number.isFinite(v) && v > 0 ? Math.min(MAX_CONTADOR, v) : 0;
/** Un número de verdad, o 0: un campo que falta o no es número no cuenta. */
export const numero = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);
const hora = (v: unknown): number =>
  typeof v === "number" && Number.isFinite(v) && v > 0 ? Math.min(MAX_HORA, v) : 0;

function leerCuenta(v: unknown): Cuenta {
  const r = esRegistro(v) ? v : {};
  const c: Cuenta = {};
  for (const k of SUMADOS) {
    const n = contador(r[k]);
    if (n > 0) c[k] = n;
  }
  return c;
}

/**
 * Los aportes guardados en las estadísticas, con su forma; null si el documento no los lleva. Sale
 * en la misma forma que deja la fusión (ids en orden, sin lo que sus pliegues dicen plegado): el
 * mismo documento se escribe siempre igual.
 */
export function leerAportes(stats: unknown): Aportes | null {
  const v = esRegistro(stats) ? stats.aportes : undefined;
  if (!esRegistro(v) || !esRegistro(v.aparatos)) return null;
  const plegados: Record<string, number> = {};
  if (esRegistro(v.plegados))
    for (const id of Object.keys(v.plegados).sort())
      if (idValido(id)) plegados[id] = contador(v.plegados[id]);
  const aparatos: Record<string, Entrada> = {};
  for (const id of Object.keys(v.aparatos).sort()) {
    const e = v.aparatos[id];
    if (!idValido(id) || !esRegistro(e)) continue;
    const epoca = contador(e.epoca);
    if (Object.hasOwn(plegados, id) && epoca < plegados[id]) continue;
    const entrada: Entrada = leerCuenta(e);
    entrada.epoca = epoca;
    const visto = hora(e.visto);
    if (visto > 0) entrada.visto = visto;
    aparatos[id] = entrada;
  }
  const a: Aportes = { base: leerCuenta(v.base), epoca: contador(v.epoca), aparatos };
  if (Object.keys(plegados).length > 0) a.plegados = plegados;
  return a;
}

export function totales(a: Aportes): Record<Sumado, number> {
  const t = {} as Record<Sumado, number>;
  for (const k of SUMADOS) {
    let n = numero(a.base[k]);
    for (const e of Object.values(a.aparatos)) n += numero(e[k]);
    t[k] = Math.min(MAX_CONTADOR, n);
  }
  return t;
}

/** Los faradios en la mano: lo ganado menos lo gastado, nunca bajo cero. */
export const faradiosEnLaMano = (t: Record<Sumado, number>) =>
  Math.max(0, t.faradiosGanados - t.faradiosGastados);

/**
 * Las estadísticas con los contadores que dicen los aportes. Un contador que el documento no
 * tenía y sigue en cero no aparece.
 */
export function conTotales<S extends Registro>(stats: S, a: Aportes): S {
  const t = totales(a);
  const fuera: Registro = { ...stats, aportes: a };
  for (const k of ["xp", "kiTotal", "congeladoresObtenidos", "recuperadoresObtenidos"] as const)
    if (k === "xp" || t[k] > 0 || stats[k] !== undefined) fuera[k] = t[k];
  if (t.faradiosGastados > 0 || stats.faradiosGastados !== undefined)
    fuera.faradiosGastados = t.faradiosGastados;
  fuera.gems = faradiosEnLaMano(t);
  return fuera as S;
}

/** Lo que dicen las estadísticas, en los mismos contadores que los aportes. */
export function cuentaMostrada(stats: Registro): Record<Sumado, number> {
  const gastados = contador(stats.faradiosGastados);
  return {
    xp: contador(stats.xp),
    kiTotal: contador(stats.kiTotal),
    congeladoresObtenidos: contador(stats.congeladoresObtenidos),
    recuperadoresObtenidos: contador(stats.recuperadoresObtenidos),
    faradiosGanados: contador(stats.gems) + gastados,
    faradiosGastados: gastados,
  };
}

/** Suma `cuanto` a la entrada de `id` (la abre en la época vigente si no la tiene). */
export function sumarAEntrada(a: Aportes, id: string, cuanto: Cuenta, ahora?: number): Aportes {
  const positivo = SUMADOS.filter((k) => numero(cuanto[k]) > 0);
  if (positivo.length === 0) return a;
  const previa: Entrada = a.aparatos[id] ?? { epoca: a.epoca ?? 0 };
  const entrada: Entrada = { ...previa };
  for (const k of positivo) entrada[k] = Math.min(MAX_CONTADOR, numero(previa[k]) + numero(cuanto[k]));
  if (ahora !== undefined && ahora > numero(previa.visto)) entrada.visto = ahora;
  return { ...a, aparatos: { ...a.aparatos, [id]: entrada } };
}

/**
 * Lo que las estadísticas muestran por encima de sus aportes `a` (ya leídos). Los faradios ganados
 * se ven en la mano más lo gastado: gastar no es ganar.
 */
export function loMostradoDeMas(stats: Registro, a: Aportes): Cuenta {
  const t = totales(a);
  const m = cuentaMostrada(stats);
  const gastados = m.faradiosGastados - t.faradiosGastados;
  return {
    xp: m.xp - t.xp,
    kiTotal: m.kiTotal - t.kiTotal,
    congeladoresObtenidos: m.congeladoresObtenidos - t.congeladoresObtenidos,
    recuperadoresObtenidos: m.recuperadoresObtenidos - t.recuperadoresObtenidos,
    faradiosGastados: gastados,
    faradiosGanados: contador(stats.gems) - faradiosEnLaMano(t) + Math.max(0, gastados),
  };
}

/**
 * Lo que las estadísticas muestran por encima de sus aportes es de este aparato: va a su entrada,
 * y los contadores mostrados vuelven a ser la base más las entradas. Sin aportes, tal cual.
 */
export function atribuir<S extends Registro>(stats: S, id: string, ahora?: number): S {
  const a = leerAportes(stats);
  if (!a || !idValido(id)) return stats;
  return conTotales(stats, sumarAEntrada(a, id, loMostradoDeMas(stats, a), ahora));
}

function maxCuenta(x: Cuenta, y: Cuenta): Cuenta {
  const c: Cuenta = {};
  for (const k of SUMADOS) {
    const n = Math.max(numero(x[k]), numero(y[k]));
    if (n > 0) c[k] = n;
  }
  return c;
}

/**
 * Junta dos aportes: la base y cada entrada, contador por contador, al máximo. De dos entradas
 * con el mismo id y distinta época vale la más nueva (la otra se plegó), y una entrada de una
 * época anterior a su pliegue ya está en la base. Conmutativa, asociativa e idempotente.
 */
export function fusionarAportes(x: Aportes, y: Aportes): Aportes {
  const plegados: Record<string, number> = { ...(x.plegados ?? {}) };
  for (const [id, ep] of Object.entries(y.plegados ?? {})) plegados[id] = Math.max(plegados[id] ?? 0, ep);
  const aparatos: Record<string, Entrada> = {};
  const ids = [...new Set([...Object.keys(x.aparatos), ...Object.keys(y.aparatos)])].sort();
  for (const id of ids) {
    const ex = x.aparatos[id];
    const ey = y.aparatos[id];
    const epoca = Math.max(numero(ex?.epoca), numero(ey?.epoca));
    const vivas = [ex, ey].filter((e): e is Entrada => e !== undefined && numero(e.epoca) === epoca);
    if (epoca < (plegados[id] ?? 0)) continue;
    const cuenta = vivas.reduce<Cuenta>((c, e) => maxCuenta(c, e), {});
    const visto = Math.max(...vivas.map((e) => numero(e.visto)));
    aparatos[id] = visto > 0 ? { ...cuenta, epoca, visto } : { ...cuenta, epoca };
  }
  const fuera: Aportes = {
    base: maxCuenta(x.base, y.base),
    epoca: Math.max(numero(x.epoca), numero(y.epoca)),
    aparatos,
  };
  const ordenados = Object.keys(plegados).sort();
  if (ordenados.length > 0) fuera.plegados = Object.fromEntries(ordenados.map((id) => [id, plegados[id]]));
  return fuera;
}

/**
 * Con más de `max` entradas, las vistas hace más tiempo (una sin hora, antes que todas) pasan a la
 * base en una época nueva: el total no cambia, y una copia vieja que todavía las trae ya no las
 * cuenta (su época quedó atrás). Solo el servidor pliega, así la base crece por una sola mano.
 */
export function plegar(a: Aportes, max = MAX_APARATOS): Aportes {
  const ids = Object.keys(a.aparatos);
  if (ids.length <= max && Object.keys(a.plegados ?? {}).length <= MAX_PLEGADOS) return a;
  const orden = ids.sort(
    (p, q) => numero(a.aparatos[p].visto) - numero(a.aparatos[q].visto) || (p < q ? -1 : 1),
  );
  const epoca = numero(a.epoca) + (ids.length > max ? 1 : 0);
  const base: Cuenta = { ...a.base };
  const aparatos = { ...a.aparatos };
  const plegados = { ...(a.plegados ?? {}) };
  for (const id of orden.slice(0, Math.max(0, ids.length - max))) {
    const e = aparatos[id];
    for (const k of SUMADOS)
      if (numero(e[k]) > 0) base[k] = Math.min(MAX_CONTADOR, numero(base[k]) + numero(e[k]));
    delete aparatos[id];
    plegados[id] = epoca;
  }
  // de los ids plegados quedan los más nuevos
  const recordados = Object.entries(plegados)
    .sort((p, q) => q[1] - p[1] || (p[0] < q[0] ? -1 : 1))
    .slice(0, MAX_PLEGADOS);
  return { base, epoca, aparatos, plegados: Object.fromEntries(recordados) };
}

/**
 * Los aportes de un documento que no los llevaba: todo lo que muestra pasa a la base, contado una
 * vez. Es lo que el servidor hace con lo que ya tenía guardado de antes.
 */
export function aportesDeLoMostrado(stats: Registro): Aportes {
  return { base: leerCuenta(cuentaMostrada(stats)), epoca: 0, aparatos: {} };
}

/** Los aportes con que empieza un registro nuevo: la base de fábrica, sin entradas. */
export const aportesDeFabrica = (): Aportes => ({ base: { ...BASE_DE_FABRICA }, epoca: 0, aparatos: {} });

/**
 * Un registro sin aportes que nunca fue de una cuenta: lo suyo sobre el de fábrica lo ganó este
 * aparato. La base no pasa de lo que muestra: un registro viejo que gastó antes de llevar la cuenta
 * de lo gastado no recupera esos faradios.
 */
export function aportesSobreFabrica<S extends Registro>(stats: S, id: string, ahora?: number): S {
  const m = cuentaMostrada(stats);
  const base: Cuenta = {};
  for (const k of SUMADOS) {
    const n = Math.min(numero(BASE_DE_FABRICA[k]), m[k]);
    if (n > 0) base[k] = n;
  }
  return atribuir({ ...stats, aportes: { base, epoca: 0, aparatos: {} } }, id, ahora);
}
