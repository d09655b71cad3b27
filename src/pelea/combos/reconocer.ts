// Qué combos del catálogo completa el golpe que acaba de entrar: las reglas con sus ventanas y
// distancias, y el desempate que elige el nombre que se muestra (estilo, luego propio, luego básico).

import {
  AGARRE_LARGO_DISTANCIA,
  DISTANCIA_TIRO_LARGO,
  TEMPERATURA_AL_ROJO,
  VENTANAS_COMBO_ESTILO,
} from "./catalogo";

export interface GolpeRegistrado {
  mov: string;
  aire: boolean;
  remate: boolean;
}

export interface ContextoCombo {
  registro: readonly GolpeRegistrado[];
  forma: string;
  resonanciaNivel: number;
  enSobrecarga: boolean;
  temperatura: number;
  retorno: boolean;
  rebotes: number;
  yaNombrados: readonly string[];
  estilo?: string | null;
  /** hito → ms desde que pasó; un hito que nunca pasó no está */
  hace: Readonly<Record<string, number>>;
  salioDeVuelo: boolean;
  contra: boolean;
  armaduraEsteAtaque: boolean;
  guardiaRota: boolean;
  distancia?: number;
  otraTrampa: boolean;
}

export function hizoHace(ctx: Pick<ContextoCombo, "hace">, hito: string, ventana: number): boolean {
  if (!Object.hasOwn(ctx.hace, hito)) return false;
  const ms = ctx.hace[hito];
  return ms >= 0 && ms <= ventana;
}

