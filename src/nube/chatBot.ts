// Lo que dice y decide Zumbarin en el chat de ideas, sin pantalla: el orden de las preguntas, cómo
// se guarda cada respuesta, qué burbuja la repite y si al final hay algo que valga la pena mandar.

import {
  AREAS_GUSTO,
  CATEGORIAS_IDEA,
  limpiarTexto,
  MAX_CONTACTO,
  MAX_CREDITO,
  MAX_TEXTO_OPINION,
} from "./ideas";

/**
 * Selects the question list, some of the wording and the condition for sending.
 */
export type Flujo = "opinion" | "idea";
export type Pregunta = "estrellas" | "gusto" | "mejora" | "idea" | "contacto" | "categoria" | "credito";
export type FaseChat = "hablando" | "esperando" | "enviando" | "terminada";
export type VistaBot = "chat" | "mis" | "tablero";

/**
 * One shape serves both flows, so fields of the other flow just stay blank. Unanswered is null for
 * the stars, an empty array for `gusto` and an empty string for the rest.
 */
export interface Respuestas {
  estrellas: number | null;
  gusto: string[];
  mejora: string;
  idea: string;
  contacto: string;
  categoria: string;
  credito: string;
}

export interface MensajeChat {
  id: number;
  de: "bot" | "yo";
  texto: string;
}

/**
 * A function rather than a constant: each call gives a fresh object with its own `gusto` array, so
 * two conversations cannot share one.
 */
export const respuestasVacias = (): Respuestas => ({
  estrellas: null,
  gusto: [],
  mejora: "",
  idea: "",
  contacto: "",
  categoria: "",
  credito: "",
});

export const PAUSA_LINEA_BOT = 550;
export const PAUSA_ENTREGA_BOT = 120;
export const SONRISA_TOQUE_MS = 1800;
export const SONRISA_TECLEO_MS = 2500;

/**
 * The array order is the order of the conversation, since `siguientePregunta` walks it by index.
 */
export const PREGUNTAS_OPINION: readonly Pregunta[] = Object.freeze([
  "estrellas",
  "gusto",
  "mejora",
  "idea",
  "contacto",
]);
export const PREGUNTAS_IDEA: readonly Pregunta[] = Object.freeze(["categoria", "idea", "credito"]);
export const preguntasDe = (flujo: Flujo) => (flujo === "idea" ? PREGUNTAS_IDEA : PREGUNTAS_OPINION);

/**
 * Returns null both after the last question and for one that is not in the flow. "estrellas" in
 * the idea flow gives index -1; without the `i >= 0` check, -1 + 1 would wrongly pick "categoria".
 */
export function siguientePregunta(pregunta: Pregunta, flujo: Flujo): Pregunta | null {
  const lista = preguntasDe(flujo);
  const i = lista.indexOf(pregunta);
  return i >= 0 && i + 1 < lista.length ? lista[i + 1] : null;
}

export type OpcionMenu = "idea" | "opinion" | "tablero" | "mis";

export const MENU_BOT: readonly { id: OpcionMenu; etiqueta: string; emoji: string }[] = Object.freeze([
  { id: "idea", etiqueta: "Tengo una idea", emoji: "💡" },
  { id: "opinion", etiqueta: "Opinar del juego", emoji: "⭐" },
  { id: "tablero", etiqueta: "Ideas de todos", emoji: "🗳️" },
  { id: "mis", etiqueta: "Mis ideas", emoji: "📬" },
]);

export const TITULOS_VISTA_BOT = Object.freeze({ mis: "📬 Mis ideas", tablero: "🗳️ Ideas de todos" });

export const SALUDO_BOT: readonly string[] = Object.freeze([
  "¡Hola! Soy Zumbarin, la robot de Zumbarita ⚡",
  "Este juego lo construimos entre todos: el equipo lee cada idea, una por una. ¿Qué quieres hacer?",
]);

/**
 * Zero or less gives an empty string, meaning no news to announce; one needs its own singular
 * wording.
 */
export function textoNoticiasIdeas(n: number): string {
  if (n <= 0) return "";
  if (n === 1) return "📬 ¡Tengo noticias de una de tus ideas! Mírala en «Mis ideas».";
  return `📬 ¡Tengo noticias de ${n} de tus ideas! Míralas en «Mis ideas».`;
}

/**
 * The counts in these texts, five and three, are written by hand and must match the lengths of the
 * two question lists.
 */
