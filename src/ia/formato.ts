// Números, fórmulas y fechas de la Calculadora al estilo de Chile: coma decimal, punto de miles
// desde cinco cifras, potencias de diez en superíndice y el signo menos de verdad (no el guion).

import { MESES_CORTOS } from "../utils/fechas";

export const LARGO_RESUMEN = 60;
const SUPER: Record<string, string> = {
  "0": "⁰",
  "1": "¹",
  "2": "²",
  "3": "³",
  "4": "⁴",
  "5": "⁵",
  "6": "⁶",
  "7": "⁷",
  "8": "⁸",
  "9": "⁹",
  "-": "⁻",
};

export const superindice = (n: number) => [...String(Math.trunc(n))].map((c) => SUPER[c] ?? c).join("");

export function separarMiles(digitos: string): string {
  if (digitos.length < 5) return digitos;
  return digitos.replace(/\B(?=(\d{3})+(?!\d))/g, ".");
}

export function sinCerosFinales(texto: string): string {
  if (!texto.includes(".")) return texto;
  return texto.replace(/0+$/, "").replace(/\.$/, "");
}

export function formatoCifra(v: unknown): string {
  if (typeof v !== "number" || !Number.isFinite(v)) return "—";
  if (v === 0) return "0";
  const signo = v < 0 ? "−" : "";
  const abs = Math.abs(v);
  const trabajo = abs >= 1000 ? Math.round(abs) : Number(abs.toPrecision(4));
  if (trabajo >= 1_000_000 || trabajo < 0.001) {
    const [m, e] = abs.toExponential(3).split("e");
    return `${signo}${sinCerosFinales(m).replace(".", ",")} × 10${superindice(Number(e))}`;
  }
  if (trabajo >= 1000) return signo + separarMiles(String(trabajo));
  return signo + sinCerosFinales(trabajo.toPrecision(4)).replace(".", ",");
}

export function conUnidad(v: unknown, unidad: unknown): string {
  const u = typeof unidad === "string" ? unidad.trim() : "";
  return u ? `${formatoCifra(v)} ${u}` : formatoCifra(v);
}

export function notacionCientifica(texto: string): string {
  const [mantisa, exponente] = texto.split(/[eE]/);
  const [entera, decimales] = mantisa.split(".");
  const m = separarMiles(entera === "" ? "0" : entera) + (decimales === undefined ? "" : `,${decimales}`);
  if (exponente === undefined) return m;
  const potencia = `10${superindice(Number.parseInt(exponente, 10) || 0)}`;
  return m === "1" ? potencia : `${m} × ${potencia}`;
}

const TOKEN =
  /\$\d{1,2}|\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|\.\d+|\*\*|[-+*/^()×·⋅∙÷−–—]|[A-Za-zπ_][A-Za-zπ_0-9]*|\S/gu;

export function formulaLegible(expresion: unknown): string {
  if (expresion === null || expresion === undefined) return "";
  const texto = String(expresion);
  let antesValor = false;
  let salida = "";
  for (const [t] of texto.matchAll(TOKEN)) {
    let parte: string;
    let valor = false;
    if (/^\$\d/.test(t)) {
      parte = `[paso ${t.slice(1)}]`;
      valor = true;
    } else if (/^[\d.]/.test(t) && t !== ".") {
      parte = notacionCientifica(t.startsWith(".") ? `0${t}` : t);
      valor = true;
    } else if ("-−–—".includes(t)) parte = antesValor ? " − " : "−";
    else if (t === "+") parte = antesValor ? " + " : "";
    else if ("*×·⋅∙".includes(t)) parte = " × ";
    else if ("/÷".includes(t)) parte = " ÷ ";
    else if (t === "**" || t === "^") parte = "^";
    else if (t === "(") parte = "(";
    else if (t === ")") {
      parte = ")";
      valor = true;
    } else if (t === "sqrt") parte = "√";
    else if (t === "pi" || t === "π") {
      parte = "π";
      valor = true;
    } else if (t === "e") {
      parte = "e";
      valor = true;
    } else if (/^[A-Za-zπ_]/.test(t)) parte = t;
    else {
      parte = t;
      valor = true;
    }
    salida += parte;
    antesValor = valor;
  }
  return salida;
}

interface ConResultados {
  resultados?: unknown;
}

export function resumenResultados(solucion: ConResultados, largo = LARGO_RESUMEN): string {
  const lista = Array.isArray(solucion.resultados) ? solucion.resultados : [];
  const escritos = lista.map(
    (r: { nombre?: unknown; valor?: unknown; unidad?: unknown }) =>
      `${String(r?.nombre ?? "")} = ${conUnidad(r?.valor, r?.unidad)}`,
  );
  if (escritos.length === 0) return "Resultado";
  for (let k = escritos.length; k >= 1; k--) {
    const fuera = escritos.length - k;
    const t = escritos.slice(0, k).join(" · ") + (fuera > 0 ? ` · +${fuera} más` : "");
    if (t.length <= largo) return t;
  }
  const primero = escritos[0];
  if (primero.length <= largo) return primero;
  let corte = primero.slice(0, largo - 1);
  if (/[\uD800-\uDBFF]$/.test(corte)) corte = corte.slice(0, -1);
  return `${corte.trimEnd()}…`;
}

const dos = (n: number) => String(n).padStart(2, "0");

export function fechaRelativa(t: number, ahora = Date.now()): string {
  if (!Number.isFinite(t) || !Number.isFinite(ahora)) return "";
  const f = new Date(t);
  const hoy = new Date(ahora);
  if (Number.isNaN(f.getTime()) || Number.isNaN(hoy.getTime())) return "";
  const hora = `${dos(f.getHours())}:${dos(f.getMinutes())}`;
  const mismoDia = (a: Date, b: Date) =>
    a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  if (mismoDia(f, hoy)) return `hoy ${hora}`;
  const ayer = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - 1);
  if (mismoDia(f, ayer)) return `ayer ${hora}`;
  return `${f.getDate()} ${MESES_CORTOS[f.getMonth()]}`;
}
