// La calculadora de taller: la gramática de sus cuentas y lo que hace cada tecla.
// Reglas puras: el teclado solo arma textos con dígitos, punto y las cuatro operaciones.

/** Lo que da una cuenta: un valor, un error (mal escrita o sin valor finito) o nada que contar. */
export type LecturaCuenta =
  | { readonly tipo: "valor"; readonly valor: number }
  | { readonly tipo: "error" }
  | { readonly tipo: "vacia" };

const ERROR: LecturaCuenta = Object.freeze({ tipo: "error" });
const VACIA: LecturaCuenta = Object.freeze({ tipo: "vacia" });

/** Sobre este tamaño un double ya no tiene millonésimas que redondear (y `toFixed` se rinde en 1e21). */
const SIN_MILLONESIMAS = 1e15;

/** El número llevado a la millonésima más cercana; -0 queda como 0. */
export function aMillonesima(valor: number): number {
  if (!Number.isFinite(valor) || Math.abs(valor) >= SIN_MILLONESIMAS) return valor;
  // toFixed redondea sobre el valor binario exacto: sin el doble redondeo de multiplicar por 1e6
  const redondo = Number(valor.toFixed(6));
  return redondo === 0 ? 0 : redondo;
}

/** El texto decimal más corto de un valor: punto decimal, sin miles, exponente desde 1e21. */
export function textoCorto(valor: number): string {
  return String(valor === 0 ? 0 : valor);
}

/** El texto del resultado de "=": seis decimales a lo más. */
export function textoResultado(valor: number): string {
  return textoCorto(aMillonesima(valor));
}

class ErrorDeCuenta extends Error {}

/** Descenso sobre expresión → término → factor → número (sin paréntesis, así que sin recursión). */
function analizar(texto: string): number {
  let i = 0;

  function numero(): number {
    const inicio = i;
    let enteros = 0;
    while (i < texto.length && texto[i] >= "0" && texto[i] <= "9") {
      i++;
      enteros++;
    }
    let decimales = 0;
    if (texto[i] === ".") {
      i++;
      while (i < texto.length && texto[i] >= "0" && texto[i] <= "9") {
        i++;
        decimales++;
      }
    }
    if (enteros === 0 && decimales === 0) throw new ErrorDeCuenta();
    // 05 o 007 suelen ser un dedo que se resbaló, no un número que el jugador quiso
    if (enteros >= 2 && texto[inicio] === "0") throw new ErrorDeCuenta();
    return Number(texto.slice(inicio, i));
  }

  // una ristra de signos se pliega en uno sin recursión: miles de "-" no agotan la pila
  function factor(): number {
    let negativo = false;
    while (texto[i] === "+" || texto[i] === "-") {
      if (texto[i] === "-") negativo = !negativo;
      i++;
    }
    const valor = numero();
    return negativo ? -valor : valor;
  }

  function termino(): number {
    let valor = factor();
    while (texto[i] === "*" || texto[i] === "/") {
      const op = texto[i++];
      const otro = factor();
      valor = op === "*" ? valor * otro : valor / otro;
    }
    return valor;
  }

  function expresion(): number {
    let valor = termino();
    while (texto[i] === "+" || texto[i] === "-") {
      const op = texto[i++];
      const otro = termino();
      valor = op === "+" ? valor + otro : valor - otro;
    }
    return valor;
  }

  const valor = expresion();
  if (i !== texto.length) throw new ErrorDeCuenta();
  return valor;
}

/** Lee una cuenta; lo que no sea dígito, punto u operación se bota antes (solo un texto cargado lo trae). */
export function leerCuentaTaller(expresion: string): LecturaCuenta {
  const limpia = expresion.replace(/[^0-9+\-*/.]/g, "");
  if (limpia === "") return VACIA;
  try {
    const valor = analizar(limpia);
    return Number.isFinite(valor) ? { tipo: "valor", valor } : ERROR;
  } catch (e) {
    if (e instanceof ErrorDeCuenta) return ERROR;
    throw e;
  }
}

/**
 * El texto que deja "=" en la línea del resultado: el valor a seis decimales o "Error". Una cuenta
 * vacía no cambia el resultado que había (`anterior`).
 */
export function evaluarCuentaTaller(expresion: string, anterior = "0"): string {
  const lectura = leerCuentaTaller(expresion);
  if (lectura.tipo === "vacia") return anterior;
  return lectura.tipo === "error" ? "Error" : textoResultado(lectura.valor);
}

// ---- El teclado ----

/**
 * El resultado se guarda aparte del texto que se muestra: un "0" evaluado es un resultado de verdad,
 * y cualquier cambio en la cuenta después de "=" lo borra, así que pegar nunca entrega el resultado
 * de otra cuenta.
 */
export type ResultadoTaller =
  { readonly tipo: "nada" } | { readonly tipo: "valor"; readonly texto: string } | { readonly tipo: "error" };

export interface EstadoTaller {
  /** solo dígitos, "." y "+", "-", "*", "/" */
  readonly expresion: string;
  readonly resultado: ResultadoTaller;
}

