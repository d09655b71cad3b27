// Reescribe una línea escrita para la pantalla (12V, I = V / R, 2,2 kΩ, 30°-45°, |Z|…) en las palabras
// que diría una persona, antes de mandarla a una voz sintética. Las líneas grabadas no pasan por aquí.
// Son reescrituras en un orden fijo: cada una ve el resultado de las anteriores, así que el orden importa.

type Paso = (texto: string) => string;

/** Fin de unidad: lo que sigue no es letra ASCII, dígito ni vocal acentuada o eñe. */
const FIN = "(?![A-Za-z0-9ÁÉÍÓÚáéíóúÑñ])";
/**
 * Accepts a dot or a comma as decimal mark, because the steps that use it run while the text still
 * has its original dots.
 */
const NUM = "\\d+(?:[.,]\\d+)?";
/**
 * For the steps placed after decimal dots have become commas; a dot no longer needs to be
 * recognised there.
 */
const NUM_COMA = "\\d+(?:,\\d+)?";
/**
 * A bare list of characters, without brackets, to be placed inside a character class. The prime
 * step uses it to check that the capital stands alone: "R'" becomes "R prima", but a capital that
 * ends a longer word keeps its apostrophe.
 */
const LETRA_ES = "A-Za-zÁÉÍÓÚáéíóúÑñ";

/** Símbolo y nombre hablado, en este orden: los símbolos largos van antes de los cortos que contienen. */
export const UNIDADES_HABLADAS: readonly (readonly [string, string])[] = Object.freeze([
  ["W/m²", "watts por metro cuadrado"],
  ["W/m2", "watts por metro cuadrado"],
  ["m/µs", "metros por microsegundo"],
  ["kVAr", "kilovar"],
  ["kVA", "kilovolt amperes"],
  ["MVA", "megavolt amperes"],
  ["VA", "volt amperes"],
  ["kWh", "kilowatts hora"],
  ["MWh", "megawatts hora"],
  ["Wh", "watts hora"],
  ["mAh", "miliamperes hora"],
  ["Ah", "amperes hora"],
  ["GHz", "gigahertz"],
  ["MHz", "megahertz"],
  ["kHz", "kilohertz"],
  ["Hz", "hertz"],
  ["kΩ", "kilo ohms"],
  ["MΩ", "mega ohms"],
  ["mΩ", "mili ohms"],
  ["Ω", "ohms"],
  ["kohms?", "kilo ohms"],
  ["ohms?", "ohms"],
  ["kV", "kilovolts"],
  ["mV", "milivolts"],
  ["VAC", "volts de alterna"],
  ["Vac", "volts de alterna"],
  ["VDC", "volts de continua"],
  ["Vdc", "volts de continua"],
  ["Vcc", "volts de continua"],
  ["V", "volts"],
  ["kA", "kiloamperes"],
  ["mA", "miliamperes"],
  ["µA", "microamperes"],
  ["uA", "microamperes"],
  ["A", "amperes"],
  ["MW", "megawatts"],
  ["kW", "kilowatts"],
  ["mW", "miliwatts"],
  ["W", "watts"],
  ["µF", "microfaradios"],
  ["uF", "microfaradios"],
  ["nF", "nanofaradios"],
  ["pF", "picofaradios"],
  ["mH", "milihenrios"],
  ["µH", "microhenrios"],
  ["dB", "decibeles"],
  ["mm2", "milímetros cuadrados"],
  ["mm²", "milímetros cuadrados"],
  ["mm", "milímetros"],
  ["cm", "centímetros"],
  ["km/h", "kilómetros por hora"],
  ["km", "kilómetros"],
  ["m/s", "metros por segundo"],
  ["ms", "milisegundos"],
  ["µs", "microsegundos"],
  ["°C", "grados"],
  ["rpm", "revoluciones por minuto"],
  ["RPM", "revoluciones por minuto"],
  ["m²", "metros cuadrados"],
]);

/**
 * Each key must be a single character, because the keys are joined into one character class and
 * each match is looked up here. Σ and Ω are absent on purpose of reading: Σ becomes "sumatoria de"
 * and Ω becomes ohms in later steps. The Greek μ reaches this table only when no unit letter
 * follows; before F, for instance, an earlier step has already turned it into the micro sign.
 */
