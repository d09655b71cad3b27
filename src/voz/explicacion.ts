// La explicación de una pregunta tras responderla. Muchas explicaciones del currículo abren con un
// elogio ("¡Exacto! …") pensado para quien acertó; a quien se equivocó se le muestra sin él.

/** Elogio inicial más largo que se quita, en caracteres. */
export const LARGO_MAXIMO_ELOGIO = 45;

export const ELOGIOS: readonly string[] = Object.freeze([
  "exacto",
  "correcto",
  "correctisimo",
  "correctísimo",
  "muy bien",
  "excelente",
  "perfecto",
  "así es",
  "asi es",
  "brillante",
  "preciso",
  "impecable",
  "totalmente",
  "genial",
  "bravo",
  "bien ahí",
  "bien ahi",
  "buenísimo",
  "buenisimo",
  "clarísimo",
  "clarisimo",
  "efectivamente",
  "tal cual",
  "así se hace",
  "asi se hace",
  "bien pensado",
  "buen ojo",
  "lo lograste",
  "felicitaciones",
  "felicidades",
]);

// Delante del elogio puede haber espacios, "¡", comillas, apóstrofos y asteriscos de formato.
const APERTURA = `^[\\s¡"'*]*`;
// Fin de palabra: lo que sigue no es letra (con o sin tilde), dígito ni guion bajo. Se escribe como
// mirada adelante y no con \b, para que "bien ahí" (que termina en tilde) también cierre palabra.
const FIN_PALABRA = "(?![\\p{L}\\p{N}_])";
// los más largos primero: "correctísimo" no queda a medias por "correcto"
const ELOGIO = `(?:${[...ELOGIOS].sort((a, b) => b.length - a.length).join("|")})${FIN_PALABRA}`;

/** En orden de preferencia: a igual largo gana el primero. */
const PATRONES_ELOGIO: readonly RegExp[] = [
  // una oración de elogio: "¡Exacto! ", "Muy bien pensado. "
  new RegExp(`${APERTURA}${ELOGIO}[^.!?:]{0,40}[.!?]+["'*]*\\s*`, "iu"),
  // un elogio que abre la frase: "Muy bien, y "
  new RegExp(`${APERTURA}${ELOGIO}\\s*[,:]\\s*(?:(?:y|pero|aunque|además|ademas)${FIN_PALABRA}\\s*)?`, "iu"),
  // "Eso es. Y "
  new RegExp(`${APERTURA}eso\\s+es\\s*[.!?,:]+["'*]*\\s*(?:(?:y|pero|aunque)${FIN_PALABRA}\\s*)?`, "iu"),
];

/** El texto sin el elogio con que abre (y lo que lo sigue hasta su signo), con mayúscula inicial. */
export function quitarElogio(texto: string | null | undefined): string {
  if (!texto) return "";
  let mejor: string | null = null;
  for (const patron of PATRONES_ELOGIO) {
    const hallado = patron.exec(texto)?.[0];
    if (hallado === undefined || hallado.length > LARGO_MAXIMO_ELOGIO) continue;
    if (mejor === null || hallado.length < mejor.length) mejor = hallado;
  }
  if (mejor === null) return texto.trim();
  const resto = texto.slice(mejor.length).trim();
  if (resto === "") return texto.trim();
  return resto.charAt(0).toLocaleUpperCase("es-CL") + resto.slice(1);
}

export interface ExplicacionPartida {
  /** "La respuesta era: …" tras un error, cuando la respuesta se puede mostrar */
  encabezado: string | null;
  cuerpo: string;
}

/**
 * La explicación lista para el panel: tal cual si se acertó; si no, con la respuesta correcta
 * arriba (salvo la marca "matched" de los emparejamientos) y sin el elogio inicial.
 */
export function partirExplicacion(
  explicacion: string | null | undefined,
  acerto: boolean,
  respuesta: unknown,
): ExplicacionPartida {
  if (acerto) return { encabezado: null, cuerpo: (explicacion ?? "").trim() };
  const texto = typeof respuesta === "string" ? respuesta.trim() : "";
  const mostrable = texto !== "" && texto !== "matched";
  return {
    encabezado: mostrable ? `La respuesta era: ${texto}` : null,
    cuerpo: quitarElogio(explicacion),
  };
}