const NADA: ResultadoTaller = Object.freeze({ tipo: "nada" });
const RESULTADO_ERROR: ResultadoTaller = Object.freeze({ tipo: "error" });

export const TALLER_VACIO: EstadoTaller = Object.freeze({ expresion: "", resultado: NADA });

export type OperadorTaller = "+" | "-" | "*" | "/";

export type TeclaTaller =
  | { readonly tipo: "digito"; readonly digito: string }
  | { readonly tipo: "operador"; readonly operador: OperadorTaller }
  | { readonly tipo: "borrarTodo" }
  | { readonly tipo: "retroceso" }
  | { readonly tipo: "igual" };

function editar(estado: EstadoTaller, expresion: string): EstadoTaller {
  if (expresion === estado.expresion && estado.resultado.tipo === "nada") return estado;
  return { expresion, resultado: NADA };
}

function resultadoDe(lectura: LecturaCuenta): ResultadoTaller {
  if (lectura.tipo === "valor") return { tipo: "valor", texto: textoResultado(lectura.valor) };
  return lectura.tipo === "error" ? RESULTADO_ERROR : NADA;
}

/** Lo que deja una tecla. Dos operaciones nunca quedan juntas; sin cuenta solo entra el signo "-". */
export function pulsarTecla(estado: EstadoTaller, tecla: TeclaTaller): EstadoTaller {
  const { expresion } = estado;
  switch (tecla.tipo) {
    case "digito":
      return editar(estado, expresion + tecla.digito);
    case "operador": {
      // solo "-" abre una cuenta, y el signo inicial no se cambia por otra operación
      if (expresion === "" || expresion === "-") return tecla.operador === "-" ? editar(estado, "-") : estado;
      const ultimo = expresion[expresion.length - 1];
      const base = "+-*/".includes(ultimo) ? expresion.slice(0, -1) : expresion;
      return editar(estado, base + tecla.operador);
    }
    case "borrarTodo":
      return expresion === "" && estado.resultado.tipo === "nada" ? estado : TALLER_VACIO;
    case "retroceso":
      return expresion === "" ? estado : editar(estado, expresion.slice(0, -1));
    case "igual": {
      if (expresion.trim() === "") return estado;
      return { expresion, resultado: resultadoDe(leerCuentaTaller(expresion)) };
    }
  }
}

export interface FormulaOhm {
  /** voltios */
  readonly voltage?: number;
  /** ohms */
  readonly resistance?: number;
}

/** La división que se carga de un toque, o null si falta un dato o alguno es cero. */
export function divisionCargable(
  formula: FormulaOhm | undefined,
): { voltaje: number; resistencia: number } | null {
  const v = formula?.voltage;
  const r = formula?.resistance;
  if (typeof v !== "number" || typeof r !== "number") return null;
  if (!Number.isFinite(v) || !Number.isFinite(r) || v === 0 || r === 0) return null;
  return { voltaje: v, resistencia: r };
}

/** Carga voltaje ÷ resistencia con el cociente entero, sin el tope de seis decimales de "=". */
export function cargarDivision(voltaje: number, resistencia: number): EstadoTaller {
  return {
    expresion: `${textoCorto(voltaje)}/${textoCorto(resistencia)}`,
    resultado: { tipo: "valor", texto: textoCorto(voltaje / resistencia) },
  };
}

/** Lo que muestra la línea grande: sin resultado todavía, "0". */
export function pantallaResultado(estado: EstadoTaller): string {
  const r = estado.resultado;
  return r.tipo === "valor" ? r.texto : r.tipo === "error" ? "Error" : "0";
}

/** La cuenta como se lee arriba: "×" y "÷" con espacios, o "0" sin cuenta. */
export function pantallaExpresion(expresion: string): string {
  if (expresion === "") return "0";
  return expresion.replace(/\*/g, " × ").replace(/\//g, " ÷ ");
}

/** Pegar no se ofrece con "Error" ni cuando no hay nada que entregar. */
export function puedePegar(estado: EstadoTaller): boolean {
  if (estado.resultado.tipo === "error") return false;
  return estado.resultado.tipo === "valor" || estado.expresion.trim() !== "";
}

export function textoBotonPegar(estado: EstadoTaller): string {
  const r = estado.resultado;
  return r.tipo === "valor" ? `Pegar "${r.texto}" en la respuesta` : "Pegar resultado en la respuesta";
}

/**
 * Pegar: entrega el resultado evaluado; sin evaluar, primero evalúa la cuenta (así "12/600" entrega
 * 0.02 y no el 12 que leería el campo). Si la cuenta no da un valor, no se entrega nada y el estado
 * muestra el "Error".
 */
export function pegarResultado(estado: EstadoTaller): { estado: EstadoTaller; texto: string | null } {
  if (estado.resultado.tipo === "valor") return { estado, texto: estado.resultado.texto };
  if (estado.resultado.tipo === "error") return { estado, texto: null };
  const resultado = resultadoDe(leerCuentaTaller(estado.expresion));
  if (resultado.tipo !== "valor") {
    return { estado: resultado.tipo === "nada" ? estado : { ...estado, resultado }, texto: null };
  }
  return { estado: { ...estado, resultado }, texto: resultado.texto };
}