export const LETRAS_GRIEGAS: Readonly<Record<string, string>> = Object.freeze({
  α: "alfa",
  β: "beta",
  γ: "gamma",
  δ: "delta",
  ε: "épsilon",
  ζ: "zeta",
  η: "eta",
  θ: "theta",
  κ: "kappa",
  λ: "lambda",
  μ: "mu",
  ν: "nu",
  ξ: "xi",
  π: "pi",
  ρ: "ro",
  σ: "sigma",
  τ: "tau",
  φ: "fi",
  ϕ: "fi",
  χ: "ji",
  ψ: "psi",
  ω: "omega",
  Γ: "gamma",
  Δ: "delta",
  Θ: "theta",
  Λ: "lambda",
  Π: "pi",
  Φ: "fi",
  Ψ: "psi",
});

/**
 * Numbers without an entry, such as 16, are spoken as plain digits with the sign dropped. The
 * forms are masculine and full; the shortening to "primer" or "tercer" happens where the table is
 * read.
 */
export const ORDINALES: Readonly<Record<number, string>> = Object.freeze({
  1: "primero",
  2: "segundo",
  3: "tercero",
  4: "cuarto",
  5: "quinto",
  6: "sexto",
  7: "séptimo",
  8: "octavo",
  9: "noveno",
  10: "décimo",
  11: "undécimo",
  12: "duodécimo",
  13: "decimotercero",
  14: "decimocuarto",
  15: "decimoquinto",
  17: "decimoséptimo",
  19: "decimonoveno",
});

/**
 * The names are plural because no number goes with them. Keys are matched exactly, case included,
 * and one symbol outside this table makes the bracket step leave the whole bracket as it was.
 */
export const UNIDADES_CORCHETE: Readonly<Record<string, string>> = Object.freeze({
  Ω: "ohms",
  F: "faradios",
  V: "volts",
  A: "amperes",
  s: "segundos",
  W: "watts",
  J: "joules",
  C: "coulombs",
  H: "henrios",
  Hz: "hertz",
  m: "metros",
});

export const LETRAS_DELTA: Readonly<Record<string, string>> = Object.freeze({
  V: "ve",
  T: "te",
  t: "te",
  I: "i",
  P: "pe",
});

/**
 * Keys are the plural words that the unit steps produce, so a new unit keeps its plural after 1
 * until it is added here too. "1 kΩ" first becomes "1 kilo ohms", then the prefix is kept and the
 * noun looked up, giving "un kilo ohm". Words that do not change, like hertz, are listed so that
 * the digit still turns into "un".
 */
export const SINGULARES: Readonly<Record<string, string>> = Object.freeze({
  amperes: "amper",
  miliamperes: "miliamper",
  microamperes: "microamper",
  kiloamperes: "kiloamper",
  volts: "volt",
  kilovolts: "kilovolt",
  milivolts: "milivolt",
  ohms: "ohm",
  watts: "watt",
  kilowatts: "kilowatt",
  miliwatts: "miliwatt",
  megawatts: "megawatt",
  decibeles: "decibel",
  milímetros: "milímetro",
  centímetros: "centímetro",
  kilómetros: "kilómetro",
  milisegundos: "milisegundo",
  microfaradios: "microfaradio",
  nanofaradios: "nanofaradio",
  picofaradios: "picofaradio",
  grados: "grado",
  segundos: "segundo",
  hertz: "hertz",
  kilohertz: "kilohertz",
  megahertz: "megahertz",
  gigahertz: "gigahertz",
});

/**
 * The position is the digit, so the order must not change. The steps that use it capture exactly
 * one digit: "R1" becomes "resistencia uno", while "R12" does not match and stays as written.
 */
export const NOMBRES_DIGITOS: readonly string[] = Object.freeze([
  "cero",
  "uno",
  "dos",
  "tres",
  "cuatro",
  "cinco",
  "seis",
  "siete",
  "ocho",
  "nueve",
]);

/**
 * Makes a symbol literal inside a pattern. The patterns use the u flag, under which escaping a
 * character that has no syntax role is an error, so the list cannot be widened freely.
 */