export function mismaSecuencia(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

function ultimos(registro: readonly GolpeRegistrado[], n: number): string[] {
  return registro.slice(-n).map((g) => g.mov);
}

/** Cuántas entradas después de la última con ese mov están en el aire; -1 si no hay ninguna. */
function enAireTras(registro: readonly GolpeRegistrado[], mov: string): number {
  const i = registro.map((g) => g.mov).lastIndexOf(mov);
  return i < 0 ? -1 : registro.slice(i + 1).filter((g) => g.aire).length;
}

function base(ctx: ContextoCombo): string[] {
  const r = ctx.registro;
  const L = r[r.length - 1];
  const m3 = ultimos(r, 3);
  const hay = (mov: string) => r.some((g) => g.mov === mov);
  const ids: string[] = [];
  if (r.length >= 3 && mismaSecuencia(m3, ["golpe", "cruzado", "codazo"])) ids.push("rafaga");
  if (r.length >= 3 && mismaSecuencia(m3, ["golpe", "cruzado", "patada"]) && L.remate) ids.push("latigazo");
  if (L.mov === "onda") ids.push("chispazo");
  if (L.mov === "relampago") ids.push("relampago");
  if (L.mov === "contragolpe") ids.push("contracorriente");
  if (L.mov === "barrida") ids.push("fuga");
  if (L.mov === "patadaAerea") ids.push("rayo");
  if (hay("gancho") && L.aire && enAireTras(r, "gancho") === 2) ids.push("turbina");
  if (ctx.rebotes >= 1 && L.mov !== "azote" && L.aire && hay("azote")) ids.push("tomaDeTierra");
  if (r.length >= 3 && r.slice(-3).every((g) => g.aire && g.mov !== "azote")) ids.push("remolino");
  if (ctx.rebotes >= 1 && L.aire && hay("azote") && enAireTras(r, "azote") === 2) ids.push("arcoDeRebote");
  return ids;
}

function propios(ctx: ContextoCombo, ids: readonly string[]): string[] {
  const out: string[] = [];
  if (ctx.forma === "resonancia" && ctx.resonanciaNivel >= 3 && ids.includes("rafaga"))
    out.push("pulsoPerfecto");
  if (
    ctx.forma === "sobrecarga" &&
    ctx.enSobrecarga &&
    ctx.temperatura < TEMPERATURA_AL_ROJO &&
    (ids.includes("rafaga") || ids.includes("latigazo"))
  )
    out.push("alRojoVivo");
  if (ctx.forma === "tierra" && ctx.retorno) out.push("retorno");
  return out;
}

type Regla = [
  id: string,
  cumple: (ctx: ContextoCombo, L: GolpeRegistrado, baseIds: readonly string[]) => boolean,
];

const dentro = (ctx: ContextoCombo, hito: string, id: string) =>
  hizoHace(ctx, hito, VENTANAS_COMBO_ESTILO[id]);
const noTrampa = (L: GolpeRegistrado) => L.mov !== "trampa";

/** Las reglas de cada estilo en el orden que decide el nombre cuando dos se cumplen. */
const REGLAS_ESTILO: Readonly<Record<string, readonly Regla[]>> = {
  equilibrado: [
    ["lanzamiento", (_c, L) => L.mov === "agarre"],
    ["equilibrio", (c) => c.registro.length >= 4 && new Set(c.registro.map((g) => g.mov)).size >= 3],
    ["contrapeso", (c, L) => noTrampa(L) && dentro(c, "voltereta", "contrapeso")],
    [
      "baseSolida",
      (c, L) =>
        c.registro.length >= 4 &&
        mismaSecuencia(ultimos(c.registro, 4), ["golpe", "cruzado", "codazo", "patada"]) &&
        L.remate,
    ],
  ],
  aereo: [
    ["picada", (_c, L) => L.mov === "picada"],
    ["caidaLibre", (c, L) => L.mov === "patadaAerea" && c.salioDeVuelo],
    ["vueloRasante", (c, L) => L.mov === "picada" && dentro(c, "despegue", "vueloRasante")],
    ["torbellino", (_c, _L, b) => b.includes("turbina")],
  ],
  encima: [
    ["avalancha", (c, L) => noTrampa(L) && L.mov !== "relampago" && dentro(c, "embestida", "avalancha")],
    ["sinRespiro", (c) => c.registro.length === 5],
    ["atropello", (_c, L) => L.mov === "relampago"],
    ["presion", (c, L) => noTrampa(L) && dentro(c, "cubrioTuyo", "presion")],
  ],
  pesado: [
    ["aguante", (c, L) => noTrampa(L) && dentro(c, "armadura", "aguante")],
    ["inercia", (c) => c.armaduraEsteAtaque],
    ["martillo", (_c, L) => L.mov === "azote"],
    ["masaCritica", (_c, _L, b) => b.includes("latigazo")],
  ],
  agarrador: [
    ["agarreLargo", (c, L) => L.mov === "agarre" && (c.distancia ?? 0) > AGARRE_LARGO_DISTANCIA],
    ["estrangulador", (c, L) => L.mov === "agarre" && c.guardiaRota],
    ["tentaculo", (c, L) => L.aire && enAireTras(c.registro, "agarre") === 1],
    ["redDeMallas", (c, L) => L.aire && enAireTras(c.registro, "agarre") === 3],
  ],
  contragolpe: [
    ["espejo", (c, L) => noTrampa(L) && dentro(c, "parada", "espejo")],
    ["lectura", (c, L) => noTrampa(L) && c.contra],
    ["devolucion", (_c, L) => L.mov === "contragolpe"],
    ["castigoPerfecto", (c, L) => noTrampa(L) && dentro(c, "paradaPerfecta", "castigoPerfecto")],
  ],
  trampas: [
    ["trampaCazada", (_c, L) => L.mov === "trampa"],
    ["campoMinado", (c, L) => L.mov === "trampa" && c.otraTrampa],
    ["emboscada", (c, L) => noTrampa(L) && dentro(c, "tele", "emboscada")],
    ["sombraElectrica", (c, L) => noTrampa(L) && dentro(c, "trampaExplota", "sombraElectrica")],
  ],
};

export function reconocerCombosDeEstilo(ctx: ContextoCombo, baseIds: readonly string[]): string[] {
  const reglas = ctx.estilo && Object.hasOwn(REGLAS_ESTILO, ctx.estilo) ? REGLAS_ESTILO[ctx.estilo] : [];
  const L = ctx.registro[ctx.registro.length - 1];
  if (!L) return [];
  return reglas.filter(([, cumple]) => cumple(ctx, L, baseIds)).map(([id]) => id);
}

/** Los combos que completa el último golpe del registro, el mejor primero, sin los ya nombrados. */
export function reconocerCombos(ctx: ContextoCombo): string[] {
  if (ctx.registro.length === 0) return [];
  const b = base(ctx);
  const p = propios(ctx, b);
  const e = ctx.estilo ? reconocerCombosDeEstilo(ctx, b) : [];
  return [...e, ...p, ...b].filter((id) => !ctx.yaNombrados.includes(id));
}

/** Los combos de un luchador a distancia que completa un poder que entra. */
export function combosDistancia(ctx: ContextoCombo): string[] {
  if (ctx.estilo !== "distancia") return [];
  const ids: string[] = [];
  if ((ctx.distancia ?? 0) > DISTANCIA_TIRO_LARGO) ids.push("tiroLargo");
  if (hizoHace(ctx, "retroceso", VENTANAS_COMBO_ESTILO.retirada)) ids.push("retirada");
  if (hizoHace(ctx, "poder", VENTANAS_COMBO_ESTILO.barrera)) ids.push("barrera");
  if (hizoHace(ctx, "chispazo", VENTANAS_COMBO_ESTILO.chispaYRayo)) ids.push("chispaYRayo");
  return ids.filter((id) => !ctx.yaNombrados.includes(id));
}

/** Los enlaces que nombra un poder o un súper que corta un golpe que entró. */
export function combosDePoder(
  forma: string,
  tipo: "poder" | "super",
  ultimo: GolpeRegistrado | undefined,
  nombrados: readonly string[],
): string[] {
  const ids =
    tipo === "super"
      ? ["potenciaMaxima"]
      : [...(forma === "arco" && ultimo?.mov === "relampago" ? ["zarpazo"] : []), `enlace-${forma}`];
  return ids.filter((id) => !nombrados.includes(id));
}