export const INTRO_FLUJO: Readonly<Record<Flujo, string>> = Object.freeze({
  opinion:
    "¡Me encantaría saber qué piensas y qué cambiarías! Son cinco preguntas cortas y puedes saltarte cualquiera.",
  idea: "¡Me encanta! Son tres preguntas cortas.",
});

/**
 * The `idea` text here is for the opinion flow; `preguntaBot` swaps it for the detailed one in the
 * idea flow.
 */
export const PREGUNTAS_BOT: Readonly<Record<Pregunta, string>> = Object.freeze({
  estrellas: "¿Cuántas estrellas le das a Zumbarita?",
  gusto: "¿Qué es lo que más te gusta? Marca las que quieras y toca «Listo».",
  mejora: "¿Qué mejorarías? ¿Algo te costó o te confundió? Cuéntamelo con tus palabras.",
  idea: "¿Tienes alguna idea para el juego? Un mundo, un personaje, algo que haga…",
  contacto:
    "La respuesta te llega aquí mismo, en «Mis ideas». Si además quieres que te escribamos, déjame un correo o tu usuario de Instagram (es opcional y solo lo lee el equipo).",
  categoria: "¿De qué se trata tu idea?",
  credito: "Si la hacemos, ¿con qué nombre te damos el crédito? Un nombre o un apodo, es opcional.",
});

export const PREGUNTA_IDEA_DETALLE =
  "Cuéntame tu idea con detalle: qué harías y por qué. Mientras más clara, más fácil hacerla realidad.";

export const preguntaBot = (pregunta: Pregunta, flujo: Flujo) =>
  flujo === "idea" && pregunta === "idea" ? PREGUNTA_IDEA_DETALLE : PREGUNTAS_BOT[pregunta];

/**
 * Reads the answers already stored, so `aplicarRespuesta` has to run first. An empty string means
 * there is nothing to acknowledge, which is also the case for category, credit and contact.
 */
export function respuestaBot(pregunta: Pregunta, r: Respuestas): string {
  switch (pregunta) {
    case "estrellas":
      if (r.estrellas === null) return "";
      if (r.estrellas >= 5) return "¡Se me enciende la ampolleta! Muchas gracias 💛";
      if (r.estrellas === 4) return "¡Buenísimo! Gracias por las cuatro estrellas.";
      if (r.estrellas === 3) return "Gracias. Vamos a ver cómo llegar a más estrellas.";
      // Reached with one or two stars.
      return "Uy, gracias por decirlo. Ayúdame a saber qué mejorar.";
    case "gusto":
      return r.gusto.length > 0 ? "Anotado, gracias." : "";
    case "mejora":
      return r.mejora.trim() ? "Eso es justo lo que el equipo necesita saber." : "";
    case "idea":
      return r.idea.trim() ? "¡Me gusta! Se lo paso al equipo." : "";
    default:
      return "";
  }
}

export const ALGO_MAS = "¿Algo más? Aquí estoy.";
export const GRACIAS_OPINION =
  "¡Listo! Gracias por tomarte el tiempo. Tu opinión llegó directo al equipo que hace Zumbarita ⚡";
export const NADA_QUE_ENVIAR =
  "No me dejaste nada que enviar, así que no mandé nada. Cuando quieras, vuelve y me cuentas.";
export const SIN_IDEA =
  "Sin la idea no tengo nada que mandar. Cuando se te ocurra, vuelve y me la cuentas 💡";

/**
 * `conComentario` matters just for opinions: without a comment the thanks carry no number. A null
 * number simply drops out of the sentence, while 12 gives "Tu idea n.º 12 llegó".
 */
export function textoEnviado(flujo: Flujo, numero: number | null, conComentario: boolean): string {
  const n = numero !== null ? ` n.º ${numero}` : "";
  if (flujo === "idea")
    return `¡Tu idea${n} llegó! 💡 La lee el equipo que hace Zumbarita, una por una. En «Mis ideas» vas a ver en qué va y lo que te respondamos.`;
  if (conComentario)
    return `¡Listo! Tu opinión${n} llegó directo al equipo ⚡ En «Mis ideas» vas a ver si te respondemos.`;
  return GRACIAS_OPINION;
}