const escapar = (s: string) => s.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
/**
 * Keys come from the spoken text, so inherited names have to be excluded: without this,
 * "[constructor]" would find a function on Object.prototype instead of no entry.
 */
const propio = (tabla: object, clave: string) => Object.hasOwn(tabla, clave);

/**
 * Turns a pattern and its replacement into a step. In a replacement string $1 expands to the
 * captured group, while the result of a function is inserted literally.
 */
function r(patron: RegExp | string, reemplazo: string | ((...a: string[]) => string)): Paso {
  // The pattern is prepared once, when the step list is built. A RegExp is used as given, so it
  // must carry the g flag itself or only the first match would change. Sharing it between calls
  // works because replace restarts a global pattern at index 0.
  const re = typeof patron === "string" ? new RegExp(patron, "gu") : patron;
  return (t) => t.replace(re, reemplazo as never);
}

/** Paso 6: grados u ordinales, según el signo y lo que dice el texto alrededor. */
function gradosUOrdinales(texto: string): string {
  // Where the latest ordinal ended, as an offset in the input text, not in the rewritten one. It
  // lives inside the call, so one line does not affect the next.
  let finOrdinal: number | null = null;
  // The lookahead leaves "25°C" for the unit step. The optional dot takes in the spelling "1.º".
  const re = /(\d+)(°|\.?º)(?!C)/gu;
  return texto.replace(re, (m: string, digitos: string, signo: string, pos: number) => {
    const fin = pos + m.length;
    // A number joined to the previous ordinal by only a comma, "y" or "o" is an ordinal too. In
    // "3º y 4°" the gap is " y ", so the second number gives "cuarto" despite its degree sign.
    const continuaLista = finOrdinal !== null && /^\s*(?:,|y|o)\s*$/u.test(texto.slice(finOrdinal, pos));
    // Without Math.max, a match near the start would give a negative index, which slice counts
    // from the end of the text.
    const antes = texto.slice(Math.max(0, pos - 60), pos).toLowerCase();
    const despuesCompleto = texto.slice(fin, fin + 40);
    // The words after the number count only up to the first closing mark. In "gira 90°. El
    // armónico" the cut falls at 0, nothing is left to look at, and the result is "90 grados".
    const corte = despuesCompleto.search(/[).;:]/u);
    const despues = (corte >= 0 ? despuesCompleto.slice(0, corte) : despuesCompleto).toLowerCase();
    const habla = /orden|arm[oó]nic/u;
    // Only the ° sign can mean degrees; º goes to the ordinal branch whatever surrounds it. "gira
    // 90°" has no hint nearby and gives degrees, while "5° armónico" gives "quinto". The word
    // "bloque" counts only when it comes after the number.
    const esGrado =
      signo === "°" && !continuaLista && !habla.test(antes) && !/orden|arm[oó]nic|bloque/u.test(despues);
    if (esGrado) return `${digitos} grados`;
    finOrdinal = fin;
    const n = Number(digitos);
    // Number drops leading zeros for the lookup, so "05º" finds "quinto"; the fallback uses the
    // digits as written.
    let palabra = propio(ORDINALES, String(n)) ? ORDINALES[n] : digitos;
    // "primero" and "tercero" lose their last vowel before a noun, and the ending test also covers
    // "decimotercero". "1º lugar" gives "primer lugar".
    if (/(primero|tercero)$/u.test(palabra)) {
      const sigue = texto.slice(fin);
      const letra = /^\s+[A-Za-záéíóúñÁÉÍÓÚÑ]/u.test(sigue);
      // A conjunction or "es" is not a noun, so "3º y 4º" keeps "tercero". The closing lookahead
      // requires a whole word: "1º equipo" begins with e but still gives "primer equipo".
      const conjuncion = /^\s+(?:y|o|e|es)(?![A-Za-z0-9ÁÉÍÓÚáéíóúÑñ])/iu.test(sigue);
      if (letra && !conjuncion) palabra = palabra.slice(0, -1);
    }
    return palabra;
  });
}

