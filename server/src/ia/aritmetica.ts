// Rehace las cuentas que escribió la IA con una gramática cerrada: números, + − × ÷ ^, paréntesis,
// sqrt, pi, e y $k (el valor de un paso anterior). Nunca eval ni nada que interprete código: el texto
// viene de la IA, que escribió bajo el texto del jugador.

export const LARGO_MAX_EXPRESION = 240;
export const HONDURA_MAX = 16;
/** Ningún número de una cuenta escolar pasa de aquí; más allá es un truco o un error. */
export const MAGNITUD_MAX = 1e30;
const EXPONENTE_MAX = 64;

type Token =
  | { t: "num"; v: number }
  | { t: "ref"; k: number }
  | { t: "op"; v: "+" | "-" | "*" | "/" | "^" }
  | { t: "(" }
  | { t: ")" }
  | { t: "fn"; v: "sqrt" }
  | { t: "const"; v: number };

class NoSirve extends Error {}

function tokenizar(texto: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < texto.length) {
    const c = texto[i];
    if (c === " " || c === "\t") {
      i++;
      continue;
    }
    const resto = texto.slice(i);
    const num = /^(?:\d+(?:[.,]\d+)?|[.,]\d+)(?:[eE][+-]?\d{1,3})?/.exec(resto);
    if (num) {
      const v = Number(num[0].replace(",", "."));
      if (!Number.isFinite(v)) throw new NoSirve();
      tokens.push({ t: "num", v });
      i += num[0].length;
      continue;
    }
    const ref = /^\$(\d{1,2})/.exec(resto);
    if (ref) {
      tokens.push({ t: "ref", k: Number(ref[1]) });
      i += ref[0].length;
      continue;
    }
    if (resto.startsWith("**")) {
      tokens.push({ t: "op", v: "^" });
      i += 2;
      continue;
    }
    const nombre = /^(?:(?:sqrt|pi|e)(?![A-Za-z0-9_])|π|√)/.exec(resto);
    if (nombre) {
      const n = nombre[0];
      if (n === "sqrt" || n === "√") tokens.push({ t: "fn", v: "sqrt" });
      else tokens.push({ t: "const", v: n === "e" ? Math.E : Math.PI });
      i += n.length;
      continue;
    }
    if ("+".includes(c)) tokens.push({ t: "op", v: "+" });
    else if ("-−–".includes(c)) tokens.push({ t: "op", v: "-" });
    else if ("*×·⋅∙".includes(c)) tokens.push({ t: "op", v: "*" });
    else if ("/÷".includes(c)) tokens.push({ t: "op", v: "/" });
    else if (c === "^") tokens.push({ t: "op", v: "^" });
    else if (c === "(") tokens.push({ t: "(" });
    else if (c === ")") tokens.push({ t: ")" });
    else throw new NoSirve();
    i++;
  }
  return tokens;
}

function acotar(v: number): number {
  if (!Number.isFinite(v) || Math.abs(v) > MAGNITUD_MAX) throw new NoSirve();
  return v;
}

/**
 * El valor de la expresión, o null si no calza con la gramática, es muy larga o muy honda, se sale
 * de la magnitud o nombra un paso que no está en `previos` (índice 1 = paso 1).
 */
export function evaluar(texto: unknown, previos: ReadonlyMap<number, number> = new Map()): number | null {
  if (typeof texto !== "string" || texto.length === 0 || texto.length > LARGO_MAX_EXPRESION) return null;
  let tokens: Token[];
  try {
    tokens = tokenizar(texto);
  } catch {
    return null;
  }
  if (tokens.length === 0) return null;
  let pos = 0;
  const ver = () => tokens[pos];

  // suma := producto (("+"|"-") producto)*
  function suma(hondura: number): number {
    let v = producto(hondura);
    for (let t = ver(); t?.t === "op" && (t.v === "+" || t.v === "-"); t = ver()) {
      pos++;
      const d = producto(hondura);
      v = acotar(t.v === "+" ? v + d : v - d);
    }
    return v;
  }
  // producto := unario (("*"|"/") unario | primario-implícito)*
  function producto(hondura: number): number {
    let v = unario(hondura);
    for (let t = ver(); t; t = ver()) {
      if (t.t === "op" && (t.v === "*" || t.v === "/")) {
        pos++;
        const d = unario(hondura);
        if (t.v === "/" && d === 0) throw new NoSirve();
        v = acotar(t.v === "*" ? v * d : v / d);
      } else if (t.t === "(" || t.t === "fn" || t.t === "const" || t.t === "ref") {
        // 2(3+1) o 2π: multiplicación sin signo
        v = acotar(v * unario(hondura));
      } else break;
    }
    return v;
  }
  // unario := ("-"|"+") unario | potencia
  function unario(hondura: number): number {
    const t = ver();
    if (t?.t === "op" && (t.v === "-" || t.v === "+")) {
      pos++;
      if (hondura > HONDURA_MAX) throw new NoSirve();
      const v = unario(hondura + 1);
      return t.v === "-" ? -v : v;
    }
    return potencia(hondura);
  }
  // potencia := primario ("^" unario)?   (asocia a la derecha)
  function potencia(hondura: number): number {
    const base = primario(hondura);
    const t = ver();
    if (t?.t === "op" && t.v === "^") {
      pos++;
      if (hondura > HONDURA_MAX) throw new NoSirve();
      const exp = unario(hondura + 1);
      if (Math.abs(exp) > EXPONENTE_MAX) throw new NoSirve();
      if (base < 0 && !Number.isInteger(exp)) throw new NoSirve();
      return acotar(base ** exp);
    }
    return base;
  }
  function primario(hondura: number): number {
    const t = ver();
    if (!t) throw new NoSirve();
    pos++;
    if (t.t === "num") return acotar(t.v);
    if (t.t === "const") return t.v;
    if (t.t === "ref") {
      const v = previos.get(t.k);
      if (v === undefined) throw new NoSirve();
      return v;
    }
    if (t.t === "fn") {
      const dentro = primario(hondura);
      if (dentro < 0) throw new NoSirve();
      return Math.sqrt(dentro);
    }
    if (t.t === "(") {
      if (hondura >= HONDURA_MAX) throw new NoSirve();
      const v = suma(hondura + 1);
      if (ver()?.t !== ")") throw new NoSirve();
      pos++;
      return v;
    }
    throw new NoSirve();
  }

  try {
    const v = suma(0);
    if (pos !== tokens.length) return null;
    return acotar(v);
  } catch {
    return null;
  }
}

/** ¿Calzan la cuenta rehecha y la que mandó la IA? Tolerancia relativa de redondeo escolar. */
export function calzan(propio: number, ajeno: number): boolean {
  if (!Number.isFinite(propio) || !Number.isFinite(ajeno)) return false;
  const escala = Math.max(Math.abs(propio), Math.abs(ajeno));
  if (Math.abs(propio - ajeno) <= Math.max(1e-12, escala * 5e-4)) return true;
  // 0,0132 por 9/680: la IA redondeó a sus cifras; con tres o más cifras eso también calza.
  const cifras = ajeno.toExponential().split("e")[0].replace(/[-.]/g, "").length;
  return cifras >= 3 && Number(propio.toPrecision(cifras)) === ajeno;
}