export const textoGuardadoSinRed = (flujo: Flujo) =>
  `No pude conectarme ahora, pero guardé ${flujo === "idea" ? "tu idea" : "tu opinión"} en este equipo y la envío sola apenas haya conexión. ¡Gracias!`;

/**
 * Typed as sets of plain strings so that `has` accepts unchecked input. They are built once, when
 * the module loads.
 */
const IDS_GUSTO = new Set<string>(AREAS_GUSTO.map((a) => a.id));
const IDS_CATEGORIA = new Set<string>(CATEGORIAS_IDEA.map((c) => c.id));

/** Guarda una respuesta; `undefined` (saltada) deja todo igual. */
export function aplicarRespuesta(r: Respuestas, pregunta: Pregunta, valor: unknown): Respuestas {
  // The array is copied as well, so changing the result never alters the answers passed in.
  const nuevas: Respuestas = { ...r, gusto: [...r.gusto] };
  if (valor === undefined || valor === null) return nuevas;
  // Anything that is not a string becomes "". That clears a free text field, but leaves the
  // category alone because "" has to pass the id check first.
  const texto = typeof valor === "string" ? valor : "";
  switch (pregunta) {
    case "estrellas": {
      // NaN fails both comparisons below, so a non-number keeps the earlier stars. Rounding comes
      // before the range check: 3.6 is stored as 4, and 5.5 becomes 6 and is rejected.
      const n = typeof valor === "number" ? Math.round(valor) : Number.NaN;
      if (n >= 1 && n <= 5) nuevas.estrellas = n;
      return nuevas;
    }
    case "gusto":
      // Replaces the whole selection instead of adding to it. Unknown ids are dropped and
      // duplicates keep their first position; a value that is not an array empties the list.
      nuevas.gusto = Array.isArray(valor)
        ? [...new Set(valor.filter((v): v is string => typeof v === "string" && IDS_GUSTO.has(v)))]
        : [];
      return nuevas;
    case "mejora":
    case "idea":
      // Called without the third argument, so line breaks survive; the single-line fields below
      // pass true, and there a break becomes a space.
      nuevas[pregunta] = limpiarTexto(texto, MAX_TEXTO_OPINION);
      return nuevas;
    case "categoria":
      if (IDS_CATEGORIA.has(texto)) nuevas.categoria = texto;
      return nuevas;
    case "credito":
      nuevas.credito = limpiarTexto(texto, MAX_CREDITO, true);
      return nuevas;
    // Just "contacto" gets here. A new question without its own case would overwrite the contact.
    default:
      nuevas.contacto = limpiarTexto(texto, MAX_CONTACTO, true);
      return nuevas;
  }
}

/** Sin valor, lista vacía o texto en blanco cuentan como "Saltar". */
export const esSalto = (valor: unknown) =>
  valor === undefined ||
  valor === null ||
  (Array.isArray(valor) && valor.length === 0) ||
  (typeof valor === "string" && valor.trim() === "");

/**
 * Works from the cleaned, stored answer rather than from what was typed, so the bubble shows what
 * was kept.
 */
export function ecoRespuesta(pregunta: Pregunta, r: Respuestas, saltada: boolean): string {
  if (saltada) return "Saltar";
  switch (pregunta) {
    case "estrellas":
      return "★".repeat(r.estrellas ?? 0);
    case "gusto":
      // An id without a matching area is shown as it is, so the list never loses an entry.
      return r.gusto.map((id) => AREAS_GUSTO.find((a) => a.id === id)?.etiqueta ?? id).join(", ");
    case "categoria": {
      const c = CATEGORIAS_IDEA.find((x) => x.id === r.categoria);
      return c ? `${c.emoji} ${c.etiqueta}` : "Saltar";
    }
    // The remaining questions are named after string fields, which is why the question itself can
    // serve as the key.
    default:
      return r[pregunta];
  }
}

/**
 * In the opinion flow, stars, an improvement or an idea are each enough; liked areas or a contact
 * alone are not. Blank text counts as empty.
 */
export function hayQueEnviar(r: Respuestas, flujo: Flujo): boolean {
  if (flujo === "idea") return r.idea.trim() !== "";
  return r.estrellas !== null || r.mejora.trim() !== "" || r.idea.trim() !== "";
}

/**
 * Smiling wins over writing when both are true.
 */
export const caraDelBot = (sonriendo: boolean, escribiendo: boolean) =>
  sonriendo ? "sonrie" : escribiendo ? "habla" : "reposo";