/** Paso 13: unidades entre corchetes, como [V/A]. */
function corchetes(texto: string): string {
  return texto.replace(/\[\s*([^\]]{1,20}?)\s*\]/gu, (m: string, dentro: string) => {
    // The capturing group makes split keep the separators: "V/A" gives V, /, A. Symbols therefore
    // sit at even positions and operators at odd ones, which is why the loop advances by two.
    const partes = dentro.split(/\s*([/·×*])\s*/u);
    const nombres: string[] = [];
    for (let i = 0; i < partes.length; i += 2) {
      const simbolo = partes[i];
      // Returning the match untouched matters for "[n]" and "[n-1]", which the steps right after
      // this one read as indices.
      if (!propio(UNIDADES_CORCHETE, simbolo)) return m;
      if (i > 0) nombres.push(partes[i - 1] === "/" ? " sobre " : " por ");
      nombres.push(UNIDADES_CORCHETE[simbolo]);
    }
    return nombres.join("");
  });
}

/**
 * Goes into a character class, so a letter added to the table is recognised without touching the
 * steps.
 */
const GRIEGAS = Object.keys(LETRAS_GRIEGAS).join("");
/**
 * A lookbehind, so the operand is checked but not consumed. In "a / b / c" the b has to serve as
 * right side of one slash and left side of the next; consuming it would leave the second slash
 * unread.
 */
const ANTES_PALABRA = `(?<=[A-Za-z0-9_ÁÉÍÓÚáéíóúÑñ)])`;
const DESPUES_PALABRA = `(?=[A-Za-z0-9_ÁÉÍÓÚáéíóúÑñ(])`;
/**
 * Separates the unit from the magnitude. In "12 V / R" the V follows a number, so it is left for
 * the unit step and read as volts; with no number before it, V is read as "el voltaje".
 */
const NO_TRAS_NUMERO = "(?<!(?:\\d|,)\\s*)";
const digito = (d: string) => NOMBRES_DIGITOS[Number(d)];

/**
 * Moving a step can change what later ones find. Thousands dots go before decimal dots become
 * commas: "1.500" gives 1500, but the reverse order would give "1,500". Whole formulas precede
 * single magnitudes, since once "I =" is "la corriente =" the pattern for I = V / R no longer
 * matches. Star and triangle connections precede the Greek names, which would consume Δ. Units
 * precede operators, so the slash in "5 km/h" belongs to the unit. The space cleanup stays last
 * because several steps, such as the Greek names, add spare spaces.
 */
const PASOS: readonly Paso[] = [
  // Subíndices y "número".
  r(/[₀-₉]/gu, (c) => String(c.charCodeAt(0) - 0x2080)),
  r(/\bN\s?\.?\s?[°º]\s?(\d+)/gu, (_m, d) => `número ${d.replace(/^0+(?=\d)/u, "")}`),
  // Grados y ordinales.
  r(/\^\s*°\s*C\b/gu, "°C"),
  r(
    new RegExp(`(\\d)\\s*\\^?\\s*°\\s*(?:…|\\.\\.\\.|-|–)\\s*(${NUM})\\s*\\^?\\s*°(?!C)`, "gu"),
    "$1 a $2 grados",
  ),
  r(/(\d)\s*\^\s*°(?!C)/gu, "$1 grados"),
  gradosUOrdinales,
  // Conexiones trifásicas.
  r(
    new RegExp(`(${NUM})\\s*V\\s*Δ\\s*/\\s*(${NUM})\\s*V\\s*Y\\b`, "gu"),
    "$1 volts en triángulo o $2 volts en estrella",
  ),
  r(
    new RegExp(`Δ\\s*(${NUM})\\s*V\\s*/\\s*Y\\s*(${NUM})\\s*V\\b`, "gu"),
    "$1 volts en triángulo o $2 volts en estrella",
  ),
  r(new RegExp(`(${NUM})\\s*V\\s*Δ`, "gu"), "$1 volts en triángulo"),
  r(new RegExp(`(${NUM})\\s*V\\s*Y\\b`, "gu"), "$1 volts en estrella"),
  r(/(triángulo|TRIÁNGULO|Triángulo)\s*\(Δ\)/gu, "$1"),
  r(/(estrella|ESTRELLA|Estrella)\s*\(Y\)/gu, "$1"),
  // Corchetes.
  corchetes,
  r(/\b([a-z])\[n\]/gu, "$1 de n"),
  r(/\b([a-z])\[n\s*[-−]\s*1\]/gu, "$1 de n menos uno"),
  r(/\[(\d[\d,.\s]*)\]/gu, "$1"),
  // Cálculo y otros signos.
  r(/([A-Z])\s*·?\s*d[ΦФφ]\s*\/\s*dt/gu, "$1 por la variación del flujo en el tiempo"),
  r(/d[ΦФφ]\s*\/\s*dt/gu, "la variación del flujo en el tiempo"),
  r(/∫\s*([^()]*?)\s+dt\b/gu, "la integral de $1 en el tiempo"),
  r(/∫\s*/gu, "la integral de "),
  r(/\s*∝\s*/gu, " es proporcional a "),
  r(/∞/gu, "infinito"),
  r(/±\s*/gu, "más o menos "),
  r(/(\d)\s*log10\s*/gu, "$1 por el logaritmo en base diez de "),
  r(/\blog10\s*/gu, "el logaritmo en base diez de "),
  r(/√\s*(\d+)\s+(?=\|)/gu, "√$1 por "),
  r(/\|([^|\s]{1,3})\|\s+(?=cos|sin)/gu, "|$1| por "),
  r(/\|([^|\n\r]{1,20}?)\|/gu, (_m, dentro: string) => {
    const d = dentro.trim();
    // One to three letters are taken as a named quantity, so "|Z|" is a "módulo"; longer or mixed
    // content is an absolute value.
    if (/^[A-Za-zα-ωΑ-Ω]{1,3}$/u.test(d)) return `el módulo de ${d}`;
    // Only a dash with space on both sides is a subtraction here. The sign in "|-5|" stays for a
    // later step, which turns it into "menos 5".
    return `el valor absoluto de ${d.replace(/\s[-−–]\s/gu, " menos ")}`;
  }),
  r(/\s*∠\s*(?=[\d-])/gu, " con ángulo de "),
  r(/\s*∠\s*/gu, " con ángulo "),
  // Trigonometría.
  r(/\bcos\s*[φϕ]/gu, "coseno fi"),
  r(/\btan\s*[φϕ]/gu, "tangente fi"),
  r(/\bcos\s*(?=[(\d])/gu, "coseno de "),
  r(/\b(cos|sin)\s*(?=[αβγδθ])/gu, (_m, f) => (f === "cos" ? "coseno de " : "seno de ")),
  r(/\bsin\s*(?=\()/gu, "seno de "),
  r(new RegExp(`\\bsin\\s+(?=${NUM}\\s*grados)`, "gu"), "seno de "),
  // Potencias.
  r(/\b(mm|cm|km|m)\s*\^\s*2\b/gu, "$1²"),
  r(/(?<!\d\s*)\bW\s*\/\s*m²/gu, "watts por metro cuadrado"),
  r(/(\d)\s*s\s*\^\s*[-−]\s*1\b/gu, "$1 por segundo"),
  r(/\be\s*\^\s*[-−]\s*t\s*\/\s*τ/gu, "e elevado a menos t sobre tau"),
  r(/\be\s*\^\s*([-−])?\s*(\d+)/gu, (_m, menos, d) => `e elevado a ${menos ? "menos " : ""}${d}`),
  r(/\^\s*(?:2|\(\s*2\s*\))(?!\d|,\d)/gu, " al cuadrado"),
  r(/\^\s*(?:3|\(\s*3\s*\))(?!\d|,\d)/gu, " al cubo"),
  r(
    /\^\s*(?:\(\s*([-−])?\s*(\d+)\s*\)|([-−])?\s*(\d+))/gu,
    (_m, m1, d1, m2, d2) => ` elevado a ${m1 || m2 ? "menos " : ""}${d1 ?? d2}`,
  ),
  r(
    /\be\s*\^\s*([+\-−])\s*([A-Za-z]{1,3})\b/gu,
    (_m, s, l) => `e elevado a ${s === "+" ? "más" : "menos"} ${l}`,
  ),
  r(/\^\s*([A-Za-z])\b/gu, " elevado a $1"),
  // Micro y letras griegas.
  r(/μ(?=[FHsAVmgΩ])/gu, "µ"),
  r(/μr\b/gu, "mu erre"),
  r(/Δ\s*([VTtIP])\b/gu, (_m, l) => `delta ${LETRAS_DELTA[l]}`),
  r(new RegExp(`(\\d)(?=[${GRIEGAS}])`, "gu"), "$1 "),
  r(new RegExp(`[${GRIEGAS}]`, "gu"), (l) => ` ${LETRAS_GRIEGAS[l]} `),
  // Abreviaturas.
  r(/\bp\.\s?ej\.\s*/gu, "por ejemplo "),
  r(/(?<=[(\s])ej\.\s*/gu, "por ejemplo "),
  r(/\bvs\.?(?=\s)/gu, "versus"),
  r(/\baprox\.\s*/gu, "aproximadamente "),
  r(/\bart\.\s*(?=\d)/gu, "artículo "),
  r(/\betc\.(?=\s*[),;:])/gu, "etcétera"),
  r(/\betc\./gu, "etcétera."),
  // Comparaciones, primas, signos menos y repeticiones.
  r(/\s*>=\s*/gu, " mayor o igual que "),
  r(/\s*<=\s*/gu, " menor o igual que "),
  r(/(?<=\()\s*>\s*(?=\d)/gu, "más de "),
  r(/(?<=\()\s*<\s*(?=\d)/gu, "menos de "),
  r(new RegExp(`(?<![${LETRA_ES}])([A-Z])'(?![A-Za-z])`, "gu"), "$1 prima"),
  r(/(?<=[\s(=])[-−](?=[A-Za-z]\b)/gu, "menos "),
  r(/(?<=\d)\s[-−–]\s(?=[A-Za-z]\b|el módulo|el valor absoluto|la integral)/gu, " menos "),
  r(/(\d+)\s*×(?=\s*(?:[),;]|\.(?!\d)|$))/gu, (_m, d) => (d === "1" ? "una vez" : `${d} veces`)),
  // Marcas y números.
  r(/\b([RIV])_(eq|total)\b/gu, "$1$2"),
  r(/[*_#`~]/gu, " "),
  r(/\b(\d{1,3})((?:\.\d{3})+)(?!\d|,\d)/gu, (m, primero: string, grupos: string) =>
    primero === "0" ? m : primero + grupos.replace(/\./gu, ""),
  ),
  r(/(\d)\.(?=\d)/gu, "$1,"),
  r(new RegExp(`(${NUM_COMA})\\s*[-–]\\s*(${NUM_COMA})(?=\\s*(?:[kMmµu]?[ΩVAW]|Hz|ohm))`, "gu"), "$1 a $2"),
  r(new RegExp(`(${NUM_COMA})/(${NUM_COMA})(?=\\s*k?[VA]${FIN})`, "gu"), "$1 barra $2"),
  // Fórmulas completas.
  r(
    /\bR[\s_]*total\s*=\s*R1\s*\+\s*R2\s*\+\s*R3\b/giu,
    "la resistencia total es igual a resistencia uno más resistencia dos más resistencia tres",
  ),
  r(
    /\bR[\s_]*total\s*=\s*R1\s*\+\s*R2\b/giu,
    "la resistencia total es igual a resistencia uno más resistencia dos",
  ),
  r(
    /1\s*[/÷]\s*R[\s_]*eq\s*=\s*1\s*[/÷]\s*R1\s*\+\s*1\s*[/÷]\s*R2/giu,
    "uno dividido por la resistencia equivalente es igual a uno dividido por resistencia uno más uno dividido por resistencia dos",
  ),
  r(
    /\bR[\s_]*total\s*=\s*V\s*[/÷]\s*I\b/giu,
    "la resistencia total es igual al voltaje dividido por la corriente",
  ),
  r(
    /\bI\s*=\s*V\s*[/÷]\s*R[\s_]*total\b/giu,
    "la corriente es igual al voltaje dividido por la resistencia total",
  ),
  r(/\bI\s*=\s*V\s*[/÷]\s*R\b/giu, "la corriente es igual al voltaje dividido por la resistencia"),
  r(/\bV\s*=\s*I\s*[*·x×]\s*R\b/giu, "el voltaje es igual a la corriente multiplicada por la resistencia"),
  r(/\bR\s*=\s*V\s*[/÷]\s*I\b/giu, "la resistencia es igual al voltaje dividido por la corriente"),
  r(/\bP\s*=\s*V\s*[*·x×]\s*I\b/giu, "la potencia es igual al voltaje multiplicado por la corriente"),
  // Otras lecturas fijas.
  r(/\bV\/f\b/gu, "ve sobre efe"),
  r(/\b1\s*\/\s*sC\b/gu, "uno sobre ese ce"),
  r(/\by\/o\b/gu, "y o"),
  r(new RegExp(`${NO_TRAS_NUMERO}\\bV\\s*/\\s*`, "gu"), "el voltaje dividido por "),
  r(new RegExp(`${NO_TRAS_NUMERO}\\bV\\s*[·×*]\\s*(?=\\()`, "gu"), "el voltaje por "),
  // Nombres de magnitudes.
  r(/\bR[\s_]*total\b/giu, "la resistencia total"),
  r(/\bR[\s_]*eq\b/giu, "la resistencia equivalente"),
  r(/\bI[\s_]*total\b/giu, "la corriente total"),
  r(/\bV[\s_]*total\b/giu, "el voltaje total"),
  r(/\bV(fuente|fase|bomba|neutro|equipo)\b/gu, "voltaje $1"),
  r(/\bI(entra|sale|salen|entran)\b/gu, "corriente $1"),
  r(/\bQ[\s_]*total\b/gu, "el caudal total"),
  r(/\bQ(\d)\b/gu, (_m, d) => `caudal ${digito(d)}`),
  r(/\bIT(?=\s*=)/gu, "la corriente total"),
  r(/\bVT(?=\s*=)/gu, "el voltaje total"),
  r(/\bI([AB])(?=\s*=)/gu, "la corriente $1"),
  r(/(?<==\s*)\bVn\b/gu, "voltaje n"),
  r(/\bR(\d)\b/gu, (_m, d) => `resistencia ${digito(d)}`),
  r(/\bV(\d)\b/gu, (_m, d) => `voltaje ${digito(d)}`),
  r(/\bI(\d)\b/gu, (_m, d) => `corriente ${digito(d)}`),
  r(/\bZ_?0\b/giu, "Z cero"),
  r(/\bZ_?L\b/giu, "Z L"),
  r(/\bI\s*=/gu, "la corriente ="),
  r(/\bR\s*=/gu, "la resistencia ="),
  r(new RegExp(`${NO_TRAS_NUMERO}\\bV\\s*=`, "gu"), "el voltaje ="),
  r(/\bP\s*=/gu, "la potencia ="),
  // Símbolos entre paréntesis.
  r(/corriente\s*\(I\)/gu, "corriente"),
  r(/(voltaje|tensión)\s*\(V\)/gu, "$1"),
  r(/resistencia\s*\(R\)/gu, "resistencia"),
  r(/\(V\)/gu, "(voltaje)"),
  r(/\(R\)/gu, "(resistencia)"),
  r(/\(I\)/gu, "(corriente)"),
  r(/\(P\)/gu, "(potencia)"),
  r(/\(Ω\)/gu, "(ohms)"),
  r(/\(A\)/gu, "(amperes)"),
  // Unidades.
  ...UNIDADES_HABLADAS.map(([simbolo, nombre]) => {
    // An entry ending in "s?" keeps that ending as a pattern, so "ohms?" accepts ohm and ohms.
    // Escaping it whole would search for a literal question mark.
    const patron = simbolo.endsWith("s?") ? `${escapar(simbolo.slice(0, -2))}s?` : escapar(simbolo);
    // The unit must follow a digit, with or without space, so "12V" and "12 V" read the same and
    // the entry for A cannot match inside "5 mA". Table order still matters because FIN allows a
    // slash or ² after the symbol: with km before km/h, "5 km/h" would become "5 kilómetros/h".
    // FIN also rejects accented letters, which \b would treat as a boundary, so "5 Vías" is left
    // alone.
    return r(new RegExp(`(\\d)\\s*${patron}${FIN}`, "gu"), `$1 ${nombre}`);
  }),
  r(new RegExp(`(\\d)v${FIN}`, "gu"), "$1 volts"),
  r(new RegExp(`(\\d) s${FIN}`, "gu"), "$1 segundos"),
  r(/kΩ/gu, " kilo ohms "),
  r(/MΩ/gu, " mega ohms "),
  r(/Ω/gu, " ohms "),
  r(/(microfaradios|nanofaradios|picofaradios|milihenrios|microhenrios)\s*\(?(?:µF|nF|pF|mH|µH)\)?/gu, "$1"),
  ...(
    [
      ["µF", "microfaradios"],
      ["nF", "nanofaradios"],
      ["pF", "picofaradios"],
      ["µH", "microhenrios"],
      ["mH", "milihenrios"],
      ["mm²", "milímetros cuadrados"],
    ] as const
  ).map(([s, n]) => r(new RegExp(`(?<=[\\s(])${escapar(s)}${FIN}`, "gu"), n)),
  r(/\b(amperios|miliamperios|microamperios)\b/gu, (p) => p.replace("amperios", "amperes")),
  r(/\b(amperio|miliamperio|microamperio)\b/gu, (p) => p.replace("amperio", "amper")),
  r(/(?<![\d,])1 (kilo |mega |mili )?([a-záéíóú]+)\b/gu, (m, prefijo: string | undefined, palabra: string) =>
    propio(SINGULARES, palabra) ? `un ${prefijo ?? ""}${SINGULARES[palabra]}` : m,
  ),
  // Raíces, potencias y signos.
  r(/√\s*/gu, "raíz de "),
  r(/²/gu, " al cuadrado"),
  r(/³/gu, " al cubo"),
  r(/\s*\+\s*(?:\.\.\.|…)/gu, ", y así sucesivamente"),
  r(/Σ\s*/gu, "sumatoria de "),
  r(/(?<=[\s(])[-−](?=\d)/gu, "menos "),
  r(/(?<=[\s(])\+(?=\d)/gu, "más "),
  r(
    new RegExp(
      `\\s[-−–]\\s(?=\\d|\\(|(?:la |el )?(?:resistencia|corriente|voltaje|caudal|tensión)${FIN}|[VIRQP]\\d?${FIN})`,
      "gu",
    ),
    " menos ",
  ),
  r(/([a-záéíóúñ]{3,})\/([a-záéíóúñ]{3,})/gu, "$1 y $2"),
  // Operadores.
  r(new RegExp(`${ANTES_PALABRA}\\s*[/÷]\\s*${DESPUES_PALABRA}`, "gu"), " dividido por "),
  r(new RegExp(`${ANTES_PALABRA}\\s*[*·×]\\s*${DESPUES_PALABRA}`, "gu"), " por "),
  r(new RegExp(`${ANTES_PALABRA}\\s*=\\s*${DESPUES_PALABRA}`, "gu"), " es igual a "),
  r(/\s=\s/gu, " es igual a "),
  r(new RegExp(`${ANTES_PALABRA}\\s*\\+\\s*${DESPUES_PALABRA}`, "gu"), " más "),
  r(/≈/gu, " aproximadamente "),
  r(/\s≥\s/gu, " mayor o igual que "),
  r(/\s≤\s/gu, " menor o igual que "),
  r(/\s>\s/gu, " mayor que "),
  r(/\s<\s/gu, " menor que "),
  r(/⇒/gu, ", entonces "),
  r(/→/gu, " a "),
  // Gramática y espacios.
  r(/igual a el /gu, "igual al "),
  r(/(^|[\s(])de el /gu, "$1del "),
  r(
    /\b(es|vale|resulta|queda|será)\s+(?:la corriente|el voltaje|la resistencia|la potencia)\s+es igual a\b/gu,
    "$1 igual a",
  ),
  r(/\s+(?=[.,;:!?)])/gu, ""),
  r(/\(\s+/gu, "("),
  (t) => t.replace(/\s{2,}/gu, " ").trim(),
];

/** El texto reescrito para hablarlo; un texto vacío o ausente da "". Nunca lanza. */
export function normalizeElectricalSpeech(texto: string | null | undefined): string {
  // Text made only of spaces passes this check and ends up empty through the trim in the last
  // step.
  if (typeof texto !== "string" || texto === "") return "";
  let t = texto;
  // Each step takes only the text, with no state carried between calls, so the same line gives the
  // same result each time.
  for (const paso of PASOS) t = paso(t);
  return t;
}
